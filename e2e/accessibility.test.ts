/*
 * Walks the browser build from the login screen through the insights, price, usage and
 * self-service screens, running the axe rules on each and comparing the tab bar with Chromium's
 * own accessibility tree. The tests share one session and depend on their order: the login test
 * opens and closes its own, the next one signs in, and the later ones carry on from the screen
 * where their predecessor stopped. A test moved or run alone therefore starts in the wrong place.
 * Errors collected since sign-in are judged once, at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectNoSeriousA11yViolations } from './axe';
import { isUnpublishedDay, openApp, openSignedIn, resetFakeServices, type Session } from './browser';

let session: Session;

/**
 * Screens further down can stay mounted with their own back button, so hidden ones are filtered
 * out. Being a function, it reads the session current at the time of the call.
 */
const back = () => session.page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).first();

/** The tab bar as Chromium's own accessibility tree has it: each tab's name and selected state. */
async function tabsInAccessibilityTree(page: Page) {
  // The DevTools protocol gives the tree the browser computed, not just the attributes in the DOM;
  // it works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        nodeId: string;
        role?: { value?: string };
        name?: { value?: string };
        childIds?: string[];
        properties?: { name: string; value: { value?: unknown } }[];
      }[];
    };
    // The protocol sends a flat list whose nodes refer to their children by id, so the tree is
    // walked through this map.
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const lists = nodes.filter((node) => node.role?.value === 'tablist');
    // Descends through wrapper nodes until it meets a tab and does not look inside it. Ids without
    // a node in the list are skipped.
    const tabsOf = (node: (typeof nodes)[number]): (typeof nodes)[number][] =>
      (node.childIds ?? []).flatMap((id) => {
        const child = byId.get(id);
        if (!child) return [];
        return child.role?.value === 'tab' ? [child] : tabsOf(child);
      });
    // Gives one entry per tab list, which is why the expected value is an array holding one bar: a
    // second tab list on the page would fail the comparison. A tab without a selected property
    // counts as not selected.
    return lists.map((list) =>
      tabsOf(list).map((tab) => ({
        name: tab.name?.value,
        selected: tab.properties?.find((property) => property.name === 'selected')?.value.value === true,
      })),
    );
  } finally {
    // Runs when the query throws as well, so no protocol session stays attached to the page.
    await cdp.detach();
  }
}

/**
 * The expected bar, with tabs in display order, since deepEqual compares positions. A name that
 * matches none of the three leaves them all unselected.
 */
const tabBar = (selected: string) =>
  ['Tabblad Overzicht', 'Tabblad Inzicht', 'Tabblad Zelf Regelen'].map((name) => ({
    name,
    selected: name === selected,
  }));

before(async () => {
  await resetFakeServices();
});

after(async () => {
  // The session is still undefined when the first open fails, and the optional call keeps that
  // failure from being followed by a second one here.
  await session?.close();
});

test('the login screen', async () => {
  session = await openApp();
  await session.page.getByTestId('loginScreen').waitFor({ timeout: 30_000 });
  await expectNoSeriousA11yViolations(session.page, 'the login screen');
  await session.close();
});

test('the tab bar is a tab list whose selected tab Chromium exposes, on the dashboard placeholder', async () => {
  session = await openSignedIn({ permissions: ['notifications'] });
  const { page } = session;
  await page.getByTestId('dashboardScreen').waitFor();
  assert.deepEqual(await tabsInAccessibilityTree(page), [tabBar('Tabblad Overzicht')]);
  await expectNoSeriousA11yViolations(page, 'the dashboard placeholder');

  await page.getByRole('tab', { name: 'Tabblad Inzicht' }).click();
  await page.getByTestId('insightsOverview').waitFor({ timeout: 20_000 });
  assert.deepEqual(await tabsInAccessibilityTree(page), [tabBar('Tabblad Inzicht')]);
});

