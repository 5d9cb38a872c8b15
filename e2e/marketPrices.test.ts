/*
 * Follows a customer through the electricity and gas price screens, then through the tax setting,
 * and finally into the prices from a tapped notice. `before` publishes tomorrow's prices by the
 * clock of the fake services, so what the tests expect follows that clock and not the machine's.
 * The tests share `session` and continue from each other's screen; the last one closes it and puts
 * a second window in its place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { admin, fakeServicesNow, openSignedIn, type Session } from './browser';
import { messagingAdmin, waitForDevices } from './messaging';

let session: Session;

/**
 * The Canadian locale writes year, month and day with dashes, the form sent as `date`. The time
 * zone matters near midnight: 23:30 UTC in winter is already 00:30 the next day in Amsterdam.
 */
const amsterdamDate = (instant: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' }).format(instant);
/**
 * `h23` counts from 0 to 23, so midnight gives 0 and not 24; "07" becomes the number 7.
 */
const amsterdamHour = (instant: Date) =>
  Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Amsterdam', hour: '2-digit', hourCycle: 'h23' }).format(
      instant,
    ),
  );
/**
 * Filled in `before`, because it depends on an answer from the fake services.
 */
let tomorrow: string;
// Tomorrow's electricity is out after 15:00, its gas after 18:00: the gas view keeps its notice until then.
let tomorrowsGasShown: boolean;

/** The price screen; the screens beneath it stay in the page. */
const prices = () => session.page.getByTestId('insightsScreen');
/**
 * Takes the first text in the statistics that starts with a euro sign; the tax test uses it as its
 * yardstick.
 */
const priceText = async () =>
  (await prices().getByTestId('marketPriceStats').getByText(/^€/).first().textContent()) ?? '';
/**
 * Screens beneath the current one stay in the page and may bring their own back button, so only a
 * visible one is taken.
 */
const back = () => session.page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).first();

before(async () => {
  const now = await fakeServicesNow();
  tomorrow = amsterdamDate(new Date(now + 24 * 3600 * 1000));
  // Both expectations come from the same reading of the clock. At 17:59 the hour is 17 and the gas
  // notice is expected; from 18:00 on the prices are.
  tomorrowsGasShown = amsterdamHour(new Date(now)) >= 18;
  session = await openSignedIn({
    permissions: ['notifications'],
    // Tomorrow's prices published, whatever the time of the run.
    setUp: async () => {
      // The prices follow half a sine wave: 0.18 at hour 0, 0.26485 at hour 6, 0.3 at hour 12,
      // then down again. That gives the day one clear lowest and one clear highest hour. Rounding
      // keeps five decimals.
      await admin('/market-prices', 'PUT', {
        date: tomorrow,
        marketSegment: 'Electricity',
        prices: Array.from(
          { length: 24 },
          (_, hour) => Math.round((0.18 + 0.12 * Math.sin((hour / 24) * Math.PI)) * 100000) / 100000,
        ),
      });
      // Gas gets one flat price for all 24 hours.
      await admin('/market-prices', 'PUT', { date: tomorrow, marketSegment: 'Gas', prices: Array(24).fill(1.38) });
    },
  });
});

after(async () => {
  await session?.close();
});

test('the dynamic-contract customer opens the electricity prices from the insights overview', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('insightsOverview').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Marktprijs' }).click();
  await page.getByTestId('insightsScreen').waitFor({ timeout: 20_000 });
  await prices().getByTestId('marketPriceStats').waitFor({ timeout: 20_000 });
  await prices().getByText('Hoogste prijs').waitFor();
  await prices().getByText('Verbruik op de groenste momenten').waitFor({ timeout: 20_000 });
  await prices().getByRole('heading', { name: 'Op dit moment' }).waitFor();
  await session.screenshot('prices-01-electricity-today');
});

test("tomorrow's electricity prices once they are out", async () => {
  // The exact match matters: a loose one ignores case and would also hit longer sentences that
  // contain "morgen", such as the gas notice.
  await prices().getByText('Morgen', { exact: true }).click();
  await prices().getByTestId('marketPriceStats').waitFor({ timeout: 20_000 });
  assert.equal(await prices().getByText('Tarieven nog niet beschikbaar').count(), 0);
  await session.screenshot('prices-02-electricity-tomorrow');
});

