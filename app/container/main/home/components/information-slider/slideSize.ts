import { Scaling } from '../../../../../components/theme';

/** A slide spans the list between its side margins, at the pictures' 361 : 160 shape. */
export const SLIDE_WIDTH = Scaling.width - 2 * Scaling.scale(16);
export const SLIDE_HEIGHT = (SLIDE_WIDTH * 160) / 361;
