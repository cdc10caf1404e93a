// Trimmed and lower-cased without regard to the device's locale: every name of the data is plain ASCII.
const normalise = (text: string) => text.trim().toLowerCase();

/**
 * The names that contain the search text anywhere, ignoring case and the blanks around it, in the data's
 * order. An empty or blank text keeps every name.
 */
export function filterAddressNames(names: readonly string[], searchText: string): string[] {
  const wanted = normalise(searchText);
  if (!wanted) return [...names];
  return names.filter((name) => normalise(name).includes(wanted));
}
