export { Container, type ContainerProps } from './Container';
export { FormScrollView } from './FormScrollView';
export type { FormScrollViewProps } from './FormScrollViewProps';
export { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';
