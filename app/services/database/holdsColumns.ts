/**
 * Whether `record` already holds every value of `columns`, so that writing them would change nothing. Objects
 * (stored as JSON text) compare by their JSON text; anything unlike the stored value counts as a change.
 */
export function holdsColumns<T extends object>(record: T, columns: Partial<T>): boolean {
  return (Object.keys(columns) as (keyof T)[]).every((key) => sameValue(record[key], columns[key]));
}

function sameValue(stored: unknown, next: unknown): boolean {
  if (stored === next) {
    return true;
  }
  return (
    typeof stored === 'object' &&
    stored !== null &&
    typeof next === 'object' &&
    next !== null &&
    JSON.stringify(stored) === JSON.stringify(next)
  );
}
