/*
 * Follows a customer without consent from the message that replaces the graph, through the sign-up
 * sheet, to the readings. The tests share one session and build on each other: the consent given
 * in the second is what lets the third see data. The last one looks at the errors collected along
 * the way, so it belongs at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { isUnpublishedDay, openSignedIn, type Session } from './browser';

let session: Session;

before(async () => {
  session = await openSignedIn({ customer: 'noConsent' });
});

after(async () => {
  await session?.close();
});

const SHEET_TITLE = 'Je hebt ons (nog) geen toestemming gegeven voor het uitlezen van je slimme meter';
const SUCCESS_TITLE = 'Goed bezig! Je hebt je slimme meter aangemeld.';

test('the customer without consent sees why "Verbruik" shows no graph', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('usageGraphCard').click({ timeout: 20_000 });
  await page.getByText('We kunnen je slimme meter niet uitlezen').waitFor({ timeout: 20_000 });
  await session.screenshot('usage-consent-01-asked');
});

test('the customer gives consent in the sheet and sees the success view', async () => {
  const { page } = session;
  await page.getByText('Slimme meter aanmelden').click();
  await page.getByText(SHEET_TITLE).waitFor({ timeout: 10_000 });
  const confirm = page.getByTestId('p4OptInConfirmButton');
  // Checked before the toggle is clicked: without the opt-in the button must not be usable.
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');

  await page.getByTestId('p4OptInToggle').click();
  await session.screenshot('usage-consent-02-sheet');
  await confirm.click();

  await page.getByText(SUCCESS_TITLE).waitFor({ timeout: 20_000 });
  // `hidden` is met both by a sheet that stays in the page unseen and by one that is removed.
  await page.getByText(SHEET_TITLE).waitFor({ state: 'hidden', timeout: 10_000 });
  await session.screenshot('usage-consent-03-success');
});

test('opened again, the screen shows the readings', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('usageGraphCard').click({ timeout: 20_000 });
  await page.getByTestId('usageLegend').waitFor({ timeout: 20_000 });
  // `count()` does not wait, so it comes after the legend has appeared; on a screen still loading
  // it would be zero for the wrong reason.
  assert.equal(await page.getByText(SUCCESS_TITLE).count(), 0);
  await page.waitForTimeout(800); // let the legend slide in and the bars finish growing
  await session.screenshot('usage-consent-04-data');
});

test('no uncaught error reaches the console', () => {
  assert.deepEqual(
    session.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
