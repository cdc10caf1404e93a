/** The flash-sale bolt on its 12-point box: drawn by the vector icon and into the sale badge's picture. */
export const flashSaleBolt = {
  path: 'M7.2 0.5L1.8 6.9h3.5L4.4 11.5l5.8-6.8H6.6L7.2 0.5z',
  colour: '#FFC107',
  size: 12,
} as const;
