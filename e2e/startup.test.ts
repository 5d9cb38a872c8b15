/*
 * Starts the app without signing in, against freshly reset fake services, and inspects what it
 * writes to browser storage. The tests share one page and run in order: the second waits until the
 * record is stored, and the third relies on it being there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, resetFakeServices, type Session } from './browser';

let session: Session;

before(async () => {
  await resetFakeServices();
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the app opens behind the loading screen and restores its state', async () => {
  const { page } = session;
  await page.getByTestId('loginScreen').waitFor({ state: 'attached', timeout: 30_000 });
  assert.equal(await page.getByTestId('loadingScreen').count(), 0);
  await session.screenshot('01-started');
});

test('the persisted record appears in browser storage under "root"', async () => {
  const { page } = session;
  await page.waitForFunction(() => window.localStorage.getItem('root') !== null, undefined, { timeout: 10_000 });
  const raw = await page.evaluate(() => window.localStorage.getItem('root'));
  // Each part of the record is itself a JSON string, so it is parsed a second time below.
  const record = JSON.parse(raw ?? '{}') as Record<string, string>;
  // Sorted, since key order does not matter; the underscore sorts before lowercase letters.
  assert.deepEqual(Object.keys(record).sort(), [
    '_persist',
    'authentication',
    'insights',
    'preferences',
    'pushNotifications',
    'vehicleCharging',
  ]);
  assert.equal(JSON.parse(record._persist).version, 16);
  assert.equal(JSON.parse(record.authentication).isAuthenticated, false);
});

test('tokens never reach the persisted record', async () => {
  const raw = await session.page.evaluate(() => window.localStorage.getItem('root') ?? '');
  assert.doesNotMatch(raw, /accessToken|refreshToken|idToken/);
});

test('no uncaught error reaches the console', async () => {
  assert.deepEqual(session.errors, []);
});
