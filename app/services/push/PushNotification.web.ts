import type { PushMessage } from './PushMessage';

type Unsubscribe = () => void;

/** The web preview has no push messaging: no permission, no token and no messages. */
export const PushNotification = {
  async requestUserPermission(): Promise<boolean> {
    return false;
  },

  async getToken(): Promise<string> {
    return '';
  },

  onMessage(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  },

  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>): void {},

  onNotificationOpenedApp(_listener: (message: PushMessage) => void): Unsubscribe {
    return () => {};
  },

  async getInitialNotification(): Promise<PushMessage | null> {
    return null;
  },
};
