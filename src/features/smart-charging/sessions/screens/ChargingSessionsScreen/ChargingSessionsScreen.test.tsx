/*
 * Drives the sessions screen inside the whole app: a fake gateway serves two cars and a history
 * chosen by the test, and its recorded requests show what the screen asked. openSessions covers
 * the usual path of render, override, cache reset and navigation; tests that need a failure, a
 * held answer or real counting take these steps themselves. The clock is frozen in March 2027
 * unless a test moves it, which fixes the bounds of every preset period.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { SelfServiceStackParamList } from '@/domain/navigation';
import { amsterdamInstant, findDemoCustomer } from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

const CUSTOMER = findDemoCustomer('smartCharging').customerReference;
/**
 * The order matters: without a car in its params the screen takes the first of these, veh-a.
 */
const TWO_CARS = [
  { vehicleId: 'veh-a', brand: 'Tesla', model: 'Model Y', year: 2022 },
  { vehicleId: 'veh-b', brand: 'Kia', model: 'EV9', year: 2024 },
].map((car) => ({
  ...car,
  chargingState: 'NotSmartCharging' as const,
  reachabilityStatus: 'Reachable' as const,
  smartChargingCompatible: true,
  smartChargingReliable: true,
}));

const historyRequests = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.path.endsWith('/session-history'));
const query = (request: { query: string }) => Object.fromEntries(new URLSearchParams(request.query));

/** The customer's two cars, with a history of the test's own whatever the period; the cached status is dropped. */
function serveTwoCars(app: RenderedScreen, history: unknown) {
  // The override and the spy come before the reset, because the reset can make mounted queries ask
  // again at once, and they must then get the new answers.
  app.services.state.gateway.override({ customerReference: CUSTOMER, vehicles: TWO_CARS });
  jest.spyOn(app.services.state.gateway, 'history').mockImplementation(() => history as never);
  app.store.dispatch({ type: 'api/resetApiState' });
}

/** The sessions screen of the smart-charging customer with two cars, whose history the test serves. */
async function openSessions(
  history: unknown,
  params?: SelfServiceStackParamList['ChargingSessions'],
): Promise<RenderedScreen> {
  // serveTwoCars needs the running app's services, and must be done before the navigation, since
  // the screen asks its history on opening.
  const app = await renderScreen('SelfService', { customer: 'smartCharging' });
  serveTwoCars(app, history);
  act(() => app.navigation.navigate('SelfServiceTab', { screen: 'ChargingSessions', params }));
  await screen.findByTestId('chargingSessionsScreen');
  await app.settle();
  return app;
}

/**
 * Integer-like keys are walked in ascending order whatever order they are written in, so newest
 * first has to come from the screen's own sorting. July has a count of 0 and must give no row;
 * January occurs in both years to check that the year counts before the month.
 */
const HISTORY = {
  byYear: {
    '2026': { byMonth: { '1': 4, '12': 1, '7': 0 } },
    '2027': { byMonth: { '1': 12 } },
  },
};

// Noon in Amsterdam lies well away from midnight, so the local date and the UTC date are both 15
// March.
beforeEach(() => freezeDate(amsterdamInstant('2027-03-15', 12)));
afterEach(() => {
  unfreezeDate();
  // The fake gateway outlives a test: its answers served by spies go with it.
  jest.restoreAllMocks();
});

