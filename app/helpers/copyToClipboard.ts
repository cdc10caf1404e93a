import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the system clipboard; fails when the system refuses. */
export async function copyToClipboard(text: string): Promise<void> {
  const copied = await Clipboard.setStringAsync(text);
  // The web reports a refusal (no permission, no focus) as `false` rather than failing.
  if (copied === false) throw new Error('The clipboard refused the text');
}
