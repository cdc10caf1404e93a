export { AppImages } from './AppImages';
export { SVG } from './SVG';
