/*
 * Takes a customer from the financial menu to the contract, has the contract mailed again, opens
 * the two tariff sheets and goes back. One session runs through the tests in order, and each picks
 * up on the screen where the one before it ended: the resend and tariff tests need the contract
 * screen to be open already. Sheets are closed and awaited as hidden before the next step, so a
 * leftover one cannot cover what follows. The last test expects a session without a single logged
 * error.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './axe';
import { analyticsEvents, openSignedIn, PHONE_VIEWPORT, type Session } from './browser';
import { cutTexts } from './textFit';

let session: Session;

before(async () => {
  session = await openSignedIn({ customer: 'solar' });
});

after(async () => {
  await session?.close();
});

/**
 * Used both as a place to search in and, awaited by itself, as the sign that the menu is in view.
 */
const financialMenu = () => session.page.getByTestId('financialScreen');

/** "Energiecontract" in the financial menu, which must be in view. */
async function openContractFromMenu() {
  await financialMenu().getByTestId('contractDetails').click();
  // The description stands for the contract screen throughout these tests: visible means opened,
  // hidden means left.
  await session.page.getByTestId('energyContractDescription').waitFor({ timeout: 20_000 });
}

test('the customer opens the contract from the financial menu: producer, period, yearly usage and tariff', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await page.getByTestId('selfServiceScrollView').getByText('Financieel & Contract', { exact: true }).click();
  await financialMenu()
    .getByText(/^Energiecontractvan /)
    .waitFor({ timeout: 20_000 });
  await openContractFromMenu();
  assert.equal(await page.getByTestId('energyContractDescription').textContent(), 'Energiecontract Variabel stroom');
  await page.getByTestId('producerImage').waitFor({ timeout: 10_000 });
  await page.getByText(/^Tarieven zijn geldig tot /).waitFor();
  assert.equal(await page.getByTestId('tariffName').textContent(), 'Dubbeltarief');
  await session.screenshot('contract-01-details');
  await expectNoSeriousA11yViolations(page, 'the contract screen');
  assert.deepEqual(await cutTexts(page), []);
});

test('the customer has the contract e-mailed again', async () => {
  const { page } = session;
  await page.getByText('Stuur mijn contract via email').click();
  await page.getByText('Stuur contract via mail?').waitFor({ timeout: 10_000 });
  await page.getByText('zon@example.nl').waitFor();
  await session.screenshot('contract-02-resend-question');
  await expectNoSeriousA11yViolations(page, 'the resend sheet');
  await page.getByTestId('sendContractConfirmButton').click();
  await page.getByText('Contract is verstuurd!').waitFor({ timeout: 10_000 });
  await session.screenshot('contract-03-resend-sent');
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Contract is verstuurd!').waitFor({ state: 'hidden', timeout: 10_000 });
  // The success message shows what the customer sees, and the event name shows that the request
  // was also logged. `includes` leaves room for the other events of the session.
  assert.ok((await analyticsEvents(page)).includes('resend_contract_email_request'));
});

test('the tariff explanation and the tariff change sheet read well', async () => {
  const { page } = session;
  await page.getByLabel('Informatie over tariefsoort').click();
  await page.getByTestId('tariffPopupUsageText').waitFor({ timeout: 10_000 });
  await expectNoSeriousA11yViolations(page, 'the tariff explanation');
  await page.getByText('Sluiten', { exact: true }).click();
  // The explanation has to be gone before the change sheet opens, so that the next press and the
  // next accessibility check meet one sheet and not two.
  await page.getByTestId('tariffPopupUsageText').waitFor({ state: 'hidden', timeout: 10_000 });

  await page.getByTestId('tariffChangeButton').click();
  await page.getByTestId('changeTariffWarning').waitFor({ timeout: 10_000 });
  // Nothing has been chosen yet, so saving must be blocked. The attribute is compared as the
  // string 'true'; a missing one gives null and fails as well. The sheet is then cancelled, which
  // leaves the tariff as it was for the next test.
  assert.equal(await page.getByTestId('changeTariffSaveButton').getAttribute('aria-disabled'), 'true');
  await session.screenshot('contract-04-change-tariff');
  await expectNoSeriousA11yViolations(page, 'the tariff change sheet');
  await page.getByTestId('changeTariffCancelButton').click();
  await page.getByTestId('changeTariffWarning').waitFor({ state: 'hidden', timeout: 10_000 });
});

test('back leads to the financial menu, which another tab keeps, and the contract opens again', async () => {
  const { page } = session;
  await page.getByLabel('Terug', { exact: true }).filter({ visible: true }).click();
  await page.getByTestId('energyContractDescription').waitFor({ state: 'hidden', timeout: 10_000 });
  // Awaited before and after the visit to another tab: the first wait proves that "Terug" leads
  // here, the second that the tab comes back to this menu and not to the self-service start.
  await financialMenu().waitFor();
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await financialMenu().waitFor();
  await openContractFromMenu();
  // The narrower width stays in force for the rest of the session, which is why it is set after
  // the other steps. At 360 pixels texts are likelier to be cut than on the earlier screenshot.
  await page.setViewportSize({ width: 360, height: PHONE_VIEWPORT.height });
  await session.screenshot('contract-05-narrow');
  assert.deepEqual(await cutTexts(page), []);
});

test('no uncaught error reaches the console', () => {
  assert.deepEqual(session.errors, []);
});
