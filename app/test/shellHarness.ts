/**
 * The whole app in Jest (project "app") against the sandbox over real HTTP. A test file calls
 * `loadShell()` in `beforeAll`: it starts the sandbox, points the deployment settings at it, and only then
 * loads the app's modules, which read those settings when they load (so the test file imports none of them
 * itself, types aside). `resetShell()` brings the app's
 * process-wide state (store, stored settings, keychain, notifications, messaging) back to a fresh install.
 *
 * A test file that uses it also declares, at its top:
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 * so the HTTP client runs on Node's own HTTP stack (Jest's fetch stand-in cannot reach a socket).
 */
// The app's modules are loaded with require(), after the settings point at the sandbox.
/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import type { SandboxControl } from '../../sandbox/control';
import type { Sandbox } from '../../sandbox/server';

export interface Shell {
  sandbox: Sandbox;
  control: SandboxControl;
  App: typeof import('../App').App;
  StateStore: typeof import('../store').StateStore;
  /** The store's modules: the slices' actions. */
  store: typeof import('../store');
  LocalDatabase: typeof import('../services/database').LocalDatabase;
  Localization: typeof import('../localization').Localization;
  /** The translation tables, for a test to name the texts it expects. */
  tables: typeof import('../localization/tables').TranslationTables;
  navigationRef: typeof import('../navigation/navigationRef').navigationRef;
  Api: typeof import('../services/api').Api;
  keychain: typeof import('./fakes/secureStoreFake');
  messaging: typeof import('./fakes/messagingFake').messagingFake;
}

export async function loadShell(): Promise<Shell> {
  // The start-up talks to a real server and database: give it more than the default second on a busy machine.
  configure({ asyncUtilTimeout: 5000 });
  const { startSandbox } = require('../../sandbox/server') as typeof import('../../sandbox/server');
  const sandbox = await startSandbox({ port: 0 });
  process.env.EXPO_PUBLIC_SANDBOX_ORIGIN = sandbox.url;
  const shell: Shell = {
    sandbox,
    control: sandbox.control,
    App: (require('../App') as typeof import('../App')).App,
    StateStore: (require('../store') as typeof import('../store')).StateStore,
    store: require('../store') as typeof import('../store'),
    LocalDatabase: (require('../services/database') as typeof import('../services/database')).LocalDatabase,
    Localization: (require('../localization') as typeof import('../localization')).Localization,
    tables: (require('../localization/tables') as typeof import('../localization/tables')).TranslationTables,
    navigationRef: (require('../navigation/navigationRef') as typeof import('../navigation/navigationRef'))
      .navigationRef,
    Api: (require('../services/api') as typeof import('../services/api')).Api,
    keychain: require('./fakes/secureStoreFake') as typeof import('./fakes/secureStoreFake'),
    messaging: (require('./fakes/messagingFake') as typeof import('./fakes/messagingFake')).messagingFake,
  };
  // The screens' code loads when first opened; loaded here, a test's first opening waits no longer than the rest.
  const { preloadEveryScreen } =
    require('../navigation/lazyScreen') as typeof import('../navigation/lazyScreen');
  await preloadEveryScreen();
  return shell;
}

/** A fresh install: nothing stored, no token installed, the store at its initial state. */
export async function resetShell(shell: Shell): Promise<void> {
  const { NavigationActions, UserProfileActions, LocalizationActions } = shell.store;
  shell.control.reset();
  shell.keychain.__reset();
  shell.messaging.reset();
  await AsyncStorage.clear();
  await shell.LocalDatabase.deleteDatabase();
  shell.Api.setAuthenticationHeader('');
  shell.StateStore.dispatch(NavigationActions.changeRootStack('PreloadStack'));
  shell.StateStore.dispatch(UserProfileActions.resetData());
  shell.StateStore.dispatch(LocalizationActions.setCurrentLanguage('none'));
}

/** Stores a valid access token of a demo account, as a sign-in on this device would have. */
export async function storeToken(shell: Shell, email: string): Promise<string> {
  const token = shell.control.issueToken(email);
  await shell.keychain.setItemAsync('AUTHEN_TOKEN_KEY', token);
  return token;
}
