import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { checkNotifications, RESULTS } from 'react-native-permissions';

import { drawnProps, drawnTexts } from '@/ui/testing/chartDrawing';
import { InsightTabs, SyncStatus } from '@/store';
import { setIncludeTaxes } from '@/store/slices/insights';
import { overrideDeviceInfo } from '@/services/device/testing';
import { installFakeMessaging } from '@/services/messaging/testing';
import { analyticsRecord } from '@/services/telemetry/testing';
import { amsterdamInstant, marketPriceDays, nextDate } from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import { renderScreen, type RenderedScreen, type RenderScreenOptions } from '@test/renderScreen';

/**
 * A Friday in winter with 24 hours and no clock change near it, so hours and list positions agree.
 * The tests expect its label and that of Saturday the 16th.
 */
const ORDINARY_DAY = '2027-01-15';
const PRICES_PATH = '/api/v1/p4/organizations';

/**
 * The path names the organization and the connection but not the day. Dates and tax flags are in
 * the query strings, which marketPrices.queries keeps.
 */
const priceQueries = (app: RenderedScreen) =>
  app.services.state.customers.requests.filter((request) => request.path.includes('/marketprices'));
const forecastRequests = (app: RenderedScreen) => app.services.state.greenForecast.requests;

/**
 * The clock must be frozen before rendering, because the screen works out yesterday, today and
 * tomorrow as it first draws.
 */
async function openAt(date: string, hour: number, options: RenderScreenOptions<'Insights'> = {}, minute = 0) {
  freezeDate(amsterdamInstant(date, hour, minute));
  return renderScreen('Insights', options);
}

/**
 * The statistics appear neither while loading nor after a failure, so their presence is the sign
 * that prices have arrived.
 */
const waitForStats = () => waitFor(() => expect(screen.getByTestId('marketPriceStats')).toBeOnTheScreen());
const openGas = () => fireEvent.press(screen.getByRole('button', { name: 'Navigeer naar Marktprijzen voor gas' }));
const openTomorrow = () => fireEvent.press(screen.getByText('Morgen'));
/** The chart draws once it knows its size. */
const layOut = (testID: string) =>
  act(() => {
    // The test renderer performs no layout of its own, so the event is fired by hand. The height
    // of 300 is what the gas test reckons its lowest allowed edge from.
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } },
    });
  });

// Runs after a failed test as well, so a frozen clock does not carry over into the next one.
afterEach(() => unfreezeDate());

