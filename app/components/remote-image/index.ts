export { RemoteImage, type RemoteImageProps, type RemoteImageSize } from './RemoteImage';
