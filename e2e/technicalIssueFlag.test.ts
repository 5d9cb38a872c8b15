/*
 * Serves a technical-issue flag of the wrong shape and checks that the app shows neither a banner
 * nor its error screen. It does so twice: with the flag service answering, and after a reload with
 * that service failing, when the value can come only from browser storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { admin, openSignedIn, type Session } from './browser';

let session: Session;
/**
 * The message and header are objects per language where plain texts are expected. React throws
 * when it is given such an object to render.
 */
const unreadable = {
  id: 'storing-vorm',
  message: { nl: 'We hebben een storing.' },
  header: { nl: 'Let op' },
  screens: ['Dashboard', 'Overview', 'SelfService'],
};

/** Waits until the flag SDK's cache in the page holds the unreadable value. */
function untilCached(page: Session['page']) {
  return page.waitForFunction(
    (id) => (window.localStorage.getItem('gbFeaturesCache') ?? '').includes(id),
    unreadable.id,
    { timeout: 30_000 },
  );
}

before(async () => {
  session = await openSignedIn({ setUp: () => admin('/flags/technical-issues-banner', 'PUT', unreadable) });
});

after(async () => {
  // The failing /flags scenario has no limit on its number of uses, so it must be removed here.
  await admin('/scenarios', 'DELETE');
  await session?.close();
});

test('a technical-issue flag whose texts are not texts shows no banner, now and from the cache at the next start', async () => {
  const { page } = session;
  await page.getByTestId('dashboardScreen').waitFor({ timeout: 20_000 });
  // The dashboard's focus asks for the flags again.
  await untilCached(page);
  // count() does not wait, so it proves something only after the value has arrived.
  assert.equal(await page.getByTestId('technicalIssueBanner').count(), 0);
  assert.equal(await page.getByTestId('errorScreen').count(), 0);

  // The next start has only the cached value: the flag service does not answer.
  await admin('/scenarios', 'POST', { path: '/flags', mode: 'error500' });
  await page.reload();
  await page.getByTestId('dashboardScreen').waitFor({ timeout: 30_000 });
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('insightsOverview').waitFor();
  assert.equal(await page.getByTestId('technicalIssueBanner').count(), 0);
  assert.equal(await page.getByTestId('errorScreen').count(), 0);
  await session.screenshot('flag-unreadable-no-banner');
  assert.deepEqual(
    session.errors.filter((line) => line.includes('Objects are not valid')),
    [],
  );
});
