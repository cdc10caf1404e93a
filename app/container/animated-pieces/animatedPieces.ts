// The pieces that draw with the gesture and animation libraries, gathered in the one module that the screens
// load when first needed: those libraries then travel in one chunk of the web build, not in the code that
// every start loads (code two loaded chunks share would be loaded at start).
export { AddSocialModal } from '../authentication/social-link/AddSocialModal';
export { ImageSlider } from '../main/product-detail/components/ImageSlider';
export { InformationSlider } from '../main/home/components/information-slider/InformationSlider';
