import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStateStore } from '../../store';

/** Draws a widget with the store behind the translate hook, as the app does (call `Localization.setup()` first). */
export function renderWithTexts(element: ReactElement) {
  const store = createStateStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(element, { wrapper });
}

/** Runs the sheets' show and hide animations to their end (the tests use fake timers). */
export async function finishAnimations(): Promise<void> {
  // The sheet chains promise steps after each timed animation, so the promises settle between the ticks.
  for (let step = 0; step < 4; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}
