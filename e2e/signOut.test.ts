/*
 * Checks who is signed in, and where, when a second tab opens, when signing out is refused and
 * when it succeeds. The app's persisted record in local storage is common to the tabs of a browser
 * context, while session storage belongs to one tab, and the first test depends on that
 * difference. One session and one running count of ended sessions serve the tests in order: the
 * count stays 0 until the last sign-out makes it 1. Signing out comes last because the earlier
 * tests need a signed-in customer.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { admin, baseUrl, openSignedIn, type Session } from './browser';

let session: Session;

before(async () => {
  session = await openSignedIn({ customer: 'fixed' });
});

after(async () => {
  await session?.close();
});

/** Presses "Uitloggen" on the self-service screen. */
async function pressSignOut() {
  const { page } = session;
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await page.getByTestId('signOutButton').click();
}

/**
 * The count comes from the admin route of the server under test, so it tells what happened there
 * and not what the app believes.
 */
async function identityCounts(): Promise<{ endSession: number }> {
  const answer = await fetch(`${baseUrl}/__admin/identity`);
  return ((await answer.json()) as { counts: { endSession: number } }).counts;
}

/** An entry of the persisted record the browser's tabs share. */
function storedEntry(page: Page, name: string) {
  // The record is encoded twice: `root` is a JSON object whose values are JSON strings themselves.
  // A `preferences` value of `{"a":1}` is thus stored as text and needs the second parse. An
  // absent entry gives undefined.
  return page.evaluate((entry) => {
    const record = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return record[entry] === undefined ? undefined : (JSON.parse(record[entry]) as Record<string, unknown>);
  }, name);
}

test('a tab without tokens shows the login screen and leaves the first tab signed in, also after a reload', async () => {
  const { page } = session;
  // The first tab has chosen its delivery address; the new tab must not undo that choice.
  await page.waitForFunction(() => {
    // Until the choice has been stored, a snapshot would hold no address and the comparison at the
    // end would prove little.
    const record = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return Boolean(record.preferences && JSON.parse(record.preferences).currentClusterId);
  });
  // Snapshot for the comparison after the second tab has come and gone.
  const preferences = await storedEntry(page, 'preferences');

  // The stored state is shared with the new tab; the tokens in session storage are not.
  const tab = await page.context().newPage();
  await tab.goto(baseUrl);
  await tab.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  assert.equal(await tab.getByLabel('Tabblad Overzicht', { exact: true }).count(), 0);
  // The new tab must have written its signed-out state before it is closed. That write goes to the
  // shared record, so checking the first tab any earlier could miss the damage it might do.
  await tab.waitForFunction(() => {
    const record = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return record.authentication !== undefined && JSON.parse(record.authentication).isAuthenticated === false;
  });
  await tab.close();
  assert.equal(await page.getByLabel('Tabblad Overzicht', { exact: true }).count(), 1);
  assert.deepEqual(await storedEntry(page, 'preferences'), preferences);

  // The first tab still holds its tokens, which the API still takes.
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/api/'), {
    timeout: 30_000,
  });
  await page.reload();
  await page.getByLabel('Tabblad Overzicht', { exact: true }).waitFor({ timeout: 30_000 });
  // The wait for this answer was set up before the reload, so it catches the first API response
  // that follows. A 200 means that the tokens were accepted.
  assert.equal((await answered).status(), 200);
  // The second tab left `isAuthenticated` at false in the shared record, and the reloaded first
  // tab has to set it back to true.
  await page.waitForFunction(() => {
    const record = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<string, string>;
    return record.authentication !== undefined && JSON.parse(record.authentication).isAuthenticated === true;
  });
  assert.equal((await identityCounts()).endSession, 0);
});

test('a customer who signs out while the identity server keeps the session stays signed in', async () => {
  const { page } = session;
  // The setting lasts beyond this test; the next one switches it off before it signs out.
  await admin('/identity', 'PUT', { endSessionFails: true });

  // The local name `window` is the popup's page and hides the global of that name within this
  // test.
  const [window] = await Promise.all([page.waitForEvent('popup'), pressSignOut()]);
  await window.getByText('Uitloggen is op dit moment niet mogelijk.').waitFor({ timeout: 15_000 });
  await window.close();

  await page.getByText('Het uitloggen is niet gelukt. Je bent nog ingelogd. Probeer het later opnieuw.').waitFor({
    timeout: 15_000,
  });
  await session.screenshot('sign-out-01-refused');
  assert.equal(await page.getByLabel('Tabblad Overzicht', { exact: true }).count(), 1);
  // A refused attempt must not count as an ended session.
  assert.equal((await identityCounts()).endSession, 0);
});

test('signing out ends the session in the sign-in window and returns to the login screen', async () => {
  const { page } = session;
  await admin('/identity', 'PUT', { endSessionFails: false });

  // The popup may close at any moment from here on. That is why its state is tested before the
  // close event is awaited: for a page already closed, the event would not come again.
  const [window] = await Promise.all([page.waitForEvent('popup'), pressSignOut()]);

  // The app closes the window once the server has sent it back.
  if (!window.isClosed()) await window.waitForEvent('close', { timeout: 10_000 });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20_000 });
  // The single successful sign-out raises the count from 0 to 1.
  assert.equal((await identityCounts()).endSession, 1);
  await session.screenshot('sign-out-02-signed-out');
});

test('no uncaught error reaches the console', () => {
  assert.deepEqual(session.errors, []);
});
