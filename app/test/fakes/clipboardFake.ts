/** The system clipboard in Jest: what was copied, and a refusal a test can ask for. */
let text = '';
let refuseNext = false;

export async function setStringAsync(value: string): Promise<boolean> {
  if (refuseNext) {
    refuseNext = false;
    return false;
  }
  text = value;
  return true;
}

export async function getStringAsync(): Promise<string> {
  return text;
}

export function __reset(): void {
  text = '';
  refuseNext = false;
}

export function __refuseNext(): void {
  refuseNext = true;
}
