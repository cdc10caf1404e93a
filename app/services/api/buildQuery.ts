export type QueryValue = string | number | null | undefined;

/**
 * "?name=value&..." in the given order, every value percent-encoded as a URI component and numbers as
 * decimal texts; an absent value goes out empty rather than as the text "undefined".
 */
export function buildQuery(fields: readonly (readonly [string, QueryValue])[]): string {
  const pairs = fields.map(
    ([name, value]) =>
      `${name}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`,
  );
  return `?${pairs.join('&')}`;
}
