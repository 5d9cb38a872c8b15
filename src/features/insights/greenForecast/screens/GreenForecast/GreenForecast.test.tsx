/*
 * Runs the green forecast screen through renderScreen against a faked forecast service, with the
 * clock frozen, and checks what a user can read. Each test fixes the Amsterdam time before
 * rendering, because the screen takes its day and hour from the clock, and then waits for the
 * average card as the sign that the figures are in. Faults are handed over at render time, so they
 * already apply to the first request. Expected shares are worked out anew from the fixture's
 * quarter hours, while expected requests are read from the service's own record. Tests that look
 * at bars or window marks must lay the graph out first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setChosenHour } from '@/store';
import { amsterdamInstant, forecastPoints, greenForecastDays, greenWindow, nextDate } from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import { renderScreen, type RenderedScreen, type ScenarioMode } from '@test/renderScreen';

/**
 * A Friday without a clock change, so it has 24 hours and the tests can count 24 bars. The date
 * texts expected below, "Vr 15 januari 2027" and "Za 16 januari 2027", follow from it.
 */
const ORDINARY_DAY = '2027-01-15';

// The frozen clock outlives a single test, so it is released even after a failure; otherwise the
// next test would start at the wrong time.
afterEach(() => unfreezeDate());

/** The fixture's quarter hours folded into hours as the app shows them: (wind, sun) of one hour. */
function hourShares(date: string, hour: number) {
  // Four quarters make an hour, so hour 17 takes the entries 68 up to and including 71. Position
  // stands for time here, which holds for a day without a clock change.
  const quarters = forecastPoints(date).slice(hour * 4, hour * 4 + 4);
  // The upper bound is applied last, so -5 becomes 0 and 130 becomes 100.
  const clamp = (value: number) => Math.min(100, Math.max(0, value));
  const scaled = quarters.map(({ windPercentage, solarPercentage }) => {
    const wind = clamp(windPercentage);
    const sun = clamp(solarPercentage);
    // Shares that together reach 100 are scaled back to a sum of exactly 100: wind 80 and sun 40
    // become 66.7 and 33.3. Smaller sums stay as they are, which also keeps a quarter with 0 and 0
    // away from a division by zero.
    return wind + sun >= 100 ? [(wind * 100) / (wind + sun), (sun * 100) / (wind + sun)] : [wind, sun];
  });
  // Averages after the scaling of each quarter. Scaling the hour's average instead would give
  // another result when only some quarters exceed 100.
  return {
    wind: scaled.reduce((sum, [wind]) => sum + wind, 0) / 4,
    sun: scaled.reduce((sum, [, sun]) => sum + sun, 0) / 4,
  };
}

async function openAt(date: string, hour: number, minute = 0) {
  // Must come before the render, since the screen reads the current date in its very first pass.
  freezeDate(amsterdamInstant(date, hour, minute));
  const app = await renderScreen('GreenForecast');
  return app;
}

function layOutGraph() {
  // The test renderer measures nothing, so the chart gets its size from this hand-made layout
  // event.
  act(() => {
    fireEvent(screen.getByTestId('greenForecastChart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 372, height: 240 } },
    });
  });
}

/**
 * Sorted, because the order in which the requests go out is no part of what is tested.
 */
const requests = (app: RenderedScreen) =>
  app.services.state.greenForecast.requests.map((request) => `${request.path}?${request.query}`).sort();

/**
 * Takes the first text in the legend item that ends in a percent sign or is a lone dash, and
 * returns it as the raw child, so it can be compared with "42%" or "-".
 */
const legendValue = (label: string) =>
  within(screen.getByTestId(`legendItem-${label}`)).getAllByText(/%$|^-$/)[0].props.children;