describe('electricity', () => {
  it("shows today's prices, asking each endpoint once", async () => {
    const app = await openAt(ORDINARY_DAY, 16);
    await waitForStats();
    await waitFor(() => expect(screen.getByText('Verbruik op de groenste momenten')).toBeOnTheScreen());

    expect(screen.getByText('Vr 15 januari')).toBeOnTheScreen();
    expect(screen.getByText('Op dit moment')).toBeOnTheScreen();
    expect(screen.getByText('Hoogste prijs')).toBeOnTheScreen();
    layOut('electricityPricesChart');
    expect(screen.getByTestId('greenWindowArea')).toBeOnTheScreen();
    expect(screen.getByTestId('greenWindowLeaf')).toBeOnTheScreen();
    // Settling first lets late requests come in, so that a repeated one would be counted.
    await app.settle();
    // Yesterday and tomorrow are fetched along with today, even though today is the day on view.
    expect(priceQueries(app)).toHaveLength(3);
    const forecastPaths = forecastRequests(app).map((request) => `${request.path}?${request.query}`);
    expect(forecastPaths).toHaveLength(4);
    // Four requests and four different addresses together prove that none was sent twice.
    expect(new Set(forecastPaths).size).toBe(4);
  });

  it("gives the greenest moment the forecast's own share of the window", async () => {
    freezeDate(amsterdamInstant(ORDINARY_DAY, 16));
    const app = await renderScreen('Dashboard');
    // The day is given in 96 quarters. Quarter 52 is 13:00 and quarter 64 is 16:00, so the window
    // holds 40 % wind and 22 % sun, which makes the expected 62 %. Outside it the share is 10 %,
    // so an average over the whole day would not give 62.
    const hours = Array.from({ length: 96 }, (_, quarter) => ({
      datetimeAms: new Date(amsterdamInstant(ORDINARY_DAY, 0) + quarter * 900000).toISOString(),
      windPercentage: quarter >= 52 && quarter < 64 ? 40 : 10,
      solarPercentage: quarter >= 52 && quarter < 64 ? 22 : 0,
    }));
    app.services.state.greenForecast.override({
      date: ORDINARY_DAY,
      data: hours,
      window: {
        windowStartAms: new Date(amsterdamInstant(ORDINARY_DAY, 13)).toISOString(),
        windowEndAms: new Date(amsterdamInstant(ORDINARY_DAY, 16)).toISOString(),
      },
    });
    act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Insights' }));
    const card = await screen.findByTestId('greenestMomentCard');
    await waitFor(() => expect(within(card).getByText('62% groen')).toBeOnTheScreen());
    expect(within(card).getByText('13:00 - 16:00')).toBeOnTheScreen();
  });

  it('leaves the share out when there is no forecast to take it from', async () => {
    freezeDate(amsterdamInstant(ORDINARY_DAY, 16));
    const app = await renderScreen('Dashboard');
    // The forecasts of both days are emptied while the window is left alone, so the card still
    // appears and just its percentage is absent.
    app.services.state.greenForecast.override({ date: ORDINARY_DAY, data: [] });
    app.services.state.greenForecast.override({ date: nextDate(ORDINARY_DAY), data: [] });
    act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Insights' }));
    const card = await screen.findByTestId('greenestMomentCard');
    await app.settle();
    expect(within(card).queryByText(/groen$/)).toBeNull();
  });

  // The two hours lie on either side of 15:00, the hour named in the notice for electricity.
  it.each([
    ['before 15:00: not yet published', 10, 'Tarieven nog niet beschikbaar'],
    ['after 15:00: published', 16, null],
  ])('tomorrow %s', async (_name, hour, notice) => {
    const app = await openAt(ORDINARY_DAY, hour);
    await waitForStats();
    openTomorrow();
    await app.settle();
    if (notice) {
      expect(screen.getByText(notice)).toBeOnTheScreen();
      expect(screen.getByText('Je kunt de tarieven voor morgen na 15:00 inzien.')).toBeOnTheScreen();
      expect(screen.queryByTestId('marketPriceStats')).toBeNull();
      // With tomorrow chosen, a retry for electricity concerns tomorrow's query alone. Today's
      // answered prices are not asked again either, so the count must stay exactly the same.
      const before = priceQueries(app).length;
      fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
      await app.settle();
      // What has never been answered is not asked again.
      expect(priceQueries(app).length).toBe(before);
    } else {
      await waitForStats();
      expect(screen.getByText('Za 16 januari')).toBeOnTheScreen();
      expect(screen.queryByText(/nog niet beschikbaar/)).toBeNull();
    }
  });

  // An error status, an unreadable body and an empty body must lead to the same notice, with no
  // statistics left on view.
  it.each(['error500', 'malformed', 'emptyBody'] as const)(
    "shows the no-data notice when today's prices answer %s",
    async (mode) => {
      freezeDate(amsterdamInstant(ORDINARY_DAY, 16));
      const app = await renderScreen('Dashboard');
      app.services.state.scenarios.set({ path: PRICES_PATH, mode });
      act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Insights' }));
      await waitFor(() => expect(screen.getByText('Geen data')).toBeOnTheScreen());
      expect(screen.getByText('Sorry, op dit moment is er geen data beschikbaar.')).toBeOnTheScreen();
      expect(screen.queryByTestId('marketPriceStats')).toBeNull();

      app.services.state.scenarios.clear();
      fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
      await app.settle();
    },
  );

  it('shows the prices without the window when the window fails', async () => {
    freezeDate(amsterdamInstant(ORDINARY_DAY, 16));
    const app = await renderScreen('Dashboard');
    // Just the window's path fails. Prices and forecast still answer, which shows that the price
    // view does not depend on the window.
    app.services.state.scenarios.set({ path: '/green-forecast/window', mode: 'error500' });
    act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Insights' }));
    await app.settle();
    await waitForStats();
    expect(screen.getByText('Hoogste prijs')).toBeOnTheScreen();
    expect(screen.queryByTestId('greenWindowArea')).toBeNull();
    expect(screen.queryByTestId('greenestMomentCard')).toBeNull();
    expect(screen.queryByText('Verbruik op de groenste momenten')).toBeNull();
    // Asked once and left failed: not asked again and again while the cards redraw.
    const windows = Object.values(app.store.getState().api.queries).filter(
      (query) => query?.endpointName === 'getWindow',
    );
    expect(windows.map((query) => query?.status)).toEqual(['rejected', 'rejected']);
  });

  it('shows a day of only negative prices with its legend, not a skeleton', async () => {
    // Taxes are off so that added amounts cannot lift the prices above zero. The state is
    // preloaded because the setting has to hold for the first request already.
    const app = await openAt(marketPriceDays.negative, 12, {
      preloadedState: { insights: { currentTab: InsightTabs.ElectricityPrices, includeTaxes: false, chosenHour: 12 } },
    });
    await waitForStats();
    await app.settle();
    expect(screen.getByText('Hoogste prijs')).toBeOnTheScreen();
    expect(screen.queryByTestId('usageLegendItemPlaceholder')).toBeNull();
    expect(screen.queryByTestId('graphPlaceholder')).toBeNull();
  });

  it('shows a price of exactly zero as zero, with a stub bar that can be seen', async () => {
    // Taxes are off here too, as any added amount would turn the zero price into a positive one.
    await openAt(marketPriceDays.zero, 12, {
      preloadedState: { insights: { currentTab: InsightTabs.ElectricityPrices, includeTaxes: false, chosenHour: 12 } },
    });
    await waitForStats();
    expect(within(screen.getByTestId('marketPriceStats')).getByText('€\u00a00,00 /\u00a0kWh')).toBeOnTheScreen();
    layOut('electricityPricesChart');
    // 11:00 to 16:00 cost nothing before taxes: their bars are stubs on the zero line, the current hour's too.
    const bar = (hour: number) => drawnProps(screen.getByTestId(`stackedBar-${hour}-0`));
    await waitFor(() => expect(Number(bar(12).height)).toBe(4));
    await waitFor(() => expect(Number(bar(9).height)).toBeGreaterThan(4));
    // On the chart y grows downwards, so y plus height is a bar's lower edge. Equal edges show
    // that the stub of 12:00 stands on the same zero line as the full bar of 09:00.
    expect(Number(bar(12).y) + Number(bar(12).height)).toBeCloseTo(Number(bar(9).y) + Number(bar(9).height));
    expect(Number(bar(9).height)).toBeGreaterThan(4);
  });

  // Thirty prices exceed the 24 of this day, so alignPricesToClockHours gives null and the hook
  // reports an error. Ten do not match the day's hours but do fit, so they are read by position as
  // 00:00 to 09:00.
  it.each([
    ['more hours than a day has', 30, 'Geen data'],
    ['only ten hours', 10, null],
  ])('draws a list of %s sanely', async (_name, length, notice) => {
    freezeDate(amsterdamInstant(ORDINARY_DAY, 16));
    const app = await renderScreen('Dashboard');
    app.services.state.marketPrices.override({
      date: ORDINARY_DAY,
      marketSegment: 'Electricity',
      prices: Array.from({ length }, (_, hour) => 0.2 + hour / 100),
    });
    act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Insights' }));
    await app.settle();
    if (notice) {
      await waitFor(() => expect(screen.getByText(notice)).toBeOnTheScreen());
    } else {
      await waitForStats();
      // 16:00 lies past the end of the list: the card shows no figure rather than failing.
      expect(screen.getByText('€\u00a0– /\u00a0kWh')).toBeOnTheScreen();
      layOut('electricityPricesChart');
      // The pattern ends after the hour, so it counts one bar for each hour and leaves out
      // segments such as stackedBar-9-0.
      expect(screen.getAllByTestId(/^stackedBar-\d+$/)).toHaveLength(10);
    }
  });

  // Against yesterday's 0.25, a price of 0.22 is -0.03 / 0.25 = -12 %, and 0.30 is +20 %. The text
  // carries no minus sign: the direction shows in the arrow alone.
  it.each([
    ['a fall of 12 %: arrow down, in green', 0.22, 'priceDeltaDown', '12 % '],
    ['a rise of 20 %: arrow up, in red', 0.3, 'priceDeltaUp', '20 % '],
    ['no change: no arrow', 0.25, null, '0 % '],
  ])('gives the change against yesterday: %s', async (_name, todayPrice, arrow, text) => {
    freezeDate(amsterdamInstant(ORDINARY_DAY, 16));
    const app = await renderScreen('Dashboard');
    // One price for the whole day makes the percentage the same at each hour, so it does not
    // matter which hour is chosen.
    const day = (price: number) => Array(24).fill(price);
    // Yesterday is fixed as well, since the percentage is measured against it and would otherwise
    // depend on the fixture's own prices.
    app.services.state.marketPrices.override({
      date: nextDate(ORDINARY_DAY, -1),
      marketSegment: 'Electricity',
      prices: day(0.25),
    });
    app.services.state.marketPrices.override({
      date: ORDINARY_DAY,
      marketSegment: 'Electricity',
      prices: day(todayPrice),
    });
    act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Insights' }));
    await waitForStats();
    const delta = screen.getByTestId('priceDelta');
    expect(within(delta).getByText(`\u00a0${text}`)).toBeOnTheScreen();
    expect(within(delta).getByText('\u00a0gisteren', { exact: false })).toBeOnTheScreen();
    if (arrow) expect(within(delta).getByTestId(arrow)).toBeOnTheScreen();
    else expect(within(delta).queryByTestId(/priceDelta(Up|Down)/)).toBeNull();
    // A day of one price: every hour is top and bottom, drawn green and named red.
    expect(screen.getByTestId('todayPriceRed')).toBeOnTheScreen();
  });

  it('shows skeletons while the prices are on their way, then the prices', async () => {
    freezeDate(amsterdamInstant(ORDINARY_DAY, 16));
    const app = await renderScreen('Dashboard');
    // The mode held keeps the answers back, so the loading state lasts long enough to be checked.
    // Clearing the scenario lets them through.
    app.services.state.scenarios.set({ path: PRICES_PATH, mode: 'held' });
    act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Insights' }));
    await waitFor(() => expect(screen.getByTestId('marketPriceStatsPlaceholder')).toBeOnTheScreen());
    expect(screen.getByTestId('graphPlaceholder')).toBeOnTheScreen();
    expect(screen.queryByText('Geen data')).toBeNull();
    act(() => {
      app.services.state.scenarios.clear();
    });
    await app.settle();
    await waitForStats();
  });

  it('moves to the new day on a resume after midnight', async () => {
    // Ten minutes before midnight, so that the jump to 00:10 below is short but crosses into
    // another weekday.
    const app = await openAt(ORDINARY_DAY, 23, {}, 50);
    await waitForStats();
    expect(screen.getByText('Vr 15 januari')).toBeOnTheScreen();
    // The clock has to move before the resume, because the resume handler compares the current
    // weekday with the one it remembers.
    jest.setSystemTime(amsterdamInstant(nextDate(ORDINARY_DAY), 0, 10));
    await app.resume();
    await waitFor(() => expect(screen.getByText('Za 16 januari')).toBeOnTheScreen());
    await waitForStats();
    await app.settle();
    const dates = app.services.state.marketPrices.queries.map((query) => new URLSearchParams(query).get('priceDate'));
    // The 17th can be asked for just when the days have been worked out anew: on the first day,
    // tomorrow was still the 16th.
    expect(dates).toEqual(expect.arrayContaining([nextDate(ORDINARY_DAY, 2)]));
  });

  it('asks for the prices again with both tax flags when the setting changes', async () => {
    const app = await openAt(ORDINARY_DAY, 16);
    await waitForStats();
    await app.settle();
    const flags = (query: string) => [
      new URLSearchParams(query).get('includeVat'),
      new URLSearchParams(query).get('includeExtraCosts'),
    ];
    // One setting drives both flags, so they must agree in the requests for yesterday, today and
    // tomorrow.
    expect(app.services.state.marketPrices.queries.map(flags)).toEqual(Array(3).fill(['true', 'true']));

    act(() => {
      app.store.dispatch(setIncludeTaxes(false));
    });
    await app.settle();
    await waitForStats();
    // The first three queries belong to the old setting and are cut off. Exactly three more show
    // that the change asks for each day once and not repeatedly.
    expect(app.services.state.marketPrices.queries.slice(3).map(flags)).toEqual(Array(3).fill(['false', 'false']));
  });
});

