import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time; the defaults build an app that talks to the
// local sandbox, so a fresh clone runs without any secret or real host.
const env = (name: string, fallback: string): string => process.env[name] || fallback;

const productionBundleId = env('EXPO_PUBLIC_PRODUCTION_BUNDLE_ID', 'dev.sandbox.kivo.didoruvuzo');
const bundleId = env('APP_BUNDLE_ID', productionBundleId);
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'KIVODidoruvuzo',
  slug: 'kivo-didoruvuzo',
  scheme: 'kivodidoruvuzo',
  version: env('APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  ios: {
    bundleIdentifier: bundleId,
    buildNumber: env('APP_BUILD_NUMBER', '1'),
    supportsTablet: true,
    ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: bundleId,
    versionCode: Number(env('APP_BUILD_NUMBER', '1')),
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    url: env('EXPO_UPDATES_URL', 'http://127.0.0.1:8790/updates'),
    // The app's own update policy decides when to check; nothing happens behind its back at launch.
    checkAutomatically: 'NEVER',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    // Firebase's native set-up needs the project's service files; without them the build simply has no push.
    ...(googleServicesJson || googleServiceInfoPlist
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
  ],
  // The web build's manifest keeps `extra` but drops the platform sections, so the build number is here too.
  extra: { displayName: 'KIVODidoruvuzo', buildNumber: env('APP_BUILD_NUMBER', '1') },
});
