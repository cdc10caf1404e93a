import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * The outlined pencil of the avatar's edit badge, lying from upper right to its tip at the lower left. Its
 * view box makes the drawing follow the box size; every property given replaces the default of the same name.
 */
export function EditAvatar(props: ComponentProps<typeof Svg>) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#808080"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M16.4 3.6a2.1 2.1 0 0 1 3 0l1 1a2.1 2.1 0 0 1 0 3L8 20l-5 1 1-5L16.4 3.6z" />
      <Path d="M14.5 5.5l4 4" />
    </Svg>
  );
}
