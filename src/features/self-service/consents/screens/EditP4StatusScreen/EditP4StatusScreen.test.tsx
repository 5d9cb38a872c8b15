/*
 * Drives the consent screen against fake services: the tests press cards and sheet buttons, then
 * check what the cards show, which toasts appeared and which consents were posted. `open` renders
 * a demo customer's screen, and small helpers read cards, toasts and requests. Scenarios make a
 * path fail or hold its answer, and the mocked modal can hold the end of a closing, so a test
 * decides what comes first. The two mock variables are shared by all tests and reset before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { setCurrentClusterId } from '@/store';
import { getSettings } from '@/services/config';
import { renderScreen, type RenderedScreen, type RenderScreenOptions, type ScenarioMode } from '@test/renderScreen';

import { findDemoCustomer } from '../../../../../../fake-services/fixtures';

// A sheet's closing can be held, to let answers arrive before it has ended as they may on a device.
let mockHoldClosings = false;
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and refuses other
 * outside variables in its factory.
 */
const mockHeldClosings: (() => void)[] = [];
// Wraps the real modal and replaces only `onModalHide`, so opening, closing and the back button
// keep working as they do without the mock.
jest.mock('react-native-modal', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const RealModal = jest.requireActual('react-native-modal').default;
  return {
    __esModule: true,
    default: (props: { onModalHide?: () => void }) =>
      createElement(RealModal, {
        ...props,
        // The flag is read when the closing ends, not when the sheet opens, so a test can open a
        // sheet normally and hold only its closing. A held callback runs when the test takes it
        // from the list.
        onModalHide: () =>
          mockHoldClosings ? mockHeldClosings.push(() => props.onModalHide?.()) : props.onModalHide?.(),
      }),
  };
});

beforeEach(() => {
  mockHoldClosings = false;
  // Empties the same array in place, as the mocked modal keeps pushing to it.
  mockHeldClosings.length = 0;
});

const SAVED = 'Je toestemming is verwerkt.';
const REFUSED = 'Wijziging kan niet worden doorgevoerd.';
/**
 * Both opt-out dialogs carry this title, so a test that must know which one is open looks for its
 * own text or test id.
 */
const SURE = 'Weet je het zeker?';
const OPT_IN_TITLE = 'Je hebt ons (nog) geen toestemming gegeven voor het uitlezen van je slimme meter';
const ANALYTICS_TITLE = 'Toestemming geven om slimmer in te kopen';

type Customer = 'dynamic' | 'fixed' | 'solar' | 'noConsent';

/** The screen, once it shows the customer's stored consents (unless the status is meant to fail). */
async function open(customer: Customer, options: RenderScreenOptions<'EditP4Status'> = {}, awaitStatus = true) {
  const app = await renderScreen('EditP4Status', { customer, ...options });
  // Waits only for customers with reading on. With reading off the screen looks the same before
  // and after the status arrives, so there is no text to wait for.
  if (awaitStatus && findDemoCustomer(customer).shippingAddresses[0].p4Status.p4OptIn) {
    await screen.findByTestId('p4StatusEnabledDescription');
  }
  return app;
}

/**
 * The path of one address's status; `index` picks the address, so a scenario set on it leaves the
 * other addresses alone.
 */
const statusPath = (app: RenderedScreen, index = 0) =>
  `/api/v1/energyConsumers/${app.customer?.organizationId}/shippingAddress/${app.customer?.shippingAddresses[index].clusterId}/P4Status`;
/**
 * Bodies of the changes that reached the customer service itself. A post that a scenario answers
 * with an error is not among them, while a held one is after its release. A missing body reads as
 * null.
 */
const posts = (app: RenderedScreen) =>
  app.services.state.customers.requests
    .filter((request) => request.method === 'POST' && request.path.endsWith('/P4Status'))
    .map((request) => JSON.parse(request.body ?? 'null'));
/**
 * Looks in the list of all requests, which also holds those a scenario answered.
 */
const gets = (app: RenderedScreen, ending: string) =>
  app.services.state.requests.filter((request) => request.method === 'GET' && request.path.endsWith(ending));

