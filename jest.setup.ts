// Small controllable fakes of the native-only libraries; everything else runs for real.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Firebase: small fakes that a test controls (permission, token, topics, messages; remote values).
jest.mock('@react-native-firebase/messaging', () => require('./app/test/fakes/messagingFake'));
jest.mock('@react-native-firebase/remote-config', () =>
  require('./app/test/fakes/remoteConfigFake'),
);

// Protected credential storage: an in-memory keychain that a test can make fail.
jest.mock('expo-secure-store', () => require('./app/test/fakes/secureStoreFake'));

// The notification store on LokiJS in memory: SQLite needs the native build here (the Node project runs the
// store on SQLite itself). Without autosave, whose timer would keep Jest from exiting.
jest.mock('./app/services/database/adapter', () => {
  const LokiJSAdapter = require('@nozbe/watermelondb/adapters/lokijs').default;
  return {
    createAdapter: (options: object) =>
      new LokiJSAdapter({
        ...options,
        useWebWorker: false,
        useIncrementalIndexedDB: false,
        extraLokiOptions: { autosave: false },
      }),
  };
});

// The native wheel date picker: a view that shows its day and takes `dateChange` events from a test.
jest.mock('react-native-date-picker', () => ({
  __esModule: true,
  default: require('./app/test/fakes/datePickerFake').default,
}));

// Sign in with Apple: a dialog and a credential-state query that a test answers.
jest.mock('expo-apple-authentication', () =>
  require('./app/test/fakes/appleAuthenticationFake'),
);

// The photo library: picks that a test answers.
jest.mock('expo-image-picker', () => require('./app/test/fakes/imagePickerFake'));

// Keyboard-aware scrolling: the library's own mock (plain views, no keyboard events).
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// The web view has native code only: a fake that keeps its props and lets a test fire its events.
jest.mock('react-native-webview', () => ({
  __esModule: true,
  ...require('./app/test/fakes/webViewFake'),
}));

// The system clipboard: an in-memory text that a test reads back, or makes refuse one copy.
jest.mock('expo-clipboard', () => require('./app/test/fakes/clipboardFake'));
