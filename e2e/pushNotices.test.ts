/*
 * Sends notices through the fake messaging service and checks how the app reacts in three
 * situations: open on screen, tapped, and started by the notice. Each test asks `appDevice` for
 * the address to send to, then watches the page. They share one session, and the third first
 * leaves the screen that the second opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openSignedIn, type Session } from './browser';
import { messagingAdmin, waitForDevices, type MessagingDevice } from './messaging';

let session: Session;

/** The app's device, once it has called on the messaging service. */
async function appDevice(): Promise<MessagingDevice> {
  // Exactly one device is expected. The length is checked again because `waitForDevices` hands
  // back its last answer even when the condition never held.
  const devices = await waitForDevices((list) => list.length === 1);
  if (devices.length !== 1) throw new Error('The app never called on the messaging service');
  return devices[0];
}

before(async () => {
  session = await openSignedIn({ permissions: ['notifications'] });
});

after(async () => {
  await session?.close();
});

test('a signed-in customer receives a cheapest-hour notice as a toast', async () => {
  const { page } = session;
  const device = await appDevice();
  const body = 'Morgen is stroom het goedkoopst tussen 13:00 en 15:00.';
  const sent = await messagingAdmin<{ deliveredTo: string[] }>('/messages', 'POST', {
    deviceId: device.deviceId,
    data: { topic: 'cheapestHour' },
    notification: { title: 'Dynamische tarieven', body },
  });
  // Delivery is checked before the toast, so a failure tells whether the service or the app's
  // display is at fault.
  assert.deepEqual(sent.deliveredTo, [device.deviceId]);
  // The notice's own toast kind says the tariffs are known.
  await page.getByText('Check je tarieven').waitFor({ timeout: 15_000 });
  await session.screenshot('push-01-toast');
});

test('a tapped notice opens the electricity prices of the insights tab', async () => {
  const { page } = session;
  const device = await appDevice();
  await messagingAdmin('/messages', 'POST', {
    deviceId: device.deviceId,
    as: 'opened',
    data: { topic: 'cheapestHour' },
  });
  await page.getByTestId('insightsScreen').waitFor({ timeout: 15_000 });
  await session.screenshot('push-02-opened');
});

test('the notice that started the app opens the electricity prices once it is up', async () => {
  const { page } = session;
  // Leaves the price screen first; otherwise finding it after the reload would say little about
  // the notice.
  await page.getByLabel('Tabblad Overzicht', { exact: true }).click();
  const device = await appDevice();
  await messagingAdmin('/messages', 'POST', {
    deviceId: device.deviceId,
    as: 'initial',
    data: { topic: 'cheapestHour' },
  });
  // The notice is handed in before the reload, so it is waiting when the app starts again.
  await page.reload();
  await page.getByTestId('insightsScreen').waitFor({ timeout: 30_000 });
});
