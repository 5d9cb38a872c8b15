/*
 * Compares the greenest moment and the hourly wind and sun shares on screen with values worked out
 * from the same fixtures that feed the fake services. One signed-in session serves all tests, and
 * they run as one visit: the overview, then the forecast opened from it, then tomorrow and the
 * explanation. The day and hour come from the fake services' clock, on which the browser's clock
 * was also started, so the expected values do not depend on when the tests run.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { fakeServicesNow, isUnpublishedDay, openSignedIn, type Session } from './browser';
import { amsterdamClock, forecastPoints, greenWindow } from '../fake-services/fixtures';

let session: Session;

before(async () => {
  session = await openSignedIn();
});

after(async () => {
  await session?.close();
});

/** Wind and sun of one hour of the day as the app folds the service's quarter hours. */
function hourShares(date: string, hour: number) {
  // Four points make an hour, so hour 3 takes the points at index 12 to 15.
  const quarters = forecastPoints(date).slice(hour * 4, hour * 4 + 4);
  const scaled = quarters.map(({ windPercentage, solarPercentage }) => {
    // Shares that add up to more than 100 are scaled back to 100 in proportion: wind 90 and sun 60
    // make 150 and become 60 and 40. Smaller sums stay as they are, and a sum of zero never
    // reaches the division.
    const sum = windPercentage + solarPercentage;
    return sum >= 100
      ? [(windPercentage * 100) / sum, (solarPercentage * 100) / sum]
      : [windPercentage, solarPercentage];
  });
  // Divides by a fixed 4, so the fixture must supply all four quarters of the hour.
  const wind = scaled.reduce((total, [share]) => total + share, 0) / 4;
  const sun = scaled.reduce((total, [, share]) => total + share, 0) / 4;
  // The sum is rounded from the unrounded shares and may differ from the two rounded ones added
  // up: 30.4 and 20.4 give 30, 20 and 51.
  return { wind: Math.round(wind), sun: Math.round(sun), sum: Math.round(wind + sun) };
}

/**
 * Cuts the clock time out of an ISO string as it is written, so "T13:45:00" after the date gives
 * "13:45". No time zone is converted.
 */
const hhmm = (instant: string) => instant.slice(11, 16);

test('the dynamic-contract customer opens the insights tab and sees its graph cards', async () => {
  const { page } = session;
  await page.getByLabel('Tabblad Inzicht', { exact: true }).click();
  await page.getByTestId('insightsOverview').waitFor({ timeout: 20_000 });
  const today = amsterdamClock(await fakeServicesNow()).date;
  const window = greenWindow(today);
  await page.getByTestId('greenestMoment-time').waitFor({ timeout: 20_000 });
  assert.equal(
    await page.getByTestId('greenestMoment-time').innerText(),
    `${hhmm(window.windowStartAms)} – ${hhmm(window.windowEndAms)} uur`,
  );
  await page.getByTestId('marketPriceCard').getByText('Marktprijs').waitFor();
  await page.getByTestId('usageGraphCard').getByText('Verbruik').waitFor();
  await page.waitForTimeout(800); // let the bars finish growing
  await session.screenshot('insights-01-overview');
});

test('the customer opens the forecast, presses an hour and reads its shares', async () => {
  const { page } = session;
  await page.getByTestId('greenestMomentCard').click();
  await page.getByTestId('greenForecastChart').waitFor({ timeout: 20_000 });
  await page.getByText('Gemiddeld', { exact: true }).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);
  await session.screenshot('insights-02-forecast');

  const today = amsterdamClock(await fakeServicesNow()).date;
  const hour = 3;
  const expected = hourShares(today, hour);
  // Gives null when the bar is not drawn, which the assertion below turns into a readable failure.
  // The coordinates are those the mouse calls use.
  const bar = await page.locator(`[data-testid="stackedBar-${hour}-0"]`).boundingBox();
  assert.ok(bar, 'the bar of the hour is drawn');
  // A short hold starts the press tracking, so a quick swipe still scrolls the screen.
  await page.mouse.move(bar.x + bar.width / 2, bar.y + bar.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(400);
  // One pixel sideways sends a move event after the hold while the pointer stays on the same bar.
  await page.mouse.move(bar.x + bar.width / 2 + 1, bar.y + bar.height / 2);
  // This wait sees the legend change to the pressed hour. The two reads after it do not wait for a
  // particular value and therefore have to come later.
  await page.getByTestId('legendItem-Wind').getByText(`${expected.wind}%`, { exact: true }).waitFor();
  assert.equal(await page.getByTestId('legendItem-Zon').getByText(/%$/).innerText(), `${expected.sun}%`);
  assert.equal(await page.getByTestId('legendItem-Op dit moment').getByText(/%$/).innerText(), `${expected.sum}%`);
  await session.screenshot('insights-03-forecast-pressed');
  await page.mouse.up();

  // Released, the legend returns to the current hour.
  const now = hourShares(today, amsterdamClock(await fakeServicesNow()).hour);
  await page.getByTestId('legendItem-Wind').getByText(`${now.wind}%`, { exact: true }).waitFor();
});

test('the forecast of tomorrow and its explanation', async () => {
  const { page } = session;
  await page.getByText('Morgen', { exact: true }).click();
  // Decides which outcome to expect: at 15 the notice that the forecast is not available yet, from
  // 16 on the forecast itself.
  const { hour } = amsterdamClock(await fakeServicesNow());
  // Before 16:00 tomorrow is not out yet.
  if (hour < 16) await page.getByText('Groene stroom-voorspeller nog niet beschikbaar').waitFor();
  else await page.getByText('vandaag', { exact: true }).waitFor();
  await page.waitForTimeout(800); // let the day switch settle
  await session.screenshot('insights-04-forecast-tomorrow');

  await page.getByLabel('Meer informatie over de groene voorspelling').click();
  // The forecast beneath holds the same words, hidden now that the explanation covers it.
  await page.getByText('Verbruik op de groenste momenten').filter({ visible: true }).first().waitFor();
  await page.getByTestId('explanationLink').waitFor();
  await session.screenshot('insights-05-explanation');
  // Covers the whole visit, as all tests share the session. The 404 answers for a day not yet
  // published are left out.
  assert.deepEqual(
    session.errors.filter((error) => !isUnpublishedDay(error)),
    [],
  );
});
