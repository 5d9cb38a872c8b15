/*
 * Renders the whole overview against fake services and checks what the cards show, where they lead
 * and which requests they send. The clock is frozen at noon on a fixed day, so "today", the
 * fixtures and the age of cached answers are all predictable. Faults and delays are switched on
 * per service path, and the tests then look at each card by its test id. Where requests are
 * counted, the app is first allowed to settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { tarveloApi } from '@/services/api/tarveloApi';
import { crashLogRecord, resetTelemetryRecords } from '@/services/telemetry/testing';
import { amsterdamInstant, greenForecastDays, greenWindow, wholesalePrices, withTaxes } from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import { renderScreen, type RenderedScreen, type ScenarioMode } from '@test/renderScreen';

const DAY = '2027-01-15';
/**
 * Noon in Amsterdam falls on the same date in UTC, so the day does not depend on the time zone of
 * the machine.
 */
const NOON = amsterdamInstant(DAY, 12);

beforeEach(() => {
  // The records outlive a single test, so they are emptied before each one; otherwise an earlier
  // test's lines could satisfy a later check.
  resetTelemetryRecords();
  freezeDate(NOON);
});
afterEach(() => unfreezeDate());

/**
 * Writes a number as the cards do, with two decimals and a comma: 0.2 becomes "0,20".
 */
const figure = (value: number) => value.toFixed(2).replace('.', ',');
/**
 * Cuts hours and minutes out of an ISO text: "2027-01-15T11:00:00" gives "11:00".
 */
const hhmm = (instant: string) => instant.slice(11, 16);

const forecastRequests = (app: RenderedScreen) =>
  app.services.state.greenForecast.requests.map((request) => `${request.path}?${request.query}`);
/**
 * Keeps only requests for the frozen day, so prices asked for another day do not disturb the
 * count.
 */
const todayPriceRequests = (app: RenderedScreen) =>
  app.services.state.marketPrices.queries.filter((query) => query.includes(`priceDate=${DAY}`));

/** Loads the overview's data afresh, as a new visit would, with a fault switched on. */
function reloadWith(app: RenderedScreen, path: string, mode: ScenarioMode) {
  // The fault must be on before the reset. Clearing the cache makes the mounted cards ask again,
  // and in the other order those requests could still succeed.
  app.services.state.scenarios.set({ path, mode });
  act(() => {
    app.store.dispatch(tarveloApi.util.resetApiState());
  });
}

