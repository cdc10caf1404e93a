import type { ComponentProvider } from 'react-native';
import { loadShell, resetShell, type Shell } from './test/shellHarness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(() => resetShell(shell));

// The push stand-in keeps the handler the app registered on the global object.
const pushState = () =>
  (globalThis as { __messagingFakeState?: { backgroundHandler?: unknown } }).__messagingFakeState;

describe('the entry module', () => {
  it('registers the background handler before the root component, which it registers as "KIVODidoruvuzo"', async () => {
    const { AppRegistry } = require('react-native') as typeof import('react-native');
    const registered: [string, boolean, ComponentProvider][] = [];
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      registered.push([name, pushState()?.backgroundHandler !== undefined, provider]);
      return name;
    });

    require('./index');

    expect(registered.map(([name, handlerSet]) => [name, handlerSet])).toEqual([
      ['KIVODidoruvuzo', true],
      // The name the native hosts launch, the same root component.
      ['main', true],
    ]);
    expect(registered.map(([, , provider]) => provider())).toEqual([shell.App, shell.App]);

    // A message delivered in the background once the code has loaded, with no screen drawn.
    await shell.messaging.deliverInBackground({
      messageId: 'bg-1',
      sentTime: 1_700_000_000_000,
      notification: { title: 'Your commission is in' },
    });
    const rows = await shell.LocalDatabase.getNotifications();
    expect(rows.map((row) => [row._id, row.title, !!row.isRead])).toEqual([
      ['bg-1', 'Your commission is in', false],
    ]);
    expect(await shell.LocalDatabase.countUnreadNotification()).toBe(1);
  });
});
