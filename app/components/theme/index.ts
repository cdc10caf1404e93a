export { AppColors } from './AppColors';
export { FontFamily } from './FontFamily';
export { Scaling } from './Scaling';
export { loadFonts } from './loadFonts';
export { useAppFonts } from './useAppFonts';
