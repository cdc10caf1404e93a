import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/**
 * Jest has no drawing side, so the scroll-driven header and title run on the JS driver, as they do on a
 * platform without native animation: the same values, interpolated in the test's thread.
 */
export function runScrollEffectOnJsDriver(): void {
  // A private module of React Native without type declarations; only this test helper reaches into it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const helper = require('react-native/src/private/animated/NativeAnimatedHelper').default;
  jest.spyOn(helper, 'shouldUseNativeDriver').mockReturnValue(false);
}

/** Scrolls the page to a content offset and reads back what the user sees of the header and the title. */
export function scrollTo(offset: number, title: string): { headerShift: number; titleOpacity: number } {
  fireEvent.scroll(screen.getByTestId('scroll-container'), {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });
  const header = StyleSheet.flatten(screen.getByTestId('scroll-container-header').props.style);
  const text = StyleSheet.flatten(screen.getByText(title).props.style);
  return { headerShift: header.transform[0].translateY, titleOpacity: text.opacity };
}