describe('ChargingSessionsScreen', () => {
  it('lists the months with sessions newest first across years, leaving out months without any', async () => {
    const app = await openSessions(HISTORY);
    const rows = within(screen.getByTestId('sessionList')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Januari 2027 12 sessies',
      'December 2026 1 sessies',
      'Januari 2026 4 sessies',
    ]);
    // The hint names the month alone, while the label adds the count.
    expect(rows.map((row) => row.props.accessibilityHint)).toEqual(['Januari 2027', 'December 2026', 'Januari 2026']);
    expect(screen.getByText('1 sessies')).toBeOnTheScreen();
    expect(screen.getAllByTestId('chevronRight')).toHaveLength(3);
    // Without a car of its own the first car of the status counts, this year up to and with today.
    const [request] = historyRequests(app);
    // Opening the screen must cost a single request, not one before and one after the car is
    // known.
    expect(historyRequests(app)).toHaveLength(1);
    // This is the frozen date. The period's last day is stored as its midnight, and the request
    // stretches it to 23:59:59.999 local time, so today's sessions count too.
    const today = new Date();
    expect(query(request)).toEqual({
      customerReference: CUSTOMER,
      from: new Date(today.getFullYear(), 0, 1).toISOString(),
      to: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999).toISOString(),
    });
    expect(request.path).toContain('/vehicles/veh-a/');
    expect(screen.getByTestId('periodFilterButton')).toHaveTextContent('Dit jaar', { exact: false });
    expect(screen.getByTestId('vehiclesFilterButton')).toHaveTextContent('Model Y', { exact: false });
  });

  it('counts the car it was opened with, and another car chosen in the sheet', async () => {
    // Opens with the second car, so that a request for veh-b cannot come from the fallback to the
    // first one.
    const app = await openSessions(HISTORY, { vehicleId: TWO_CARS[1].vehicleId });
    expect(historyRequests(app)[0].path).toContain('/vehicles/veh-b/');
    fireEvent.press(screen.getByTestId('vehiclesFilterButton'));
    const sheet = await screen.findByTestId('vehiclesSheet');
    // The sheet may draw its rows a moment after it opens on a loaded machine.
    expect(await within(sheet).findByText('Automodel')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByText('Tesla Model Y'));
    // The choice leads to exactly one more request, for the other car with the period unchanged.
    await waitFor(() => expect(historyRequests(app)).toHaveLength(2));
    expect(historyRequests(app)[1].path).toContain('/vehicles/veh-a/');
    await waitFor(() =>
      expect(screen.getByTestId('vehiclesFilterButton')).toHaveTextContent('Model Y', { exact: false }),
    );
  });

  it('asks again for a period chosen in the sheet, the same one too', async () => {
    const app = await openSessions(HISTORY);
    fireEvent.press(screen.getByTestId('periodFilterButton'));
    // A pill only marks the choice; the apply button puts it into effect.
    fireEvent.press(within(await screen.findByTestId('periodSheet')).getByTestId('LastYear'));
    fireEvent.press(await screen.findByTestId('applyButton'));
    await waitFor(() => expect(historyRequests(app)).toHaveLength(2));
    // 2026 with the clock at March 2027: a past year runs to the end of 31 December, not to
    // today's day and month.
    const year = new Date().getFullYear() - 1;
    expect(query(historyRequests(app)[1])).toMatchObject({
      from: new Date(year, 0, 1).toISOString(),
      to: new Date(year, 11, 31, 23, 59, 59, 999).toISOString(),
    });
    expect(screen.getByTestId('periodFilterButton')).toHaveTextContent('Vorig jaar', { exact: false });
    // Applying without another choice leaves the query's arguments as they were, so the third
    // request shows that applying asks afresh and does not rely on a change.
    fireEvent.press(screen.getByTestId('periodFilterButton'));
    fireEvent.press(await screen.findByTestId('applyButton'));
    await waitFor(() => expect(historyRequests(app)).toHaveLength(3));
  });

  it('keeps its filter in the route as an id and ISO texts, and opens with it again after a reload', async () => {
    const app = await openSessions(HISTORY);
    fireEvent.press(screen.getByTestId('vehiclesFilterButton'));
    fireEvent.press(within(await screen.findByTestId('vehiclesSheet')).getByText('Kia EV9'));
    fireEvent.press(screen.getByTestId('periodFilterButton'));
    fireEvent.press(within(await screen.findByTestId('periodSheet')).getByTestId('LastYear'));
    fireEvent.press(await screen.findByTestId('applyButton'));
    await app.settle();
    // The route holds the midnight that opens 31 December, whereas the request further down asks
    // up to the last millisecond of that day.
    const lastYear = {
      type: 'LastYear',
      fromDate: new Date(2026, 0, 1).toISOString(),
      toDate: new Date(2026, 11, 31).toISOString(),
    };
    const params = app.navigation.getCurrentRoute()?.params;
    // Whole equality also shows that no vehicle object and no Date has slipped into the params.
    expect(params).toEqual({ vehicleId: 'veh-b', period: lastYear });

    // The state kept over a reload holds these texts; the screen drawn from them asks the same.
    app.unmount();
    // Requests recorded up to here are cut off by the slice below, so that the one examined comes
    // from the second app.
    const before = historyRequests(app).length;
    // The round trip through JSON leaves just what survives as text: a Date in the params would
    // come back as a string, and an undefined value would be gone.
    const reloaded = await openSessions(HISTORY, JSON.parse(JSON.stringify(params)));
    const [request] = historyRequests(reloaded).slice(before);
    expect(request.path).toContain('/vehicles/veh-b/');
    expect(query(request)).toMatchObject({
      from: new Date(2026, 0, 1).toISOString(),
      to: new Date(2026, 11, 31, 23, 59, 59, 999).toISOString(),
    });
    expect(screen.getByTestId('periodFilterButton')).toHaveTextContent('Vorig jaar', { exact: false });
    expect(screen.getByTestId('vehiclesFilterButton')).toHaveTextContent('EV9', { exact: false });
  });

  it('scrolls the period sheet to where the chosen pill is drawn, however wide the pills are', async () => {
    await openSessions(HISTORY);
    // scrollTo is a mock under Jest. It is cleared before the sheet opens, so that calls made
    // while the screen was drawn do not count.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('periodFilterButton'));
    const sheet = await screen.findByTestId('periodSheet');
    // Pills of 150 with a gap of 10: "Dit jaar", the fourth, starts at 480.
    ['LastSevenDays', 'ThisMonth', 'LastMonth', 'ThisYear', 'LastYear', 'Manual'].forEach((option, index) =>
      fireEvent(within(sheet).getByTestId(option), 'layout', {
        nativeEvent: { layout: { x: index * 160, y: 0, width: 150, height: 40 } },
      }),
    );
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ x: 480, animated: true }));
    // The fifth and sixth pills report their layout after the chosen one, at 640 and 800, and must
    // not cause a second scroll.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('opens a month as its whole calendar month, the dates as they are with a literal Z', async () => {
    const app = await openSessions(HISTORY);
    // The pattern is tied to the start only, because the label goes on with the count.
    fireEvent.press(screen.getByRole('button', { name: /^December 2026/ }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ChargingSessionDetails'));
    // The dates are those of the pressed month, in 2026, while the filter travels along unchanged
    // with its period in 2027. The two can differ here because the spied history ignores the
    // period it is asked for.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      startDate: '2026-12-01T00:00:00Z',
      endDate: '2026-12-31T23:59:59Z',
      filters: {
        vehicleId: 'veh-a',
        period: {
          type: 'ThisYear',
          fromDate: new Date(2027, 0, 1).toISOString(),
          toDate: new Date(2027, 2, 15).toISOString(),
        },
      },
    });
  });

  it('a month’s row opens the very sessions the gateway counted under it, also those near midnight', async () => {
    // Replaces the date set in beforeEach. 2024 is a leap year, so February's last day is the
    // 29th, and this year up to 15 March covers both months.
    freezeDate(amsterdamInstant('2024-03-15', 12));
    const session = (profileId: string, startsAt: string) => ({
      profileId,
      startsAt,
      endsAt: new Date(Date.parse(startsAt) + 90 * 60000).toISOString(),
    });
    // The month is counted in UTC. The first session starts at 00:30 on 1 February in Dutch time
    // yet counts under January, and the last at 00:30 on 1 March yet counts under February. That
    // gives January 1 session and February 3.
    const sessions = [
      session('31-january-late', '2024-01-31T23:30:00Z'),
      session('1-february-early', '2024-02-01T00:30:00Z'),
      session('15-february', '2024-02-15T18:00:00Z'),
      session('29-february-late', '2024-02-29T23:30:00Z'),
    ];
    const app = await renderScreen('SelfService', { customer: 'smartCharging' });
    app.services.state.gateway.override({ customerReference: CUSTOMER, vehicles: TWO_CARS });
    // Here the sessions are spied and not the history, so the counts and the list both derive from
    // these four. The start of the range is included and its end is not, which keeps a session on
    // a boundary out of two ranges at once.
    jest
      .spyOn(app.services.state.gateway, 'sessions')
      .mockImplementation((_vehicle, from, to) =>
        sessions.filter(({ startsAt }) => Date.parse(startsAt) >= from && Date.parse(startsAt) < to),
      );
    app.store.dispatch({ type: 'api/resetApiState' });
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'ChargingSessions' }));
    // The row appears only once the history has arrived, so finding it also waits for the answer.
    const february = await screen.findByRole('button', { name: 'Februari 2024 3 sessies' });
    expect(screen.getByRole('button', { name: 'Januari 2024 1 sessies' })).toBeOnTheScreen();
    fireEvent.press(february);
    const details = await screen.findByTestId('chargingSessionDetailsScreen');
    await app.settle();
    // Both screens can be in the tree now, each with a sessionList, so the search is limited to
    // the details.
    const listed: { id: string }[] = within(details).getByTestId('sessionList').props.data;
    // The 31 January session would appear here if the month were cut at Dutch midnight, and the 29
    // February one would be missing.
    expect(listed.map((row) => row.id)).toEqual(['29-february-late', '15-february', '1-february-early']);
  });

  // Each history is a valid answer without a usable month: a count of 0, no years at all, or keys
  // such as "later" and month 13. They must lead to the empty view and not to the error view.
  it.each([
    ['only months without sessions', { byYear: { '2027': { byMonth: { '1': 0 } } } }],
    ['no years', { byYear: {} }],
    [
      'keys that are no year or month',
      { byYear: { later: { byMonth: { '1': 3 } }, '2027': { byMonth: { '13': 2 } } } },
    ],
  ])('%s: "Nog geen laadsessies"', async (_case, history) => {
    await openSessions(history);
    expect(screen.getByTestId('noSessions')).toBeOnTheScreen();
    expect(screen.getByText('Nog geen laadsessies')).toBeOnTheScreen();
  });

  it.each(['error500', 'malformed', 'emptyBody', 'missingFields'] as const)(
    'a history answer that fails (%s) shows the error view; "Opnieuw proberen" asks again',
    async (mode) => {
      const app = await renderScreen('SelfService', {
        customer: 'smartCharging',
      });
      serveTwoCars(app, HISTORY);
      // Set after the app has started and used up by one request, so the history fails on opening
      // and the retry gets HISTORY.
      app.services.state.scenarios.set({ path: '/gateway/api/v1/vehicles', mode, times: 1 });
      act(() => app.navigation.navigate('SelfServiceTab', { screen: 'ChargingSessions' }));
      expect(await screen.findByTestId('errorMessage')).toBeOnTheScreen();
      expect(screen.getByText('We kunnen je sessies niet laden. Probeer het nog een keer.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('retryButton'));
      expect(await screen.findByText('Januari 2027 ')).toBeOnTheScreen();
      // One failed request and one retry: the screen does not repeat a failed request by itself.
      expect(historyRequests(app)).toHaveLength(2);
    },
  );

  it('shows the loader until the first answer', async () => {
    const app = await renderScreen('SelfService', {
      customer: 'smartCharging',
    });
    serveTwoCars(app, HISTORY);
    // A held answer stays pending until release, which keeps the loader in view long enough to be
    // examined.
    app.services.state.scenarios.set({ path: '/gateway/api/v1/vehicles', mode: 'held' });
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'ChargingSessions' }));
    expect(await screen.findByTestId('sessionsLoader')).toBeOnTheScreen();
    expect(screen.getAllByTestId('sessionPlaceholder')).toHaveLength(4);
    app.services.state.scenarios.release();
    // The answer still has to travel through the store after the release, so the loader's
    // disappearance is waited for.
    await waitFor(() => expect(screen.queryByTestId('sessionsLoader')).toBeNull());
  });
});
