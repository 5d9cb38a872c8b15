/*
 * Drives the usage screen of a smart-meter customer in a real page: switching modes, stepping
 * through periods, pressing a bar, picking a day and recovering from a failing service. The tests
 * share the one session opened in `before`, and only the first one navigates to the screen, so
 * they have to run in order. The period title is the main signal: after a click that moves the
 * period, a test waits for the title to change before it reads the page or clicks on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { admin, analyticsEvents, fakeServicesNow, isUnpublishedDay, openSignedIn, type Session } from './browser';

let session: Session;

const title = () => session.page.getByTestId('periodTitle').innerText();
const legend = () => session.page.getByTestId('usageLegend');

/**
 * Only the pattern's source reaches the page, so a flag such as `i` would be lost. A missing title
 * reads as an empty string, so the poll goes on until the title fits or 20 seconds have passed,
 * which fails the test.
 */
async function waitForTitle(pattern: RegExp) {
  const { page } = session;
  await page.waitForFunction(
    (source) => new RegExp(source).test(document.querySelector('[data-testid="periodTitle"]')?.textContent ?? ''),
    pattern.source,
    { timeout: 20_000 },
  );
}

before(async () => {
  session = await openSignedIn({ customer: 'dynamic' });
});

after(async () => {
  // The session is still undefined when `before` failed; `?.` then keeps the teardown from adding
  // a second error.
  await session?.close();
});

test('the smart-meter customer opens "Verbruik" from the insights tab', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('usageGraphCard').click({ timeout: 20_000 });
  await page.getByText(/^Bijgewerkt tot \d/).waitFor({ timeout: 20_000 });
  await legend().getByText('Verbruik', { exact: true }).waitFor();
  await page.waitForTimeout(800);
  await session.screenshot('usage-01-electricity-days');
});

test('switching modes shows the legend of each mode', async () => {
  const { page } = session;
  await page.getByLabel('Navigeer naar Gas verbruik').click();
  await legend().getByText('Gas', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('usage-02-gas');
  await page.getByLabel('Navigeer naar Kosten').click();
  await legend().getByText('Totale kosten', { exact: true }).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await session.screenshot('usage-03-costs');
  await page.getByLabel('Navigeer naar Elektriciteit verbruik').click();
  await legend().getByText('Verbruik', { exact: true }).waitFor({ timeout: 15_000 });
  // Gas, costs and back to electricity make three selections; the exact count fails on a doubled
  // event as well as on a missing one.
  const modes = (await analyticsEvents(page)).filter((name) => name === 'usage_mode_select');
  assert.equal(modes.length, 3);
});

test('resolutions and steps move the period back and forth', async () => {
  const { page } = session;
  await page.getByText('Maanden', { exact: true }).click();
  await waitForTitle(/^\s*\d{4}$/);
  // The starting year comes from the screen, not from the clock, and the steps are relative to it:
  // 2025 goes to 2024, 2023 and back to 2024.
  const thisYear = Number((await title()).trim());
  await page.getByLabel('Vorige datum').click();
  await waitForTitle(new RegExp(`^\\s*${thisYear - 1}$`));
  await page.getByLabel('Vorige datum').click();
  await waitForTitle(new RegExp(`^\\s*${thisYear - 2}$`));
  await page.getByLabel('Volgende datum').click();
  await waitForTitle(new RegExp(`^\\s*${thisYear - 1}$`));
  await page.waitForTimeout(800);
  await session.screenshot('usage-04-months');

  await page.getByText('Uren', { exact: true }).click();
  // Fits a title such as "Ma 3 maart 2025"; `\s` before the year also accepts a line break.
  await waitForTitle(/^[A-Z][a-z] \d{1,2} [a-z]+\s\d{4}$/);
  const day = await title();
  await page.getByLabel('Vorige datum').click();
  // Only a change of title is checked, not which day follows. Inside the callback `before` is the
  // `day` passed in, not the imported hook.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="periodTitle"]')?.textContent !== before,
    day,
  );
  await page.waitForTimeout(800);
  await session.screenshot('usage-05-hours');
  await page.getByText('Dagen', { exact: true }).click();
  await waitForTitle(/^[A-Z][a-z]+\s\d{4}$/);
});

