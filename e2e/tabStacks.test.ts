/*
 * Moves between the dashboard and the self-service tab as three different customers, by mouse and
 * by keyboard. Every test begins with openDashboard, which passes the previous session to
 * openDashboardAs and stores the new one in the shared variable. The helpers read that variable,
 * so they work only after this call. Each test ends by checking the errors of its session.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { isUnpublishedDay, openDashboardAs, type SignedInSession } from './browser';

// The dashboard leads into the self-service tab before that tab was ever shown: back and the tab's
// button must still lead to its menu. And the tab bar answers the keyboard as a list of tabs.

let session: SignedInSession | undefined;

after(async () => {
  await session?.close();
});

/**
 * The assignment is also the return value, so a test can take page and screenshot from the very
 * session the helpers use.
 */
const openDashboard = async (customer: SignedInSession['customer']['key']) =>
  (session = await openDashboardAs(customer, session));

const visible = (testId: string) => session!.page.getByTestId(testId).filter({ visible: true });
const tab = (label: string) => session!.page.getByLabel(label, { exact: true });
const menu = () => visible('selfServiceScrollView').waitFor({ timeout: 20_000 });

function expectNoErrors() {
  assert.deepEqual(
    session!.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
}

test('the advance-payment card, then back, then Zelf Regelen: the menu shows; and again after Overzicht', async () => {
  const { page, screenshot } = await openDashboard('fixed');
  await page.getByTestId('invoiceCard').getByText('Je huidige termijnbedrag').waitFor({ timeout: 20_000 });

  await page.getByTestId('invoiceCard').click();
  await visible('adviceAmountTitle').waitFor({ timeout: 20_000 });
  await screenshot('tab-stacks-01-advice-from-dashboard');
  // The advice screen's back button leads to the dashboard.
  await visible('actionableBackButton').click();
  await visible('dashboardScreen').waitFor();
  await tab('Tabblad Zelf Regelen').click();
  await menu();

  // In once more, away to the dashboard, back to the tab: the advice still stands, and the tab's button leads to the menu.
  await tab('Tabblad Overzicht').click();
  await visible('invoiceCard').click();
  await visible('adviceAmountTitle').waitFor({ timeout: 20_000 });
  await tab('Tabblad Overzicht').click();
  await visible('dashboardScreen').waitFor();
  // Two presses with different results: the first, coming from another tab, brings back the advice
  // as it was left; the second, on the tab already shown, leads to its menu.
  await tab('Tabblad Zelf Regelen').click();
  await visible('adviceAmountTitle').waitFor();
  await tab('Tabblad Zelf Regelen').click();
  await menu();
  expectNoErrors();
});

test('"Naar Zelf Regelen" of a customer without consent, then back: the menu; and the tab leads there too', async () => {
  const { page, screenshot } = await openDashboard('noConsent');
  await page.getByTestId('consumptionStatsErrorNoP4Consent').waitFor({ timeout: 20_000 });

  await page.getByText('Naar Zelf Regelen', { exact: true }).click();
  await visible('editP4StatusScreen').waitFor({ timeout: 20_000 });
  await screenshot('tab-stacks-02-consent-from-dashboard');
  await page.getByRole('button', { name: 'Terug', exact: true }).filter({ visible: true }).click();
  // Unlike the advice screen, whose back button leads to the dashboard, the consent screen goes
  // back to the menu of its own tab.
  await menu();
  await tab('Tabblad Overzicht').click();
  await visible('dashboardScreen').waitFor();
  await tab('Tabblad Zelf Regelen').click();
  await menu();

  await tab('Tabblad Overzicht').click();
  await visible('consumptionStatsErrorNoP4Consent').getByText('Naar Zelf Regelen', { exact: true }).click();
  await visible('editP4StatusScreen').waitFor({ timeout: 20_000 });
  // This time without the back button: the tab is pressed while its consent screen is open.
  await tab('Tabblad Zelf Regelen').click();
  await menu();
  expectNoErrors();
});

test('the tab bar: one stop of the Tab key, arrows move the focus, Space and Enter choose the tab', async () => {
  const { page } = await openDashboard('dynamic');
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  // Lists each tab in page order with its tabindex. 0 means the Tab key stops there; -1 leaves the
  // tab out of that order, though it can still receive focus from the arrows.
  const stops = () =>
    page
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((one) => `${one.getAttribute('aria-label')}: ${one.getAttribute('tabindex')}`));

  assert.deepEqual(await stops(), ['Tabblad Overzicht: 0', 'Tabblad Inzicht: -1', 'Tabblad Zelf Regelen: -1']);
  await tab('Tabblad Overzicht').focus();
  await page.keyboard.press('ArrowRight');
  assert.equal(await focused(), 'Tabblad Inzicht');
  // Moving the focus chooses nothing.
  await visible('dashboardScreen').waitFor();
  await page.keyboard.press('Space');
  await visible('insightsOverview').waitFor({ timeout: 20_000 });
  assert.equal(await tab('Tabblad Inzicht').getAttribute('aria-selected'), 'true');
  // The single stop moves along with the chosen tab.
  assert.deepEqual(await stops(), ['Tabblad Overzicht: -1', 'Tabblad Inzicht: 0', 'Tabblad Zelf Regelen: -1']);

  await tab('Tabblad Inzicht').focus();
  // The first press goes from Inzicht to Overzicht, the second wraps round from the first tab to
  // the last: position 1, then 0, then 2.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  assert.equal(await focused(), 'Tabblad Zelf Regelen');
  await page.keyboard.press('Enter');
  await menu();
  assert.equal(await tab('Tabblad Zelf Regelen').getAttribute('aria-selected'), 'true');
  expectNoErrors();
});
