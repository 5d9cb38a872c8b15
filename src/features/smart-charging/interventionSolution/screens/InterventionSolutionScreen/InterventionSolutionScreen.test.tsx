/*
 * Drives the solution screen through the whole app with test services and a scripted partner link
 * flow. Each test opens the screen above the customer's cars, presses its button, and then looks
 * at the current route, the handled ids in the store and the refreshes the gateway received. Two
 * routes are covered: relinking through the partner, and confirming the steps with the checkbox.
 * Handling continues after the screen has gone, so many expectations wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SelfServiceStackParamList } from '@/domain/navigation';
import { tarveloApi } from '@/services/api';
import { linkUiCalls, resetLinkUi, setNextLinkResult } from '@test/linkUiForTests';
import { advanceAndAnswer, answersIn, useFakeClock } from '@test/pollingClock';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

import { formatDescription } from '../../formatDescription';
import { STATUS_REFRESH_DELAY_MS } from '../../hooks/useResolveIntervention';

type Intervention = SelfServiceStackParamList['InterventionSolution']['intervention'];

const RELINK_URL = 'https://link.enode.example/relink/veh-polestar-2';
/**
 * Has a relink address, so the screen offers the partner's link flow and no checkbox. The spaces
 * and the "<br>" in the description are there for the formatting test.
 */
const RELINK: Intervention = {
  id: 'int-relink-polestar',
  title: 'Koppel je auto opnieuw',
  description: '  We kunnen je auto niet meer bereiken.<br>Log opnieuw in.  ',
  relinkUrl: RELINK_URL,
  agent: 'Customer',
  vehicleId: 'veh-polestar-2',
} as Intervention;
/**
 * Has no relink address and a third party as agent: the customer confirms, and the screen then
 * goes back one step.
 */
const DEALER: Intervention = {
  id: 'int-dealer-megane',
  title: 'Laat de software van je auto bijwerken',
  description: 'Maak een afspraak bij je autodealer.',
  agent: 'ThirdParty',
  vehicleId: 'veh-megane',
} as Intervention;
/**
 * Same car and no relink address either, but the customer is the agent, so there is no banner and
 * the stack is reset instead of going back.
 */
const STEPS: Intervention = { ...DEALER, id: 'int-steps', agent: 'Customer', title: 'Zet je laadpaal aan' };

const ENODE_TEXT = 'We kunnen dit probleem voor je oplossen via onze partner Enode.';
const DEALER_TEXT = 'Dit moet worden opgelost door een derde partij, zoals je autodealer';

const route = (app: RenderedScreen) => app.navigation.getCurrentRoute();
/**
 * The ids stored as handled, in the order they were added.
 */
const handled = (app: RenderedScreen) => app.store.getState().vehicleCharging.handledInterventionIds;
const refreshes = (app: RenderedScreen) => app.services.state.gateway.refreshes.map((refresh) => refresh.vehicleId);
/**
 * Matches on the end of the path, so only the status itself counts and not the refresh of a car.
 */
const statusRequests = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.path.endsWith('/status')).length;

/** The smart-charging customer's cars, with the solution of one intervention on top. */
async function openSolution(intervention: Intervention) {
  const app = await renderScreen('SelfService', { customer: 'smartCharging' });
  // The cars screen has to be opened first: it is what the third-party route goes back to.
  act(() => app.navigation.navigate('SelfServiceTab', { screen: 'VehicleManagement' }));
  await screen.findByTestId('vehicleManagementScreen');
  await app.settle();
  act(() => app.navigation.navigate('SelfServiceTab', { screen: 'InterventionSolution', params: { intervention } }));
  await screen.findByTestId('interventionSolutionScreen');
  // Lets running requests finish, so that later counts and failures belong to the test's own
  // actions.
  await app.settle();
  return app;
}

// The recorded link calls are shared by all tests in this file; without the reset, a call from one
// test would show up in the next.
beforeEach(() => resetLinkUi());
// One test switches to a fake clock; this gives the next one real timers again.
afterEach(() => jest.useRealTimers());

