/*
 * Checks how topic names are built and how a group of subscribe or unsubscribe requests is sent,
 * counted and reported. Most of it runs against the fake messaging service; the last group
 * replaces one of its methods to control when each request ends. The result is true only when no
 * request failed, and a failure neither stops nor undoes the others.
 */
import { firebaseTopicsAsArray } from '@/store';
import { overrideSettings } from '@/services/config';
import { setMessagingBackend } from '@/services/messaging/messaging';
import { crashLogRecord } from '@/services/telemetry/testing';
import { withFakeMessaging } from '@test/fakeMessaging';

import { getFormattedTopicName, subscribeToTopics, unsubscribeFromTopics } from './topics';

const messaging = withFakeMessaging();

/**
 * Sorted, because the tests compare it as a whole with the service's list of subscribed topics.
 */
const allFormatted = firebaseTopicsAsArray.map((topic) => `production_${topic}_NL`).sort();

describe('getFormattedTopicName', () => {
  it.each([
    ['production', 'cheapestHourMonday', 'production_cheapestHourMonday_NL'],
    ['acceptance', 'cheapestHourSunday', 'acceptance_cheapestHourSunday_NL'],
  ] as const)('in %s names %s %s', (appEnvironment, topic, expected) => {
    overrideSettings({ appEnvironment });
    expect(getFormattedTopicName(topic)).toBe(expected);
  });
});

// An empty list means the same as no list. A caller therefore cannot pass `[]` to say that nothing
// should change.
describe.each([
  ['no list', undefined],
  ['an empty list', []],
])('with %s', (_name, topics) => {
  it('subscribes to all seven topics', async () => {
    await expect(subscribeToTopics(topics)).resolves.toBe(true);
    expect(messaging.subscribedTopics()).toEqual(allFormatted);
    expect(messaging.requests).toHaveLength(7);
  });

  it('unsubscribes from all seven topics', async () => {
    // Starts with the seven topics subscribed, so the empty list afterwards is the work of the
    // unsubscribe requests.
    messaging.setSubscribedTopics(allFormatted);
    await expect(unsubscribeFromTopics(topics)).resolves.toBe(true);
    expect(messaging.subscribedTopics()).toEqual([]);
    expect(messaging.requests.map((request) => request.action)).toEqual(Array(7).fill('unsubscribe'));
  });
});

it('acts on the listed topics only', async () => {
  await subscribeToTopics(['cheapestHourFriday']);
  expect(messaging.subscribedTopics()).toEqual(['production_cheapestHourFriday_NL']);
});

it('reports a partial failure, records it, and leaves the requests that went through', async () => {
  messaging.failTopics('production_cheapestHourWednesday_NL');
  await expect(subscribeToTopics()).resolves.toBe(false);
  // Six names remain: the one failure leaves the other subscriptions in place.
  expect(messaging.subscribedTopics()).toEqual(allFormatted.filter((name) => !name.includes('Wednesday')));
  expect(crashLogRecord.errors).toHaveLength(1);
  expect(crashLogRecord.lines).toEqual([
    expect.stringContaining('[Error] Subscribing to topic production_cheapestHourWednesday_NL failed'),
  ]);
});

describe('waiting for all seven', () => {
  /** A messaging service whose Wednesday request fails at once while the others wait for `release`. */
  function installSlowService(action: 'subscribe' | 'unsubscribe') {
    // The placeholder is replaced at once, since a promise runs its executor synchronously; the
    // `release` returned below is therefore the real one.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((done) => {
      release = done;
    });
    const pending = new Set<string>();
    const request = (topic: string) => {
      // The two failures differ in kind: Wednesday returns a rejected promise, while Friday throws
      // before there is a promise at all. Neither is added to `pending`.
      if (topic.includes('Wednesday')) return Promise.reject(new Error(`Changing topic ${topic} failed`));
      if (topic.includes('Friday')) throw new Error(`Changing topic ${topic} failed before it started`);
      pending.add(topic);
      return gate.then(() => {
        pending.delete(topic);
      });
    };
    // Replaces only the method under test and keeps the rest of the fake backend.
    const restore = setMessagingBackend({
      ...messaging.backend,
      ...(action === 'subscribe' ? { subscribeToTopic: request } : { unsubscribeFromTopic: request }),
    });
    return { release, pending, restore };
  }

  // `setImmediate` fires after the queued promise callbacks have run, so the early failures have
  // been handled by then.
  const flushMicrotasks = () => new Promise<void>((done) => setImmediate(done));

  it.each([
    ['subscribing', 'subscribe', subscribeToTopics],
    ['unsubscribing', 'unsubscribe', unsubscribeFromTopics],
  ] as const)('answers %s only when every request has settled, also after one failed', async (_label, action, run) => {
    const service = installSlowService(action);
    let answer: boolean | undefined;
    const answered = run().then((value) => {
      answer = value;
    });
    await flushMicrotasks();
    await flushMicrotasks();

    // Of the seven requests two have failed and 7 - 2 = 5 still wait. The answer must be open
    // here: code that stopped at the first failure would already have given one.
    expect(service.pending.size).toBe(5);
    expect(answer).toBeUndefined();

    service.release();
    await answered;
    expect(service.pending.size).toBe(0);
    expect(answer).toBe(false);
    // One entry each for the rejected and the thrown failure.
    expect(crashLogRecord.errors).toHaveLength(2);
    service.restore();
  });
});
