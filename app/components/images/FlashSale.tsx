import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';
import { flashSaleBolt } from './flashSaleBolt';

/**
 * The flash-sale bolt. It has no view box, one unit per point, so a larger box leaves the bolt at 12 points.
 * Every property given replaces the default of the same name.
 */
export function FlashSale(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={flashSaleBolt.size} height={flashSaleBolt.size} fill={flashSaleBolt.colour} {...props}>
      <Path d={flashSaleBolt.path} />
    </Svg>
  );
}
