import type { PushMessage } from '../services/push';
import { storeRemoteNotification } from './storeRemoteNotification';

/** The foreground handler: starts storing the message and returns at once; nothing is shown. */
export function importRemoteNotification(message: PushMessage): void {
  void storeRemoteNotification(message);
}
