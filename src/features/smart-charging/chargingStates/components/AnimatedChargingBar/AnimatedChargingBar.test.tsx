/*
 * Runs the charging bar inside the real navigation, with the dashboard route replaced by a screen
 * that holds nothing else. Most cases go through renderWith, which holds back the first status
 * answer until the wanted cars are in the gateway, so the bar never sees the default ones. The
 * cases check when the bar stays away, what it reads, where a press leads and how often the status
 * is requested.
 */
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { lightTheme } from '@/ui';
import { findDemoCustomer, vehicleInState, type GatewayVehicleFixture } from '@test/fixtures';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

import { stripeCount } from '../../stripes';

// The dashboard that will carry the bar is not built yet: here it draws the bar alone.
jest.mock('@/app/navigation/routes', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and has to require what
  // it needs itself.
  const actual = jest.requireActual('@/app/navigation/routes');
  const { createElement } = jest.requireActual('react');
  const { AnimatedChargingBar } = jest.requireActual('./AnimatedChargingBar');
  const DashboardWithBar = () => createElement(AnimatedChargingBar);
  return {
    ...actual,
    routes: { ...actual.routes, dashboard: { Dashboard: { header: 'new', screen: () => DashboardWithBar } } },
  };
});

/**
 * Must belong to the same customer that renderWith signs in, or the overridden cars would go to
 * somebody else.
 */
const REFERENCE = findDemoCustomer('smartCharging').customerReference;
const STATUS_PATH = '/gateway/api/v1/status';

/** The dashboard over a gateway that lists these cars. */
async function renderWith(vehicles?: GatewayVehicleFixture[]) {
  // The first status request is held, so the app cannot settle yet; settled: false lets
  // renderScreen return before that.
  const app = await renderScreen('Dashboard', {
    customer: 'smartCharging',
    settled: false,
    scenarios: [{ path: STATUS_PATH, mode: 'held', times: 1 }],
  });
  // An empty list is truthy and does override, which the "no car" case needs; only a left-out
  // argument keeps the gateway's own cars.
  if (vehicles) app.services.state.gateway.override({ customerReference: REFERENCE, vehicles });
  // The request may not have arrived yet, so the release is retried until it reports exactly one.
  await waitFor(() => expect(app.services.state.scenarios.release()).toBe(1));
  await app.settle();
  return app;
}

/**
 * A function, so each use looks at the current tree, and a query that gives null instead of
 * throwing, so it serves the "not shown" cases too.
 */
const bar = () => screen.queryByTestId('animatedChargingBar');
const statusRequests = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.path === STATUS_PATH).length;
/**
 * Reads the root state rather than only the current route, so a test can check which tab has focus
 * and also which screens lie under the top one. The stack is undefined as long as the tab has no
 * state of its own.
 */
const selfServiceStack = (app: RenderedScreen) => {
  const root = app.navigation.getRootState();
  const tab = root?.routes.find((route) => route.name === 'SelfServiceTab');
  return {
    focused: root?.routes[root.index].name,
    stack: (tab?.state as NavigationState | undefined)?.routes.map((route) => [route.name, route.params]),
  };
};

describe('AnimatedChargingBar', () => {
  // In the third case the second car could be shown, but the bar looks at the first session only,
  // so an unknown state there hides it.
  it.each([
    ['no car', []],
    ['only cars without a session', [vehicleInState('Unknown'), vehicleInState('NotSmartCharging')]],
    [
      'a first session in a state the table does not hold',
      [vehicleInState('Teleporting'), vehicleInState('SmartChargingActive')],
    ],
  ])('is not shown with %s', async (_case, vehicles) => {
    await renderWith(vehicles);
    expect(bar()).toBeNull();
  });

  it('is not shown while the status fails', async () => {
    await renderScreen('Dashboard', {
      customer: 'smartCharging',
      scenarios: [{ path: STATUS_PATH, mode: 'error500' }],
    });
    expect(bar()).toBeNull();
  });

  // A charge of 0 is chosen on purpose: it must read "(0%)" and not drop out as a falsy value.
  it('shows an active session with its charge and moving stripes, across the window', async () => {
    await renderWith([vehicleInState('SmartChargingActive', { stateOfCharge: 0 })]);
    await screen.findByTestId('animatedChargingBar');
    expect(bar()).toHaveStyle({ backgroundColor: lightTheme.progress.fill.positive });
    expect(within(bar()!).getByText('Laadsessie actief (0%)')).toHaveStyle({ color: lightTheme.text.white });
    const stripes = screen.getByTestId('chargingBarStripes');
    expect(stripes.children).toHaveLength(stripeCount(Dimensions.get('window').width));
  });

  // The three rows cover the three possible navigation targets. Only FastCharging is animated, so
  // only its label carries the percentage.
  it.each([
    ['ChargingComplete', 'Auto volledig opgeladen', lightTheme.text.white, 'ChargingComplete'],
    ['StartupError', 'Laadsessie starten mislukt', lightTheme.text.paragraph, 'ChargingError'],
    ['FastCharging', 'Je laadt nu op volle snelheid (50%)', lightTheme.text.white, 'ActiveSession'],
  ] as const)(
    'with one session in %s reads "%s" and opens it above the self-service screen',
    async (state, label, colour, target) => {
      // The idle car is not an active session, so the press still takes the route for a single
      // session instead of the management screen.
      const app = await renderWith([vehicleInState(state), vehicleInState('NotSmartCharging', { vehicleId: 'idle' })]);
      await screen.findByTestId('animatedChargingBar');
      expect(within(bar()!).getByText(label)).toHaveStyle({ color: colour });
      expect(screen.queryByTestId('chargingBarStripes') !== null).toBe(state === 'FastCharging');

      fireEvent.press(screen.getByTestId('chargingBarNavigateButton'));
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(target));
      // Compares the whole stack: SelfService has to lie beneath the target, so that going back
      // from the session ends there.
      expect(selfServiceStack(app)).toEqual({
        focused: 'SelfServiceTab',
        stack: [
          ['SelfService', undefined],
          [target, { session: expect.objectContaining({ vehicleId: `veh-${state}`, chargingState: state }) }],
        ],
      });
    },
  );

  // Uses the customer's own cars from the fixtures, without an override; the first of them is at
  // 64%.
  it('with two sessions shows the first and opens the management screen', async () => {
    const app = await renderScreen('Dashboard', { customer: 'smartCharging' });
    await screen.findByTestId('animatedChargingBar');
    expect(within(bar()!).getByText('Laadsessie actief (64%)')).toBeOnTheScreen();
    // Finding the button by role and name also checks that its accessibility label equals the
    // visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Laadsessie actief (64%)' }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('SmartChargingManagement'));
  });

  // Mounting and the first focus together may cost one request only; leaving for another tab and
  // coming back brings the total to two.
  it('asks the status once when it appears, and again each time the dashboard comes back into view', async () => {
    const app = await renderScreen('Dashboard', { customer: 'smartCharging' });
    expect(statusRequests(app)).toBe(1);
    fireEvent.press(screen.getByLabelText('Tabblad Inzicht'));
    await app.settle();
    fireEvent.press(screen.getByLabelText('Tabblad Overzicht'));
    await waitFor(() => expect(statusRequests(app)).toBe(2));
    await app.settle();
    expect(bar()).toBeOnTheScreen();
  });
});
