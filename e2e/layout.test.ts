import assert from 'node:assert/strict';
import { test } from 'node:test';

import { admin, isUnpublishedDay, openSignedIn } from './browser';

const WIDTH = 412;

test('the costs legend runs to the screen edges and scrolls its last entry fully into view', async () => {
  const session = await openSignedIn({ permissions: ['notifications'] });
  try {
    const { page } = session;
    await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
    await page.getByTestId('usageGraphCard').click({ timeout: 20_000 });
    await page.getByLabel('Navigeer naar Kosten').click({ timeout: 20_000 });
    const legend = page.getByTestId('usageLegend');
    await legend.getByText('Vaste kosten', { exact: true }).waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1_200); // the entries slide in from the right
    const box = await legend.boundingBox();
    assert.ok(box);
    assert.equal(Math.round(box.x), 0);
    assert.equal(Math.round(box.x + box.width), WIDTH);
    await legend.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
    });
    await page.waitForTimeout(300);
    const last = await legend.getByText('Vaste kosten', { exact: true }).boundingBox();
    assert.ok(last);
    assert.ok(last.x + last.width <= WIDTH, `"Vaste kosten" ends at ${last.x + last.width}`);
    await session.screenshot('layout-01-costs-legend-scrolled');

    // The price screen's energy tabs span the width as the usage screen's mode tabs do.
    await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Marktprijs' }).click({ timeout: 20_000 });
    const tabs = page.getByTestId('insightsScreen').getByTestId('tabSwitcher');
    await tabs.waitFor({ timeout: 20_000 });
    const tabBox = await tabs.boundingBox();
    assert.ok(tabBox);
    assert.equal(Math.round(tabBox.x), 0);
    assert.equal(Math.round(tabBox.width), WIDTH);
    assert.deepEqual(
      session.errors.filter((error) => !isUnpublishedDay(error)),
      [],
    );
  } finally {
    await session.close();
  }
});

test('a failed consent leaves the error view with its retry centred under its texts', async () => {
  const session = await openSignedIn({ customer: 'noConsent' });
  try {
    const { page } = session;
    await admin('/scenarios', 'POST', { path: '/api/v1/energyConsumers/', method: 'POST', mode: 'error500' });
    await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
    await page.getByTestId('usageGraphCard').click({ timeout: 20_000 });
    await page.getByText('Slimme meter aanmelden').click({ timeout: 20_000 });
    await page.getByTestId('p4OptInToggle').click();
    await page.getByText('Bevestigen', { exact: true }).click();
    await page.getByText('Annuleren', { exact: true }).click();
    const retry = page.getByText('Opnieuw proberen', { exact: true });
    await retry.waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    const title = await page.getByText('Oeps, er is iets misgegaan').boundingBox();
    const button = await retry.boundingBox();
    assert.ok(title && button);
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    assert.ok(
      Math.abs(centre(button) - centre(title)) < 4,
      `retry centred at ${centre(button)}, title at ${centre(title)}`,
    );
    await session.screenshot('layout-02-consent-error');
    const unexpected = session.errors.filter(
      (error) => !isUnpublishedDay(error) && !/status of 500 .*P4Status/.test(error),
    );
    assert.deepEqual(unexpected, []);
  } finally {
    await session.close();
  }
});
