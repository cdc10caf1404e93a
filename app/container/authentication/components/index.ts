export { emailFieldProps, formFieldProps, formStyles } from './formStyles';
export { UploadFile, type UploadFileProps } from './UploadFile';