describe('gas', () => {
  it('shows the tariff before 06:00 and the new one after', async () => {
    const app = await openAt(ORDINARY_DAY, 16);
    await waitForStats();
    openGas();
    await app.settle();
    await waitForStats();
    expect(screen.getByText('Tarief tot 06:00')).toBeOnTheScreen();
    expect(screen.getByText('Tarief na 06:00')).toBeOnTheScreen();
    // The greenest moment and the change against yesterday belong to the electricity view and must
    // disappear with it.
    expect(screen.queryByTestId('greenestMomentCard')).toBeNull();
    expect(screen.queryByTestId('priceDelta')).toBeNull();
    expect(app.store.getState().insights.currentTab).toBe(InsightTabs.GasPrices);
    // Electricity and gas each asked yesterday, today and tomorrow once.
    expect(priceQueries(app)).toHaveLength(6);
    const queries = app.services.state.marketPrices.queries;
    // Path and query string are paired by position, which relies on both records growing together
    // in the order of the requests. The path separates the two connections, the query the three
    // days.
    expect(new Set(priceQueries(app).map((request, index) => `${request.path}?${queries[index]}`)).size).toBe(6);
    // One event for each tab, in the order in which they were shown, proves that redraws and
    // arriving prices send no further events.
    expect(
      analyticsRecord.events.filter((event) => event.name === 'insights_screen_state').map((event) => event.params),
    ).toEqual([{ selectedTab: InsightTabs.ElectricityPrices }, { selectedTab: InsightTabs.GasPrices }]);
  });

  // The rule compares whole hours: 17:59 still has hour 17 and is too early, while 18:00 and 18:30
  // both have hour 18. The case of 18:30 guards against treating the minutes as part of the limit.
  it.each([
    ['not at 17:59', 17, 59, true],
    ['at 18:00', 18, 0, false],
    ['at 18:30', 18, 30, false],
  ])("shows tomorrow's gas from the hour the notice promises: %s", async (_name, hour, minute, notYet) => {
    const app = await openAt(ORDINARY_DAY, hour, {}, minute);
    await waitForStats();
    openGas();
    await waitForStats();
    // At 17:59 the 15:00 limit for electricity has already passed, so the notice expected below
    // can come from the gas limit alone.
    openTomorrow();
    await app.settle();
    if (notYet) {
      expect(screen.getByText('Je kunt de tarieven voor morgen na 18:00 inzien.')).toBeOnTheScreen();
    } else {
      await waitForStats();
      expect(screen.getByText('Tarief na 06:00')).toBeOnTheScreen();
    }
  });

  it('hangs a negative tariff inside the plot, above the hour labels, with "m³" at the top of the axis', async () => {
    // Opens straight on the gas tab, without taxes, so that the tariffs remain below zero.
    await openAt(marketPriceDays.negative, 12, {
      preloadedState: { insights: { currentTab: InsightTabs.GasPrices, includeTaxes: false, chosenHour: 12 } },
    });
    await waitForStats();
    layOut('gasPricesChart');
    const labels = drawnTexts(within(screen.getByTestId('gasPricesChart')).getByTestId('chartAxes'));
    expect(labels).toContain('m³');
    expect(labels).toEqual(expect.arrayContaining(['00', '08', '16', '22']));
    // 300 high with 10 above: the hour labels take the last 15 px.
    const bar = (hour: number) => drawnProps(screen.getByTestId(`stackedBar-${hour}-0`));
    await waitFor(() => expect(Number(bar(12).height)).toBeGreaterThan(0));
    // Hour 3 has the tariff before 06:00 and hour 12 the one after. They are drawn as different
    // segments, 1 and 0, so the position of both has to be checked.
    for (const hour of [3, 12]) {
      const props = hour < 6 ? drawnProps(screen.getByTestId(`stackedBar-${hour}-1`)) : bar(hour);
      await waitFor(() => expect(Number(props.y) + Number(props.height)).toBeLessThanOrEqual(285));
    }
  });

  it('opens the explanation of the gas day from the legend', async () => {
    await openAt(ORDINARY_DAY, 16);
    await waitForStats();
    openGas();
    await waitForStats();
    fireEvent.press(screen.getByLabelText('Informatie over tarieven na 6 uur'));
    await waitFor(() => expect(screen.getByText(/Het tarief voor gas gaat in om 6.00/)).toBeOnTheScreen());
    // Looked up by its props because isVisible is not something a text query can see. It is a
    // function so that the second check reads the sheet after the press and not the element found
    // before it.
    const sheet = () => screen.UNSAFE_getByProps({ nativeID: 'GasPricesInfoSheet' });
    expect(sheet().props.isVisible).toBe(true);
    fireEvent.press(screen.getByText('Sluiten'));
    // The sheet slides away on the clock that this test holds still: it is told to close.
    expect(sheet().props.isVisible).toBe(false);
  });

  it("shows the no-data notice for tomorrow's gas when it fails otherwise than unpublished", async () => {
    // At 20:00 the release hour of 18:00 has passed, so the notice that prices are not yet
    // available cannot be the reason for what is shown.
    freezeDate(amsterdamInstant(ORDINARY_DAY, 20));
    const app = await renderScreen('Dashboard', {
      preloadedState: { insights: { currentTab: InsightTabs.GasPrices, includeTaxes: true, chosenHour: 20 } },
    });
    const gasConnection = app.customer!.shippingAddresses[0].connections.find(
      (connection) => connection.marketSegment === 'Gas',
    )!;
    // The path names the gas connection, so electricity keeps answering. The status matters: a 404
    // for tomorrow would count as not yet published, while a 500 must count as a failure.
    app.services.state.scenarios.set({
      path: `/api/v1/p4/organizations/${app.customer!.organizationId}/connections/${gasConnection.connectionId}/marketprices`,
      mode: 'error500',
    });
    act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Insights' }));
    await waitFor(() => expect(screen.getByText('Geen data')).toBeOnTheScreen());
    openTomorrow();
    await app.settle();
    expect(screen.getByText('Geen data')).toBeOnTheScreen();
    expect(screen.queryByText(/nog niet beschikbaar/)).toBeNull();
  });
});

