import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalization } from '../../localization/useLocalization';
import { AppImages } from '../images';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';
import { ListModal, type ListModalProps } from './ListModal';

const styles = StyleSheet.create({
  label: {
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(16),
    lineHeight: Scaling.moderateScale(24),
    marginBottom: Scaling.scale(8),
  },
  mandatory: { color: AppColors.errorRed },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.mainBlack,
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(12),
    borderRadius: Scaling.scale(4),
  },
  disabled: { opacity: 0.5 },
  value: {
    flex: 1,
    color: 'white',
    fontSize: Scaling.moderateScale(16),
    lineHeight: Scaling.moderateScale(24),
  },
  placeholder: { color: AppColors.inactiveGray },
  icon: { width: Scaling.scale(10), height: Scaling.scale(10), marginLeft: Scaling.scale(8) },
});

export type ButtonListModalProps = ListModalProps & {
  /** The field's label; none when empty. */
  title?: string;
  /** Follows the label with a red " *". */
  mandatory?: boolean;
  /** The field's text; the field shows only while it is non-empty. */
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The field takes no presses and is drawn at half opacity. */
  isDisabled?: boolean;
  onButtonPress?: () => void;
};

/**
 * A form field that shows the current choice and hosts the `ListModal` that changes it; the caller owns the
 * sheet's flag, opening it from `onButtonPress` and clearing it in `onDismissModal` and `onSavePress`.
 */
function ButtonListModalComponent({
  title,
  mandatory,
  value,
  containerStyle,
  isDisabled,
  onButtonPress,
  ...listProps
}: ButtonListModalProps) {
  const { translate } = useLocalization();
  const nothingChosen = value === translate('common.select');

  return (
    <View style={containerStyle}>
      {title ? (
        <BaseText style={styles.label}>
          {title}
          {mandatory ? <BaseText style={styles.mandatory}> *</BaseText> : null}
        </BaseText>
      ) : null}
      {value ? (
        <TouchableOpacity
          style={[styles.field, isDisabled && styles.disabled]}
          disabled={isDisabled}
          onPress={onButtonPress}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!isDisabled }}
        >
          <BaseText
            style={[styles.value, nothingChosen && styles.placeholder]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {value}
          </BaseText>
          <Image source={AppImages.icons.iconDropdown} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
      <ListModal {...listProps} />
    </View>
  );
}

export const ButtonListModal = memo(ButtonListModalComponent);