describe('GreenForecast', () => {
  it("shows today's legend for the current hour, the graph with its window, the figures and the tip, asking each endpoint once", async () => {
    // Twenty past five lies inside hour 17, so the legend has to show the average of that whole
    // hour and not one quarter.
    const app = await openAt(ORDINARY_DAY, 17, 20);
    await screen.findByTestId('energyStat-Gemiddeld');
    layOutGraph();

    expect(screen.getByTestId('greenForecastDate')).toHaveTextContent('Vr 15 januari 2027');
    const { wind, sun } = hourShares(ORDINARY_DAY, 17);
    expect(legendValue('Wind')).toBe(`${Math.round(wind)}%`);
    expect(legendValue('Zon')).toBe(`${Math.round(sun)}%`);
    // The total is rounded from the unrounded shares: 30.4 and 20.4 give 51, although the two
    // rounded figures add up to 50.
    expect(legendValue('Op dit moment')).toBe(`${Math.round(wind + sun)}%`);

    expect(screen.getAllByTestId(/^stackedBar-\d+$/)).toHaveLength(24);
    expect(screen.getByTestId('greenWindowArea')).toBeTruthy();
    expect(screen.getByTestId('leafIcon')).toBeTruthy();
    expect(screen.queryByTestId('graphPlaceholder')).toBeNull();

    const window = greenWindow(ORDINARY_DAY);
    // Cuts the clock time out of a local timestamp by position: "2027-01-15T12:00:00" gives
    // "12:00". No time zone conversion takes place.
    const hhmm = (instant: string) => instant.slice(11, 16);
    expect(
      within(screen.getByTestId('energyStat-Op dit moment')).getByText(
        `${hhmm(window.windowStartAms)} - ${hhmm(window.windowEndAms)}`,
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('energyStat-Op dit moment')).getByText(/^\d+% groen$/)).toBeTruthy();
    expect(within(screen.getByTestId('energyStat-Gemiddeld')).getByText('groen')).toBeTruthy();
    expect(screen.getByText(/Stroom op het net is het groenst tussen/)).toBeTruthy();

    const tomorrow = nextDate(ORDINARY_DAY);
    // Both days are asked for at once, before the user switches, which is why tomorrow's two
    // requests already appear here.
    expect(requests(app)).toEqual(
      [
        `/forecast?forecast_date=${ORDINARY_DAY}`,
        `/forecast?forecast_date=${tomorrow}`,
        `/window?forecast_date=${ORDINARY_DAY}&window_size=3H`,
        `/window?forecast_date=${tomorrow}&window_size=3H`,
      ].sort(),
    );

    // Switching days reads the cached answers: nothing is asked again.
    fireEvent.press(screen.getByText('Morgen'));
    // Lower-case "vandaag" belongs to the comparison in the average card; the day switch says
    // "Vandaag", and a text match is case-sensitive. Finding it shows that tomorrow's figures have
    // arrived.
    await screen.findByText('vandaag');
    expect(screen.getByTestId('greenForecastDate')).toHaveTextContent('Za 16 januari 2027');
    expect(app.services.state.greenForecast.requests).toHaveLength(4);
  });

  it('shows the not-yet notice for tomorrow before publication and keeps the day switch usable', async () => {
    // Ten o'clock lies before the 14:00 to 18:00 span that the notice names for tomorrow's
    // forecast.
    await openAt(ORDINARY_DAY, 10);
    await screen.findByTestId('energyStat-Gemiddeld');

    fireEvent.press(screen.getByText('Morgen'));

    expect(await screen.findByText('Groene stroom-voorspeller nog niet beschikbaar')).toBeTruthy();
    expect(
      screen.getByText('Je kunt de groene stroom-voorspeller voor morgen tussen 14:00 en 18:00 inzien.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('greenForecastGraph')).toBeNull();
    expect(screen.queryByTestId('energyStat-Gemiddeld')).toBeNull();
    // The switch sits outside the part that the notice replaces, so the way back to today stays
    // open.
    fireEvent.press(screen.getByText('Vandaag'));
    expect(await screen.findByTestId('greenForecastGraph')).toBeTruthy();
  });

  it("compares tomorrow's average with today's in the average card", async () => {
    await openAt(ORDINARY_DAY, 17);
    await screen.findByTestId('energyStat-Gemiddeld');
    fireEvent.press(screen.getByText('Morgen'));
    const card = await screen.findByTestId('energyStat-Gemiddeld');
    await waitFor(() => expect(within(card).getByText('vandaag')).toBeTruthy());
    // The space before the percent sign sets the difference with today apart from the other
    // percentages, which are written without one.
    expect(within(card).getByText(/^\d+ %$/)).toBeTruthy();
  });

  it('shows the no-data notice for tomorrow when its forecast request fails', async () => {
    // Before publication, so that only the failure can make tomorrow's notice the no-data one.
    freezeDate(amsterdamInstant(ORDINARY_DAY, 10));
    await renderScreenWithScenario('/green-forecast/forecast', 'error500');
    // The fault hits the forecast of both days, so today shows this notice first. The check on the
    // other notice below is what tells the two cases for tomorrow apart.
    await screen.findByText('Geen data');
    fireEvent.press(screen.getByText('Morgen'));
    expect(await screen.findByText('Geen data')).toBeTruthy();
    expect(screen.queryByText('Groene stroom-voorspeller nog niet beschikbaar')).toBeNull();
  });

  it('shows no figures in the legend for an hour a short clock-change day does not have', async () => {
    // On this day the clock skips an hour, leaving 23 entries, so position 23 chosen below has
    // nothing behind it.
    const app = await openAt(greenForecastDays.summerTimeStarts, 12);
    await screen.findByTestId('energyStat-Gemiddeld');
    // The dispatch comes from outside React, so act is needed to have the legend rendered again
    // before it is read.
    act(() => {
      app.store.dispatch(setChosenHour(23));
    });
    expect(legendValue('Wind')).toBe('-');
    expect(legendValue('Op dit moment')).toBe('-');
  });

  it('asks for the day again when the app comes back on another weekday', async () => {
    const app = await openAt(ORDINARY_DAY, 23, 50);
    await screen.findByTestId('energyStat-Gemiddeld');
    await app.settle();
    // A first resume on the same weekday lets anything it may trigger finish before the count is
    // taken, so the later rise can be laid to the change of day.
    await app.resume();
    await app.settle();
    const before = app.services.state.greenForecast.requests.length;

    // Twenty minutes later it is Saturday instead of Friday, and the weekday is what the screen
    // compares on resume.
    freezeDate(amsterdamInstant(nextDate(ORDINARY_DAY), 0, 10));
    await app.resume();
    await app.settle();
    expect(app.services.state.greenForecast.requests.length).toBeGreaterThan(before);
  });

  // A server error, unreadable JSON and an empty body have to end in the same notice, each with a
  // retry that works.
  it.each<[string, ScenarioMode]>([
    ['fails', 'error500'],
    ['answers broken JSON', 'malformed'],
    ['answers an empty body', 'emptyBody'],
  ])('shows "Geen data" with a working retry when the forecast %s', async (_name, mode) => {
    freezeDate(amsterdamInstant(ORDINARY_DAY, 17));
    const app = await renderScreenWithScenario('/green-forecast/forecast', mode);

    expect(await screen.findByText('Geen data')).toBeTruthy();
    expect(screen.getByText('Sorry, op dit moment is er geen data beschikbaar.')).toBeTruthy();

    // The fault has to be lifted before the press, or the retry would run into it again.
    app.services.state.scenarios.clear();
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(await screen.findByTestId('energyStat-Gemiddeld')).toBeTruthy();
  });

  it('shows the forecast bars without the window marks when the window request fails', async () => {
    freezeDate(amsterdamInstant(ORDINARY_DAY, 17));
    // Only the window request fails. The forecast still carries the graph and the average, and
    // everything derived from the window has to disappear: area, leaf, window card and tip.
    await renderScreenWithScenario('/green-forecast/window', 'error500');
    await screen.findByTestId('energyStat-Gemiddeld');
    layOutGraph();

    expect(screen.getAllByTestId(/^stackedBar-\d+$/)).toHaveLength(24);
    expect(screen.queryByTestId('graphPlaceholder')).toBeNull();
    expect(screen.queryByTestId('greenWindowArea')).toBeNull();
    expect(screen.queryByTestId('leafIcon')).toBeNull();
    expect(screen.queryByTestId('energyStat-Op dit moment')).toBeNull();
    expect(screen.queryByText(/Stroom op het net is het groenst tussen/)).toBeNull();
  });

  it('keeps bad shares within 0-100 % and draws no window whose end comes before its start', async () => {
    await openAt(greenForecastDays.badInput, 5);
    await screen.findByTestId('energyStat-Gemiddeld');
    layOutGraph();

    for (const label of ['Wind', 'Zon', 'Op dit moment']) {
      // A dash would turn into NaN here and fail both comparisons, so the loop also proves that
      // each item shows a figure.
      const value = Number(String(legendValue(label)).replace('%', ''));
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThanOrEqual(100);
    }
    expect(screen.getAllByTestId(/^stackedBar-\d+$/)).toHaveLength(24);
    expect(screen.queryByTestId('greenWindowArea')).toBeNull();
    expect(screen.queryByTestId('energyStat-Op dit moment')).toBeNull();
  });

  it('shows the slow answers with placeholders first, then the figures', async () => {
    freezeDate(amsterdamInstant(ORDINARY_DAY, 17));
    await renderScreenWithScenario('/green-forecast', 'slow', 300);

    expect(screen.getByTestId('energyStatsPlaceholder')).toBeTruthy();
    expect(screen.getByTestId('graphPlaceholder')).toBeTruthy();
    // While no data are there the legend shows 0%, unlike the dash for an hour that is absent from
    // a loaded day.
    expect(legendValue('Op dit moment')).toBe('0%');
    expect(await screen.findByTestId('energyStat-Gemiddeld')).toBeTruthy();
  });
});

/** Opens the screen with a fault of the forecast service on from the start; a slow one is not waited for. */
function renderScreenWithScenario(path: string, mode: ScenarioMode, delayMs?: number) {
  // Waiting for a slow answer to settle would skip the placeholders the test wants to see, so only
  // that mode returns early.
  return renderScreen('GreenForecast', { scenarios: [{ path, mode, delayMs }], settled: mode !== 'slow' });
}
