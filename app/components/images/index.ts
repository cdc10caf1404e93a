export { AppImages } from './AppImages';
// The vector icons (`SVG`) are imported from their own module: nearly every screen, the first ones included,
// reads this index, and the icons' drawing library is needed only where one of them is drawn.
