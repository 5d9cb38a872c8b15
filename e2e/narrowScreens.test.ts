/*
 * Runs the same four tests at each width in `WIDTHS` and checks that texts are neither cut nor
 * wrapped where they should take one line. Each width has its own suite and its own session,
 * opened by the first test and closed by the `after` hook. Within a suite the tests depend on
 * order: the first three end with a step back to the insights overview, where the next one starts.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { admin, isUnpublishedDay, openSignedIn, type SignedInSession } from './browser';
import { cutTexts, lineCount } from './textFit';

// A common small Android phone, and the smallest still sold.
const WIDTHS = [360, 320];

for (const width of WIDTHS) {
  describe(`the insights and usage screens at ${width} px`, () => {
    // Assigned in the first test and not in a hook, because that test needs the forecast request
    // held from the start.
    let session: SignedInSession;
    // The width goes into the name, as in `narrow-360-02-overview`, so the second suite does not
    // overwrite the pictures of the first.
    const shot = (name: string) => session.screenshot(`narrow-${width}-${name}`);
    const back = () => session.page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).first();
    const assertTextsFit = async (screen: string) => {
      // Comparing with an empty list, instead of checking its length, makes a failure print the
      // texts that were cut.
      assert.deepEqual(await cutTexts(session.page), [], `texts cut on ${screen} at ${width} px`);
    };

    after(async () => {
      await session?.close();
    });

    test('the forecast skeleton keeps to the graph, and the overview cards fit', async () => {
      session = await openSignedIn({
        viewport: { width, height: 800 },
        permissions: ['notifications'],
        // The window stays on its way, so the forecast opens on its skeleton.
        setUp: () => admin('/scenarios', 'POST', { path: '/green-forecast/window', mode: 'held' }),
      });
      const { page } = session;
      await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
      await page.getByTestId('insightsOverview').waitFor({ timeout: 20_000 });
      await page.getByTestId('greenestMomentCard').click();
      // Measured while the forecast request is still held; once it is answered the placeholder may
      // be gone.
      const graph = await page.getByTestId('greenForecastGraph').boundingBox();
      const skeleton = await page.getByTestId('greenForecastGraph').getByTestId('graphPlaceholder').boundingBox();
      // `boundingBox()` gives null for an element that is not visible, so both are checked before
      // their numbers are used.
      assert.ok(graph && skeleton);
      // The skeleton must stay 20 px inside the graph on both sides, with half a pixel allowed for
      // rounding. For a graph at x 0 and 320 px wide, it may start from 19.5 and must end by
      // 300.5.
      assert.ok(skeleton.x >= graph.x + 20 - 0.5, `skeleton starts at ${skeleton.x}, the graph at ${graph.x}`);
      assert.ok(
        skeleton.x + skeleton.width <= graph.x + graph.width - 20 + 0.5,
        `skeleton ends at ${skeleton.x + skeleton.width}`,
      );
      await shot('01-forecast-loading');
      // Lifting the scenario lets the forecast finish loading; without this the text awaited next
      // would not come. It also keeps the hold from reaching the next width.
      await admin('/scenarios', 'DELETE');
      await page.getByText('Gemiddeld', { exact: true }).waitFor({ timeout: 20_000 });
      await back().click();
      // The time on the card has to be filled in before its lines can be counted.
      await page.getByTestId('greenestMoment-time').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(800); // let the bars finish growing
      await assertTextsFit('the insights overview');
      assert.equal(await lineCount(page.getByTestId('greenestMoment-time')), 1);
      await shot('02-overview');
    });

    test('the forecast shows its cards and banner whole', async () => {
      const { page } = session;
      await page.getByTestId('greenestMomentCard').click();
      const windowCard = page.getByTestId('energyStat-Op dit moment');
      await windowCard.waitFor({ timeout: 20_000 });
      await windowCard.scrollIntoViewIfNeeded();
      await page.getByTestId('greenestMomentBanner').scrollIntoViewIfNeeded();
      await assertTextsFit('the green forecast');
      // The anchored pattern matches just a whole window such as "13:00 - 15:00", not a sentence
      // that contains one.
      assert.equal(
        await lineCount(windowCard.getByText(/^\d\d:\d\d - \d\d:\d\d$/)),
        1,
        'the window times take one line',
      );
      await shot('03-forecast');
      await back().click();
    });

    test('the market prices show their cards whole', async () => {
      const { page } = session;
      // Lookups are scoped to this screen because the overview has a `greenestMomentCard` too, and
      // a locator that matches two elements makes Playwright throw.
      const prices = page.getByTestId('insightsScreen');
      await page.getByTestId('marketPriceCard').click();
      const stats = prices.getByTestId('marketPriceStats');
      await stats.waitFor({ timeout: 20_000 });
      await prices.getByTestId('greenestMomentCard').scrollIntoViewIfNeeded();
      await assertTextsFit('the electricity prices');
      assert.equal(await lineCount(stats.getByText(/^€/)), 1, 'the price takes one line');
      assert.equal(await lineCount(prices.getByTestId('greenestMomentCard').getByText(/^\d\d:\d\d - \d\d:\d\d$/)), 1);
      await shot('04-electricity');
      await prices.getByRole('button', { name: 'Navigeer naar Marktprijzen voor gas' }).click();
      await prices.getByText('Tarief tot 06:00').waitFor({ timeout: 20_000 });
      // A locator is looked up afresh at each use, so `stats`, made on the electricity view, now
      // finds the gas statistics.
      await stats.scrollIntoViewIfNeeded();
      await assertTextsFit('the gas prices');
      await shot('05-gas');
      await back().click();
    });

    test('the usage screen fits in each mode', async () => {
      const { page } = session;
      await page.getByTestId('usageGraphCard').click();
      await page.getByText(/^Bijgewerkt tot \d/).waitFor({ timeout: 20_000 });
      // The legend shows which mode is on screen. Each switch waits for its own legend text before
      // measuring, so the previous mode is not measured by mistake.
      const legend = page.getByTestId('usageLegend');
      await legend.getByText('Verbruik', { exact: true }).waitFor();
      await assertTextsFit('the electricity usage');
      await shot('06-usage-electricity');
      await page.getByLabel('Navigeer naar Gas verbruik').click();
      await legend.getByText('Gas', { exact: true }).waitFor({ timeout: 15_000 });
      await assertTextsFit('the gas usage');
      await page.getByLabel('Navigeer naar Kosten').click();
      await legend.getByText('Totale kosten', { exact: true }).waitFor({ timeout: 15_000 });
      await assertTextsFit('the costs');
      await shot('07-usage-costs');
      // The last test of the suite, so this covers the errors of the whole session at this width.
      assert.deepEqual(
        session.errors.filter((error) => !isUnpublishedDay(error)),
        [],
      );
    });
  });
}
