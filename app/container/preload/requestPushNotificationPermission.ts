import { PushNotification } from '../../services/push';

/**
 * Asks for push permission and, once it is given, fetches the device token, which subscribes the device to
 * its environment's topic. The token itself is not used. Nothing waits for this and nothing is reported: a
 * refusal or a failure only means no topic this run.
 */
export async function requestPushNotificationPermission(): Promise<void> {
  try {
    const granted = await PushNotification.requestUserPermission();
    if (granted) await PushNotification.getToken();
  } catch {
    // The start-up goes on without push messages.
  }
}
