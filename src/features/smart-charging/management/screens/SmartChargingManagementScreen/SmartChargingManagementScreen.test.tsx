/*
 * Runs the hub inside the whole app against a simulated gateway, with the clock held still so that
 * the start times can be checked literally. Most cases vary one input, such as the cars, a failing
 * or delayed answer or the stored interventions, and look at what the cards, the address and the
 * rows make of it. The rest press something and read the resulting route from the navigation.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { amsterdamInstant, findDemoCustomer, vehicleInState, type GatewayVehicleFixture } from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import { renderScreen, type RenderedScreen, type ScenarioMode } from '@test/renderScreen';

/**
 * The override must name the same customer that is signed in, or the cars would belong to someone
 * else.
 */
const REFERENCE = findDemoCustomer('smartCharging').customerReference;
const STATUS_PATH = '/gateway/api/v1/status';

// Half past eight in the evening falls within the hour that starts at 20:00, from which the demo
// sessions count back.
beforeEach(() => freezeDate(amsterdamInstant('2027-01-15', 20, 30)));
// Runs after a failed test too, so a frozen clock does not leak into the next one.
afterEach(() => unfreezeDate());

/**
 * Counts from the log of the simulated services, so it measures what really left the app.
 */
const statusRequests = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.path === STATUS_PATH).length;

/** The screen opened over a gateway that holds these cars. */
async function renderWith(vehicles: GatewayVehicleFixture[]) {
  // Starts one screen lower, so the override is in place before the hub mounts and asks for its
  // status.
  const app = await renderScreen('SelfService', { customer: 'smartCharging' });
  app.services.state.gateway.override({ customerReference: REFERENCE, vehicles });
  act(() => app.navigation.navigate('SelfServiceTab', { screen: 'SmartChargingManagement' }));
  await app.settle();
  // The heading does not depend on there being any cards, so this wait also works for cars that
  // draw none.
  await screen.findByText('Je adres');
  return app;
}

/**
 * The query form gives an empty array instead of throwing, which lets tests assert that there are
 * no cards.
 */
const cards = () => screen.queryAllByTestId('activeSession');
/** The cards, once the status has been drawn. */
const drawnCards = () => screen.findAllByTestId('activeSession');

