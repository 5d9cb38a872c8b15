/*
 * Measures where elements lie on a phone-sized page: the costs legend, the price screen's tabs,
 * the period pills and the retry buttons of two error views. Each test opens its own session and
 * closes it in a finally block, so a failed assertion leaves no browser running. Positions come
 * from bounding boxes, read after a pause or in a repeated look because the app animates into
 * place. Failures are provoked through the fake services' scenarios, and the console errors these
 * cause are filtered out before the final check on errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { admin, isUnpublishedDay, openSignedIn } from './browser';

/**
 * Has to equal the width of PHONE_VIEWPORT, which openSignedIn uses when no viewport is given. The
 * edge checks below compare against it.
 */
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
    // Rounding absorbs fractions of a pixel; a left edge at 0.3 still counts as 0.
    assert.equal(Math.round(box.x), 0);
    assert.equal(Math.round(box.x + box.width), WIDTH);
    // A scroll position beyond the end is cut back to the furthest one possible. With 700 px of
    // content in a box of 412 the list stops at 288, so no exact value has to be worked out.
    await legend.evaluate((element) => {
      element.scrollLeft = element.scrollWidth;
    });
    await page.waitForTimeout(300);
    // The box is relative to the viewport and so reflects the scrolling. An entry still cut off on
    // the right would end beyond 412.
    const last = await legend.getByText('Vaste kosten', { exact: true }).boundingBox();
    assert.ok(last);
    assert.ok(last.x + last.width <= WIDTH, `"Vaste kosten" ends at ${last.x + last.width}`);
    await session.screenshot('layout-01-costs-legend-scrolled');

    // The price screen's energy tabs span the width as the usage screen's mode tabs do.
    await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Marktprijs' }).click({ timeout: 20_000 });
    // Looked up within the insights screen, so that a tab switcher elsewhere in the page does not
    // match.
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
    // Set after the sign-in and for POST only, so reads under the same path still answer and the
    // customer can get as far as confirming.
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
    // Half the width added to the left edge: a box at 100 that is 80 wide has its centre at 140.
    // Boxes of different widths can be compared this way.
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    // Centres at 204 and 206 pass; a difference of 4 px or more fails.
    assert.ok(
      Math.abs(centre(button) - centre(title)) < 4,
      `retry centred at ${centre(button)}, title at ${centre(title)}`,
    );
    await session.screenshot('layout-02-consent-error');
    // The browser logs the provoked 500 as a console error, and watchPage adds the address to it.
    // The pattern needs both the status and that part of the address, so another failing request
    // still breaks the test.
    const unexpected = session.errors.filter(
      (error) => !isUnpublishedDay(error) && !/status of 500 .*P4Status/.test(error),
    );
    assert.deepEqual(unexpected, []);
  } finally {
    await session.close();
  }
});

test('the charging sessions at 360 px: the chosen period pill lies within its row, and the error view centres its retry', async () => {
  const session = await openSignedIn({
    customer: 'smartCharging',
    permissions: ['notifications'],
    viewport: { width: 360, height: 760 },
  });
  try {
    const { page } = session;
    const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
    await page.getByLabel('Tabblad Zelf Regelen', { exact: true }).click();
    await page.getByTestId('selfServiceScrollView').getByText('Zemvo', { exact: true }).click();
    await visible('smartChargingManagementScreen').waitFor({ timeout: 20_000 });
    await visible('stackedListItemChargingSessions').click();
    await visible('chargingSessionsScreen').waitFor();
    // Either outcome means the screen has finished loading, so the test does not depend on the
    // customer having sessions in the period.
    const listOrEmpty = page.getByTestId(/^(sessionList|noSessions)$/).filter({ visible: true });
    await listOrEmpty.waitFor({ timeout: 20_000 });

    for (const option of ['LastMonth', 'LastYear', 'Manual', 'ThisMonth']) {
      // The option is first chosen and applied, then the sheet is opened again: what is tested is
      // that a reopened sheet brings the chosen pill into view.
      await visible('periodFilterButton').click();
      await visible('periodSheet').getByTestId(option).click();
      await visible('applyButton').click();
      await visible('periodSheet').waitFor({ state: 'hidden' });
      await visible('periodFilterButton').click();
      const pill = visible('periodSheet').getByTestId(option);
      const row = await visible('periodOptions').boundingBox();
      assert.ok(row);
      // Shortly after the sheet rises its list scrolls to the chosen pill: the pill then starts the
      // row, or, near the end of the list, lies wholly within it.
      for (let look = 0; ; look += 1) {
        // Pausing before each look gives the scroll time to happen. After 21 looks, a little over
        // five seconds, the assertion at the end of the loop gives up and reports where the pill
        // lies.
        await page.waitForTimeout(250);
        const box = await pill.boundingBox();
        assert.ok(box);
        // One pixel of slack on both sides: in a row from 16 to 344 the pill may lie anywhere from
        // 15 to 345.
        const within = box.x >= row.x - 1 && box.x + box.width <= row.x + row.width + 1;
        const atStart = Math.abs(box.x - row.x) < 2;
        // The pixel of slack allows for fractional scroll positions: 271.5 plus a width of 328 is
        // 599.5, which counts as the end of a 600 px list.
        const listEnd = await visible('periodOptions').evaluate(
          (list) => list.scrollLeft + list.clientWidth >= list.scrollWidth - 1,
        );
        // Lying within the row is not enough. The pill must also be at the start, unless the list
        // cannot scroll any further; otherwise the loop could stop before the scroll has happened.
        if (within && (atStart || listEnd)) break;
        assert.ok(look < 20, `${option} lies at ${box.x} to ${box.x + box.width} in a row from ${row.x}`);
      }
      await session.screenshot(`layout-03-period-${option}`);
      // The point is halfway across the 360 px page and near its top, above the sheet.
      await page.mouse.click(180, 100); // the backdrop closes the sheet
      await visible('periodSheet').waitFor({ state: 'hidden' });
    }

    // The scenario is used up after one failing answer, so the retry below succeeds without the
    // scenario being deleted first.
    await admin('/scenarios', 'POST', { path: '/gateway/api/v1/vehicles', mode: 'error500', times: 1 });
    // Applying the period again, without a new choice, makes the screen load once more, and that
    // load meets the failure.
    await visible('periodFilterButton').click();
    await visible('applyButton').click();
    const retry = visible('retryButton');
    await retry.waitFor({ timeout: 20_000 });
    const title = await page.getByText('Oeps, er is iets misgegaan').filter({ visible: true }).boundingBox();
    const button = await retry.getByText('Opnieuw proberen', { exact: true }).boundingBox();
    assert.ok(title && button);
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    assert.ok(Math.abs(centre(button) - centre(title)) < 4, `retry at ${centre(button)}, title at ${centre(title)}`);
    await session.screenshot('layout-04-sessions-error');
    await retry.click();
    // The same locator as at the start: after the retry either the list or its empty state has to
    // be back.
    await listOrEmpty.waitFor({ timeout: 20_000 });
    // Leaves out the one failure provoked above, recognised by its status and path; every other
    // logged error still counts.
    const unexpected = session.errors.filter(
      (error) => !isUnpublishedDay(error) && !/status of 500 .*\/gateway\/api\/v1\/vehicles\//.test(error),
    );
    assert.deepEqual(unexpected, []);
  } finally {
    await session.close();
  }
});
