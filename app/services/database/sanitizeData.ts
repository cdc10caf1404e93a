/** What the `data` column keeps: any object (a list included) as it is, anything else as an empty object. */
export function sanitizeData(value: unknown): object {
  return typeof value === 'object' && value !== null ? value : {};
}
