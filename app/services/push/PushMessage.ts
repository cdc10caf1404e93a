/** A push message as the messaging service hands it over; only the fields the app reads. */
export interface PushMessage {
  messageId?: string;
  sentTime?: number | string;
  from?: string;
  data?: { [key: string]: unknown };
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
}
