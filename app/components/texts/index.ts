export { BaseText, type BaseTextProps } from './BaseText';
export { GradientText } from './GradientText';
export type { GradientTextProps } from './GradientTextProps';