describe('SmartChargingManagementScreen', () => {
  it('shows the two sessions in the gateway order, the address and the rows, asking the status once', async () => {
    const app = await renderScreen('SmartChargingManagement', { customer: 'smartCharging' });

    // Taking the cards by position is what checks the order.
    const [tesla, id4] = await drawnCards();
    expect(within(tesla).getByText('Laadsessie actief')).toBeOnTheScreen();
    expect(within(tesla).getByText('64%')).toBeOnTheScreen();
    // Started two hours before the current hour, 20:00.
    expect(within(tesla).getByText(' Sinds 18:00 uur')).toBeOnTheScreen();
    expect(within(id4).getByText('38%')).toBeOnTheScreen();
    expect(within(id4).getByText(' Sinds 19:00 uur')).toBeOnTheScreen();
    // Only the last card keeps its distance from the address.
    expect(tesla).not.toHaveStyle({ marginBottom: 30 });
    // The distance hangs on being last, so with a single car that card would carry it.
    expect(id4).toHaveStyle({ marginBottom: 30 });

    expect(screen.getByText('Je adres')).toBeOnTheScreen();
    expect(screen.getByTestId('smartChargingAddress')).toHaveTextContent('Laadpaalstraat 7');
    expect(screen.getByText('Inzicht')).toBeOnTheScreen();
    expect(screen.getByText("Mijn auto's")).toBeOnTheScreen();
    expect(screen.getByText('Laadsessies')).toBeOnTheScreen();
    expect(screen.getByText('Afmelden voor Zemvo')).toBeOnTheScreen();
    // Two cars wait on an intervention.
    expect(
      within(screen.getByTestId('stackedListItemVehicleManagement')).getByTestId('interventionIconContainer'),
    ).toBeOnTheScreen();
    // Signing off is the one row here checked for having no chevron.
    expect(within(screen.getByTestId('stackedListItemCancelSmartCharging')).queryByTestId('chevronRight')).toBeNull();
    expect(screen.getByRole('button', { name: 'Zemvo uitleg' })).toBeOnTheScreen();
    // Cards and badge both depend on the status, as the failing answers further down show, yet
    // they have to share a single request.
    expect(statusRequests(app)).toBe(1);
  });

  it('opens the session of a pressed card, with the whole session as it was', async () => {
    const app = await renderScreen('SmartChargingManagement', { customer: 'smartCharging' });
    // Index 1 is the second card, the ID.4, so a handler that always opened the first session
    // would fail.
    fireEvent.press((await drawnCards())[1]);
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ActiveSession'));
    // The session travels whole in the route's params. Its start is an ISO string in UTC: 19:00 in
    // Amsterdam in winter becomes 18:00Z. Of the schedule only the type is checked.
    expect(app.navigation.getCurrentRoute()?.params).toEqual({
      session: {
        chargePercentage: 38,
        startTime: new Date(amsterdamInstant('2027-01-15', 19)).toISOString(),
        vehicleId: 'veh-id4',
        vehicleName: 'ID.4',
        chargeSchedule: expect.any(Array),
        profileId: 'veh-id4-running',
        chargingState: 'SmartChargingPaused',
      },
    });
  });

  // Three groups: the two smart charging states show both bar and start time, the fast charging
  // and communication error states only the bar, and the finished or failed ones neither. The last
  // group also leaves for a result screen instead of the session itself.
  it.each([
    // state, percentage bar, since line, opens
    ['SmartChargingActive', true, true, 'ActiveSession'],
    ['SmartChargingPaused', true, true, 'ActiveSession'],
    ['FastCharging', true, false, 'ActiveSession'],
    ['FastChargingScheduleComplete', true, false, 'ActiveSession'],
    ['VehicleCommunicationErrorActive', true, false, 'ActiveSession'],
    ['VehicleCommunicationErrorPaused', true, false, 'ActiveSession'],
    ['ChargingComplete', false, false, 'ChargingComplete'],
    ['StartupError', false, false, 'ChargingError'],
    ['EnodeCommunicationError', false, false, 'ChargingError'],
  ] as const)('a session in %s: bar %s, since line %s, opens %s', async (state, bar, since, target) => {
    const app = await renderWith([vehicleInState(state)]);
    const [card] = await drawnCards();
    // Comparing with null turns the query into a boolean that can be held against the table.
    expect(within(card).queryByTestId('percentageBar') !== null).toBe(bar);
    expect(within(card).queryByText(/Sinds/) !== null).toBe(since);
    fireEvent.press(card);
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(target));
  });

  // Four cars go in and one card comes out. "Teleporting" stands for a state the app does not
  // know, which is dropped like the other two; the active car stays although its session and
  // charge are missing.
  it('shows no card for a car without a session, an unknown state or a missing start', async () => {
    await renderWith([
      vehicleInState('NotSmartCharging'),
      vehicleInState('Unknown'),
      vehicleInState('Teleporting'),
      vehicleInState('SmartChargingActive', { session: undefined, stateOfCharge: undefined }),
    ]);
    const [card] = await drawnCards();
    expect(cards()).toHaveLength(1);
    // A missing charge is drawn as 0%, and a missing start leaves the line out instead of showing
    // an empty time.
    expect(within(card).getByText('0%')).toBeOnTheScreen();
    expect(within(card).queryByText(/Sinds/)).toBeNull();
    expect(screen.getByText('Je adres')).toBeOnTheScreen();
  });

  // The two ids are the demo customer's interventions. With both marked as handled in the store,
  // none is left unresolved and the row loses its mark, although the gateway still reports them.
  it('with every intervention handled shows no badge on "Mijn auto\'s"', async () => {
    await renderScreen('SmartChargingManagement', {
      customer: 'smartCharging',
      preloadedState: {
        vehicleCharging: {
          termsAndConditions: {},
          handledInterventionIds: ['int-relink-polestar', 'int-dealer-megane'],
        },
      },
    });
    expect(screen.queryByTestId('interventionIconContainer')).toBeNull();
  });

  // Server error, unreadable, empty and incomplete bodies and a missing page all have to end the
  // same way: the status takes only the cards and the badge with it.
  it.each<ScenarioMode>(['error500', 'malformed', 'emptyBody', 'missingFields', 'notFound404'])(
    'with the status answered %s shows the address and the rows, without cards',
    async (mode) => {
      await renderScreen('SmartChargingManagement', {
        customer: 'smartCharging',
        scenarios: [{ path: STATUS_PATH, mode }],
      });
      expect(cards()).toHaveLength(0);
      expect(screen.getByTestId('smartChargingAddress')).toBeOnTheScreen();
      expect(screen.getByText("Mijn auto's")).toBeOnTheScreen();
      expect(screen.queryByTestId('interventionIconContainer')).toBeNull();
    },
  );

  // Rendering must not wait for the app to settle, because the held answer keeps it from doing so.
  it('shows no cards while the status is on its way', async () => {
    const app = await renderScreen('SmartChargingManagement', {
      customer: 'smartCharging',
      settled: false,
      scenarios: [{ path: STATUS_PATH, mode: 'held' }],
    });
    // Makes sure the request is really under way; otherwise the absence of cards would prove
    // nothing.
    await waitFor(() => expect(app.services.state.scenarios.heldCount()).toBe(1));
    expect(cards()).toHaveLength(0);
    app.services.state.scenarios.release();
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  // The address comes from a request of its own, so it can be late independently of the status.
  it('holds a placeholder in the address box until the delivery address is known', async () => {
    const app = await renderScreen('SmartChargingManagement', {
      customer: 'smartCharging',
      settled: false,
      scenarios: [{ path: '/api/v1/energyConsumers', mode: 'held' }],
    });
    await screen.findByTestId('addressPlaceholder');
    expect(screen.queryByTestId('smartChargingAddress')).toBeNull();
    // Lifting the hold lets the address arrive, and it then takes the placeholder's place.
    app.services.state.scenarios.clear();
    expect(await screen.findByTestId('smartChargingAddress')).toHaveTextContent('Laadpaalstraat 7');
  });

  // Covers the three rows and the explanation button in the header.
  it.each([
    ['stackedListItemVehicleManagement', 'VehicleManagement'],
    ['stackedListItemChargingSessions', 'ChargingSessions'],
    ['stackedListItemCancelSmartCharging', 'CancelSmartChargingExplanation'],
    ['smartChargingInfoButton', 'SmartChargingExplanation'],
  ])('%s opens %s', async (testID, route) => {
    const app = await renderScreen('SmartChargingManagement', { customer: 'smartCharging' });
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(route));
    // These screens are opened without params, unlike the session screens.
    expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  // Begins on the cars screen, so a plain step back would land there rather than on self-service.
  it('goes back to the self-service screen whatever lies below', async () => {
    const app = await renderScreen('VehicleManagement', { customer: 'smartCharging' });
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'SmartChargingManagement' }));
    await screen.findByText('Je adres');
    // Screens lower in the stack stay mounted with their own back buttons; the last one found
    // belongs to the screen on top.
    const backButtons = screen.getAllByTestId('actionableBackButton');
    fireEvent.press(backButtons[backButtons.length - 1]);
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('SelfService'));
    const tab = app.navigation.getRootState()?.routes.find((route) => route.name === 'SelfServiceTab');
    // Self-service must be the only route left. Pushing it on top of the others would also show
    // the right screen, but would fail here.
    expect((tab?.state as NavigationState | undefined)?.routes.map((route) => route.name)).toEqual(['SelfService']);
  });
});
