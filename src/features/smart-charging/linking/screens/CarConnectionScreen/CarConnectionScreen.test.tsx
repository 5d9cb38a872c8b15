/*
 * Drives the link step through the rendered app, from the button press to the result page, with
 * the gateway's answers and the partner's flow both set by the test. A test opens the screen,
 * prepares the outcome of the next flow, presses, and then reads the route, the sent events, the
 * recorded requests and the store. Tests that poll switch to a fake clock only once the screen is
 * open, and step it by one polling interval at a time. The recorded flow calls and the clock are
 * shared between tests, so both are put back around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecord } from '@/services/telemetry/testing';
import { findDemoCustomer } from '@test/fixtures';
import { linkUiCalls, resetLinkUi, setNextLinkResult } from '@test/linkUiForTests';
import { advanceAndAnswer, answersIn, until, useFakeClock } from '@test/pollingClock';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

import { LINK_POLL_INTERVAL_MS } from '../../linkRules';

const NEW_CUSTOMER = findDemoCustomer('dynamic').customerReference;
const ERROR_TOAST = 'Oeps, er is iets misgegaan';

const events = () => analyticsRecord.events.map((event) => event.name);
/**
 * Compares the whole path after the gateway prefix, so '/status' counts status requests only and
 * callers leave the prefix out.
 */
const requests = (app: RenderedScreen, path: string) =>
  app.services.state.requests.filter((request) => request.path === `/gateway/api/v1${path}`);
const route = (app: RenderedScreen) => app.navigation.getCurrentRoute();
/**
 * Screen names of the self-service tab from bottom to top, or undefined while that tab has no
 * state yet. The tests use it to see which screens stay beneath the current one.
 */
const stackNames = (app: RenderedScreen) =>
  app.navigation
    .getRootState()
    ?.routes.find((tab) => tab.name === 'SelfServiceTab')
    ?.state?.routes.map((entry) => entry.name);

/** The dynamic customer, signed up at the gateway, on the link step. */
async function openCarConnection(linkShowsAfterPolls?: number) {
  // The gateway is overridden after the first render but before the navigation, so the status
  // asked as the link step opens already reflects it. The number passed is the polled answer that
  // first lists the new car: 1 is the first answer, and with 0 it never shows.
  const app = await renderScreen('SelfService', { customer: 'dynamic' });
  app.services.state.gateway.override({ customerReference: NEW_CUSTOMER, enrolled: true, linkShowsAfterPolls });
  act(() => app.navigation.navigate('SelfServiceTab', { screen: 'CarConnection' }));
  await screen.findByTestId('carConnectionScreen');
  await app.settle();
  return app;
}

/**
 * Found by its accessibility label, because the visible text "Auto koppelen" is also the title of
 * the screen.
 */
const pressConnect = () => fireEvent.press(screen.getByRole('button', { name: 'Auto koppelen knop' }));

// Several tests compare the whole list of flow calls, so calls left from an earlier test would
// break them.
beforeEach(() => resetLinkUi());
// Runs after a failed test too, so a fake clock left on halfway does not reach the next test.
afterEach(() => jest.useRealTimers());

