import type { PushMessage } from '../services/push';
import { storeRemoteNotification } from './storeRemoteNotification';

/**
 * The handler for messages that arrive while the app is in the background or not running, with no screen
 * drawn. It settles only once the row is written: the operating system may end a background process as soon
 * as its handler has settled, and the message would then be lost.
 */
export function handleBackgroundMessage(message: PushMessage): Promise<void> {
  return storeRemoteNotification(message);
}
