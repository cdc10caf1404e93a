import { StyleSheet } from 'react-native';
import { AppColors, Scaling } from '../../../components/theme';

/** The look shared by the sign-in forms: page margins, field rows, the main button and the blue links. */
export const formStyles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: Scaling.scale(16), paddingBottom: Scaling.scale(24) },
  title: { marginTop: Scaling.scale(24) },
  field: { marginTop: Scaling.scale(24) },
  fieldLabel: { marginBottom: Scaling.scale(8) },
  input: {
    height: Scaling.scale(48),
    paddingHorizontal: Scaling.scale(12),
    borderRadius: Scaling.scale(8),
  },
  inputRow: { borderRadius: Scaling.scale(8) },
  mainButton: { height: Scaling.scale(48), borderRadius: Scaling.scale(8), marginTop: Scaling.scale(32) },
  linkTitle: { color: AppColors.mainBlue },
});

/** The frame of a form's text field: its spacing, height and rounded row. */
export const formFieldProps = {
  containerStyle: formStyles.field,
  inputStyle: formStyles.input,
  inputContainerStyle: formStyles.inputRow,
};

/** An e-mail field: the address keyboard, taken as typed (no capitals, no corrections). */
export const emailFieldProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
} as const;
