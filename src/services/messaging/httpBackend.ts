/*
 * Talks to a messaging service over HTTP on behalf of one device. Topic changes and the initial
 * notice are single requests, while other deliveries come from a polling loop that feeds a
 * `MessageHub`. The hub starts the loop when its first listener or handler is registered and
 * aborts it when the last listener is gone. One `AbortController` stands for the running loop:
 * while it is set, no second loop is started.
 */
import { AppState } from 'react-native';

import { MessageHub, toRemoteMessage, type DeliveryKind } from './messageHub';
import type { MessagingBackend, RemoteMessage } from './types';

export interface HttpMessagingOptions {
  /** Base address of the messaging service, e.g. "http://localhost:4510/messaging". */
  endpoint: string;
  getDeviceId: () => Promise<string>;
  fetch?: typeof fetch;
  isInForeground?: () => boolean;
  /** How long one collection request may wait at the service for a delivery. */
  waitMs?: number;
  /** Pause after a failed collection before the next try. */
  retryMs?: number;
}

const DEFAULT_WAIT_MS = 20_000;
const DEFAULT_RETRY_MS = 3_000;

/**
 * Resolves on abort instead of rejecting, so the polling loop returns to its own `aborted` check
 * and ends there. Whichever comes first, timer or abort, cleans up the other.
 */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Unusable entries are dropped one by one, so a list with one good message and one of unknown kind
 * still yields the good one. A body without a list yields nothing.
 */
function parseDeliveries(body: unknown): { kind: DeliveryKind; message: RemoteMessage }[] {
  const list = (body as { deliveries?: unknown } | null)?.deliveries;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const kind = (entry as { kind?: unknown } | null)?.kind;
    const message = toRemoteMessage((entry as { message?: unknown } | null)?.message);
    if ((kind !== 'message' && kind !== 'opened') || !message) return [];
    return [{ kind, message }];
  });
}

/**
 * The messaging service over HTTP: topic subscriptions per device, and deliveries collected by
 * long polling while anything in the app listens.
 */
export function createHttpMessagingBackend(options: HttpMessagingOptions): MessagingBackend & { stop(): void } {
  // The wrapper looks up the global `fetch` at each call, so a replacement installed later is used
  // too.
  const fetchImpl = options.fetch ?? ((input, init) => fetch(input, init));
  const isInForeground = options.isInForeground ?? (() => AppState.currentState === 'active');
  const waitMs = options.waitMs ?? DEFAULT_WAIT_MS;
  const retryMs = options.retryMs ?? DEFAULT_RETRY_MS;
  let controller: AbortController | undefined;

  const deviceUrl = async (suffix: string) =>
    `${options.endpoint}/devices/${encodeURIComponent(await options.getDeviceId())}${suffix}`;

  async function collect(signal: AbortSignal) {
    while (!signal.aborted) {
      try {
        // With the default wait the query is `wait=20000`. A successful answer, even an empty one,
        // leads straight to the next request; only failures pause.
        const response = await fetchImpl(await deviceUrl(`/deliveries?wait=${waitMs}`), { signal });
        if (!response.ok) throw new Error(`Collecting messages failed (HTTP ${response.status})`);
        const deliveries = parseDeliveries(await response.json());
        // The foreground check is made for each message, since the app may change state while a
        // request is waiting.
        for (const { kind, message } of deliveries) hub.dispatch(kind, message, isInForeground());
      } catch {
        // The service may be away for a while; keep trying at a calm pace.
        if (!signal.aborted) await sleep(retryMs, signal);
      }
    }
  }

  // `collect` refers to `hub`, which is assigned by the time a registration can trigger this
  // callback.
  const hub = new MessageHub((active) => {
    if (active && !controller) {
      controller = new AbortController();
      void collect(controller.signal);
    } else if (!active && controller) {
      controller.abort();
      controller = undefined;
    }
  });

  async function changeTopic(method: 'POST' | 'DELETE', topic: string) {
    // Encoding keeps a topic with a slash or a space within one path segment.
    const response = await fetchImpl(await deviceUrl(`/topics/${encodeURIComponent(topic)}`), { method });
    if (!response.ok) {
      const verb = method === 'POST' ? 'Subscribing to' : 'Unsubscribing from';
      throw new Error(`${verb} topic ${topic} failed (HTTP ${response.status})`);
    }
  }

  return {
    subscribeToTopic: (topic) => changeTopic('POST', topic),
    unsubscribeFromTopic: (topic) => changeTopic('DELETE', topic),
    onMessage: (listener) => hub.onMessage(listener),
    onNotificationOpenedApp: (listener) => hub.onNotificationOpenedApp(listener),
    setBackgroundMessageHandler: (handler) => hub.setBackgroundMessageHandler(handler),
    // Goes straight to the service, past the hub, so reading the notice does not start polling.
    async getInitialNotification() {
      const response = await fetchImpl(await deviceUrl('/initial-notification'));
      if (!response.ok) throw new Error(`Reading the initial notice failed (HTTP ${response.status})`);
      const body = (await response.json()) as { message?: unknown } | null;
      return toRemoteMessage(body?.message) ?? null;
    },
    stop() {
      // Cancels the open request or cuts the retry pause short.
      controller?.abort();
      controller = undefined;
    },
  };
}
