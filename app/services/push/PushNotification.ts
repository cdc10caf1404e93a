import {
  AuthorizationStatus,
  getInitialNotification as getInitialMessage,
  getMessaging,
  getToken as getDeviceToken,
  onMessage as onForegroundMessage,
  onNotificationOpenedApp as onOpenedAppMessage,
  requestPermission,
  setBackgroundMessageHandler as setBackgroundHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { AppEnvironment } from '../config';
import type { PushMessage } from './PushMessage';
import { PushTopic } from './PushTopic';

type Unsubscribe = () => void;
type MessageListener = (message: PushMessage) => void;

const GRANTED: readonly number[] = [AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL];

// A build made without the project's service files has no messaging service: listening then hears nothing.
function listen(subscribe: () => Unsubscribe): Unsubscribe {
  try {
    return subscribe();
  } catch {
    return () => {};
  }
}

/**
 * Every call the app makes to the push-messaging service. The device token only serves to subscribe the
 * device to its environment's topic: it is never sent, stored or logged.
 */
export const PushNotification = {
  /** True when the user allows notifications, provisionally included; a failing request rejects. */
  async requestUserPermission(): Promise<boolean> {
    const status = await requestPermission(getMessaging());
    return GRANTED.includes(status);
  },

  /** The device token (empty when it cannot be had), subscribing to the topic without waiting for it. */
  async getToken(): Promise<string> {
    let token: string;
    try {
      token = await getDeviceToken(getMessaging());
    } catch {
      return '';
    }
    const topic = AppEnvironment.isStaging ? PushTopic.Staging : PushTopic.Production;
    // Nobody waits for the subscription, so its failure is not reported either.
    subscribeToTopic(getMessaging(), topic).catch(() => {});
    return token;
  },

  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe {
    return listen(() => onForegroundMessage(getMessaging(), listener));
  },

  /** Messages that arrive while the app is in the background or not running; set once, at load. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    listen(() => {
      setBackgroundHandler(getMessaging(), handler);
      return () => {};
    });
  },

  /** Messages whose notification brought the app back from the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe {
    return listen(() => onOpenedAppMessage(getMessaging(), listener));
  },

  /** The message whose notification started the app, if any. */
  async getInitialNotification(): Promise<PushMessage | null> {
    try {
      return await getInitialMessage(getMessaging());
    } catch {
      return null;
    }
  },
};
