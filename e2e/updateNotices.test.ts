import assert from 'node:assert/strict';
import { after, afterEach, test } from 'node:test';
import type { Page } from 'playwright-core';

import { admin, isUnpublishedDay, openSignedIn, type Session } from './browser';

// The preview is built without APP_VERSION, so it runs as version 1.0.0.
const APP_VERSION = '1.0.0';
const CRITICAL_TITLE = 'Een nieuwe versie is noodzakelijk';
const NOTES_TITLE = 'De app is bijgewerkt!';

let session: Session | undefined;
const errors: string[] = [];

// A reset of the fake services revokes the tokens of an earlier window, so each test closes its own.
async function closeSession() {
  if (!session) return;
  errors.push(...session.errors);
  await session.close();
  session = undefined;
}

afterEach(closeSession);
after(closeSession);

/** `keepSheets` where a notice rises at start over the dashboard's own sheets, which stay beneath it. */
async function signedInWith(values: Record<string, string>, keepSheets = false): Promise<Session> {
  await closeSession();
  session = await openSignedIn({ setUp: () => admin('/remote-config', 'PUT', values), keepSheets });
  return session;
}

/**
 * The notices are checked when the app starts and each time it comes back to the foreground; the
 * remote values may arrive just after the start, so the customer leaves the tab and returns.
 */
async function leaveAndReturn(page: Page) {
  // Sent as text: the test runner's transform would add helpers the page does not have.
  await page.evaluate(`
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  `);
}

test('a signed-in customer on a version in the critical range gets a sheet that stays', async () => {
  const app = await signedInWith(
    {
      critical_update: JSON.stringify({
        platform: 'android',
        version: `0.9.0-${APP_VERSION}`,
        notes: ['Fix:Inloggen werkt weer'],
      }),
      release_notes: JSON.stringify({ platform: '', version: APP_VERSION, notes: ['New:Niet deze keer'] }),
    },
    true,
  );
  const { page } = app;
  await leaveAndReturn(page);
  await page.getByText(CRITICAL_TITLE).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Inloggen werkt weer').count(), 1);
  assert.equal(await page.getByText(NOTES_TITLE).count(), 0);
  await page.waitForTimeout(800); // let the sheet finish sliding in
  await app.screenshot('updates-01-critical');

  await page.keyboard.press('Escape');
  await page.mouse.click(200, 60);
  await leaveAndReturn(page);
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(CRITICAL_TITLE).count(), 1);

  // The store's website is out of reach here; the page it would open is answered locally.
  await page
    .context()
    .route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'Play Store' }));
  const [storePage] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Update de app nu' }).click(),
  ]);
  await storePage.waitForLoadState('domcontentloaded');
  assert.equal(storePage.url(), 'https://play.google.com/store/apps/details?id=nl.tarvelo.app');
  await storePage.close();
  assert.equal(await page.getByText(CRITICAL_TITLE).count(), 1);
});

test('the release notes of the installed version show once, and not again after closing them', async () => {
  const app = await signedInWith(
    {
      release_notes: JSON.stringify({
        platform: '',
        version: APP_VERSION,
        notes: ['New:Donkere modus', 'Fix:Sneller laden'],
      }),
    },
    true,
  );
  const { page } = app;
  await leaveAndReturn(page);
  await page.getByText(NOTES_TITLE).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('Donkere modus').count(), 1);
  assert.equal(await page.getByText('Sneller laden').count(), 1);
  assert.equal(await page.getByText(CRITICAL_TITLE).count(), 0);
  await page.waitForTimeout(800); // let the sheet finish sliding in
  await app.screenshot('updates-02-release-notes');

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
  await app.screenshot('updates-03-notes-closed');
});

test('malformed notices show nothing and break nothing', async () => {
  const app = await signedInWith({ critical_update: '{"platform":"","version":', release_notes: 'geen json' });
  const { page } = app;
  await leaveAndReturn(page);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText(CRITICAL_TITLE).count(), 0);
  assert.equal(await page.getByText(NOTES_TITLE).count(), 0);
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('insightsOverview').waitFor();
});

test('no uncaught error reaches the console', async () => {
  await closeSession();
  assert.deepEqual(
    errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
