/*
 * Signs in as demo customers with different contracts and checks which cards, notices and sheets
 * the dashboard gives each of them, with an accessibility check and a screenshot of most states.
 * The tests share one session variable and depend on their order: the invoice and usage tests
 * carry on in the browser that the first test opened, and every later test closes the previous
 * browser before it signs in afresh. Tests that leave the dashboard come back to it through its
 * tab. Page errors pile up in the session from the moment it opens.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { expectNoSeriousA11yViolations } from './axe';
import {
  analyticsEvents,
  closeWalkthrough,
  isUnpublishedDay,
  openDashboardAs,
  openSignedIn,
  type SignedInSession,
} from './browser';

/**
 * Stays undefined until the first test has signed in, which is why the hook below closes it with
 * an optional call.
 */
let session: SignedInSession | undefined;

after(async () => {
  await session?.close();
});

/**
 * Stores the new session and returns it in one go. The next call hands it on as the one to close,
 * and the hook above closes whichever was stored last.
 */
const openDashboard = async (customer: SignedInSession['customer']['key']) =>
  (session = await openDashboardAs(customer, session));

/**
 * Screens that lie beneath another can stay in the page, hidden, with the same test ids. Without
 * the filter a click or wait could match two elements, which Playwright refuses. The session is
 * looked up at each call, so the helper follows a change of customer.
 */
const visible = (testId: string) => session!.page.getByTestId(testId).filter({ visible: true });

/**
 * The list holds everything since the session opened, so a call at the end of the usage test also
 * covers the first two tests, which ran in the same browser.
 */
