import { overrideSettings } from '@/services/config';
import { installFakeMessaging, type MemoryMessaging } from '@/services/messaging/testing';
import { crashLogRecord } from '@/services/telemetry/testing';
import { firebaseTopicsAsArray } from '@/store';
import { getFormattedTopicName, subscribeToTopics, unsubscribeFromTopics } from './topics';

let messaging: MemoryMessaging & { restore: () => void };
let restoreSettings: () => void;

beforeEach(() => {
  messaging = installFakeMessaging();
  restoreSettings = overrideSettings({ appEnvironment: 'production' });
});
afterEach(() => {
  messaging.restore();
  restoreSettings();
});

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
  expect(messaging.subscribedTopics()).toEqual(allFormatted.filter((name) => !name.includes('Wednesday')));
  expect(crashLogRecord.errors).toHaveLength(1);
  expect(crashLogRecord.lines).toEqual([expect.stringContaining('[Error] Subscribing to topic production_cheapestHourWednesday_NL failed')]);
});
