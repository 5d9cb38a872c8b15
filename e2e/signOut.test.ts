import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { admin, baseUrl, openSignedIn, type Session } from './browser';

let session: Session;

before(async () => {
  session = await openSignedIn({ customer: 'fixed' });
});

after(async () => {
  await session?.close();
});

/** Starts the full sign-out of the sign-out buttons; it ends when the app has its answer. */
function startSignOut() {
  return session.page.evaluate(() => {
    const hooks = (window as unknown as { __tarveloTestHooks?: { signOut(): Promise<{ signedOut: boolean }> } })
      .__tarveloTestHooks;
    if (!hooks) throw new Error('This build has no test hooks');
    return hooks.signOut().then((result) => result.signedOut);
  });
}

async function identityCounts(): Promise<{ endSession: number }> {
  const answer = await fetch(`${baseUrl}/__admin/identity`);
  return ((await answer.json()) as { counts: { endSession: number } }).counts;
}

test('a tab opened after sign-in, which has no tokens, starts at the login screen', async () => {
  const { page } = session;
  // The stored state is shared with the new tab; the tokens in session storage are not.
  const tab = await page.context().newPage();
  await tab.goto(baseUrl);
  await tab.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  assert.equal(await tab.getByLabel('Tabblad Overzicht', { exact: true }).count(), 0);
  await tab.close();
  assert.equal(await page.getByLabel('Tabblad Overzicht', { exact: true }).count(), 1);
});

test('a customer who signs out while the identity server keeps the session stays signed in', async () => {
  const { page } = session;
  await admin('/identity', 'PUT', { endSessionFails: true });

  const opened = page.waitForEvent('popup');
  const signedOut = startSignOut();
  const window = await opened;
  await window.getByText('Uitloggen is op dit moment niet mogelijk.').waitFor({ timeout: 15_000 });
  await session.screenshot('sign-out-01-refused');
  await window.close();

  assert.equal(await signedOut, false);
  assert.equal(await page.getByLabel('Tabblad Overzicht', { exact: true }).count(), 1);
  assert.equal((await identityCounts()).endSession, 0);
});

test('signing out ends the session in the sign-in window and returns to the login screen', async () => {
  const { page } = session;
  await admin('/identity', 'PUT', { endSessionFails: false });

  const [window, signedOut] = await Promise.all([page.waitForEvent('popup'), startSignOut()]);

  assert.equal(signedOut, true);
  // The app closes the window once the server has sent it back.
  if (!window.isClosed()) await window.waitForEvent('close', { timeout: 10_000 });
  await page.getByTestId('loginScreen').waitFor({ timeout: 20_000 });
  assert.equal((await identityCounts()).endSession, 1);
  await session.screenshot('sign-out-02-signed-out');
});

test('no uncaught error reaches the console', () => {
  assert.deepEqual(session.errors, []);
});