function expectNoErrors() {
  assert.deepEqual(
    session!.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
}

test('a customer with a smart meter sees the month, the latest invoice, the usage card and the updates', async () => {
  const { page, screenshot } = await openDashboard('dynamic');
  await page.getByTestId('greeting').waitFor();
  // The name is part of the locator, so the wait goes on until the customer's own data has
  // replaced whatever stood there before.
  await page.getByTestId('firstName').filter({ hasText: 'Sanne' }).waitFor();
  await page.getByTestId('consumptionStats').waitFor({ timeout: 20_000 });
  await page
    .getByTestId('invoiceCard')
    .getByText(/Je factuur voor/)
    .waitFor();
  await page.getByTestId('currentUsageButton').waitFor();
  await page.getByTestId('updatesCarousel').getByText('Bespaar met de goedkoopste uren').waitFor();
  // A count is taken at once, without waiting. It proves absence only because the waits above have
  // already seen the dashboard's cards filled in.
  assert.equal(await page.getByTestId('animatedChargingBar').count(), 0);
  await expectNoSeriousA11yViolations(page, 'the dashboard with a smart meter');
  await screenshot('dashboard-01-smart-meter');
});

// Starts on the dashboard that the previous test left open and cannot run without it.
test('the invoice card opens the invoices, and back leads to the dashboard', async () => {
  const { page } = session!;
  await page.getByTestId('invoiceCard').click();
  await visible('invoiceSectionHeader').first().waitFor({ timeout: 20_000 });
  // Read after the invoices are on screen, by which time the press has been handled. Other events
  // may have been recorded too, so only membership is checked.
  assert.ok((await analyticsEvents(page)).includes('dashboard_latest_invoice_card_click'));
  // More than one back button may be visible at this point; the last one in document order is
  // pressed.
  await visible('actionableBackButton').last().click();
  await page.getByLabel('Tabblad Overzicht', { exact: true }).click();
  await visible('dashboardScreen').waitFor();
  await visible('consumptionStats').waitFor();
});

test('the usage card opens the usage screen; the dashboard tab leads back', async () => {
  const { page } = session!;
  await visible('currentUsageButton').click();
  await visible('usageScreen').waitFor({ timeout: 20_000 });
  assert.ok((await analyticsEvents(page)).includes('dashboard_usage_card_click'));
  await page.getByLabel('Tabblad Overzicht', { exact: true }).click();
  await visible('dashboardScreen').waitFor();
  await visible('invoiceCard').waitFor();
  expectNoErrors();
});

test('a customer without a smart meter sees the notice, the advance payment and the profile card', async () => {
  const { page, screenshot } = await openDashboard('fixed');
  await page.getByText('Je hebt geen slimme meter').waitFor({ timeout: 20_000 });
  await page.getByTestId('invoiceCard').getByText('Je huidige termijnbedrag').waitFor();
  await page.getByTestId('selfServiceCard').getByText('Je gegevens wijzigen').waitFor();
  await expectNoSeriousA11yViolations(page, 'the dashboard without a smart meter');
  await screenshot('dashboard-02-no-smart-meter');
  await page.getByTestId('selfServiceCard').click();
  await visible('selfServiceScrollView').waitFor({ timeout: 20_000 });
  await page.getByLabel('Tabblad Overzicht', { exact: true }).click();
  await visible('dashboardScreen').waitFor();
  expectNoErrors();
});

test('a production-only customer sees the greeting, the notice and two waiting cards', async () => {
  const { page, screenshot } = await openDashboard('productionOnly');
  await page.getByTestId('firstName').filter({ hasText: 'Daan' }).waitFor();
  await page.getByText('Je hebt geen slimme meter').waitFor({ timeout: 20_000 });
  // Counted at once, so the notice must have appeared first. Exactly two placeholders may stand
  // there.
  assert.equal(await page.getByTestId('detailCardPlaceholder').count(), 2);
  await expectNoSeriousA11yViolations(page, 'the dashboard of a production-only customer');
  await screenshot('dashboard-03-production-only');
  expectNoErrors();
});

test('a smart-charging customer is called to Zemvo and sees the charging bar', async () => {
  const { page, screenshot } = await openDashboard('smartCharging');
  await page.getByTestId('smartChargingInterventionBanner').getByText('Zemvo wacht op je actie').waitFor({
    timeout: 20_000,
  });
  await page
    .getByTestId('animatedChargingBar')
    .getByText(/Laadsessie actief/)
    .waitFor();
  await expectNoSeriousA11yViolations(page, 'the dashboard of a smart-charging customer');
  await screenshot('dashboard-04-smart-charging');
  await page.getByTestId('smartChargingInterventionBanner').getByText('Naar Zemvo').click();
  await visible('vehicleManagementScreen').waitFor({ timeout: 20_000 });
  await page.getByLabel('Tabblad Overzicht', { exact: true }).click();
  await visible('dashboardScreen').waitFor();
  await visible('animatedChargingBar').waitFor();
});

// Signs in directly instead of through the helper above, because that one closes both sheets
// before handing over the page. The previous browser therefore has to be closed here.
test('the walkthrough and the renewal offer rise after a sign-in and are remembered', async () => {
  await session?.close();
  session = await openSignedIn({ customer: 'fixed', permissions: ['notifications'], keepSheets: true });
  const { page, screenshot } = session;
  const renewal = page.getByTestId('renewalModal');
  await renewal.getByText('Je kunt je contract verlengen. Bekijk nu jouw aanbod!').waitFor({ timeout: 20_000 });
  await page.getByTestId('usageOnboardingModal').waitFor({ timeout: 20_000 });
  // No axe run while the two sheets stand together: the browser build of the modal leaves
  // aria-modal on the one that is not in front. The walkthrough is checked once it stands alone.
  await screenshot('dashboard-05-renewal-offer');
  // Playwright clicks only once the button can receive the press, so this also relies on the offer
  // lying in front of the walkthrough.
  await page.getByTestId('renewalModalCancel').click();
  await renewal.waitFor({ state: 'detached' });
  const walkthrough = page.getByTestId('usageOnboardingModal');
  await walkthrough.getByText('Ontdek de vernieuwde Tarvelo-app').waitFor();
  // The close button is missing on the first slide. That is why closeWalkthrough goes to the sixth
  // point before it presses close.
  assert.equal(await walkthrough.getByLabel('Sluit de onboarding', { exact: true }).count(), 0);
  await expectNoSeriousA11yViolations(page, 'the walkthrough of the usage features');
  await screenshot('dashboard-06-walkthrough');
  await closeWalkthrough(page);
  // A reload keeps the browser's storage, where a new sign-in would start with an empty one. Only
  // this way can the test see that both sheets are remembered.
  await page.reload();
  await page.getByTestId('dashboardScreen').waitFor({ timeout: 30_000 });
  await page.getByTestId('invoiceCard').getByText('Je huidige termijnbedrag').waitFor({ timeout: 20_000 });
  // Takes at least three rounds of 150 ms, 450 ms in all, and starts counting again whenever a
  // request is running at a check. Sheets that depend on an answer have had their chance after
  // this.
  await session.untilQuiet();
  // The walkthrough would rise a second after the dashboard is drawn.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByTestId('usageOnboardingModal').count(), 0);
  assert.equal(await page.getByTestId('renewalModal').count(), 0);
  expectNoErrors();
});
