export { PushNotification } from './PushNotification';
export { PushTopic } from './PushTopic';
export type { PushMessage } from './PushMessage';
