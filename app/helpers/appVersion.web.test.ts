import type { ExpoConfig } from 'expo/config';

// The web build's configuration as the browser gets it; each case sets its own.
const constants: { expoConfig: Partial<ExpoConfig> | null } = { expoConfig: null };
jest.mock('expo-constants', () => ({ __esModule: true, default: constants }));

const { getAppVersion, getBuildNumber } = require('./appVersion.web') as typeof import('./appVersion.web');

/** The app's configuration as app.config.ts builds it for these build settings. */
function appConfig(env: Record<string, string | undefined>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let build: (context: { config: Partial<ExpoConfig> }) => ExpoConfig = () => ({}) as ExpoConfig;
    jest.isolateModules(() => {
      build = (require('../../app.config') as { default: typeof build }).default;
    });
    return build({ config: {} });
  } finally {
    process.env = saved;
  }
}

describe('app version on the web', () => {
  it.each([
    ['the defaults', {}, 'Version 1.0.0 (1)'],
    ['a release build', { APP_VERSION: '2.4.0', APP_BUILD_NUMBER: '57' }, 'Version 2.4.0 (57)'],
  ])('shows what app.config.ts sets, with %s, from the part of it a web build keeps', (_case, env, shown) => {
    // The web build's manifest drops the platform sections (where the store build numbers live).
    const { ios: _ios, android: _android, ...webManifest } = appConfig(env);
    constants.expoConfig = webManifest;
    expect(`Version ${getAppVersion()} (${getBuildNumber()})`).toBe(shown);
  });

  it.each([
    ['only an Android version code', { version: '3.0.0', android: { versionCode: 58 } }, ['3.0.0', '58']],
    ['no configuration at all', null, ['', '']],
  ])('copes with %s', (_case, config, expected) => {
    constants.expoConfig = config;
    expect([getAppVersion(), getBuildNumber()]).toEqual(expected);
  });
});
