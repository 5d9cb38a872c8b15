import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { findDemoCustomer } from '../fake-services/fixtures';
import { admin, openApp, resetFakeServices, signIn, type Session } from './browser';

// The preview is built without APP_VERSION, so it runs as version 1.0.0.
const APP_VERSION = '1.0.0';
const CRITICAL_TITLE = 'Een nieuwe versie is noodzakelijk';
const NOTES_TITLE = 'De app is bijgewerkt!';

const sessions: Session[] = [];

after(async () => {
  await Promise.all(sessions.map((session) => session.close()));
});

async function signedInWith(values: Record<string, string>): Promise<Session> {
  await resetFakeServices();
  await admin('/remote-config', 'PUT', values);
  const session = await openApp();
  sessions.push(session);
  const { page } = session;
  await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  await signIn(page, findDemoCustomer('dynamic'));
  await page.getByLabel('Tabblad Overzicht', { exact: true }).waitFor({ timeout: 20_000 });
  return session;
}

/**
 * The notices are checked when the app starts and each time it comes back to the foreground; the
 * remote values may arrive just after the start, so the customer leaves the tab and returns.
 */
async function leaveAndReturn(page: Page) {
  await page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
  });
}

test('a signed-in customer on a version in the critical range gets a sheet that stays', async () => {
  const session = await signedInWith({
    critical_update: JSON.stringify({ platform: 'android', version: `0.9.0-${APP_VERSION}`, notes: ['Fix:Inloggen werkt weer'] }),
    release_notes: JSON.stringify({ platform: '', version: APP_VERSION, notes: ['New:Niet deze keer'] }),
  });
  const { page } = session;
  await leaveAndReturn(page);
  await page.getByText(CRITICAL_TITLE).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Inloggen werkt weer').count(), 1);
  assert.equal(await page.getByText(NOTES_TITLE).count(), 0);
  await page.waitForTimeout(800); // let the sheet finish sliding in
  await session.screenshot('updates-01-critical');

  await page.keyboard.press('Escape');
  await page.mouse.click(200, 60);
  await leaveAndReturn(page);
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(CRITICAL_TITLE).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Update de app nu' }).count(), 1);
});

test('the release notes of the installed version show once, and not again after closing them', async () => {
  const session = await signedInWith({
    release_notes: JSON.stringify({ platform: '', version: APP_VERSION, notes: ['New:Donkere modus', 'Fix:Sneller laden'] }),
  });
  const { page } = session;
  await leaveAndReturn(page);
  await page.getByText(NOTES_TITLE).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Donkere modus').count(), 1);
  assert.equal(await page.getByText('Sneller laden').count(), 1);
  assert.equal(await page.getByText(CRITICAL_TITLE).count(), 0);
  await page.waitForTimeout(800); // let the sheet finish sliding in
  await session.screenshot('updates-02-release-notes');

  await page.getByRole('button', { name: 'Sluiten' }).click();
  await page.getByText(NOTES_TITLE).waitFor({ state: 'detached', timeout: 10_000 });
  await page.waitForFunction(
    (version) => {
      const record = JSON.parse(window.localStorage.getItem('root') ?? '{}') as { preferences?: string };
      return JSON.parse(record.preferences ?? '{}').updates?.ignoredUpdateVersion === version;
    },
    APP_VERSION,
    { timeout: 10_000 },
  );

  await leaveAndReturn(page);
  await page.reload();
  await page.getByLabel('Tabblad Overzicht', { exact: true }).waitFor({ timeout: 30_000 });
  await leaveAndReturn(page);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText(NOTES_TITLE).count(), 0);
  await session.screenshot('updates-03-notes-closed');
});

test('malformed notices show nothing and break nothing', async () => {
  const session = await signedInWith({ critical_update: '{"platform":"","version":', release_notes: 'geen json' });
  const { page } = session;
  await leaveAndReturn(page);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText(CRITICAL_TITLE).count(), 0);
  assert.equal(await page.getByText(NOTES_TITLE).count(), 0);
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('pendingScreen-Overview').waitFor();
});

test('no uncaught error reaches the console', () => {
  for (const session of sessions) assert.deepEqual(session.errors, []);
});
