import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';
import type { TranslationTable } from '../localization/tables';
import { loadShell, resetShell, storeToken, type Shell } from '../test/shellHarness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// Faults in the explore tab's drawing and in the root switch, outside every screen; switched by the test.
const fault = { on: false };
const rootFault = { on: false };
const pushedFault = { on: false };
jest.mock('../container/main/brand-list/BrandListComponent', () => {
  const actual = jest.requireActual<typeof import('../container/main/brand-list/BrandListComponent')>(
    '../container/main/brand-list/BrandListComponent',
  );
  const { BrandListComponent } = actual;
  return {
    ...actual,
    BrandListComponent: (props: Parameters<typeof BrandListComponent>[0]) => {
      if (pushedFault.on) throw new Error('brand list drawing fault');
      return <BrandListComponent {...props} />;
    },
  };
});
jest.mock('./RootStack', () => {
  const actual = jest.requireActual<typeof import('./RootStack')>('./RootStack');
  const { RootStack } = actual;
  return {
    ...actual,
    RootStack: () => {
      if (rootFault.on) throw new Error('root drawing fault');
      return <RootStack />;
    },
  };
});
jest.mock('../container/main/explore/ExploreComponent', () => {
  const actual = jest.requireActual<typeof import('../container/main/explore/ExploreComponent')>(
    '../container/main/explore/ExploreComponent',
  );
  const { ExploreComponent } = actual;
  return {
    ...actual,
    ExploreComponent: (props: Parameters<typeof ExploreComponent>[0]) => {
      if (fault.on) throw new Error('explore drawing fault');
      return <ExploreComponent {...props} />;
    },
  };
});

let shell: Shell;
let en: TranslationTable;

beforeAll(async () => {
  shell = await loadShell();
  ({ en } = shell.tables);
});
afterAll(() => shell.sandbox.close());

const shown = { includeHiddenElements: false } as const;
const selectTab = (label: string) => fireEvent.press(screen.getByLabelText(label, shown));

describe('a screen that throws while drawing', () => {
  let logs: jest.SpyInstance;
  beforeEach(async () => {
    logs = jest.spyOn(console, 'log');
    // React reports a caught render error on the console too; that is not what this test reads.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await resetShell(shell);
    await storeToken(shell, demoAccountVN.email);
  });
  afterEach(() => {
    fault.on = false;
    rootFault.on = false;
    pushedFault.on = false;
    jest.restoreAllMocks();
  });

  it('shows its own error state while the tab bar and the other tabs work, and Retry draws it again', async () => {
    render(<shell.App />);
    await screen.findByTestId('home-screen');
    fault.on = true;
    selectTab(en['explore.title']);

    expect(await screen.findByText(en['error.unknownErrorTitle'], shown)).toBeTruthy();
    expect(screen.queryByTestId('explore-screen')).toBeNull();
    const logged = logs.mock.calls.find(([tag]) => String(tag).includes('render error'));
    expect(logged?.[1]).toEqual({ message: 'explore drawing fault' });
    expect(JSON.stringify(logs.mock.calls)).not.toMatch(/Bearer|authorization/i);

    // The other tabs still open, and the signed-in session goes on: their screens load from the server.
    selectTab(en['settings.title']);
    expect(await screen.findByTestId('settings-screen', shown)).toBeTruthy();
    selectTab(en['home.navigation']);
    expect(await screen.findByTestId('home-screen', shown)).toBeTruthy();
    expect(shell.StateStore.getState().navigation.rootStack).toBe('MainStack');
    expect(shell.StateStore.getState().userProfile.userProfileInfo?.email).toBe(demoAccountVN.email);

    // Back on the broken tab, the fault mended: Retry draws the screen with its data.
    selectTab(en['explore.title']);
    fault.on = false;
    fireEvent.press(screen.getByText(en['error.retry'], shown));
    expect(await screen.findByTestId('explore-screen', shown)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('category-item-0', shown)).toBeTruthy());
  });

  it('on a pushed screen keeps the back button, which leads to the screen below', async () => {
    render(<shell.App />);
    await screen.findByTestId('home-screen');
    selectTab(en['explore.title']);
    await screen.findByTestId('explore-screen', shown);
    pushedFault.on = true;
    act(() => shell.navigationRef.dispatch(CommonActions.navigate('BrandList')));
    expect(await screen.findByText(en['error.unknownErrorTitle'], shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigation-back-button', shown));
    expect(await screen.findByTestId('explore-screen', shown)).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('is caught at the root when it happens outside every screen, and Retry draws the app again', async () => {
    rootFault.on = true;
    render(<shell.App />);
    expect(await screen.findByText(en['error.unknownErrorTitle'])).toBeTruthy();
    rootFault.on = false;
    fireEvent.press(screen.getByText(en['error.retry']));
    expect(await screen.findByTestId('home-screen', shown)).toBeTruthy();
  });
});
