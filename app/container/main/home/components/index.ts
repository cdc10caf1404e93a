export { PostItem, type PostItemProps } from './PostItem';
export { ProfileProgress, type ProfileProgressProps } from './ProfileProgress';
export { InformationSlider } from './information-slider';
