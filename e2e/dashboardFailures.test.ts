/*
 * Makes parts of the fake customer API answer with errors and checks that the dashboard says so,
 * then lifts the failure and checks that a retry brings the data back. Each test has its own
 * browser and sets its session itself. The moment of the failure differs: one test breaks the API
 * after a good sign-in and reloads, the other breaks it before the app opens.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './axe';
import { admin, openSignedIn, type SignedInSession } from './browser';

let session: SignedInSession | undefined;

// Clearing the variable matters when the next sign-in throws: the hook then finds nothing to close
// instead of the session of the test before.
afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visible = (testId: string) => session!.page.getByTestId(testId).filter({ visible: true });

test('started with the customer API down, the dashboard says so, and a retry once it is back brings the figures', async () => {
  // The sign-in and the first load happen while everything still works, because the failure set
  // below covers the whole customer API.
  session = await openSignedIn({ customer: 'dynamic', permissions: ['notifications'] });
  const { page, screenshot } = session;
  await page.getByTestId('consumptionStats').waitFor({ timeout: 20_000 });

  // As without a network: every path of the customer API fails, and the app starts again.
  await admin('/scenarios', 'POST', { path: '/api', mode: 'error500' });
  // The reload drops what the app held in memory, so it must look everything up again, now against
  // the failing API. No new sign-in is needed.
  await page.reload();
  const error = page.getByTestId('dashboardLookupError');
  await error.getByText('Je gegevens konden niet worden geladen').waitFor({ timeout: 30_000 });
  await error.getByText('Controleer je internetverbinding en probeer het opnieuw.').waitFor();
  // Taken without waiting, after the error texts have been drawn, so a card still to come is not
  // mistaken for an absent one.
  assert.equal(await page.getByLabel('Factuurkaart', { exact: true }).count(), 0);
  await expectNoSeriousA11yViolations(page, 'the dashboard whose lookup failed');
  await screenshot('dashboard-failures-01-lookup');

  await admin('/scenarios', 'DELETE');
  await error.getByRole('button', { name: 'Probeer het opnieuw' }).click();
  await page.getByTestId('consumptionStats').waitFor({ timeout: 20_000 });
  await page
    .getByTestId('invoiceCard')
    .getByText(/Je factuur voor/)
    .waitFor({ timeout: 20_000 });
  await page.getByTestId('firstName').filter({ hasText: 'Sanne' }).waitFor();
  assert.equal(await error.count(), 0);
});

test('with the invoice list failing, the invoice card and the "Facturen" row say so and lead to a retry', async () => {
  session = await openSignedIn({
    customer: 'dynamic',
    permissions: ['notifications'],
    // Runs after the reset, which would otherwise undo it, and before the app opens, so that the
    // very first request for invoices already fails.
    setUp: () => admin('/scenarios', 'POST', { path: '/api/v1/organizations', mode: 'error500' }),
  });
  const { page, screenshot } = session;
  const card = page.getByTestId('invoiceCardError');
  await card.getByText('Je facturen konden niet worden geladen').waitFor({ timeout: 20_000 });
  await screenshot('dashboard-failures-02-invoice-card');

  await page.getByRole('tab', { name: 'Tabblad Zelf Regelen' }).click();
  await visible('selfServiceScrollView').getByText('Financieel & Contract', { exact: true }).click();
  // Matched by its beginning, so that further text in the row's accessible name does not matter.
  const row = visible('financialScreen').getByRole('button', { name: /^Facturen/ });
  await row.getByText('Je facturen konden niet worden geladen').waitFor({ timeout: 20_000 });
  // The row has to stay pressable despite its error, since it is the way to the screen with the
  // retry.
  assert.equal(await row.isDisabled(), false);
  await screenshot('dashboard-failures-03-invoices-row');

  await row.click();
  const screenError = visible('invoicesError');
  await screenError.waitFor({ timeout: 20_000 });
  // The failure must be lifted before the press below, or the retry would run into the same error.
  await admin('/scenarios', 'DELETE');
  await screenError.getByText('Opnieuw proberen').click();
  await visible('invoiceSectionHeader').first().waitFor({ timeout: 20_000 });

  await page.getByLabel('Tabblad Overzicht', { exact: true }).click();
  await visible('invoiceCard')
    .getByText(/Je factuur voor/)
    .waitFor({ timeout: 20_000 });
  // The retry on the invoices screen also restores the dashboard's card, whose own error was never
  // pressed. This count includes hidden elements.
  assert.equal(await card.count(), 0);
});
