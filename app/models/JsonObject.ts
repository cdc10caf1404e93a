/** A JSON object as the server sends it; models copy its keys without validating them. */
export type JsonObject = Record<string, unknown>;

/** True for a JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list under a key, or an empty list when the key holds no list (absent, null, an object...). */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** True when a key holds a value (neither absent nor null). */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}
