import { MessageHub } from './messageHub';
import type { MessagingBackend, RemoteMessage } from './types';

/**
 * An in-memory messaging service for tests: it records the device's topics and every request,
 * lets a test make chosen topics fail, and delivers messages the way the hosted service would.
 */
export function createMemoryMessagingBackend() {
  const hub = new MessageHub();
  const topics = new Set<string>();
  const requests: { action: 'subscribe' | 'unsubscribe'; topic: string }[] = [];
  const failing = new Set<string>();
  let initialNotification: RemoteMessage | null = null;
  let inForeground = true;
  let pendingRequests: { resolve: () => void; reject: (error: Error) => void; run: () => void }[] = [];
  let holdRequests = false;

  function change(action: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
    requests.push({ action, topic });
    return new Promise<void>((resolve, reject) => {
      const run = () => {
        if (failing.has(topic)) {
          reject(
            new Error(`${action === 'subscribe' ? 'Subscribing to' : 'Unsubscribing from'} topic ${topic} failed`),
          );
          return;
        }
        if (action === 'subscribe') topics.add(topic);
        else topics.delete(topic);
        resolve();
      };
      if (holdRequests) pendingRequests.push({ resolve, reject, run });
      else queueMicrotask(run);
    });
  }

  const backend: MessagingBackend = {
    subscribeToTopic: (topic) => change('subscribe', topic),
    unsubscribeFromTopic: (topic) => change('unsubscribe', topic),
    onMessage: (listener) => hub.onMessage(listener),
    onNotificationOpenedApp: (listener) => hub.onNotificationOpenedApp(listener),
    setBackgroundMessageHandler: (handler) => hub.setBackgroundMessageHandler(handler),
    getInitialNotification: async () => {
      const message = initialNotification;
      initialNotification = null;
      return message;
    },
  };

  return {
    backend,
    /** The topics the device is subscribed to, sorted. */
    subscribedTopics: () => [...topics].sort(),
    requests,
    /** Requests for these topics fail from now on. */
    failTopics: (...names: string[]) => names.forEach((name) => failing.add(name)),
    /** Topic requests wait until `releaseRequests` is called. */
    holdRequests: () => {
      holdRequests = true;
    },
    releaseRequests: () => {
      holdRequests = false;
      const released = pendingRequests;
      pendingRequests = [];
      released.forEach((request) => request.run());
    },
    setSubscribedTopics: (names: string[]) => {
      topics.clear();
      names.forEach((name) => topics.add(name));
    },
    setInForeground: (value: boolean) => {
      inForeground = value;
    },
    /** A message arrives (in the foreground unless `setInForeground(false)`). */
    receive: (message: RemoteMessage) => hub.dispatch('message', message, inForeground),
    /** The customer taps a notice while the app is in the background. */
    open: (message: RemoteMessage) => hub.dispatch('opened', message, true),
    /** The next start of the app is by a tap on this notice. */
    setInitialNotification: (message: RemoteMessage | null) => {
      initialNotification = message;
    },
    get listening() {
      return hub.active;
    },
  };
}

export type MemoryMessaging = ReturnType<typeof createMemoryMessagingBackend>;