// By test id: while a sheet is open the screen behind it is hidden from the accessibility tree.
const card = (name: 'Uitlezen' | 'Analyseren') =>
  screen.getByTestId(name.toLowerCase(), { includeHiddenElements: true });
/**
 * A card without a checked state counts as off, not as an error.
 */
const isOn = (name: 'Uitlezen' | 'Analyseren') => card(name).props.accessibilityState?.checked === true;
const isLocked = (name: 'Uitlezen' | 'Analyseren') => card(name).props.accessibilityState?.disabled === true;
/**
 * Returns every match, so the length tells how many times a message was shown. Hidden elements
 * count too, because a toast can appear while a sheet is still open.
 */
const toasts = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });

/**
 * The disappearance of a sheet's text is the sign that it has closed.
 */
async function gone(text: string) {
  await waitFor(() => expect(screen.queryByText(text)).toBeNull());
}

describe('smart-meter consent screen', () => {
  it('shows both consents on, unlocked, asking the status and the smart charging once', async () => {
    const app = await open('solar');
    expect(await screen.findByTestId('p4StatusEnabledDescription')).toBeOnTheScreen();
    expect(isOn('Uitlezen')).toBe(true);
    expect(isOn('Analyseren')).toBe(true);
    expect(isLocked('Uitlezen')).toBe(false);
    expect(isLocked('Analyseren')).toBe(false);
    expect(screen.queryByTestId('p4AnalyticsInvitation')).toBeNull();
    expect(screen.queryByTestId('p4SmartChargingNotice')).toBeNull();
    // The exact count makes a second fetch of the same status fail the test.
    expect(gets(app, '/P4Status')).toHaveLength(1);
    expect(gets(app, '/smartCharging')).toHaveLength(1);
  });

  it('withdraws the analysis consent after its confirmation, and gives it again in its sheet', async () => {
    const app = await open('solar');
    fireEvent.press(await screen.findByRole('switch', { name: 'Analyseren' }));
    await screen.findByText(SURE);
    // The card shows the asked position while the dialog is open.
    expect(isOn('Analyseren')).toBe(false);
    fireEvent.press(screen.getByTestId('ConfirmP4AnalyticsOptOutDialog-Uitzetten'));

    await gone(SURE);
    await waitFor(() => expect(toasts(SAVED)).toHaveLength(1));
    await app.settle();
    // The closing first put the card back on; the status fetched after the change is what turns it
    // off again.
    expect(isOn('Analyseren')).toBe(false);
    expect(screen.getByTestId('p4AnalyticsInvitation')).toBeOnTheScreen();

    fireEvent.press(card('Analyseren'));
    await screen.findByText(ANALYTICS_TITLE);
    fireEvent.press(screen.getByTestId('P4AnalyticsOptInSubmit'));
    await gone(ANALYTICS_TITLE);
    // Two, because the toast of the withdrawal is still counted.
    await waitFor(() => expect(toasts(SAVED)).toHaveLength(2));
    await app.settle();
    expect(isOn('Analyseren')).toBe(true);

    // The whole copy is sent each time, so `p4OptIn` goes along although only the analysis
    // changed.
    expect(posts(app)).toEqual([
      { p4OptIn: true, p4AnalyticsOptIn: false },
      { p4OptIn: true, p4AnalyticsOptIn: true },
    ]);
  });

  it('keeps the status that arrives before the confirmed sheet has closed', async () => {
    const app = await open('solar');
    fireEvent.press(await screen.findByRole('switch', { name: 'Analyseren' }));
    await screen.findByText(SURE);
    // Set after the dialog has opened, so that this closing is the one held.
    mockHoldClosings = true;
    fireEvent.press(screen.getByTestId('ConfirmP4AnalyticsOptOutDialog-Uitzetten'));
    await waitFor(() => expect(toasts(SAVED)).toHaveLength(1));
    // The status fetched again after the change is in while the sheet is still closing.
    await waitFor(() => expect(gets(app, '/P4Status')).toHaveLength(2));
    await app.settle();
    expect(mockHeldClosings).toHaveLength(1);

    // Ending the closing puts the analysis back on and then releases the waiting status, which
    // turns it off. Taken earlier, the status would be overwritten by the put-back and, being
    // equal to the last one taken, not applied again: the card would stay on.
    act(() => mockHeldClosings.shift()!());

    await waitFor(() => expect(isOn('Analyseren')).toBe(false));
    expect(screen.getByTestId('p4AnalyticsInvitation')).toBeOnTheScreen();
  });

  // Both ways out must end in the same put-back. The back button has no element to press, so its
  // handler is called on the modal, found by its `nativeID`.
  it.each([
    ['Annuleren', () => fireEvent.press(screen.getByText('Annuleren'))],
    [
      'the back button',
      () =>
        act(() => screen.UNSAFE_getByProps({ nativeID: 'ConfirmP4AnalyticsOptOutDialog' }).props.onBackButtonPress()),
    ],
  ])('puts the analysis consent back on %s, sending nothing', async (_, close) => {
    const app = await open('solar');
    fireEvent.press(await screen.findByRole('switch', { name: 'Analyseren' }));
    await screen.findByText(SURE);
    close();
    await gone(SURE);
    expect(isOn('Analyseren')).toBe(true);
    expect(posts(app)).toEqual([]);
  });

  it('hides the analysis card while the reading opt-out is asked, and withdraws both on confirmation', async () => {
    const app = await open('solar');
    fireEvent.press(await screen.findByRole('switch', { name: 'Uitlezen' }));
    await screen.findByText('Let op: hierdoor verdwijnt jouw grafiek');
    expect(isOn('Uitlezen')).toBe(false);
    // The card goes away as soon as the copy says reading is off, before anything is confirmed.
    expect(screen.queryByTestId('analyseren', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Annuleren'));
    await gone(SURE);
    expect(isOn('Uitlezen')).toBe(true);
    // The press and the put-back touch only `p4OptIn`, so the analysis consent survives a cancel.
    expect(isOn('Analyseren')).toBe(true);

    fireEvent.press(card('Uitlezen'));
    await screen.findByText(SURE);
    fireEvent.press(screen.getByTestId('ConfirmP4OptOutDialog-Uitzetten'));
    await waitFor(() => expect(toasts(SAVED)).toHaveLength(1));
    await gone(SURE);
    await app.settle();
    // The copy still had the analysis on when the dialog was confirmed; `sent` switches it off in
    // the same single request.
    expect(posts(app)).toEqual([{ p4OptIn: false, p4AnalyticsOptIn: false }]);
    expect(await screen.findByTestId('p4StatusDisabledDescription')).toBeOnTheScreen();
    expect(isOn('Uitlezen')).toBe(false);
  });

  it('restores a refused change and says so', async () => {
    const app = await open('solar');
    // `times: 1` fails only the first post; the status can still be fetched.
    app.services.state.scenarios.set({ path: statusPath(app), method: 'POST', mode: 'error500', times: 1 });
    fireEvent.press(await screen.findByRole('switch', { name: 'Analyseren' }));
    await screen.findByText(SURE);
    fireEvent.press(screen.getByTestId('ConfirmP4AnalyticsOptOutDialog-Uitzetten'));
    await waitFor(() => expect(toasts(REFUSED)).toHaveLength(1));
    await gone(SURE);
    await app.settle();
    // The put-back of the closing turns the card on again. A status equal to the last one taken
    // would not change it.
    await waitFor(() => expect(isOn('Analyseren')).toBe(true));
    expect(toasts(SAVED)).toHaveLength(0);
  });

  it('locks both cards while smart charging runs and sends the customer to customer service', async () => {
    const app = await open('dynamic');
    await screen.findByTestId('p4SmartChargingNotice');
    // Active smart charging locks both cards, whatever the contract or the present consents.
    expect(isLocked('Uitlezen')).toBe(true);
    expect(isLocked('Analyseren')).toBe(true);
    expect(screen.getByTestId('p4AnalyticsInvitation')).toBeOnTheScreen();
    const phone = getSettings().customerServicePhoneNumber;
    expect(screen.getByTestId('customerServicePhoneLink')).toHaveTextContent(`(${phone})`);

    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('customerServicePhoneLink'));
    // Matches the dialled link for a number without a plus: the link builder keeps a plus, this
    // pattern does not.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`tel:${phone.replace(/\D/g, '')}`));

    // A locked card ignores the press: no dialog opens and nothing is sent.
    fireEvent.press(card('Analyseren'));
    expect(screen.queryByText(SURE)).toBeNull();
    expect(posts(app)).toEqual([]);
  });

  it('keeps reading on for a dynamic contract while analysis can change', async () => {
    // A failed smart-charging answer counts as not active, which leaves only the contract rule.
    // Reading is on and the contract dynamic, so reading is locked and the analysis is free.
    await open('dynamic', {
      scenarios: [{ path: '/api/consumers/7100001/connections/6100011/smartCharging', mode: 'error500' }],
    });
    await screen.findByTestId('p4StatusEnabledDescription');
    expect(screen.queryByTestId('p4SmartChargingNotice')).toBeNull();
    expect(isLocked('Uitlezen')).toBe(true);
    expect(isLocked('Analyseren')).toBe(false);
  });

  it('never asks the smart charging of an address without a smart meter', async () => {
    const app = await open('fixed');
    await screen.findByTestId('p4StatusDisabledDescription');
    expect(isLocked('Uitlezen')).toBe(false);
    // Without a smart meter the query is skipped, so not even a failed request may appear.
    expect(gets(app, '/smartCharging')).toHaveLength(0);
  });

  it('gives the reading consent through its sheet, with analysis only once reading is ticked', async () => {
    const app = await open('noConsent');
    fireEvent.press(await screen.findByRole('switch', { name: 'Uitlezen' }));
    await screen.findByText(OPT_IN_TITLE);
    // The card already shows the asked position although nothing has been sent.
    expect(isOn('Uitlezen')).toBe(true);
    const submit = screen.getByTestId('P4OptInSubmit');
    expect(submit.props.accessibilityState?.disabled).toBe(true);
    // Pressed before reading is ticked, this has no effect: the body below has the analysis off.
    // The order of these two presses is the point of the test.
    fireEvent.press(screen.getByTestId('P4AnalyticsOptInToggle'));
    fireEvent.press(screen.getByTestId('P4OptInToggle'));
    expect(screen.getByTestId('P4OptInSubmit').props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('P4OptInSubmit'));

    await waitFor(() => expect(toasts(SAVED)).toHaveLength(1));
    await gone(OPT_IN_TITLE);
    await app.settle();
    expect(posts(app)).toEqual([{ p4OptIn: true, p4AnalyticsOptIn: false }]);
    expect(isOn('Uitlezen')).toBe(true);
    expect(isOn('Analyseren')).toBe(false);
  });

  it('sends both consents when both boxes end ticked', async () => {
    const app = await open('noConsent');
    fireEvent.press(await screen.findByRole('switch', { name: 'Uitlezen' }));
    await screen.findByText(OPT_IN_TITLE);
    fireEvent.press(screen.getByTestId('P4OptInToggle'));
    fireEvent.press(screen.getByTestId('P4AnalyticsOptInToggle'));
    // Unticks reading and the next press ticks it again. The analysis choice made in between must
    // come back with it, since both go out as true.
    fireEvent.press(screen.getByTestId('P4OptInToggle'));
    fireEvent.press(screen.getByTestId('P4OptInToggle'));
    fireEvent.press(screen.getByTestId('P4OptInSubmit'));
    await waitFor(() => expect(toasts(SAVED)).toHaveLength(1));
    await app.settle();
    expect(posts(app)).toEqual([{ p4OptIn: true, p4AnalyticsOptIn: true }]);
    expect(isOn('Analyseren')).toBe(true);
  });

  it('shows a failed opt-in as refused with reading off, and retries the remembered choice from the sheet', async () => {
    const app = await open('noConsent');
    app.services.state.scenarios.set({ path: statusPath(app), method: 'POST', mode: 'error500', times: 1 });
    fireEvent.press(await screen.findByRole('switch', { name: 'Uitlezen' }));
    await screen.findByText(OPT_IN_TITLE);
    fireEvent.press(screen.getByTestId('P4OptInToggle'));
    fireEvent.press(screen.getByTestId('P4OptInSubmit'));
    await waitFor(() => expect(toasts(REFUSED)).toHaveLength(1));
    await gone(OPT_IN_TITLE);
    // A refusal closes the sheet and puts the card back off.
    expect(isOn('Uitlezen')).toBe(false);

    fireEvent.press(card('Uitlezen'));
    await screen.findByText(OPT_IN_TITLE);
    // The reopened sheet still shows the failure, and its retry sends the earlier choice without
    // any box being ticked again.
    expect(screen.getByText('Oeps! Er is een fout opgetreden')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await waitFor(() => expect(toasts(SAVED)).toHaveLength(1));
    await app.settle();
    // The refused one was answered in the service's place; both carried the same choice.
    expect(app.services.state.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/P4Status'))).toHaveLength(
      2,
    );
    expect(posts(app)).toEqual([{ p4OptIn: true, p4AnalyticsOptIn: false }]);
    await waitFor(() => expect(isOn('Uitlezen')).toBe(true));
  });

  it('puts reading back off when the opt-in sheet closes while its request runs, and on when it is accepted', async () => {
    const app = await open('noConsent');
    app.services.state.scenarios.set({ path: statusPath(app), method: 'POST', mode: 'held', times: 1 });
    fireEvent.press(await screen.findByRole('switch', { name: 'Uitlezen' }));
    await screen.findByText(OPT_IN_TITLE);
    fireEvent.press(screen.getByTestId('P4OptInToggle'));
    fireEvent.press(screen.getByTestId('P4OptInSubmit'));
    // Makes sure the request is really under way before the sheet is closed.
    await waitFor(() => expect(app.services.state.scenarios.heldCount()).toBe(1));
    // A second tap while it runs sends nothing more.
    fireEvent.press(screen.getByTestId('P4OptInSubmit'));
    fireEvent.press(screen.getByLabelText('Sluit de onboarding'));
    await gone(OPT_IN_TITLE);
    // The change in progress is already in the cache, but the copy takes no status while one is
    // pending, so the card stays off.
    expect(isOn('Uitlezen')).toBe(false);

    app.services.state.scenarios.release();
    await waitFor(() => expect(toasts(SAVED)).toHaveLength(1));
    await app.settle();
    // Once the answer is in, the status may be taken again and turns the card on, although the
    // sheet closed long before.
    await waitFor(() => expect(isOn('Uitlezen')).toBe(true));
    expect(posts(app)).toHaveLength(1);
  });

  it("follows a switch of delivery address with that address's status", async () => {
    const app = await open('fixed');
    await screen.findByTestId('p4StatusDisabledDescription');
    const second = app.services.state.customers.byReference('100002')!.shippingAddresses[1];
    // Must be stored before the switch, because the switch is what makes the screen fetch this
    // address's status.
    second.p4Status = { p4OptIn: true, p4AnalyticsOptIn: true };
    act(() => {
      app.store.dispatch(setCurrentClusterId(second.clusterId));
    });
    expect(await screen.findByTestId('p4StatusEnabledDescription')).toBeOnTheScreen();
    expect(isOn('Analyseren')).toBe(true);
  });

  it('opens the usage page of the current address and the privacy statement', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const inApp = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    // This customer has reading off, the only state in which the usage link is shown.
    await open('noConsent');
    fireEvent.press(await screen.findByTestId('usagePageLink'));
    fireEvent.press(screen.getByTestId('privacyPolicyLink'));
    await waitFor(() => expect(inApp).toHaveBeenCalledTimes(2));
    expect(inApp.mock.calls.map(([url]) => url)).toEqual([
      `${getSettings().myEndpoint}/verbruik?shippingAddressId=9100061`,
      `${getSettings().websiteUrl}/klantenservice/privacy`,
    ]);
  });

  // Smart charging unknown, so that the dynamic customer's analysis card is unlocked.
  const unknownCharging = {
    scenarios: [{ path: '/api/consumers/7100001/connections/6100011/smartCharging', mode: 'error500' as const }],
  };
  // The three sheets whose confirmation goes through the hook's `confirm`. The reading opt-in
  // sends from its own sheet, and its second tap is tested with the held request above.
  it.each([
    ['the analysis opt-out', 'solar', {}, 'Analyseren', 'ConfirmP4AnalyticsOptOutDialog-Uitzetten'],
    ['the reading opt-out', 'solar', {}, 'Uitlezen', 'ConfirmP4OptOutDialog-Uitzetten'],
    ['the analysis opt-in', 'dynamic', unknownCharging, 'Analyseren', 'P4AnalyticsOptInSubmit'],
  ] as const)('sends %s once for a double press on its confirmation', async (_, customer, options, name, confirm) => {
    const app = await open(customer, options);
    fireEvent.press(await screen.findByRole('switch', { name }));
    const button = await screen.findByTestId(confirm);
    fireEvent.press(button);
    // Arrives while the sheet is closing; `confirm` has already marked this opening as confirmed
    // and returns.
    fireEvent.press(button);

    await waitFor(() => expect(toasts(SAVED)).toHaveLength(1));
    await app.settle();
    expect(posts(app)).toHaveLength(1);
    expect(toasts(SAVED)).toHaveLength(1);
  });

  it('says once that something went wrong when it asks again for a status that failed in the app settings', async () => {
    const path = '/api/v1/energyConsumers/7100005/shippingAddress';
    // Starts in the app settings, where the first fetch fails. The second, made by the consent
    // screen, is held so that its answer can be changed before it goes out.
    const app = await renderScreen('AppSettingsScreen', {
      customer: 'solar',
      scenarios: [
        { path, method: 'GET', mode: 'error500', times: 1 },
        { path, method: 'GET', mode: 'held', times: 1 },
      ],
    });
    fireEvent.press(await screen.findByTestId('changeP4OptIn'));
    await waitFor(() => expect(toasts('Oeps, er is iets misgegaan')).toHaveLength(1));
    // The screen asks again, and that answer cannot be read either.
    await waitFor(() => expect(app.services.state.scenarios.heldCount()).toBe(1));
    // Has to come before the release, so that the held answer carries a status that cannot be
    // read.
    app.services.state.customers.byReference(app.customer!.customerReference)!.shippingAddresses[0].p4Status =
      'unknown' as never;
    app.services.state.scenarios.release();
    await app.settle();

    await waitFor(() => expect(gets(app, '/P4Status')).toHaveLength(2));
    // Both failures concern the same address with no usable status in between, so the second adds
    // no toast.
    expect(toasts('Oeps, er is iets misgegaan')).toHaveLength(1);
    expect(screen.getByTestId('p4StatusDisabledDescription')).toBeOnTheScreen();
  });

  // Covers failed requests as well as answers without a readable consent; both count as a status
  // error.
  it.each<ScenarioMode>(['error500', 'malformed', 'emptyBody', 'missingFields'])(
    'shows both consents off and says something went wrong when the status answer is unusable (%s)',
    async (mode) => {
      // The last argument turns off the wait for the stored consents, which never show here.
      const app = await open(
        'solar',
        { scenarios: [{ path: '/api/v1/energyConsumers/7100005/shippingAddress', method: 'GET', mode }] },
        false,
      );
      // Waits for the first toast only; the exact count comes after everything has settled, so
      // that a late second one is caught.
      await waitFor(() => expect(toasts('Oeps, er is iets misgegaan')).not.toHaveLength(0));
      await app.settle();
      expect(screen.getByTestId('p4StatusDisabledDescription')).toBeOnTheScreen();
      expect(isOn('Uitlezen')).toBe(false);
      expect(toasts('Oeps, er is iets misgegaan')).toHaveLength(1);
    },
  );
});