test('the insights overview, whose cards are named by the figures they show', async () => {
  const { page } = session;
  // The three waits hold the scan back until the cards show figures; before that, their names
  // would lack the values matched below.
  await page.getByTestId('greenestMoment-time').waitFor({ timeout: 20_000 });
  await page.getByTestId('marketPriceCard').getByText('€').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('usageGraphCard').getByText('kWh').waitFor({ timeout: 20_000 });
  // Named by what it shows, figures included, and not by its axis labels.
  await page.getByRole('button', { name: /^Marktprijs Vandaag € ?\d+,\d\d € ?\d+,\d\d$/ }).waitFor();
  await page
    .getByRole('button', { name: /^Groenste moment Vandaag Groenste moment \d\d:\d\d – \d\d:\d\d uur$/ })
    .waitFor();
  await expectNoSeriousA11yViolations(page, 'the insights overview');
});

test('the green forecast and its explanation', async () => {
  const { page } = session;
  await page.getByTestId('greenestMomentCard').click();
  await page.getByText('Gemiddeld', { exact: true }).waitFor({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page, 'the green forecast');
  await page.getByLabel('Meer informatie over de groene voorspelling').click();
  await page.getByTestId('explanationLink').waitFor();
  await expectNoSeriousA11yViolations(page, 'the forecast explanation');
  // The first step back leaves the explanation for the forecast, the second leaves the forecast
  // for the overview, where the next test begins.
  await back().click();
  await back().click();
  await page.getByTestId('insightsOverview').waitFor();
});

test('the market prices of electricity and gas, and their settings', async () => {
  const { page } = session;
  const prices = page.getByTestId('insightsScreen');
  await page.getByTestId('marketPriceCard').click();
  await prices.getByTestId('marketPriceStats').waitFor({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page, 'the electricity prices');
  await prices.getByRole('button', { name: 'Navigeer naar Marktprijzen voor gas' }).click();
  await prices.getByText('Tarief tot 06:00').waitFor({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page, 'the gas prices');
  await page.getByLabel('Marktprijzen instellingen').click();
  const taxes = page.getByRole('switch', { name: /Prijzen met energiebelasting/ });
  await taxes.waitFor();
  assert.equal(await taxes.getAttribute('aria-checked'), 'true');
  await expectNoSeriousA11yViolations(page, 'the insights settings');
  // Two steps suffice, from the settings to the prices and on to the overview: switching from
  // electricity to gas adds no screen to go back through.
  await back().click();
  await back().click();
  await page.getByTestId('insightsOverview').waitFor();
});

test('the usage screen', async () => {
  const { page } = session;
  await page.getByTestId('usageGraphCard').click();
  await page.getByText(/^Bijgewerkt tot \d/).waitFor({ timeout: 20_000 });
  await expectNoSeriousA11yViolations(page, 'the usage screen');
});

test('the self-service screen and the notification settings', async () => {
  const { page } = session;
  // Leaves the usage screen open in the insights tab instead of going back first, so the scan
  // below runs with that screen still mounted.
  await page.getByRole('tab', { name: 'Tabblad Zelf Regelen' }).click();
  await page.getByTestId('selfServiceScrollView').waitFor();
  assert.deepEqual(await tabsInAccessibilityTree(page), [tabBar('Tabblad Zelf Regelen')]);
  // The insights screens stay mounted behind this tab; they must be out of reach, not only out of sight.
  await expectNoSeriousA11yViolations(page, 'the self-service screen');
  await page.getByTestId('selfServiceScrollView').getByText('App-instellingen', { exact: true }).click();
  await page.getByTestId('notificationSettingsItem').click();
  await page.getByTestId('dynamicTariffsNotificationToggle').waitFor({ timeout: 15_000 });
  await expectNoSeriousA11yViolations(page, 'the notification settings');
  // Covers the whole signed-in session, not just this test. Errors that isUnpublishedDay
  // recognises are left out; any other one fails.
  assert.deepEqual(
    session.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
