import { EditAvatar } from './EditAvatar';
import { FlashSale } from './FlashSale';

/** The app's vector icons, drawn as widgets. */
export const SVG = {
  Product: { FlashSale },
  Profile: { EditAvatar },
} as const;
