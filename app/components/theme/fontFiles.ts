import { FontFamily } from './FontFamily';

/** The shipped Roboto files under the names of `FontFamily` (on the web each is the file's address). */
export const fontFiles: Record<string, number | string> = {
  [FontFamily.regular]: require('../../assets/fonts/Roboto-Regular.ttf'),
  [FontFamily.medium]: require('../../assets/fonts/Roboto-Medium.ttf'),
  [FontFamily.bold]: require('../../assets/fonts/Roboto-Bold.ttf'),
};
