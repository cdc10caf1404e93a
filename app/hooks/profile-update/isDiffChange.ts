/** Absent, null, "", 0 and false all mean "nothing there". */
const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

// `typeof null` is "object", so null is compared as an object, by its JSON text.
const isObjectLike = (value: unknown): boolean => typeof value === 'object';

/**
 * Whether an edited value differs from the stored one: two empty values never differ, plain values differ
 * unless they have the same type and value, and objects and lists differ when their compact JSON texts do
 * (member order counts).
 */
export function isDiffChange(stored: unknown, edited: unknown): boolean {
  if (isEmptyValue(stored) && isEmptyValue(edited)) return false;
  if (!isObjectLike(stored) || !isObjectLike(edited)) {
    return typeof stored !== typeof edited || stored !== edited;
  }
  return JSON.stringify(stored) !== JSON.stringify(edited);
}

/** Writes the edited value under `member` only when it differs from the stored one. */
export function changeParams<T extends object, K extends keyof T>(
  body: T,
  member: K,
  stored: unknown,
  edited: T[K],
): void {
  if (isDiffChange(stored, edited)) body[member] = edited;
}
