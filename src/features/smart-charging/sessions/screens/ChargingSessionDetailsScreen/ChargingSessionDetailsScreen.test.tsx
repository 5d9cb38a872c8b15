/*
 * Drives the details screen inside the whole app against a fake gateway, and checks both the rows
 * the list holds and the requests that were recorded. openJune sets up the cars and sessions and
 * navigates to June 2024; the tests then scroll, switch car or retry. Each scroll is followed by a
 * settle, because the next page has to arrive before another scroll can ask for more.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findDemoCustomer } from '@test/fixtures';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

import { DateRanges, getDateRange, getMonthDateRange, toPeriodParam } from '../../dateRanges';

const CUSTOMER = findDemoCustomer('smartCharging').customerReference;
const car = (vehicleId: string, brand: string, model: string) => ({
  vehicleId,
  brand,
  model,
  year: 2023,
  chargingState: 'NotSmartCharging' as const,
  reachabilityStatus: 'Reachable' as const,
  smartChargingCompatible: true,
  smartChargingReliable: true,
});
const CAR_A = car('veh-a', 'Tesla', 'Model Y');
const CAR_B = car('veh-b', 'Kia', 'EV9');

/** `count` sessions in June 2024, one a day at 17:00 Dutch time for 90 minutes, newest first. */
function juneSessions(vehicleId: string, count: number) {
  // Index 0 starts on 30 June at 15:00Z and index 29 on 1 June; index 30 wraps to 30 June an hour
  // earlier, at 14:00Z. So a count above 30 stays within the month and no two sessions start at
  // the same moment.
  return Array.from({ length: count }, (_, index) => {
    const start = Date.parse('2024-06-30T15:00:00Z') - (index % 30) * 86400000 - Math.floor(index / 30) * 3600000;
    return {
      profileId: `${vehicleId}-${index}`,
      startsAt: new Date(start).toISOString(),
      endsAt: new Date(start + 90 * 60000).toISOString(),
    };
  });
}

const profileRequests = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.path.endsWith('/profiles'));
const query = (request: { query: string }) => Object.fromEntries(new URLSearchParams(request.query));
/** The rows the list holds (it draws only those in view). */
const listed = (): { id: string; title: string; details: string }[] => screen.getByTestId('sessionList').props.data;
// After the last page the list has nothing to call.
const scrollToEnd = () => act(() => screen.getByTestId('sessionList').props.onEndReached?.());

const historyRequests = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.path.endsWith('/session-history'));
/**
 * The period is this year's while the month lies in 2024: the list must follow startDate and
 * endDate, not the filter's period.
 */
const JUNE_OF_CAR_A = {
  filters: {
    vehicleId: CAR_A.vehicleId,
    period: toPeriodParam({ type: DateRanges.ThisYear, range: getDateRange(DateRanges.ThisYear) }),
  },
  ...getMonthDateRange(2024, 6),
};

/**
 * The details of June 2024 for car A, with the sessions the test serves per car; opened on the
 * self-service menu as a link would open it, or `fromSessions`, above the sessions screen of car A.
 */
async function openJune(
  sessionsOf: (vehicleId: string) => ReturnType<typeof juneSessions>,
  { cars = [CAR_A, CAR_B], fromSessions = false } = {},
) {
  // The app is drawn before the gateway is overridden, so answers for the demo customer may be
  // cached by then. Resetting the API state afterwards makes the screens ask again and get the
  // cars and sessions of the test.
  const app = await renderScreen('SelfService', { customer: 'smartCharging' });
  app.services.state.gateway.override({ customerReference: CUSTOMER, vehicles: cars });
  // The gateway is handed the sessions in reverse, whereas the tests expect the rows in the order
  // in which sessionsOf gives them.
  jest
    .spyOn(app.services.state.gateway, 'sessions')
    .mockImplementation((vehicle) => [...sessionsOf(vehicle.vehicleId)].reverse() as never);
  app.store.dispatch({ type: 'api/resetApiState' });
  // Puts the sessions screen in the stack first, so that the details screen has a route beneath it
  // to update and to go back to.
  if (fromSessions) {
    act(() =>
      app.navigation.navigate('SelfServiceTab', { screen: 'ChargingSessions', params: { vehicleId: CAR_A.vehicleId } }),
    );
    await screen.findByTestId('chargingSessionsScreen');
  }
  act(() => app.navigation.navigate('SelfServiceTab', { screen: 'ChargingSessionDetails', params: JUNE_OF_CAR_A }));
  await screen.findByTestId('chargingSessionDetailsScreen');
  await app.settle();
  return { app };
}

