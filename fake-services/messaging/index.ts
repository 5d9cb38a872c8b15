/*
 * Answers the HTTP side of fake push messaging and leaves topics, queues and waiting polls to
 * `MessagingState`. A handler first checks the ids and names it was sent, then calls the state,
 * whose plain errors `guard` turns into 409 answers. A message posted under /admin lands in the
 * queue of each target device and wakes its open poll, which then empties that queue into its
 * answer. "initial" messages bypass the queue and wait in a slot of their own.
 */
import { HttpError, json, noContent, Router, type FakeRequest } from '../core/http';
import type { FakeState } from '../state';
import {
  DEVICE_ID_PATTERN,
  MAX_WAIT_MS,
  MessagingState,
  TOPIC_PATTERN,
  type DeliveryKind,
  type FakeRemoteMessage,
} from './messagingState';

/**
 * Weak keys let the messaging state go together with the `FakeState` it belongs to.
 */
const states = new WeakMap<FakeState, MessagingState>();

/** The messaging state of one fake-services instance; it is emptied with the rest on reset. */
function messagingStateOf(state: FakeState): MessagingState {
  let messaging = states.get(state);
  if (!messaging) {
    // Passed as a function, so that the clock is read anew for each stamp.
    const created = new MessagingState(() => state.clock.runningNow());
    messaging = created;
    states.set(state, created);
    // The original reset is bound before it is replaced, or the new one would call itself without
    // end. This runs only when the messaging state is created, so repeated calls for one state do
    // not stack wrappers.
    const reset = state.reset.bind(state);
    state.reset = () => {
      reset();
      created.reset();
    };
  }
  return messaging;
}

function deviceIdOf(request: FakeRequest): string {
  const { deviceId } = request.params;
  if (!DEVICE_ID_PATTERN.test(deviceId)) {
    throw new HttpError(400, {
      error: 'invalid_device',
      message: 'A device id is 8 to 64 letters, digits, "-" or "_".',
    });
  }
  return deviceId;
}

function topicOf(value: unknown): string {
  if (typeof value !== 'string' || !TOPIC_PATTERN.test(value)) {
    throw new HttpError(400, { error: 'invalid_topic', message: 'A topic name is 1 to 900 of [A-Za-z0-9-_.~%].' });
  }
  return value;
}

interface SendRequest {
  /** The topic name as the app subscribes to it. */
  topic?: string;
  /** Sends to this one device, subscribed or not. */
  deviceId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  /** "message" (default): received while the app runs; "opened": tapped; "initial": starts the app. */
  as?: DeliveryKind | 'initial';
}

function isStringRecord(value: unknown): value is Record<string, string> {
  // `typeof` is "object" for null and arrays too, hence the separate checks. An empty object
  // passes.
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value as Record<string, unknown>).every((entry) => typeof entry === 'string')
  );
}

function parseSend(request: FakeRequest): Required<Pick<SendRequest, 'as'>> & SendRequest {
  const body = request.json<SendRequest>();
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, { error: 'invalid_message' });
  if (body.topic === undefined && body.deviceId === undefined) {
    throw new HttpError(400, { error: 'invalid_message', message: 'Name a topic or a device.' });
  }
  if (body.topic !== undefined) topicOf(body.topic);
  if (body.deviceId !== undefined && (typeof body.deviceId !== 'string' || !DEVICE_ID_PATTERN.test(body.deviceId))) {
    throw new HttpError(400, { error: 'invalid_device' });
  }
  if (body.data !== undefined && !isStringRecord(body.data)) {
    throw new HttpError(400, { error: 'invalid_message', message: 'Data values are texts.' });
  }
  const { notification } = body;
  if (
    notification !== undefined &&
    (!notification ||
      typeof notification !== 'object' ||
      Array.isArray(notification) ||
      (notification.title !== undefined && typeof notification.title !== 'string') ||
      (notification.body !== undefined && typeof notification.body !== 'string'))
  ) {
    throw new HttpError(400, { error: 'invalid_message', message: 'A notification has a text title and body.' });
  }
  const as = body.as ?? 'message';
  if (!['message', 'opened', 'initial'].includes(as)) throw new HttpError(400, { error: 'invalid_delivery' });
  // `as` comes after the spread so that the default also replaces a null sent in the body.
  return { ...body, as };
}

