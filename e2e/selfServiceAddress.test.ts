/*
 * Drives a signed-in browser session through a change of delivery address and checks that the
 * financial menu follows it. The session is opened once in `before` and shared, so the last test
 * judges the errors gathered while the earlier one ran and has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './axe';
import { isUnpublishedDay, openSignedIn, type SignedInSession } from './browser';

let session: SignedInSession;

before(async () => {
  session = await openSignedIn({ customer: 'fixed' });
  await session.page.getByRole('tab', { name: 'Tabblad Zelf Regelen' }).click();
});

after(async () => {
  await session?.close();
});

test('the customer switches the delivery address', async () => {
  const { page } = session;
  // The switcher's label carries the current address. The same prefix followed by Havenstraat 8
  // -2, awaited further down, is what proves that the choice took effect.
  await page.getByLabel('adreswisselaar - Kerkweg 5').click();
  await page.getByText('Kies leveradres').waitFor();
  await session.screenshot('self-service-address-01-sheet');
  await expectNoSeriousA11yViolations(page, 'the address sheet');
  await page.getByLabel('Adres: Havenstraat 8 -2').click();
  await page.getByLabel('adreswisselaar - Havenstraat 8 -2').waitFor({ timeout: 15_000 });
  await page.getByText('Kies leveradres').waitFor({ state: 'hidden' });
  // The financial menu follows the address: a gas-only address on a contract that is not ending.
  await page.getByTestId('selfServiceScrollView').getByText('Financieel & Contract', { exact: true }).click();
  await page.getByTestId('financialScreen').getByText('Termijnbedrag checken').waitFor({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'the financial menu of the second address');
});

test('no uncaught error reaches the console', () => {
  // Comparing with an empty list, rather than checking a length, puts the text of an unexpected
  // error in the failure output.
  assert.deepEqual(
    session.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
