import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { findDemoCustomer } from '../fake-services/fixtures';
import { baseUrl, openApp, openScreen, resetFakeServices, signIn, type Session } from './browser';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
// The e2e build runs with APP_ENVIRONMENT "production".
const TOPICS = DAYS.map((day) => `production_cheapestHour${day}_NL`);

let session: Session;

async function devices(): Promise<{ deviceId: string; topics: string[] }[]> {
  const response = await fetch(`${baseUrl}/messaging/admin/devices`);
  return ((await response.json()) as { devices: { deviceId: string; topics: string[] }[] }).devices;
}

async function waitForTopics(expected: string[]) {
  let seen: string[] = [];
  for (let attempt = 0; attempt < 75; attempt += 1) {
    const [device] = await devices();
    seen = [...(device?.topics ?? [])].sort();
    if (JSON.stringify(seen) === JSON.stringify([...expected].sort())) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  assert.deepEqual(seen, [...expected].sort());
}

before(async () => {
  await resetFakeServices();
  session = await openApp();
  await session.page.context().grantPermissions(['notifications']);
});

after(async () => {
  await session?.close();
});

test('turning the notices on subscribes the seven cheapest-hour topics', async () => {
  const { page } = session;
  await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  await signIn(page, findDemoCustomer('dynamic'));
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await openScreen(page, 'SelfServiceTab', 'PushNotificationSettings');
  const toggle = page.getByTestId('dynamicTariffsNotificationToggle');
  await toggle.waitFor({ timeout: 15_000 });
  await session.screenshot('push-settings-01-off');
  await toggle.click();
  await waitForTopics(TOPICS);
  await session.screenshot('push-settings-02-on');
});

test('a message sent to a subscribed topic shows its toast', async () => {
  const response = await fetch(`${baseUrl}/messaging/admin/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      topic: TOPICS[2],
      data: { topic: 'cheapestHour' },
      notification: { title: 'Dynamische tarieven', body: 'Morgen is stroom het goedkoopst om 14:00.' },
    }),
  });
  assert.equal(response.ok, true);
  await session.page.getByText('Check je tarieven').waitFor({ timeout: 15_000 });
  await session.screenshot('push-settings-03-toast');
});

test('turning them off unsubscribes all seven', async () => {
  await session.page.getByTestId('dynamicTariffsNotificationToggle').click();
  await waitForTopics([]);
  await session.screenshot('push-settings-04-off-again');
});