/**
 * The push-messaging service: devices subscribe to topics and collect their deliveries by long
 * polling. Test controls under /admin send messages to a topic or a device and list subscriptions.
 */
export function messagingService(state: FakeState): Router {
  const messaging = messagingStateOf(state);
  const guard = <T>(action: () => T): T => {
    try {
      return action();
    } catch (error) {
      // `topicOf` runs inside guarded actions, and its 400 must not be turned into a 409. What
      // remains are errors of the state, such as "Too many devices".
      if (error instanceof HttpError) throw error;
      throw new HttpError(409, { error: 'rejected', message: (error as Error).message });
    }
  };

  return new Router()
    .get('/devices/:deviceId/topics', (request) => json({ topics: messaging.topicsOf(deviceIdOf(request)) }))
    .post('/devices/:deviceId/topics/:topic', (request) => {
      const deviceId = deviceIdOf(request);
      guard(() => messaging.subscribe(deviceId, topicOf(request.params.topic)));
      return noContent();
    })
    .delete('/devices/:deviceId/topics/:topic', (request) => {
      const deviceId = deviceIdOf(request);
      guard(() => messaging.unsubscribe(deviceId, topicOf(request.params.topic)));
      return noContent();
    })
    .get('/devices/:deviceId/initial-notification', (request) =>
      json({ message: messaging.takeInitial(deviceIdOf(request)) }),
    )
    .get('/devices/:deviceId/deliveries', async (request) => {
      const deviceId = deviceIdOf(request);
      const wait = Number(request.query.get('wait') ?? 0);
      // Text that is not a number, and Infinity, become 0, which answers at once. Otherwise the
      // wait is clamped: -5 gives 0 and 60000 gives 25000.
      const waitMs = Number.isFinite(wait) ? Math.max(0, Math.min(wait, MAX_WAIT_MS)) : 0;
      // The wait only signals; the deliveries are fetched afterwards. A timeout or a reset
      // therefore answers an empty list, and of two polls open for one device the first to resume
      // takes everything.
      await guard(() => messaging.waitForDelivery(deviceId, waitMs));
      return json({ deliveries: messaging.take(deviceId) });
    })
    .get('/admin/devices', () => json({ devices: messaging.listDevices() }))
    .get('/admin/events', () => json({ events: messaging.events }))
    .post('/admin/reset', () => {
      // Empties messaging alone and leaves the other services as they are. Message numbers count
      // on.
      messaging.reset();
      return noContent();
    })
    .post('/admin/messages', (request) => {
      const send = parseSend(request);
      const message: FakeRemoteMessage = messaging.createMessage({
        ...(send.topic !== undefined ? { from: `/topics/${send.topic}` } : {}),
        ...(send.data !== undefined ? { data: { ...send.data } } : {}),
        ...(send.notification !== undefined ? { notification: { ...send.notification } } : {}),
      });
      // With both fields given the device wins, and the topic shows only in `from`. `parseSend`
      // has made sure that one of them is present, which the cast relies on. A topic without
      // subscribers gives an empty list and still answers with a message id.
      const deviceIds = send.deviceId !== undefined ? [send.deviceId] : messaging.subscribersOf(send.topic as string);
      guard(() => {
        // Subscribers already have a record, so only a send to a named device can run into the
        // device limit.
        for (const deviceId of deviceIds) {
          if (send.as === 'initial') messaging.setInitial(deviceId, message);
          else messaging.deliver(deviceId, { kind: send.as as DeliveryKind, message });
        }
      });
      return json({ messageId: message.messageId, deliveredTo: deviceIds });
    });
}
