import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AppColors, FontFamily, Scaling } from '../../../../components/theme';
import { AppImages } from '../../../../components/images';
import { BaseButton, IconButton } from '../../../../components/buttons';

const styles = StyleSheet.create({
  button: { marginLeft: Scaling.scale(16) },
  title: { ...Scaling.responsiveFontSize(16), fontFamily: FontFamily.regular, color: AppColors.headerBlue },
});

export type EditButtonProps = {
  isEdit: boolean;
  /** Shown while `isEdit`, in place of the pencil. */
  title: string;
  onPress?: () => void;
};

/** The pencil that starts the list's remove mode, and the text button that ends it. */
export const EditButton = memo(function EditButton({ isEdit, title, onPress }: EditButtonProps) {
  if (isEdit)
    return <BaseButton title={title} titleStyle={styles.title} style={styles.button} onPress={onPress} />;
  return (
    <IconButton
      icon={AppImages.icons.editIcon}
      style={styles.button}
      onPress={onPress}
      accessibilityLabel="Edit products"
      testID="my-shop-edit-products"
    />
  );
});
