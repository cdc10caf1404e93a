/** The app's one typeface in its three weights; each name is registered by `loadFonts` from the shipped files. */
export const FontFamily = {
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
} as const;
