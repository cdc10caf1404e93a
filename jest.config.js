// Packages shipped untranspiled (ESM or Flow) that Jest must run through Babel.
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', 'react-redux', '@reduxjs/toolkit', 'immer', 'redux', '@gorhom',
  '@react-native-firebase', '@react-native-masked-view', 'react-native-.*', '@nozbe',
].join('|');

// Local days are tested east of UTC, where the local day and the UTC day differ for part of each day. Set
// here, before the workers start, since a time zone changed inside a test file does not reach the clock.
process.env.TZ = 'Asia/Ho_Chi_Minh';

module.exports = {
  // Screen tests draw the whole app against a real sandbox; on a busy machine (every worker drawing at once)
  // one can take longer than Jest's 5 s default without anything being wrong. A hang still fails.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages}))`],
      setupFiles: ['<rootDir>/jest.setup.ts'],
    },
    {
      // Plain Node resolution: WatermelonDB picks its better-sqlite3 adapter here, and the sandbox runs for real.
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/app', '<rootDir>/sandbox'],
      testMatch: ['**/*.node.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages}))`],
    },
  ],
};
