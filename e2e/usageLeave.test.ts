/*
 * Checks that going back from the usage screen records a feedback request. The evidence is a date
 * in the preferences the app keeps in local storage: absent before leaving, a number no older than
 * the moment of leaving afterwards. Both tests use the session opened in `before`, with the
 * feedback trigger switched on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { admin, fakeServicesNow, isUnpublishedDay, openSignedIn, type Session } from './browser';

let session: Session;

/** The date of the last feedback request in the persisted preferences, or null. */
async function lastFeedbackRequestDate(): Promise<number | null> {
  return session.page.evaluate(() => {
    // `preferences` is itself a JSON string inside the `root` record, hence the second parse.
    // Missing storage, a missing field and a stored null all end as null.
    const record = JSON.parse(window.localStorage.getItem('root') ?? '{}') as { preferences?: string };
    return (
      (JSON.parse(record.preferences ?? '{}') as { lastFeedbackRequestDate?: number | null }).lastFeedbackRequestDate ??
      null
    );
  });
}

before(async () => {
  session = await openSignedIn({
    customer: 'dynamic',
    setUp: () => admin('/remote-config', 'PUT', { trigger_feedback_request: true }),
  });
});

after(async () => {
  await session?.close();
});

test('leaving "Verbruik" with the back button "Terug" asks for feedback', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('usageGraphCard').click({ timeout: 20_000 });
  // The request belongs to the data view: it is there once the reading date shows.
  await page.getByText(/^Bijgewerkt tot \d/).waitFor({ timeout: 20_000 });
  assert.equal(await lastFeedbackRequestDate(), null);

  // Read before the click, so that it is a lower bound for the recorded date.
  const before = await fakeServicesNow();
  await page.getByLabel('Terug', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('usageGraphCard').waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    () => {
      // The parsing is repeated because this function runs in the page, where the helper above
      // does not exist.
      const record = JSON.parse(window.localStorage.getItem('root') ?? '{}') as { preferences?: string };
      return (
        typeof (JSON.parse(record.preferences ?? '{}') as { lastFeedbackRequestDate?: unknown })
          .lastFeedbackRequestDate === 'number'
      );
    },
    undefined,
    { timeout: 10_000 },
  );
  const asked = await lastFeedbackRequestDate();
  // Allows the recorded date to be up to a minute earlier than `before`: with 1,000,000 as
  // `before`, 940,000 still passes.
  assert.ok(asked !== null && asked >= before - 60_000, `asked at ${asked}, left at ${before}`);
  await session.screenshot('usage-leave-01-back');
});

test('no uncaught error reaches the console', () => {
  assert.deepEqual(
    session.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
