export { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
export { TitleTextInput, type TitleTextInputProps } from './TitleTextInput';
