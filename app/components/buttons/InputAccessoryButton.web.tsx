import type { InputAccessoryButtonProps } from './InputAccessoryButtonProps';

/** Browsers have no keyboard accessory bar, so the web draws nothing, as Android does. */
export function InputAccessoryButton(_props: InputAccessoryButtonProps) {
  return null;
}
