export { Container, type ContainerProps } from './Container';
export { ScrollContainer, type ScrollContainerProps } from './ScrollContainer';
