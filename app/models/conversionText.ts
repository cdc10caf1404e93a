/** The conversion as shown: the value followed by "%", "0%" when the value is absent, empty or 0. */
export function conversionText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0%';
  return `${String(value)}%`;
}
