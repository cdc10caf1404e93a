import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * The flash-sale bolt. It has no view box, one unit per point, so a larger box leaves the bolt at 12 points.
 * Every property given replaces the default of the same name.
 */
export function FlashSale(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={12} height={12} fill="#FFC107" {...props}>
      <Path d="M7.2 0.5L1.8 6.9h3.5L4.4 11.5l5.8-6.8H6.6L7.2 0.5z" />
    </Svg>
  );
}