describe('ChargingSessionDetailsScreen', () => {
  it('lists a month of 45 sessions in pages of 20, 20 and 5, each session once, and then stops asking', async () => {
    // The second page repeats the last session of the first.
    const sessions = juneSessions('veh-a', 44);
    // 45 entries for 44 sessions: offset 0 gives sessions 0 to 19, offset 20 gives 19 again and
    // then 20 to 38, offset 40 gives 39 to 43. The second page therefore adds 19 rows, not 20.
    const { app } = await openJune(() => [...sessions.slice(0, 20), sessions[19], ...sessions.slice(20)]);
    expect(listed()).toHaveLength(20);
    await scrollToEnd();
    await app.settle();
    await scrollToEnd();
    await app.settle();
    // The third page held 5 entries, fewer than 20, so the list has no onEndReached any more and
    // this scroll asks nothing.
    await scrollToEnd();
    await app.settle();
    expect(profileRequests(app).map((request) => query(request))).toEqual(
      [0, 20, 40].map((offset) => ({
        customerReference: CUSTOMER,
        startDate: '2024-06-01T00:00:00Z',
        endDate: '2024-06-30T23:59:59Z',
        limit: '20',
        offset: String(offset),
      })),
    );
    // Rows keep the order of arrival, with the repeated session at its first place.
    expect(listed().map((row) => row.id)).toEqual(sessions.map((session) => session.profileId));
    expect(listed()[0]).toEqual({ id: 'veh-a-0', title: 'Zondag 30 juni', details: '1 uur 30 minuten' });
    expect(screen.queryByTestId('chevronRight')).toBeNull();
  });

  it('asks for a second page of a month with exactly 20 sessions, which comes back empty, and stops', async () => {
    // A full page cannot tell whether it is the last: 20 entries count as more to come, and only
    // the empty answer at offset 20 ends the paging.
    const { app } = await openJune(() => juneSessions('veh-a', 20));
    await scrollToEnd();
    await app.settle();
    await scrollToEnd();
    await app.settle();
    expect(profileRequests(app).map((request) => query(request).offset)).toEqual(['0', '20']);
    expect(listed()).toHaveLength(20);
  });

  it('titles the screen with the month in lower case, and lists a session under the day it started', async () => {
    // The session runs from 23:50 to 03:00 Dutch time, 190 minutes across midnight, and belongs to
    // the day of its start. The second one has times that cannot be parsed, and still gets a row.
    await openJune(() => [
      { profileId: 'late', startsAt: '2024-06-10T21:50:00Z', endsAt: '2024-06-11T01:00:00Z' },
      { profileId: 'broken', startsAt: 'N/A', endsAt: 'N/A' },
    ]);
    expect(screen.getAllByText('juni 2024').length).toBeGreaterThan(0);
    // 23:50 on Monday 10 June, Dutch time.
    expect(screen.getByRole('button', { name: 'Maandag 10 juni 3 uur 10 minuten' })).toBeOnTheScreen();
    expect(screen.getByText('Onbekende datum')).toBeOnTheScreen();
  });

  it('lists another car from its first page, and hands the car to the sessions screen beneath', async () => {
    // With 25 sessions the scroll below brings car A to offset 20. The offset 0 asked for car B
    // then shows that the paging started over and did not carry on.
    const { app } = await openJune((vehicleId) => juneSessions(vehicleId, 25), { fromSessions: true });
    await scrollToEnd();
    await app.settle();
    fireEvent.press(screen.getByTestId('vehiclesFilterButton'));
    fireEvent.press(within(await screen.findByTestId('vehiclesSheet')).getByText('Kia EV9'));
    await app.settle();
    const last = profileRequests(app).at(-1)!;
    expect(last.path).toContain('/vehicles/veh-b/');
    expect(query(last).offset).toBe('0');
    expect(listed().map((row) => row.id)).toEqual(juneSessions('veh-b', 20).map((session) => session.profileId));
    expect(screen.getByTestId('vehiclesFilterButton')).toHaveTextContent('EV9', { exact: false });

    // Going back shows that the choice reached the route beneath: the sessions screen was opened
    // with car A and must now ask the history of car B.
    act(() => app.navigation.goBack());
    const sessions = await screen.findByTestId('chargingSessionsScreen');
    await app.settle();
    expect(historyRequests(app).at(-1)!.path).toContain('/vehicles/veh-b/');
    expect(within(sessions).getByTestId('vehiclesFilterButton')).toHaveTextContent('EV9', { exact: false });
  });

  it('has no filter at all with one car', async () => {
    await openJune(() => juneSessions('veh-a', 3), { cars: [CAR_A] });
    expect(screen.queryByTestId('vehiclesFilterButton')).toBeNull();
    expect(screen.queryByTestId('periodFilterButton')).toBeNull();
  });

  it.each(['error500', 'malformed', 'emptyBody'] as const)(
    'a later page that fails (%s) shows the error view; the retry brings the rows back with the new page',
    async (mode) => {
      // 30 sessions make a page of 20 and one of 10, so the failing request is the one for offset
      // 20.
      const { app } = await openJune(() => juneSessions('veh-a', 30));
      // The failure is set after the first page is in and is used up by one request, which leaves
      // the retry to succeed.
      app.services.state.scenarios.set({ path: '/gateway/api/v1/vehicles/veh-a/profiles', mode, times: 1 });
      await scrollToEnd();
      expect(await screen.findByTestId('errorMessage')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('retryButton'));
      await waitFor(() => expect(listed()).toHaveLength(30));
      // The retry repeats offset 20 and does not return to 0: the first 20 rows were kept, and the
      // 10 new ones complete them.
      expect(profileRequests(app).map((request) => query(request).offset)).toEqual(['0', '20', '20']);
    },
  );
});
