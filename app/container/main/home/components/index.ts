export { PostItem, type PostItemProps } from './PostItem';
export { ProfileProgress, type ProfileProgressProps } from './ProfileProgress';
// Drawn through its lazily loaded form: its carousel's libraries come with it when first needed.
export { InformationSlider } from '../../../animated-pieces/lazyAnimatedPieces';
