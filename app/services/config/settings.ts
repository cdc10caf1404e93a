import { buildSettings } from './buildSettings';

// Phones and Jest reach the sandbox on the loopback address unless the build names another origin.
export const settings = buildSettings(process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || 'http://127.0.0.1:8790');
