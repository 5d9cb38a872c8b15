/*
 * Runs the consent flow of the usage screen from the notice through the sheet to the success view,
 * against the fake services that renderScreen starts. The tests read three things: what is on the
 * screen, the POST and GET requests the services recorded, and the screen states sent to
 * analytics. Failures are set as scenarios on the running app, after rendering, because the path
 * to fail holds the customer's own ids.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UsageMode, UsageResolution, type RootState } from '@/store';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

const SHEET_TITLE = 'Je hebt ons (nog) geen toestemming gegeven voor het uitlezen van je slimme meter';
const SUCCESS_TITLE = 'Goed bezig! Je hebt je slimme meter aangemeld.';

/**
 * Index -1 means that no bar is pressed.
 */
const usage: RootState['usage'] = {
  currentMode: UsageMode.Electricity,
  currentResolution: UsageResolution.Days,
  selectedDate: Date.now(),
  selectedDatumIndex: -1,
};

const stateEvents = () =>
  analyticsRecord.events.filter((event) => event.name === 'usage_screen_state').map((event) => event.params?.state);
/**
 * Matches on the end of the path, so the ids in it don't matter; reading and giving consent share
 * that path and differ by method.
 */
const consentRequests = (app: RenderedScreen, method: string) =>
  app.services.state.customers.requests.filter(
    (request) => request.method === method && request.path.endsWith('/P4Status'),
  );
/**
 * Built for the customer's first address, the one whose consent these tests let fail.
 */
const statusPath = (app: RenderedScreen) =>
  `/api/v1/energyConsumers/${app.customer?.organizationId}/shippingAddress/${app.customer?.shippingAddresses[0].clusterId}/P4Status`;

beforeEach(() => {
  // The record is shared between tests; left unemptied, the exact list of states below would
  // include those of an earlier test.
  analyticsRecord.events.length = 0;
});

it('lets a customer without consent give it from the usage screen, and shows the data on the next visit', async () => {
  const app = await renderScreen('Usage', { customer: 'noConsent', preloadedState: { usage } });

  expect(await screen.findByText('We kunnen je slimme meter niet uitlezen')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Slimme meter aanmelden' }));
  await screen.findByText(SHEET_TITLE);
  fireEvent(screen.getByRole('switch', { name: /elke dag en elk kwartier/ }), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: 'Bevestigen' }));

  expect(await screen.findByText(SUCCESS_TITLE)).toBeTruthy();
  await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());
  // Only one switch was turned on, so the analytics consent must go out as false, and the list of
  // one body also proves that confirming posts once.
  expect(consentRequests(app, 'POST').map((request) => JSON.parse(request.body ?? 'null'))).toEqual([
    { p4OptIn: true, p4AnalyticsOptIn: false },
  ]);
  // The status is read again; the success view stays while the screen is open.
  await app.settle();
  expect(screen.getByText(SUCCESS_TITLE)).toBeTruthy();
  // The exact list shows that reading the status again adds no further state after the success.
  expect(stateEvents()).toEqual(['initialLoading', 'noP4Consent', 'p4OptInSuccess']);

  // Leaving and opening the screen again starts over: now with the readings.
  act(() => app.navigation.goBack());
  // The usage screen must be gone before it is opened again, or the success view would not start
  // over.
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Overview'));
  act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Usage' }));
  expect(await screen.findByTestId('usageLegend')).toBeTruthy();
  expect(screen.queryByText(SUCCESS_TITLE)).toBeNull();
});

it('shows the failed consent post behind the open sheet, and posts the same consent again on "Opnieuw proberen"', async () => {
  const app = await renderScreen('Usage', { customer: 'noConsent', preloadedState: { usage } });
  // Only the first POST fails; the GET on the same path is left alone, and the retry gets a normal
  // answer.
  app.services.state.scenarios.set({ path: statusPath(app), method: 'POST', mode: 'error500', times: 1 });

  fireEvent.press(await screen.findByRole('button', { name: 'Slimme meter aanmelden' }));
  await screen.findByText(SHEET_TITLE);
  fireEvent(screen.getByRole('switch', { name: /elke dag en elk kwartier/ }), 'valueChange', true);
  fireEvent.press(screen.getByRole('button', { name: 'Bevestigen' }));

  // The error view lies beneath the open sheet, so the query has to include hidden elements.
  expect(await screen.findByText('Oeps, er is iets misgegaan', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
  // The sheet is closed first, so that the retry button behind it can be found by its role.
  fireEvent.press(screen.getByText('Annuleren'));
  await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());

  fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));

  expect(await screen.findByText(SUCCESS_TITLE)).toBeTruthy();
  expect(consentRequests(app, 'POST')).toHaveLength(1);
});

it('shows an error view with "Opnieuw proberen" when the consent status fails, and recovers on it', async () => {
  const app = await renderScreen('Overview', { customer: 'noConsent', preloadedState: { usage } });
  // Set while the app is still on the overview, so the failure is in place when the usage screen
  // opens. It lasts for one GET, which leaves the retry free to succeed.
  app.services.state.scenarios.set({ path: statusPath(app), method: 'GET', mode: 'error500', times: 1 });
  act(() => app.navigation.navigate('InsightsOverviewTab', { screen: 'Usage' }));

  expect(await screen.findByTestId('p4StatusError')).toBeTruthy();
  expect(screen.getByText('Oeps! Er is een fout opgetreden')).toBeTruthy();

  fireEvent.press(screen.getByText('Opnieuw proberen'));

  expect(await screen.findByText('We kunnen je slimme meter niet uitlezen')).toBeTruthy();
  // The error view must give way to the consent notice rather than stay beside it.
  expect(screen.queryByTestId('p4StatusError')).toBeNull();
});
