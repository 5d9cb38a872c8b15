/*
 * Logs a press on a push notification, with the topic as parameter only when the message names
 * one.
 */
import type { RemoteMessage } from '@/services/messaging';
import { logEvent } from '@/services/telemetry';

export function logPushNotificationPress(message: RemoteMessage) {
  const topic = message.data?.topic;
  if (topic) logEvent('push_notification_press', { pushNotificationTopic: topic });
  else logEvent('push_notification_press');
}
