/**
 * Jest's stand-in for the remote-configuration service (installed by jest.setup.ts): a test sets the values
 * the service holds, whether a fetch activates anything or fails, and reads back what the app handed it.
 * Its state lives on the global object, so modules loaded in isolation share it.
 */
type Defaults = Record<string, string | number | boolean>;
interface Settings {
  minimumFetchIntervalMillis: number;
  fetchTimeoutMillis: number;
}

export interface RemoteConfigFake {
  /** The values on the service, as texts, in the order the service reports them. */
  values: Record<string, string>;
  /** Whether fetch-and-activate finds new values to activate. */
  activates: boolean;
  /** Makes the fetch fail (no network, a service error). */
  fetchError: Error | undefined;
  /** The service never answers: the fetch fails once the settings' fetch time-out has passed, as the service's does. */
  fetchHangs: boolean;
  /** The defaults the app handed over last. */
  defaults: Defaults;
  /** The cache expiry in force at the last fetch, in milliseconds. */
  fetchedWithExpiryMillis: number | undefined;
  reset(): void;
}

interface State {
  fake: RemoteConfigFake;
  settings: Settings;
  active: Record<string, string>;
}

const holder = globalThis as { __remoteConfigFakeState?: State };
const initialSettings: Settings = { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 };

function createState(): State {
  const state: State = {
    settings: { ...initialSettings },
    active: {},
    fake: {
      values: {},
      activates: true,
      fetchError: undefined,
      fetchHangs: false,
      defaults: {},
      fetchedWithExpiryMillis: undefined,
      reset() {
        Object.assign(state.fake, {
          values: {},
          activates: true,
          fetchError: undefined,
          fetchHangs: false,
          defaults: {},
          fetchedWithExpiryMillis: undefined,
        });
        state.settings = { ...initialSettings };
        state.active = {};
      },
    },
  };
  return state;
}

const state = (holder.__remoteConfigFakeState ??= createState());
export const remoteConfigFake = state.fake;

const instance = {
  get defaultConfig(): Defaults {
    return remoteConfigFake.defaults;
  },
  set defaultConfig(defaults: Defaults) {
    remoteConfigFake.defaults = { ...defaults };
  },
  get settings(): Settings {
    return state.settings;
  },
  set settings(settings: Settings) {
    state.settings = { ...settings };
  },
};

export const getRemoteConfig = () => instance;

const timedOut = () =>
  new Promise<never>((_resolve, reject) => {
    setTimeout(() => reject(new Error('fetch timed out')), state.settings.fetchTimeoutMillis);
  });

export async function fetchConfig(): Promise<void> {
  if (remoteConfigFake.fetchHangs) await timedOut();
  if (remoteConfigFake.fetchError) throw remoteConfigFake.fetchError;
  remoteConfigFake.fetchedWithExpiryMillis = state.settings.minimumFetchIntervalMillis;
}

export async function fetchAndActivate(): Promise<boolean> {
  if (remoteConfigFake.fetchHangs) await timedOut();
  if (remoteConfigFake.fetchError) throw remoteConfigFake.fetchError;
  if (remoteConfigFake.activates) {
    state.active = { ...remoteConfigFake.values };
  }
  return remoteConfigFake.activates;
}

/** Active values and, for keys the service lacks, the in-app defaults. */
export function getAll(): Record<string, { asString(): string; getSource(): string }> {
  const all: Record<string, { asString(): string; getSource(): string }> = {};
  for (const [key, value] of Object.entries(remoteConfigFake.defaults)) {
    all[key] = { asString: () => String(value), getSource: () => 'default' };
  }
  for (const [key, text] of Object.entries(state.active)) {
    all[key] = { asString: () => text, getSource: () => 'remote' };
  }
  return all;
}
