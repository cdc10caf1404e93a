export { FormScrollView } from './FormScrollView';
export type { FormScrollViewProps } from './FormScrollViewProps';
export { emailFieldProps, formFieldProps, formStyles } from './formStyles';
export { UploadFile, type UploadFileProps } from './UploadFile';
