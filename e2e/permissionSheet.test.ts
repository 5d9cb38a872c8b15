/*
 * Checks that a customer without the notification permission is offered the notice sheet on the
 * price screen, and that a refusal is remembered. The single test opens that screen twice in one
 * session: once to answer the sheet, once to see that it stays away.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { isUnpublishedDay, openSignedIn, type Session } from './browser';

let session: Session;

/**
 * A function, because `session` has no value yet when the module loads.
 */
const sheetText = () => session.page.getByText('Ontvang meldingen over de dynamische tarieven');
const back = () => session.page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).first();

before(async () => {
  // Notifications not granted: the price screen invites the customer to switch them on.
  session = await openSignedIn();
});

after(async () => {
  await session?.close();
});

test('the price screen offers the notice sheet, and "Nee" closes it for good', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByRole('button', { name: 'Marktprijs' }).click({ timeout: 20_000 });
  await sheetText().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(600);
  await session.screenshot('permission-sheet-01-offered');
  await page.getByText('Nee, ik wil geen meldingen ontvangen', { exact: true }).click();
  await sheetText().waitFor({ state: 'hidden', timeout: 10_000 });

  // Answered once, it does not come back when the screen opens again.
  await back().click();
  await page.getByTestId('insightsOverview').waitFor();
  await page.getByRole('button', { name: 'Marktprijs' }).click();
  await page.getByTestId('marketPriceStats').waitFor({ timeout: 20_000 });
  // An absence cannot be awaited. The pause gives a returning sheet time to appear before
  // `isVisible()`, which answers at once.
  await page.waitForTimeout(600);
  assert.equal(await sheetText().isVisible(), false);
  assert.deepEqual(
    session.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
