import { buildSettings } from './buildSettings';

// The web build is served by the sandbox itself, so its own origin is the sandbox's.
export const settings = buildSettings(process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || window.location.origin);