describe('the energy shown', () => {
  // The preloaded tab is one that this address does not offer. The store is checked along with the
  // screen, as the correction has to replace the stored choice and not just what is drawn.
  it('falls back to a tab the address offers when the stored one is not', async () => {
    const app = await openAt(ORDINARY_DAY, 16, {
      preloadedState: { insights: { currentTab: InsightTabs.GreenForecast, includeTaxes: true, chosenHour: 16 } },
    });
    await waitForStats();
    expect(app.store.getState().insights.currentTab).toBe(InsightTabs.ElectricityPrices);
    expect(screen.getByTestId('electricityPrices')).toBeOnTheScreen();
  });

  // Route and store disagree on purpose: the tab in the route must win and must also be written to
  // the store.
  it('switches to the tab of the route', async () => {
    const app = await openAt(ORDINARY_DAY, 16, {
      params: { tab: InsightTabs.ElectricityPrices },
      preloadedState: { insights: { currentTab: InsightTabs.GasPrices, includeTaxes: true, chosenHour: 16 } },
    });
    await waitForStats();
    expect(app.store.getState().insights.currentTab).toBe(InsightTabs.ElectricityPrices);
    expect(screen.getByTestId('electricityPrices')).toBeOnTheScreen();
  });

  it('shows nothing below the switcher without a dynamic contract', async () => {
    await openAt(ORDINARY_DAY, 16, { customer: 'fixed' });
    expect(screen.queryByTestId('electricityPrices')).toBeNull();
    expect(screen.queryByTestId('gasPrices')).toBeNull();
  });
});

