/** The member name of each numeric value of a table of named numbers. */
export type MemberNames<T extends Readonly<Record<string, number>>> = {
  readonly [K in keyof T as T[K]]: K;
};

/**
 * A table of named numbers that also maps each number back to its member name (`Table[0] === "First"`). The
 * names are not enumerable, so listing the table (its keys, values or entries) still gives the members alone.
 */
export function withMemberNames<const T extends Readonly<Record<string, number>>>(
  members: T,
): T & MemberNames<T> {
  const table = { ...members };
  for (const [name, value] of Object.entries(members)) {
    Object.defineProperty(table, value, { value: name, enumerable: false });
  }
  return table as T & MemberNames<T>;
}
