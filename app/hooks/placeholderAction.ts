/** The action of a placeholder feature hook: it does nothing until its feature replaces the hook. */
export async function placeholderAction(..._args: unknown[]): Promise<undefined> {
  return undefined;
}
