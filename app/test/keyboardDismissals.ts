import { Keyboard } from 'react-native';
import type { RouteName } from '../../sandbox/api/routeTable';
import type { Shell } from './shellHarness';

/**
 * Each time the keyboard is put away, how many requests of `route` the sandbox had received by then: [0]
 * after a press means it went away once, before the request was sent.
 */
export function keyboardDismissals(shell: Shell, route: RouteName): number[] {
  const seen: number[] = [];
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
    seen.push(shell.control.received(route).length);
  });
  return seen;
}
