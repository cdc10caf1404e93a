/** A browser has no device back button (its own back stays with the browser). */
export function useDeviceBack(_onBack: () => void): void {}