test('the gas prices of today and tomorrow, split at 06:00', async () => {
  const { page } = session;
  await prices().getByRole('button', { name: 'Navigeer naar Marktprijzen voor gas' }).click();
  await prices().getByText('Tarief tot 06:00').waitFor({ timeout: 20_000 });
  await prices().getByText('Tarief na 06:00').waitFor();
  await session.screenshot('prices-03-gas-today');
  await prices().getByText('Morgen', { exact: true }).click();
  // Gas prices for tomorrow were published in `before` whatever the hour, yet before 18:00 the
  // screen must still show its notice instead of them.
  if (tomorrowsGasShown) {
    await prices().getByTestId('marketPriceStats').waitFor({ timeout: 20_000 });
    await prices().getByText('Tarief na 06:00').waitFor();
  } else {
    await prices().getByText('Je kunt de tarieven voor morgen na 18:00 inzien.').waitFor({ timeout: 20_000 });
  }
  await session.screenshot('prices-04-gas-tomorrow');
  // Back to today, so that the remaining steps are the same at any hour of the run.
  await prices().getByText('Vandaag', { exact: true }).click();
  await prices().getByText('Tarief tot 06:00').waitFor({ timeout: 20_000 });
  await prices().getByLabel('Informatie over tarieven na 6 uur').click();
  // The dot in the pattern stands for any character, so both "6.00" and "6:00" match.
  await page.getByText(/Het tarief voor gas gaat in om 6.00/).waitFor({ timeout: 10_000 });
  await session.screenshot('prices-05-gas-explanation');
  await page.getByText('Sluiten', { exact: true }).click();
  await page.getByText(/Het tarief voor gas gaat in om 6.00/).waitFor({ state: 'hidden', timeout: 10_000 });
});

test('prices without taxes after the setting is switched off, and with them again after it is on', async () => {
  const { page } = session;
  await prices().getByRole('button', { name: 'Navigeer naar Marktprijzen voor elektriciteit' }).click();
  await prices().getByTestId('marketPriceStats').waitFor({ timeout: 20_000 });
  // Read before the setting changes; the rest of the test compares against this text.
  const withTaxes = await priceText();

  await page.getByLabel('Marktprijzen instellingen').click();
  // The click flips the setting, so the same click further down switches it on again.
  await page.getByText('Prijzen met energiebelasting').click();
  await session.screenshot('prices-06-settings-off');
  await back().click();
  await prices().getByTestId('marketPriceStats').waitFor({ timeout: 20_000 });
  // The statistics can still show the old price right after going back, so this polls until that
  // text is gone. The function runs inside the browser and cannot see variables of the test, hence
  // `withTaxes` is handed over as an argument.
  await page.waitForFunction((before) => {
    const stats = document.querySelector('[data-testid="marketPriceStats"]');
    return !!stats && !stats.textContent?.includes(before);
  }, withTaxes);
  const withoutTaxes = await priceText();
  assert.notEqual(withoutTaxes, withTaxes);
  await session.screenshot('prices-07-electricity-without-taxes');
  await prices().getByRole('button', { name: 'Navigeer naar Marktprijzen voor gas' }).click();
  await prices().getByText('Tarief tot 06:00').waitFor({ timeout: 20_000 });
  await session.screenshot('prices-08-gas-without-taxes');

  // Restores the setting from the gas view, then returns to electricity, where the first price was
  // read.
  await page.getByLabel('Marktprijzen instellingen').click();
  await page.getByText('Prijzen met energiebelasting').click();
  await back().click();
  await prices().getByRole('button', { name: 'Navigeer naar Marktprijzen voor elektriciteit' }).click();
  await prices().getByTestId('marketPriceStats').waitFor({ timeout: 20_000 });
  // Polls for the opposite: the first price has to come back. While the statistics are missing the
  // expression is undefined, and the polling goes on.
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="marketPriceStats"]')?.textContent?.includes(before),
    withTaxes,
  );
});

test('a tapped price notice opens the prices with the insights overview beneath', async () => {
  // A fresh start on the dashboard in a new window: the insights tab has not been visited there.
  const known = new Set((await waitForDevices((list) => list.length > 0)).map((device) => device.deviceId));
  // The device ids were gathered before this close, so the new window can be told apart as the id
  // that is not among them.
  await session.close();
  session = await openSignedIn({ reset: false, permissions: ['notifications'] });
  const { page } = session;
  const devices = await waitForDevices((list) => list.some((device) => !known.has(device.deviceId)));
  // `waitForDevices` also returns when its time is up, with a list that may hold no new device;
  // the assertion then gives a clear reason for the failure.
  const device = devices.find((candidate) => !known.has(candidate.deviceId));
  assert.ok(device, 'the new window never called on the messaging service');
  await messagingAdmin('/messages', 'POST', {
    deviceId: device.deviceId,
    as: 'opened',
    data: { topic: 'cheapestHour' },
  });
  // No tab is pressed in this window: the notice alone has to bring up the price screen.
  await prices().waitFor({ timeout: 20_000 });
  await prices().getByTestId('electricityPrices').waitFor({ timeout: 20_000 });
  await session.screenshot('prices-09-from-notice');
  // Back must land on the insights overview, even though this window never opened it.
  await back().click();
  await page.getByTestId('insightsOverview').waitFor({ timeout: 20_000 });
  await session.screenshot('prices-10-back-to-overview');
  // Looks at the second window's errors, since `session` was replaced above.
  assert.deepEqual(
    session.errors.filter((error) => !error.includes('404')),
    [],
  );
});
