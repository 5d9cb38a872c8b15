/*
 * Walks one browser session through signing in, switching tabs, a technical-issue banner, a forced
 * sign-out and a refused customer. The tests share `session` and run in the order written, each
 * picking up the screen and sign-in state the one before left, so none of the middle ones can be
 * moved or run alone. `admin` changes how the fake services answer between steps, and the last
 * test judges the console errors gathered along the way.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  admin,
  analyticsEvents,
  closeDashboardSheets,
  isUnpublishedDay,
  openApp,
  resetFakeServices,
  signIn,
  type Session,
} from './browser';
import { findDemoCustomer } from '../fake-services/fixtures';

let session: Session;
const tabs = ['Tabblad Overzicht', 'Tabblad Inzicht', 'Tabblad Zelf Regelen'];

before(async () => {
  // The reset is awaited before the app opens, so it cannot wipe anything the app sets up while
  // starting.
  await resetFakeServices();
  session = await openApp();
});

after(async () => {
  // `session` is still undefined when opening the app failed; the optional call keeps that first
  // error from being followed by a second one here.
  await session?.close();
});

test('a demo customer signs in through the identity server and lands on the dashboard', async () => {
  const { page } = session;
  await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  await session.screenshot('main-01-login');
  await signIn(page, findDemoCustomer('dynamic'));
  for (const label of tabs) await page.getByLabel(label, { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByTestId('dashboardScreen').waitFor();
  // The walkthrough of the usage features rises over the first dashboard after a sign-in.
  await closeDashboardSheets(session);
  await session.screenshot('main-02-dashboard');
});

test('moving between the tabs logs one event per press', async () => {
  const { page } = session;
  // The log may already hold tab events, so their number is noted first and cut off later. These
  // locals hide the imported `before` and `after` hooks inside this test.
  const before = (await analyticsEvents(page)).filter((name) => name.startsWith('bottom_menu_'));
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('insightsOverview').waitFor();
  // A press on the tab that is already open must add nothing: this test makes four presses and
  // expects three events.
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
  await page.getByTestId('selfServiceScrollView').waitFor();
  // Without the notification permission, the self-service screen offers the dynamic-tariff notice once.
  const decline = page.getByText('Nee, ik wil geen meldingen ontvangen');
  await decline.waitFor({ timeout: 15_000 });
  await session.screenshot('main-03-self-service');
  await decline.click();
  await decline.waitFor({ state: 'hidden' });
  await page.getByLabel('Tabblad Overzicht', { exact: true }).click();
  const after = (await analyticsEvents(page)).filter((name) => name.startsWith('bottom_menu_'));
  // With two earlier events the slice starts at index 2, leaving just the new ones; the comparison
  // covers their order as well as their number.
  assert.deepEqual(after.slice(before.length), [
    'bottom_menu_InsightsOverview_click',
    'bottom_menu_SelfService_click',
    'bottom_menu_Dashboard_click',
  ]);
});

test('the technical-issue banner shows on a flagged stack and can be dismissed', async () => {
  const { page } = session;
  await admin('/flags/technical-issues-banner', 'PUT', {
    id: 'storing-1',
    message: 'We hebben een storing. Je verbruik is later weer te zien.',
    screens: ['Overview'],
    bannerType: 'Critical',
  });
  // The flag was set while the app was already running, so the banner is looked for after a move
  // to another tab.
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  const banner = page.getByTestId('technicalIssueBanner');
  await banner.waitFor({ timeout: 15_000 });
  // `count()` reads the page at once without waiting, which is why the banner is awaited first.
  assert.equal(await banner.getByText('Technische problemen').count(), 1);
  await session.screenshot('main-04-banner');
  await page.getByTestId('dismissTechnicalIssueBannerButton').click();
  // Waiting for `detached` asks that the banner leaves the page altogether, not just that it is
  // out of sight.
  await banner.waitFor({ state: 'detached' });
  await page.getByLabel('Tabblad Overzicht', { exact: true }).click();
  assert.equal(await page.getByTestId('technicalIssueBanner').count(), 0);
  await session.screenshot('main-05-banner-dismissed');
});

test('a 401 from the customer API signs the customer out', async () => {
  const { page } = session;
  // The scenario has to be in place before the reload, so that the requests of the fresh start
  // meet the 401.
  await admin('/scenarios', 'POST', { path: '/api', mode: 'unauthorized401' });
  // A fresh start asks the customer API again with the stored tokens.
  await page.reload();
  await page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  // Removed before the next test signs in again, which would otherwise run into the same 401.
  await admin('/scenarios', 'DELETE');
  await session.screenshot('main-06-signed-out');
});

test('a customer with only smart charging is refused with the wrong-app modal', async () => {
  const { page } = session;
  // Needs no reload: the forced sign-out of the previous test left the login screen open.
  await signIn(page, findDemoCustomer('smartChargingOnly'));
  await page.getByText('Oeps, verkeerde app!').waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Laat hier je gegevens achter').count(), 1);
  await page.waitForTimeout(800); // let the modal finish sliding in
  await session.screenshot('main-07-wrong-app');
  await page.getByLabel('sluiten', { exact: true }).click();
  await page.getByText('Oeps, verkeerde app!').waitFor({ state: 'detached' });
  // Closing the modal must not let the customer in, so the tab bar has to be absent.
  assert.equal(await page.getByLabel('Tabblad Overzicht', { exact: true }).count(), 0);
});

test('no uncaught error reaches the console', () => {
  // Messages containing "401" are expected here, because an earlier test provokes that answer on
  // purpose.
  assert.deepEqual(
    session.errors.filter((error) => !error.includes('401') && !isUnpublishedDay(error)),
    [],
  );
});
