export { BaseButton, type BaseButtonProps } from './BaseButton';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { IconButtonLabel } from './iconButtonLabels';
export { IconTitleButton, type IconTitleButtonProps } from './IconTitleButton';
export { InputAccessoryButton } from './InputAccessoryButton';
export type { InputAccessoryButtonProps } from './InputAccessoryButtonProps';
export { NormalButton } from './NormalButton';
