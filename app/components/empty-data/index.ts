export { EmptyDataComponent, type EmptyDataComponentProps } from './EmptyDataComponent';
