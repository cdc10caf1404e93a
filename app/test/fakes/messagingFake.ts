/**
 * Jest's stand-in for the push-messaging service (installed by jest.setup.ts): a test sets the permission
 * and the token, reads back the topics, and delivers messages to the listeners the app registered.
 * Its state lives on the global object, so modules loaded in isolation share it.
 */
type Listener = (message: object) => void;
type Unsubscribe = () => void;

export interface MessagingFake {
  permissionStatus: number;
  permissionError: Error | undefined;
  token: string;
  tokenError: Error | undefined;
  /** Topics the device was subscribed to, in order. */
  subscribedTopics: string[];
  initialNotification: object | null;
  /** Hands a message to the foreground listeners. */
  deliver(message: object): void;
  /** Hands a message to the background handler, as when the app is not in the foreground. */
  deliverInBackground(message: object): Promise<void>;
  /** Reports that the user opened the app from a message's notification. */
  open(message: object): void;
  reset(): void;
}

interface State {
  fake: MessagingFake;
  foreground: Set<Listener>;
  opened: Set<Listener>;
  backgroundHandler: ((message: object) => Promise<void>) | undefined;
}

const holder = globalThis as { __messagingFakeState?: State };

function createState(): State {
  const state: State = {
    foreground: new Set(),
    opened: new Set(),
    backgroundHandler: undefined,
    fake: {
      permissionStatus: 1,
      permissionError: undefined,
      token: 'fake-device-token',
      tokenError: undefined,
      subscribedTopics: [],
      initialNotification: null,
      deliver: (message) => state.foreground.forEach((listener) => listener(message)),
      deliverInBackground: async (message) => {
        await state.backgroundHandler?.(message);
      },
      open: (message) => state.opened.forEach((listener) => listener(message)),
      reset() {
        Object.assign(state.fake, {
          permissionStatus: 1,
          permissionError: undefined,
          token: 'fake-device-token',
          tokenError: undefined,
          subscribedTopics: [],
          initialNotification: null,
        });
        state.foreground.clear();
        state.opened.clear();
        state.backgroundHandler = undefined;
      },
    },
  };
  return state;
}

const state = (holder.__messagingFakeState ??= createState());
export const messagingFake = state.fake;

const addTo = (listeners: Set<Listener>, listener: Listener): Unsubscribe => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

export const getMessaging = () => ({});

export async function requestPermission(): Promise<number> {
  if (messagingFake.permissionError) throw messagingFake.permissionError;
  return messagingFake.permissionStatus;
}

export async function getToken(): Promise<string> {
  if (messagingFake.tokenError) throw messagingFake.tokenError;
  return messagingFake.token;
}

export async function subscribeToTopic(_messaging: object, topic: string): Promise<void> {
  messagingFake.subscribedTopics.push(topic);
}

export const onMessage = (_messaging: object, listener: Listener) => addTo(state.foreground, listener);

export const onNotificationOpenedApp = (_messaging: object, listener: Listener) =>
  addTo(state.opened, listener);

export function setBackgroundMessageHandler(_messaging: object, handler: (message: object) => Promise<void>) {
  state.backgroundHandler = handler;
}

export async function getInitialNotification(): Promise<object | null> {
  return messagingFake.initialNotification;
}