describe('arriving from a price notice', () => {
  it('keeps the insights overview beneath, so back leads there', async () => {
    // Installed before rendering, so that the app registers its listeners with the fake. The
    // finally block puts messaging back even when an expectation fails.
    const messaging = installFakeMessaging();
    try {
      freezeDate(amsterdamInstant(ORDINARY_DAY, 16));
      const app = await renderScreen('Dashboard');
      act(() => messaging.open({ messageId: 'm-1', data: { topic: 'cheapestHour' } }));
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Insights'));
      await waitForStats();
      act(() => app.navigation.goBack());
      // The app started on the Dashboard, so arriving at Overview shows that opening the notice
      // placed it beneath Insights.
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Overview'));
    } finally {
      messaging.restore();
    }
  });
});

describe('the notification permission sheet', () => {
  // Starts as a function that does nothing, so afterEach can call it even if the test stops before
  // the device has been overridden.
  let restoreDevice = () => {};
  afterEach(() => restoreDevice());

  it('opens one tick after the screen mounts for a dynamic customer who has not answered it', async () => {
    // From Android API level 33 an app has to ask for permission to send notifications. With the
    // status denied, it may still ask.
    restoreDevice = overrideDeviceInfo({ apiLevel: 33 });
    jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.DENIED, settings: {} });
    freezeDate(amsterdamInstant(ORDINARY_DAY, 16));
    const app = await renderScreen('Dashboard', {
      // A function, because the entry is keyed by the organization of the customer being rendered.
      // shownModal is false to mark the question as still open.
      preloadedState: (customer) => ({
        pushNotifications: {
          [customer!.organizationId!]: {
            shownModal: false,
            firebaseTopicPreferences: [],
            syncedToServer: SyncStatus.Synced,
            toggledNotifications: false,
          },
        },
      }),
    });
    // Timers have to be faked before navigating, since the one that opens the sheet is set when
    // the screen mounts. The same instant is passed on so that the date does not jump.
    jest.useFakeTimers({ now: amsterdamInstant(ORDINARY_DAY, 16) });
    act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Insights' }));
    // Lets pending promises finish without moving the fake timers, which shows that the sheet
    // waits for a timer. Advancing by 0 ms below then runs the timers that are already due.
    await act(async () => {});
    expect(screen.queryByText('Ontvang meldingen over de dynamische tarieven')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    await waitFor(() => expect(screen.getByText('Ontvang meldingen over de dynamische tarieven')).toBeOnTheScreen());
  });
});
