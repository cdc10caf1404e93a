export { FormScrollView } from './FormScrollView';
export type { FormScrollViewProps } from './FormScrollViewProps';
export { formStyles } from './formStyles';
