import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type FormScrollViewProps = Pick<
  ScrollViewProps,
  | 'style'
  | 'contentContainerStyle'
  | 'testID'
  | 'keyboardShouldPersistTaps'
  | 'scrollEventThrottle'
  | 'onScroll'
  | 'contentInset'
  | 'contentOffset'
> & {
  children?: ReactNode;
  /** How far above the keyboard the focused field is kept: more where something rides on the keyboard. */
  bottomOffset?: number;
};

/** The gap kept between the focused field and the keyboard. */
export const FIELD_GAP = 16;
