import { Scaling } from '../../../../components/theme';

const W = Scaling.width;
const s = Scaling.scale;

// Worked out once: the pieces sit in a list inset s(16) from each side, the cards add s(16) inside.
export const pieceSizes = {
  carousel: W - 2 * s(16),
  thumbnail: (W - 2 * s(16) - 3 * s(4)) / 4,
  thumbnailGap: s(4),
  videoWidth: W - 4 * s(16),
  videoHeight: ((W - 4 * s(16)) * 9) / 16,
  htmlWidth: W - 4 * s(16),
  cardPadding: s(16),
} as const;
