/*
 * Runs the HTTP messaging backend against a fake service that listens on a real port, so requests,
 * long polling and parsing are exercised together. Tests drive the app's side through `backend()`
 * and the service's side through `send` and `admin`, then compare what listeners receive with what
 * the service records. One server is shared by the whole file and its state is reset before each
 * test. The later tests call the service directly to check how it treats malformed requests.
 */
import { createHttpMessagingBackend } from './httpBackend';
import type { RemoteMessage } from './types';
import { startFakeServices, type FakeServices } from '../../../fake-services/server';

let services: FakeServices;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address below is built from `services.url`.
  services = await startFakeServices({ port: 0 });
});
afterAll(() => services.close());
// The tests reuse one device id and the same topics, so subscriptions left by one test would
// otherwise show up in the next.
beforeEach(() => services.state.reset());

const DEVICE = 'device-test-0001';

function backend(options: { foreground?: () => boolean } = {}) {
  // The short wait and retry times replace defaults of 20 and 3 seconds, so a poll or a failed try
  // does not hold up a test.
  return createHttpMessagingBackend({
    endpoint: `${services.url}/messaging`,
    getDeviceId: async () => DEVICE,
    isInForeground: options.foreground ?? (() => true),
    waitMs: 2000,
    retryMs: 50,
  });
}

async function admin(path: string, init?: RequestInit) {
  const response = await fetch(`${services.url}/messaging/admin${path}`, {
    ...init,
    headers: { 'content-type': 'application/json' },
  });
  // A 204 answer has no body, and parsing it as JSON would throw.
  return { status: response.status, body: response.status === 204 ? undefined : await response.json() };
}

const send = (body: object) => admin('/messages', { method: 'POST', body: JSON.stringify(body) });

/**
 * Turns a listener registration into a promise for one message. `stop` is already set when the
 * listener runs because deliveries come in later, over the network. Removing the listener also
 * ends polling if nothing else is listening.
 */
function nextMessage(listen: (listener: (message: RemoteMessage) => void) => () => void) {
  return new Promise<RemoteMessage>((resolve) => {
    const stop = listen((message) => {
      stop();
      resolve(message);
    });
  });
}

it('subscribes and unsubscribes the device, as the service records', async () => {
  const messaging = backend();
  await messaging.subscribeToTopic('production_cheapestHourMonday_NL');
  await messaging.subscribeToTopic('production_cheapestHourTuesday_NL');
  await messaging.unsubscribeFromTopic('production_cheapestHourMonday_NL');
  expect((await admin('/devices')).body).toEqual({
    devices: [{ deviceId: DEVICE, topics: ['production_cheapestHourTuesday_NL'] }],
  });
});

it('rejects when the service refuses a subscription', async () => {
  // The scenario applies to one request only, and the status it produces must reappear in the
  // error text that `changeTopic` builds.
  services.state.scenarios.set({ path: '/messaging/devices/', method: 'POST', mode: 'error500', times: 1 });
  await expect(backend().subscribeToTopic('production_cheapestHourMonday_NL')).rejects.toThrow(
    'Subscribing to topic production_cheapestHourMonday_NL failed (HTTP 500)',
  );
});

it('hands a message sent to a subscribed topic to the foreground listener', async () => {
  const messaging = backend();
  await messaging.subscribeToTopic('production_cheapestHourFriday_NL');
  // The listener is registered before sending, which also starts the polling that collects the
  // message.
  const received = nextMessage((listener) => messaging.onMessage(listener));
  const sent = await send({
    topic: 'production_cheapestHourFriday_NL',
    data: { topic: 'cheapestHour' },
    notification: { title: 'Dynamische tarieven', body: 'Morgen om 14:00 het goedkoopst' },
  });
  expect(sent.body.deliveredTo).toEqual([DEVICE]);
  await expect(received).resolves.toMatchObject({
    from: '/topics/production_cheapestHourFriday_NL',
    data: { topic: 'cheapestHour' },
    notification: { body: 'Morgen om 14:00 het goedkoopst' },
  });
  messaging.stop();
});

