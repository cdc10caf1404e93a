import { DefaultTheme, type Theme } from '@react-navigation/native';
import { AppColors } from '../components/theme';

/** The toolkit's default theme, drawn on the app's background. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.main },
};
