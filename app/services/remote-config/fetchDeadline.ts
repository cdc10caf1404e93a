/**
 * How long a fetch of the remote configuration may take before it counts as failed, so the stored copy
 * serves and the start goes on: a configuration that never answers must not hold the app on its logo.
 */
export const FETCH_DEADLINE_MS = 5000;