describe('InterventionSolutionScreen', () => {
  it('shows the instructions line by line, without the spaces around them', async () => {
    await openSolution(RELINK);
    expect(screen.getByRole('header', { name: 'Koppel je auto opnieuw' })).toBeOnTheScreen();
    expect(screen.getByText('We kunnen je auto niet meer bereiken.', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('Log opnieuw in.', { exact: false })).toBeOnTheScreen();
  });

  it.each([
    ['  Eerst dit.<br>Dan dat.  ', 'Eerst dit.\nDan dat.'],
    ['Een<br><br>twee', 'Een\n\ntwee'],
    ['', ''],
  ])('formatDescription(%j) is %j', (description, formatted) => {
    expect(formatDescription(description)).toBe(formatted);
  });

  // Columns: intervention, banner icon, banner text, whether there is a checkbox, button label.
  // Icon and text are chosen separately: a relink for a third party keeps the dealership icon but
  // shows the partner's text.
  it.each([
    ['a relink', RELINK, 'info-outline', ENODE_TEXT, false, 'Naar Enode'],
    ['a relink for a third party', { ...RELINK, agent: 'ThirdParty' }, 'dealership', ENODE_TEXT, false, 'Naar Enode'],
    ['a third party', DEALER, 'dealership', DEALER_TEXT, true, 'Doorgaan'],
    ['steps of the customer', STEPS, undefined, undefined, true, 'Doorgaan'],
  ] as const)(
    '%s: the banner, the confirmation and the button',
    async (_case, intervention, icon, banner, box, label) => {
      await openSolution(intervention as Intervention);
      if (banner) {
        expect(screen.getByTestId('externalResolutionBanner')).toHaveTextContent(banner, { exact: false });
        expect(screen.UNSAFE_getAllByProps({ name: icon }).length).toBeGreaterThan(0);
      } else {
        expect(screen.queryByTestId('externalResolutionBanner')).toBeNull();
      }
      expect(!!screen.queryByTestId('disclaimerText')).toBe(box);
      expect(screen.getByTestId('button')).toHaveTextContent(label, { exact: false });
      // With a checkbox the button starts disabled, as nothing is confirmed yet; a relink needs no
      // confirmation.
      if (box) expect(screen.getByTestId('button')).toBeDisabled();
      else expect(screen.getByTestId('button')).toBeEnabled();
    },
  );

  it('relinks through the partner: handled, and the car refreshed, once the flow succeeded', async () => {
    const app = await openSolution(RELINK);
    // Sets the outcome before the press, because the press is what starts the link flow.
    setNextLinkResult('success');
    fireEvent.press(screen.getByTestId('button'));
    await waitFor(() => expect(route(app)?.name).toBe('LinkLoaderScreen'));
    expect(linkUiCalls).toEqual([RELINK_URL]);
    expect(handled(app)).toEqual(['int-relink-polestar']);
    // The refresh is a request of its own that starts after the id is stored, so it may arrive
    // later.
    await waitFor(() => expect(refreshes(app)).toEqual(['veh-polestar-2']));
  });

  it('a status that failed once, with the gateway healed since, does not stop the relink', async () => {
    const app = await openSolution(RELINK);
    // Fails a single status request; the next one is answered normally again.
    app.services.state.scenarios.set({ path: '/gateway/api/v1/status', mode: 'error500', times: 1 });
    // Invalidating the tag makes the mounted cars screen fetch the status again, and that fetch
    // takes the failure.
    act(() => void app.store.dispatch(tarveloApi.util.invalidateTags(['SmartChargingStatus'])));
    await app.settle();
    // Confirms that the error really is in the cache before the press; otherwise the test would
    // pass without testing anything.
    expect(Object.values(app.store.getState().api.queries).some((entry) => entry?.error)).toBe(true);
    setNextLinkResult('success');
    fireEvent.press(screen.getByTestId('button'));
    await waitFor(() => expect(route(app)?.name).toBe('LinkLoaderScreen'));
    expect(linkUiCalls).toEqual([RELINK_URL]);
    expect(screen.queryByText('Oeps, er is iets misgegaan')).toBeNull();
  });

  it('a relink the customer cancels leaves the intervention open', async () => {
    const app = await openSolution(RELINK);
    setNextLinkResult('cancelledByUser');
    fireEvent.press(screen.getByTestId('button'));
    await waitFor(() => expect(linkUiCalls).toHaveLength(1));
    // Gives a wrong store update or refresh the time to show itself before the test concludes that
    // there was none.
    await app.settle();
    expect(route(app)?.name).toBe('InterventionSolution');
    expect(handled(app)).toEqual([]);
    expect(refreshes(app)).toEqual([]);
  });

  // The second address begins with the partner's full host name and the third has the right host
  // behind a user name, so comparing only the start or only the host would let one of them
  // through.
  it.each([
    ['plain http', 'http://link.enode.example/relink/veh-polestar-2'],
    ['another host', 'https://link.enode.example.evil.nl/relink'],
    ['credentials in the address', 'https://user:pw@link.enode.example/relink'],
    ['no address at all', 'javascript:alert(1)'],
  ])('a relink address with %s is not opened', async (_case, relinkUrl) => {
    const app = await openSolution({ ...RELINK, relinkUrl });
    fireEvent.press(screen.getByTestId('button'));
    // Once the error toast is there the relink has stopped, so the empty lists below are final.
    expect(await screen.findByText('Oeps, er is iets misgegaan')).toBeOnTheScreen();
    expect(linkUiCalls).toEqual([]);
    expect(handled(app)).toEqual([]);
  });

  it('steps done: the box (or its text) enables "Doorgaan", which refreshes the car and shows the cars afresh', async () => {
    const app = await openSolution(STEPS);
    // Two taps on the text switch the confirmation on and off again; the box itself then sets it
    // for the press.
    fireEvent.press(screen.getByTestId('disclaimerText'));
    expect(screen.getByTestId('button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('disclaimerText'));
    expect(screen.getByTestId('button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('disclaimerCheckbox'));
    fireEvent.press(screen.getByTestId('button'));
    await waitFor(() => expect(route(app)?.name).toBe('VehicleManagement'));
    const stack = app.navigation.getRootState()?.routes.find((tab) => tab.name === 'SelfServiceTab')?.state;
    // The stack is rebuilt with the cars on top, and the solution screen is no longer in it, so
    // going back cannot return to it.
    expect(stack?.routes?.map((entry) => entry.name)).toEqual([
      'SelfService',
      'SmartChargingManagement',
      'VehicleManagement',
    ]);
    // The id is stored only after the gateway has taken the refresh, by which time the screen has
    // already changed.
    await waitFor(() => expect(handled(app)).toEqual(['int-steps']));
    expect(refreshes(app)).toEqual(['veh-megane']);
  });

  it('a third party: "Doorgaan" goes back one screen', async () => {
    const app = await openSolution(DEALER);
    fireEvent.press(screen.getByTestId('disclaimerCheckbox'));
    fireEvent.press(screen.getByTestId('button'));
    await waitFor(() => expect(route(app)?.name).toBe('VehicleManagement'));
    await waitFor(() => expect(handled(app)).toEqual(['int-dealer-megane']));
  });

  it('a refresh that fails leaves the intervention open', async () => {
    const app = await openSolution(DEALER);
    app.services.state.scenarios.set({ path: '/gateway/api/v1/vehicles/veh-megane/refresh', mode: 'error500' });
    // Counts the requests sent, including the one that fails.
    const refreshRequests = () => app.services.state.requests.filter((request) => request.path.endsWith('/refresh'));
    fireEvent.press(screen.getByTestId('disclaimerCheckbox'));
    fireEvent.press(screen.getByTestId('button'));
    await waitFor(() => expect(refreshRequests()).toHaveLength(1));
    // Waits until the failed answer has been processed, since an id stored by mistake would only
    // appear then.
    await app.settle();
    expect(handled(app)).toEqual([]);
  });

  it('handling the same intervention twice stores it once', async () => {
    const app = await openSolution(DEALER);
    fireEvent.press(screen.getByTestId('disclaimerCheckbox'));
    fireEvent.press(screen.getByTestId('button'));
    await waitFor(() => expect(handled(app)).toEqual(['int-dealer-megane']));
    // Opens the same intervention again; the new screen starts unconfirmed, so the box has to be
    // ticked once more.
    act(() =>
      app.navigation.navigate('SelfServiceTab', { screen: 'InterventionSolution', params: { intervention: DEALER } }),
    );
    await screen.findByTestId('interventionSolutionScreen');
    fireEvent.press(screen.getByTestId('disclaimerCheckbox'));
    fireEvent.press(screen.getByTestId('button'));
    // The second press does refresh the car again; only the stored id is not added twice.
    await waitFor(() => expect(refreshes(app)).toHaveLength(2));
    await app.settle();
    expect(handled(app)).toEqual(['int-dealer-megane']);
  });

  it('asks for the status again 3000 ms after the refresh was taken, not before', async () => {
    const app = await openSolution(DEALER);
    // Switches clocks after the screen has loaded but before the press, so that the delay timer is
    // created on the fake clock.
    useFakeClock();
    fireEvent.press(screen.getByTestId('disclaimerCheckbox'));
    fireEvent.press(screen.getByTestId('button'));
    // Lets the refresh be answered first, because the delay starts counting at that answer.
    await answersIn(app.store);
    const before = statusRequests(app);
    // Stops at 2900 ms, where the count must be unchanged; the remaining 100 ms complete the 3000
    // and set off the new status request.
    await advanceAndAnswer(app.store, STATUS_REFRESH_DELAY_MS - 100);
    expect(statusRequests(app)).toBe(before);
    await advanceAndAnswer(app.store, 100);
    expect(statusRequests(app)).toBeGreaterThan(before);
  });
});