describe('InsightsOverviewScreen', () => {
  it("shows today's market prices and greenest moment to a dynamic-contract customer, asking each endpoint once", async () => {
    const app = await renderScreen('Overview');

    const priceCard = await screen.findByTestId('marketPriceCard');
    // The expected prices include both VAT and extra costs, matching the two flags in the request
    // checked below.
    const prices = wholesalePrices('Electricity', DAY).map((price) => withTaxes('Electricity', price, true, true));
    // The card is on screen before its prices are, so the first figure is waited for and the rest
    // can be read directly.
    await waitFor(() => expect(within(priceCard).getByText(figure(Math.min(...prices)))).toBeTruthy());
    expect(within(priceCard).getByText(figure(Math.max(...prices)))).toBeTruthy();
    expect(within(priceCard).getByText('Vandaag')).toBeTruthy();

    const card = screen.getByTestId('greenestMomentCard');
    const window = greenWindow(DAY);
    await waitFor(() =>
      expect(within(card).getByTestId('greenestMoment-time')).toHaveTextContent(
        `${hhmm(window.windowStartAms)} – ${hhmm(window.windowEndAms)} uur`,
      ),
    );
    expect(within(card).getByTestId('greenestMoment-label')).toHaveTextContent('Groenste moment');

    // Settling first gives a late duplicate request time to arrive and be counted.
    await app.settle();
    // Comparing the whole list makes a second request for the same day fail the test.
    expect(todayPriceRequests(app)).toEqual(['includeVat=true&includeExtraCosts=true&priceDate=2027-01-15']);
    // Sorted because the forecast and the window may be requested in either order.
    expect(
      forecastRequests(app)
        .filter((request) => request.includes(`forecast_date=${DAY}`))
        .sort(),
    ).toEqual([`/forecast?forecast_date=${DAY}`, `/window?forecast_date=${DAY}&window_size=3H`]);
  });

  it("shows the latest day's usage with its kWh and m³ totals, asking each usage list once", async () => {
    const app = await renderScreen('Overview');
    const card = await screen.findByTestId('usageGraphCard');
    // The m³ unit appears only when the gas connection is known, so waiting for it also covers the
    // connections.
    await waitFor(() => expect(within(card).getByLabelText('m³')).toBeTruthy());
    expect(within(card).getByText('Verbruik')).toBeTruthy();
    expect(within(card).getByLabelText('kWh')).toBeTruthy();
    // Two matches: the kWh total and the m³ total, each with two decimals.
    expect(within(card).getAllByText(/^\d+,\d\d$/)).toHaveLength(2);
    // Yesterday or earlier, such as "Do 14 januari".
    expect(within(card).getByText(/^[A-Z][a-z] \d{1,2} [a-z]+$/)).toBeTruthy();
    // The test renderer does no layout of its own, so the chart is told its size by hand before
    // its bars are counted.
    act(() => {
      fireEvent(within(card).getByTestId('usageGraphCard-chart'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
      });
    });
    // One bar for each hour of the day, including hours without usage.
    expect(within(card).getAllByTestId(/^graphCardBar-/)).toHaveLength(24);
    // This customer has no feed-in card, so the usage requests counted below come from the usage
    // card.
    expect(screen.queryByTestId('solarGraphCard')).toBeNull();

    await app.settle();
    const usage = app.services.state.customers.requests.filter((request) => request.path.endsWith('/usage'));
    // Days and hours, once each, for the electricity and the gas connection.
    expect(usage).toHaveLength(4);
  });

  it('opens the usage screen in electricity mode from the usage card', async () => {
    const app = await renderScreen('Overview');
    fireEvent.press(await screen.findByRole('button', { name: 'Verbruik' }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Usage'));
    // The customer has both energies, and electricity takes precedence over gas.
    expect(app.store.getState().usage.currentMode).toBe('Electricity');
  });

  it('tells a customer without a smart meter so and shows no price card without a dynamic contract', async () => {
    await renderScreen('Overview', { customer: 'fixed' });
    // Waiting for a card that does appear shows that the overview is up; only then does the
    // absence of the price card mean something.
    expect(await screen.findByTestId('greenestMomentCard')).toBeTruthy();
    expect(screen.queryByTestId('marketPriceCard')).toBeNull();
    const card = screen.getByTestId('usageGraphCard');
    // The title reads "Verbruik" while loading and changes once the meter is known to be missing,
    // hence the wait.
    await waitFor(() => expect(within(card).getByText('Je hebt geen slimme meter')).toBeTruthy());
    expect(within(card).getByTestId('noSmartMeterMessage')).toBeTruthy();
  });

  it('shows the feed-in card to a customer with solar panels', async () => {
    await renderScreen('Overview', { customer: 'solar' });
    const card = await screen.findByTestId('solarGraphCard');
    expect(within(card).getByText('Teruglevering')).toBeTruthy();
    await waitFor(() => expect(within(card).getByLabelText('kWh')).toBeTruthy());
    // A single match is required here, because the feed-in card has one total and no m³ figure.
    expect(within(card).getByText(/^\d+,\d\d$/)).toBeTruthy();
    expect(screen.getByTestId('usageGraphCard')).toBeTruthy();
    expect(screen.queryByTestId('marketPriceCard')).toBeNull();
  });

  it('opens the forecast and the market prices from their cards', async () => {
    const app = await renderScreen('Overview');
    fireEvent.press(await screen.findByRole('button', { name: 'Groenste moment' }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('GreenForecast'));
    // Back to the overview first, as the second card can be pressed only from there.
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Overview'));
    fireEvent.press(screen.getByRole('button', { name: 'Marktprijs' }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Insights'));
  });

  // A server error, broken JSON and an empty body must all end in the same error text instead of a
  // crash or an endless skeleton.
  it.each<[string, ScenarioMode]>([
    ['fails', 'error500'],
    ['answers broken JSON', 'malformed'],
    ['answers an empty body', 'emptyBody'],
  ])('shows the error text in the greenest-moment card alone when the forecast service %s', async (_name, mode) => {
    const app = await renderScreen('Overview');
    reloadWith(app, '/green-forecast', mode);

    const card = screen.getByTestId('greenestMomentCard');
    await waitFor(() => expect(within(card).getByTestId('graphCard-error')).toBeTruthy());
    expect(within(card).getByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeTruthy();
    // The reset made the price card load again too, so it gets time to recover before it is
    // checked for an error.
    await waitFor(() =>
      expect(within(screen.getByTestId('marketPriceCard')).queryByTestId('graphCard-error')).toBeNull(),
    );
    expect(within(screen.getByTestId('marketPriceCard')).getByText('Marktprijs')).toBeTruthy();
  });

  it('shows the forecast without a window when the window ends before it starts', async () => {
    // Replaces the noon set before each test and must come before rendering, since the cards pick
    // their day as they mount.
    freezeDate(amsterdamInstant(greenForecastDays.badInput, 12));
    const app = await renderScreen('Overview');
    await app.settle();

    const card = screen.getByTestId('greenestMomentCard');
    // An unusable window is not an error: the chart stays and only the key row is left out.
    await waitFor(() => expect(within(card).getByTestId('greenestMomentCard-chart')).toBeTruthy());
    expect(within(card).queryByTestId('graphCard-error')).toBeNull();
    expect(within(card).queryByTestId('greenestMoment-label')).toBeNull();
    // Without a window there are no details, and empty parts are dropped, so only title and
    // subtitle remain in the label.
    expect(card).toHaveProp('accessibilityLabel', 'Groenste moment, Vandaag');
  });

  it.each<[string, ScenarioMode]>([
    ['fail', 'error500'],
    ['answer broken JSON', 'malformed'],
  ])('shows the error text in the price card when the prices %s', async (_name, mode) => {
    const app = await renderScreen('Overview');
    // The fault covers the organisation's paths only. The forecast has a path of its own, so its
    // card must still fill in.
    reloadWith(app, '/api/v1/p4/organizations', mode);
    await waitFor(() =>
      expect(within(screen.getByTestId('marketPriceCard')).getByTestId('graphCard-error')).toBeTruthy(),
    );
    await waitFor(() =>
      expect(within(screen.getByTestId('greenestMomentCard')).getByTestId('greenestMoment-time')).toBeTruthy(),
    );
  });

  it('shows skeletons while the answers are slow, then the cards', async () => {
    // The overview mounts when its tab is first opened: the switch is on before its first request.
    const app = await renderScreen('Dashboard');
    app.services.state.scenarios.set({ path: '/green-forecast', mode: 'slow', delayMs: 500 });
    act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Overview' }));

    const card = await screen.findByTestId('greenestMomentCard');
    // Checked as soon as the card is found, within the 500 ms delay; later the skeleton would be
    // gone.
    expect(within(card).getByTestId('graphCard-loading')).toBeTruthy();
    expect(await within(card).findByTestId('greenestMoment-time')).toBeTruthy();
    expect(within(card).queryByTestId('graphCard-loading')).toBeNull();
  });

  it('fetches the card data again on return to the app once it is older than 30 minutes, with a crash-log line each', async () => {
    const app = await renderScreen('Overview');
    await screen.findByTestId('greenestMoment-time');
    await app.settle();
    // The count so far is the baseline; later requests are the ones past this index.
    const before = forecastRequests(app).length;

    // Twenty minutes is under the default of 30, so returning to the app must send nothing.
    freezeDate(NOON + 20 * 60000);
    await app.resume();
    await app.settle();
    expect(forecastRequests(app)).toHaveLength(before);

    // The clock is set from noon again, not from the previous step, so the answers are now 31
    // minutes old and past the limit.
    freezeDate(NOON + 31 * 60000);
    await app.resume();
    await app.settle();
    const again = forecastRequests(app).slice(before).sort();
    expect(again).toEqual([`/forecast?forecast_date=${DAY}`, `/window?forecast_date=${DAY}&window_size=3H`]);
    // Only these three lines are required, in any order, because the usage queries expire on the
    // same threshold and may log lines too.
    expect(crashLogRecord.lines).toEqual(
      expect.arrayContaining([
        '[Today forecast] Today forecast cache expired → refetch',
        '[Today green window] Today green window cache expired → refetch',
        '[Market price] Market price cache expired → refetch',
      ]),
    );
    // One request from the first load and one after expiry.
    expect(todayPriceRequests(app)).toHaveLength(2);
  });
});
