import Constants from 'expo-constants';

// The browser has no installed app to ask: the version and build number come from the app's configuration,
// which the web build carries, so the browser shows what a phone of the same build would.

/** The app's configured version. */
export const getAppVersion = (): string => Constants.expoConfig?.version ?? '';

/**
 * The app's configured build number. The web manifest keeps only `extra` of the platform-free settings, so
 * it is read there first; the iOS and Android numbers are the same one.
 */
export const getBuildNumber = (): string => {
  const config = Constants.expoConfig;
  const extra: unknown = config?.extra?.buildNumber;
  const build =
    typeof extra === 'string' && extra ? extra : (config?.ios?.buildNumber ?? config?.android?.versionCode);
  return build === undefined || build === null ? '' : String(build);
};
