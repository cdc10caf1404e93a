export { BaseDropdownChange, type BaseDropdownChangeProps } from './BaseDropdownChange';