it('hands a tapped notice to the opened listener, and a message in the background to its handler', async () => {
  // The backend calls this function for each delivery, so changing the variable later moves the
  // same backend to the background.
  let foreground = true;
  const messaging = backend({ foreground: () => foreground });
  const opened = nextMessage((listener) => messaging.onNotificationOpenedApp(listener));
  await send({ deviceId: DEVICE, as: 'opened', data: { topic: 'cheapestHour' } });
  await expect(opened).resolves.toMatchObject({ data: { topic: 'cheapestHour' } });

  // Set before the handler is registered and the message sent; in the foreground the message would
  // go to the `onMessage` listeners and the promise would never resolve.
  foreground = false;
  const background = new Promise<RemoteMessage>((resolve) =>
    messaging.setBackgroundMessageHandler(async (message) => resolve(message)),
  );
  await send({ deviceId: DEVICE, data: { topic: 'cheapestHour' } });
  await expect(background).resolves.toMatchObject({ data: { topic: 'cheapestHour' } });
  // A background handler cannot be unregistered, so polling would go on after the test without
  // this call.
  messaging.stop();
});

it('reads the notice that started the app once', async () => {
  const messaging = backend();
  await send({ deviceId: DEVICE, as: 'initial', data: { topic: 'cheapestHour' } });
  await expect(messaging.getInitialNotification()).resolves.toMatchObject({ data: { topic: 'cheapestHour' } });
  // The backend keeps no copy of the notice, so the null shows that the service gave it out only
  // once.
  await expect(messaging.getInitialNotification()).resolves.toBeNull();
});

it('a message to a topic the device left does not arrive', async () => {
  const messaging = backend();
  await messaging.subscribeToTopic('production_cheapestHourMonday_NL');
  await messaging.unsubscribeFromTopic('production_cheapestHourMonday_NL');
  // Checks the service's list of recipients, which settles the matter without waiting for a
  // message that should not come.
  expect(
    (await send({ topic: 'production_cheapestHourMonday_NL', data: { topic: 'cheapestHour' } })).body.deliveredTo,
  ).toEqual([]);
});

describe('the fake service refuses bad input with 400 and keeps running', () => {
  // The slashes in the last path are encoded, so the URL parser leaves the dots alone and the
  // whole text reaches the service as one device id.
  it.each([
    ['a bad device id', 'POST', '/messaging/devices/x/topics/production_cheapestHourMonday_NL'],
    ['a bad topic name', 'POST', `/messaging/devices/${DEVICE}/topics/${encodeURIComponent('a b')}`],
    ['a bad device id when collecting', 'GET', '/messaging/devices/..%2F..%2Fetc/deliveries'],
  ])('%s', async (_name, method, path) => {
    const response = await fetch(`${services.url}${path}`, { method });
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('error');
  });

  it.each([
    ['no JSON', 'not json'],
    ['no topic and no device', JSON.stringify({ data: { topic: 'cheapestHour' } })],
    ['data values that are no texts', JSON.stringify({ topic: 'production_x_NL', data: { topic: 1 } })],
    ['a notification without text', JSON.stringify({ topic: 'production_x_NL', notification: { body: 5 } })],
    ['an unknown delivery', JSON.stringify({ topic: 'production_x_NL', as: 'carrier-pigeon' })],
    ['a list', JSON.stringify([])],
  ])('a message with %s', async (_name, body) => {
    // Sent with plain `fetch` because `send` runs its argument through `JSON.stringify`, which
    // would turn "not json" into valid JSON.
    const response = await fetch(`${services.url}/messaging/admin/messages`, { method: 'POST', body });
    expect(response.status).toBe(400);
  });

  // Runs after every bad request above, to show that none of them brought the server down.
  afterAll(async () => {
    expect((await fetch(`${services.url}/__admin/health`)).status).toBe(200);
  });
});

it('forgets devices and deliveries on reset', async () => {
  const messaging = backend();
  await messaging.subscribeToTopic('production_cheapestHourMonday_NL');
  // Uses the reset address over HTTP, whereas `beforeEach` resets the state object directly.
  await fetch(`${services.url}/__admin/reset`, { method: 'POST' });
  expect((await admin('/devices')).body).toEqual({ devices: [] });
});
