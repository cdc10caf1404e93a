import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps, type TextStyle } from 'react-native';
import { AppImages } from '../../../../components/images';
import { FontFamily, Scaling } from '../../../../components/theme';
import { IconButton } from '../../../../components/buttons';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: Scaling.scale(40),
    paddingHorizontal: Scaling.scale(16),
  },
  input: {
    ...Scaling.responsiveFontSize(20),
    flexShrink: 1,
    fontFamily: FontFamily.medium,
    color: 'white',
    textAlign: 'center',
    textAlignVertical: 'center',
    // No browser focus ring around the field being edited (a set style keeps the "auto" ring away too).
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  pencil: { marginLeft: Scaling.scale(8), alignSelf: 'center' },
});

// A name longer than its line ends in an ellipsis while it is not being edited, as a phone's read-only field
// draws it; the browser would cut it mid-letter against the pencil. (A style of the browser's own.)
const cutWithEllipsis = Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as TextStyle) : undefined;

export type EditableNameInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  isEditMode: boolean;
  onEditButtonPress?: () => void;
};

/** The shop's name, with a pencil beside it while it is not being edited; `ref` reaches the text field. */
export function EditableNameInput({
  ref,
  isEditMode,
  onEditButtonPress,
  style,
  ...inputProps
}: EditableNameInputProps) {
  return (
    <View style={styles.row}>
      <TextInput ref={ref} {...inputProps} style={[styles.input, cutWithEllipsis, style]} />
      {isEditMode ? null : (
        <IconButton
          icon={AppImages.icons.editIcon}
          style={styles.pencil}
          onPress={onEditButtonPress}
          accessibilityLabel="Edit shop name"
          testID="my-shop-edit-info"
        />
      )}
    </View>
  );
}
