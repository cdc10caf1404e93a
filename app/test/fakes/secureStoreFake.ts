// Jest stand-in for expo-secure-store: an in-memory keychain that a test can empty or make fail.
const items = new Map<string, string>();
let failure: Error | undefined;
let held: Promise<void> | undefined;

function guard(): void {
  if (failure) throw failure;
}

export async function getItemAsync(key: string): Promise<string | null> {
  guard();
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  guard();
  if (held) await held;
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  guard();
  items.delete(key);
}

/** Test control: every call fails with `error` until it is cleared with no argument. */
export function __failWith(error?: Error): void {
  failure = error;
}

/** Test control: writes wait, unfinished, until the returned function is called. */
export function __holdWrites(): () => void {
  let release = () => {};
  held = new Promise<void>((resolve) => {
    release = () => {
      held = undefined;
      resolve();
    };
  });
  return release;
}

/** Test control: forget every item, any scripted failure and any held write. */
export function __reset(): void {
  items.clear();
  failure = undefined;
  held = undefined;
}