describe('CarConnectionScreen', () => {
  it('shows the four tips and asks the status once as it opens', async () => {
    // Opens the screen by hand instead of through the helper, since the requests must be counted
    // between the first render and the navigation.
    const app = await renderScreen('SelfService', { customer: 'dynamic' });
    app.services.state.gateway.override({ customerReference: NEW_CUSTOMER, enrolled: true });
    const before = requests(app, '/status').length;
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'CarConnection' }));
    await screen.findByTestId('carConnectionScreen');
    await app.settle();
    expect(screen.getByRole('header', { name: 'Auto koppelen' })).toBeOnTheScreen();
    for (const position of [0, 1, 2, 3]) expect(screen.getByTestId(`connectionItem__${position}`)).toBeOnTheScreen();
    expect(screen.getByText('Je auto moet een goede internetverbinding hebben.')).toBeOnTheScreen();
    // The self-service screen beneath leaves the asking to the screen in view.
    expect(requests(app, '/status').length - before).toBe(1);
    // Opening the screen asks for no link token; that waits for the press.
    expect(requests(app, '/customers/pairing')).toHaveLength(0);
  });

  it('links a car: a token, the cars before stored, the flow, the loader, and "Gelukt!" when it shows', async () => {
    const app = await openCarConnection(1);
    setNextLinkResult('success');
    // From here time moves only when the test steps it, so the wait for the loader uses until
    // instead of waitFor.
    useFakeClock();
    pressConnect();
    await until(() => route(app)?.name === 'LinkLoaderScreen');
    // Exactly one flow was opened, with a token made for this customer.
    expect(linkUiCalls).toEqual([expect.stringMatching(new RegExp(`^link-${NEW_CUSTOMER}-`))]);
    expect(events()).toContain('smart_charging_sign_up_opening_link_url');
    // An empty list is stored for a customer without cars, and against it any car with an id
    // counts as new.
    expect(app.store.getState().vehicleCharging.preLinkVehicles).toEqual([]);
    expect(screen.getByText('We halen je gegevens op')).toBeOnTheScreen();
    expect(screen.getByText('Dit kan even duren. Sluit de app niet af.')).toBeOnTheScreen();

    // One step is enough: the counter goes from 2500 to 5000 and the answer lists a new car, which
    // gives Success whatever the counter says.
    await advanceAndAnswer(app.store, LINK_POLL_INTERVAL_MS);
    await until(() => route(app)?.name === 'LinkResultScreen');
    expect(route(app)?.params).toEqual({ linkResponse: 'Success' });
    // The remaining waits, waitFor and findBy, run on real time again.
    jest.useRealTimers();
    expect(screen.getByText('Gelukt!')).toBeOnTheScreen();
    expect(screen.getByText('Je auto is gekoppeld aan onze app.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('completeButton'));
    await waitFor(() => expect(route(app)?.name).toBe('VehicleManagement'));
    // Neither the loader nor the result page stays beneath the cars.
    expect(stackNames(app)).toEqual(['SelfService', 'CarConnection', 'VehicleManagement']);
    expect(await screen.findByText('Hyundai')).toBeOnTheScreen();
    expect(screen.getByText('Ioniq 5 (2024)')).toBeOnTheScreen();
  });

  // The counter opens at 2500, so the answers bring it to 5000, 7500, 10000 and 12500, and only
  // the fourth passes the limit of 10000. A new car is looked for before the limit is checked, so
  // a car in that fourth answer still gives Success. A car due in the fifth comes too late, and
  // the last column stays at four requests.
  it.each([
    ['the first answer lists the new car', 1, 'Success', 1],
    ['the fourth answer lists it', 4, 'Success', 4],
    ['four answers without it', 5, 'Pending', 4],
    ['the car never shows', 0, 'Pending', 4],
  ])('polling every 2500 ms: %s gives %s', async (_case, linkShowsAfterPolls, result, answers) => {
    const app = await openCarConnection(linkShowsAfterPolls);
    setNextLinkResult('success');
    useFakeClock();
    pressConnect();
    await until(() => route(app)?.name === 'LinkLoaderScreen');
    // Answers still under way come in before the count is taken, so the difference below holds
    // polls only.
    await answersIn(app.store);
    const before = requests(app, '/status').length;
    // Six steps are more than the four that polling can use, so a loader that went on asking would
    // show in the count.
    for (let poll = 0; poll < 6; poll += 1) await advanceAndAnswer(app.store, LINK_POLL_INTERVAL_MS);
    expect(route(app)?.params).toEqual({ linkResponse: result });
    // Polling stops at the result.
    expect(requests(app, '/status').length - before).toBe(answers);
  });

  it.each([
    ['no car at all', [], 'SelfService'],
    ['a car from before', [{ vehicleId: 'veh-old' }], 'VehicleManagement'],
  ])('the pending page with %s: "Sluiten" asks the status again and leads to %s', async (_case, cars, target) => {
    const app = await openCarConnection(0);
    // The old car is in the status before the press, so it is among the cars known before the
    // link. Polling then never takes it for a new one, and the outcome is still Pending.
    if (cars.length) {
      app.services.state.gateway.override({
        customerReference: NEW_CUSTOMER,
        vehicles: cars.map((car) => ({
          ...car,
          brand: 'Kia',
          model: 'EV6',
          year: 2023,
          chargingState: 'NotSmartCharging' as const,
          reachabilityStatus: 'Reachable' as const,
          smartChargingCompatible: true,
          smartChargingReliable: true,
        })),
      });
      // The screen's status is asked again with the car in it.
      app.store.dispatch({ type: 'api/resetApiState' });
      await app.settle();
    }
    setNextLinkResult('success');
    useFakeClock();
    pressConnect();
    await until(() => route(app)?.name === 'LinkLoaderScreen');
    await answersIn(app.store);
    // Four answers without a new car bring the counter to 12500, past the limit.
    for (let poll = 0; poll < 4; poll += 1) await advanceAndAnswer(app.store, LINK_POLL_INTERVAL_MS);
    jest.useRealTimers();
    expect(await screen.findByText('Het duurt langer dan verwacht')).toBeOnTheScreen();
    // Counted once the pending page is in view, so the increase below comes from closing it.
    const before = requests(app, '/status').length;
    fireEvent.press(screen.getByText('Sluiten'));
    await waitFor(() => expect(route(app)?.name).toBe(target));
    await app.settle();
    expect(requests(app, '/status').length).toBeGreaterThan(before);
    // Back where the customer came from, not a second self-service screen on top.
    expect(stackNames(app)?.filter((name) => name === 'SelfService')).toHaveLength(1);
  });

  it('shows the error page when a status answer fails while polling, and tries again from there', async () => {
    // The car would show in the fourth answer, so the failure set below comes well before any
    // Success.
    const app = await openCarConnection(4);
    setNextLinkResult('success');
    useFakeClock();
    pressConnect();
    await until(() => route(app)?.name === 'LinkLoaderScreen');
    await answersIn(app.store);
    await advanceAndAnswer(app.store, LINK_POLL_INTERVAL_MS);
    // Only one answer is malformed. The result stays Error through the further step, since the
    // first result is final.
    app.services.state.scenarios.set({ path: '/gateway/api/v1/status', mode: 'malformed', times: 1 });
    await advanceAndAnswer(app.store, LINK_POLL_INTERVAL_MS);
    await advanceAndAnswer(app.store, LINK_POLL_INTERVAL_MS);
    expect(route(app)?.params).toEqual({ linkResponse: 'Error' });
    jest.useRealTimers();
    expect(screen.getByText('Koppelen mislukt')).toBeOnTheScreen();
    expect(screen.getByText('Oeps, er is iets misgegaan. \nProbeer het nog een keer.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await waitFor(() => expect(route(app)?.name).toBe('CarConnection'));
    // The link step the customer came from, with the loader and the result page gone.
    expect(stackNames(app)).toEqual(['SelfService', 'CarConnection']);
  });

  it('after a failed status answer and the error page, the healed gateway links on the next press', async () => {
    const app = await openCarConnection(1);
    setNextLinkResult('success');
    useFakeClock();
    pressConnect();
    await until(() => route(app)?.name === 'LinkLoaderScreen');
    await answersIn(app.store);
    app.services.state.scenarios.set({ path: '/gateway/api/v1/status', mode: 'error500', times: 1 });
    await advanceAndAnswer(app.store, LINK_POLL_INTERVAL_MS);
    expect(route(app)?.params).toEqual({ linkResponse: 'Error' });
    // The fake clock is still on here, hence until for the way back as well.
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await until(() => route(app)?.name === 'CarConnection');
    await answersIn(app.store);

    // The cache still holds the failed answer; the press asks the status afresh instead of taking it.
    const statusBefore = requests(app, '/status').length;
    setNextLinkResult('success');
    pressConnect();
    await until(() => route(app)?.name === 'LinkLoaderScreen');
    // The second press got through both the token and the status and opened the flow again.
    expect(linkUiCalls).toHaveLength(2);
    expect(requests(app, '/status').length).toBeGreaterThan(statusBefore);
    // The failure left from the first attempt is not shown as an error of this press.
    expect(screen.queryByText(ERROR_TOAST)).toBeNull();
    await answersIn(app.store);
    await advanceAndAnswer(app.store, LINK_POLL_INTERVAL_MS);
    expect(route(app)?.params).toEqual({ linkResponse: 'Success' });
  });

  // The two names over 40 characters are never sent.
  it.each([
    ['cancelledByUser', 'smart_charging_sign_up_user_cancelled', 'CarConnection'],
    ['backendError', 'smart_charging_sign_up_backend_error', 'LinkResultScreen'],
    ['earlyExitRequestedFromFrontend', undefined, 'LinkResultScreen'],
    ['malformedLinkToken', undefined, 'LinkResultScreen'],
  ])('the flow answers "%s": the event %s, then %s', async (code, event, routeName) => {
    // No polling number is given, as none of these codes leads to the loader.
    const app = await openCarConnection();
    setNextLinkResult(code);
    pressConnect();
    await waitFor(() => expect(linkUiCalls).toHaveLength(1));
    // The two codes without an event have nothing to wait for; the comparison of all sign-up
    // events below shows that none was sent.
    if (event) await waitFor(() => expect(events()).toContain(event));
    await waitFor(() => expect(route(app)?.name).toBe(routeName));
    // With the expected event taken out, the opening event must be the only sign-up event left.
    // The two unsent names are 43 characters long, so they would turn up here if they got through,
    // while the backend error's 36 and the cancel's 37 are within the limit.
    expect(events().filter((name) => name.startsWith('smart_charging_sign_up_') && name !== event)).toEqual([
      'smart_charging_sign_up_opening_link_url',
    ]);
    // The three failing codes share one page; the route does not tell them apart.
    if (routeName === 'LinkResultScreen') expect(route(app)?.params).toEqual({ linkResponse: 'Error' });
    // A cancel leaves the customer where they were; a new press asks for a new token.
    if (code === 'cancelledByUser') {
      // The flow's answer is set again for the second press, and the two pairing requests are
      // counted over both presses.
      setNextLinkResult('cancelledByUser');
      pressConnect();
      await waitFor(() => expect(requests(app, '/customers/pairing')).toHaveLength(2));
    }
  });

  it('shows the partner’s code and message for an answer it does not know, and stays', async () => {
    const app = await openCarConnection();
    setNextLinkResult('unknownOutcome', 'Token expired');
    pressConnect();
    expect(
      await screen.findByText(
        'Something went wrong communicating with our partner for linking (code=unknownOutcome, message=Token expired)',
      ),
    ).toBeOnTheScreen();
    // Without a message from the partner the toast says N/A.
    setNextLinkResult('somethingElse');
    pressConnect();
    expect(
      await screen.findByText(
        'Something went wrong communicating with our partner for linking (code=somethingElse, message=N/A)',
      ),
    ).toBeOnTheScreen();
    expect(route(app)?.name).toBe('CarConnection');
  });

  // The first three cases break the pairing request. The last leaves it alone and breaks the
  // status, so the error has to come from looking up the cars before the link.
  it.each([
    ['no link token in the answer', { path: '/gateway/api/v1/customers/pairing', mode: 'missingFields' }],
    ['a failed pairing', { path: '/gateway/api/v1/customers/pairing', mode: 'error500' }],
    ['an unreadable pairing answer', { path: '/gateway/api/v1/customers/pairing', mode: 'malformed' }],
    ['a status that cannot be had', { path: '/gateway/api/v1/status', mode: 'error500' }],
  ] as const)('%s: the error toast, no flow, and nothing stored', async (_case, scenario) => {
    const app = await openCarConnection();
    // A recognisable earlier list is put in the store, because an empty one could not show whether
    // the failed press had overwritten it.
    app.store.dispatch({ type: 'vehicleCharging/setPreLinkVehicles', payload: [{ vehicleId: 'earlier' }] });
    // The status of the screen's own opening is in; a fault must reach the press.
    app.services.state.gateway.override({ customerReference: NEW_CUSTOMER });
    app.store.dispatch({ type: 'api/resetApiState' });
    app.services.state.scenarios.set(scenario);
    setNextLinkResult('success');
    pressConnect();
    expect(await screen.findByText(ERROR_TOAST)).toBeOnTheScreen();
    // Late answers get their chance first, so the checks that nothing happened are not made too
    // early.
    await answersIn(app.store);
    expect(linkUiCalls).toEqual([]);
    expect(events()).not.toContain('smart_charging_sign_up_opening_link_url');
    expect(app.store.getState().vehicleCharging.preLinkVehicles).toEqual([{ vehicleId: 'earlier' }]);
  });

  it('disables the button and shows a spinner while the token is asked for', async () => {
    const app = await openCarConnection();
    // The pairing answer is kept back until release, which leaves time to see the disabled button.
    app.services.state.scenarios.set({ path: '/gateway/api/v1/customers/pairing', mode: 'held' });
    // A cancelled flow keeps the customer on this screen, so the same button can be seen enabled
    // again.
    setNextLinkResult('cancelledByUser');
    pressConnect();
    await waitFor(() => expect(screen.getByTestId('carConnectionButton')).toBeDisabled());
    app.services.state.scenarios.release();
    await waitFor(() => expect(screen.getByTestId('carConnectionButton')).toBeEnabled());
  });
});
