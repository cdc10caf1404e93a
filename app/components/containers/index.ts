export { Container, type ContainerProps } from './Container';
export { FormScrollView } from './FormScrollView';
export { FIELD_GAP, type FormScrollViewProps } from './FormScrollViewProps';
export { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';
