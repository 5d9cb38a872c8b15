/*
 * Switches the cheapest-hour notices on and off in the settings and compares the topics the
 * messaging service holds for the device. The tests form a chain: the first subscribes, the second
 * sends to one of those topics, and the third uses the same toggle, still on screen, to
 * unsubscribe.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSignedIn, type Session } from './browser';
import { messagingAdmin, waitForDevices } from './messaging';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
// The e2e build runs with APP_ENVIRONMENT "production".
const TOPICS = DAYS.map((day) => `production_cheapestHour${day}_NL`);

let session: Session;

async function waitForTopics(expected: string[]) {
  // Sorts a copy, so the order of subscribing does not matter. A missing device counts as one
  // without topics.
  const sorted = (topics: string[] = []) => [...topics].sort();
  const [device] = await waitForDevices(
    ([first]) => JSON.stringify(sorted(first?.topics)) === JSON.stringify(sorted(expected)),
  );
  // When the polling runs out, this repeats the comparison and fails with the difference between
  // the two lists.
  assert.deepEqual(sorted(device?.topics), sorted(expected));
}

before(async () => {
  session = await openSignedIn({ permissions: ['notifications'] });
});

after(async () => {
  await session?.close();
});

test('turning the notices on subscribes the seven cheapest-hour topics', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await page.getByTestId('selfServiceScrollView').getByText('App-instellingen', { exact: true }).click();
  await page.getByTestId('notificationSettingsItem').click();
  const toggle = page.getByTestId('dynamicTariffsNotificationToggle');
  await toggle.waitFor({ timeout: 15_000 });
  await session.screenshot('push-settings-01-off');
  await toggle.click();
  await waitForTopics(TOPICS);
  await session.screenshot('push-settings-02-on');
});

test('a message sent to a subscribed topic shows its toast', async () => {
  // Addressed to a topic and not to a device, so it arrives only if the first test's subscription
  // holds. Index 2 is `production_cheapestHourWednesday_NL`.
  await messagingAdmin('/messages', 'POST', {
    topic: TOPICS[2],
    data: { topic: 'cheapestHour' },
    notification: { title: 'Dynamische tarieven', body: 'Morgen is stroom het goedkoopst om 14:00.' },
  });
  await session.page.getByText('Check je tarieven').waitFor({ timeout: 15_000 });
  await session.screenshot('push-settings-03-toast');
});

test('turning them off unsubscribes all seven', async () => {
  await session.page.getByTestId('dynamicTariffsNotificationToggle').click();
  // The empty list demands that all seven are gone, not just some of them.
  await waitForTopics([]);
  await session.screenshot('push-settings-04-off-again');
});
