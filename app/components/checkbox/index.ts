export { BaseCheckbox, type BaseCheckboxProps } from './BaseCheckbox';