test('a pressed bar shows its month in the title and its figures in the legend', async () => {
  const { page } = session;
  await page.getByText('Maanden', { exact: true }).click();
  await waitForTitle(/^\s*\d{4}$/);
  const year = (await title()).trim();
  // June of the current year may still lie ahead and have no bar, so the test steps back to a
  // finished year. The current year is the one on the fake services' clock.
  if (Number(year) === new Date(await fakeServicesNow()).getFullYear()) {
    await page.getByLabel('Vorige datum').click();
    await waitForTitle(new RegExp(`^\\s*${Number(year) - 1}$`));
  }
  const shownYear = (await title()).trim();
  const periodTotal = await legend().getByText(/kWh$/).first().innerText();
  await page.waitForTimeout(800);
  // The index counts months from zero, so 5 is June, the month the title must name below.
  const bar = await page.locator('[data-testid="stackedBar-5-0"]').boundingBox();
  assert.ok(bar, 'the bar of June is drawn');
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
  // The button stays down until the title, the legend and the screenshot are done, because
  // releasing it brings the year back, as the last wait checks. The move of one pixel stays within
  // the same bar.
  await page.mouse.down();
  await page.waitForTimeout(400);
  await page.mouse.move(bar.x + bar.width / 2 + 1, bar.y + bar.height / 2);
  await waitForTitle(new RegExp(`^Juni\\s${shownYear}$`));
  const barTotal = await legend().getByText(/kWh$/).first().innerText();
  // June's figure differs from the year's total as long as another month has usage too; equal
  // figures would mean the legend did not follow the bar.
  assert.notEqual(barTotal, periodTotal);
  await session.screenshot('usage-06-pressed-bar');
  await page.mouse.up();
  await waitForTitle(new RegExp(`^\\s*${shownYear}$`));
});

test('a day picked in the calendar is the day shown', async () => {
  const { page } = session;
  await page.getByText('Uren', { exact: true }).click();
  await waitForTitle(/^[A-Z][a-z] \d{1,2} [a-z]+\s\d{4}$/);
  // A month back, so every day of the calendar can be picked.
  for (let step = 0; step < 35; step += 1) {
    // Each step waits for its own title, so no click is made on a day that has yet to change. The
    // 20th is looked for after the click: starting on 20 January takes 31 steps to 20 December,
    // the longest gap, which fits in the 35 allowed.
    const before = await title();
    await page.getByLabel('Vorige datum').click();
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="periodTitle"]')?.textContent !== text,
      before,
    );
    if (/^[A-Z][a-z] 20 /.test(await title())) break;
  }
  // Without a match `?? []` leaves `month` undefined, so the assertion below fails with its own
  // message instead of a destructuring error.
  const [, month, year] = /^[A-Z][a-z] 20 ([a-z]+)\s(\d{4})$/.exec(await title()) ?? [];
  assert.ok(month, 'stepped to the 20th of a month');
  await page.getByLabel('Open kalender').click();
  await page.getByTestId('dateTimePickerContainer').waitFor();
  await page.waitForTimeout(600);
  await session.screenshot('usage-07-calendar');
  await page.getByTestId('dateTimePickerContainer').getByText('10', { exact: true }).click();
  await waitForTitle(new RegExp(`^[A-Z][a-z] 10 ${month}\\s${year}$`));
  await page.getByTestId('dateTimePickerContainer').waitFor({ state: 'detached' });
});

test('a failing usage service shows the error view, and the retry recovers', async () => {
  const { page } = session;
  await page.getByText('Dagen', { exact: true }).click();
  // Set before stepping back, so that loading the earlier period is what meets the error.
  await admin('/scenarios', 'POST', { path: '/api/consumers/', mode: 'error500' });
  await page.getByLabel('Vorige datum').click();
  await page.getByText('Geen gegevens beschikbaar', { exact: true }).waitFor({ timeout: 20_000 });
  await session.screenshot('usage-08-error');
  // The scenario has to be gone before the retry is clicked, or the retry would meet the same
  // error.
  await admin('/scenarios', 'DELETE');
  await page.getByText('Probeer het later opnieuw', { exact: true }).click();
  await legend().getByText('Verbruik', { exact: true }).waitFor({ timeout: 20_000 });
  // The 500s provoked above are expected, but only for the consumers path; a 500 from another path
  // still fails the test.
  const unexpected = session.errors.filter(
    (error) => !isUnpublishedDay(error) && !/status of 500 .*\/api\/consumers\//.test(error),
  );
  assert.deepEqual(unexpected, []);
});
