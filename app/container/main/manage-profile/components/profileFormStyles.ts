import { StyleSheet } from 'react-native';
import { Scaling } from '../../../../components/theme';

/** The look of the profile screens' text fields, matching their pick-list fields. */
export const profileFormStyles = StyleSheet.create({
  input: {
    minHeight: Scaling.scale(48),
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(12),
    borderRadius: Scaling.scale(4),
  },
  inputRow: { borderRadius: Scaling.scale(4), marginTop: Scaling.scale(8) },
  multiline: { minHeight: Scaling.scale(112), textAlignVertical: 'top' },
});
