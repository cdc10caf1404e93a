import { act } from '@testing-library/react-native';

type Loader = typeof import('./loadAddressLookup');
type Lookup = Awaited<ReturnType<Loader['loadAddressLookup']>>;

let held: Promise<Lookup> | undefined;
let failNext = false;

/**
 * What a test file's mock of the loader module gives (its factory requires this module and calls this): the
 * real loader, unless a test holds the data back or makes the next load fail.
 */
export function controlledAddressLoader(): Loader {
  const actual = jest.requireActual<Loader>('./loadAddressLookup');
  return {
    loadAddressLookup: () => {
      if (held) return held;
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('chunk failed'));
      }
      return actual.loadAddressLookup();
    },
    loadedAddressLookup: () => (held || failNext ? undefined : actual.loadedAddressLookup()),
  };
}

/** Holds the address data back, as a slow network would, until the returned function lets it through. */
export function holdAddressLoad(): () => Promise<void> {
  let deliver: (lookup: Lookup) => void = () => undefined;
  const promise = new Promise<Lookup>((resolve) => (deliver = resolve));
  held = promise;
  return () =>
    act(async () => {
      held = undefined;
      deliver(await jest.requireActual<Loader>('./loadAddressLookup').loadAddressLookup());
      await promise;
    });
}

/** Makes the next load of the address data fail, as a chunk that cannot be fetched does. */
export function failNextAddressLoad(): void {
  failNext = true;
}
