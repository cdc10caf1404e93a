export { BaseText, type BaseTextLook, type BaseTextProps } from './BaseText';
export { GradientText } from './GradientText';
export type { GradientTextProps } from './GradientTextProps';
