/*
 * Runs the whole self-service screen against fake services: what it shows per kind of customer,
 * where each row leads, how it copes with failing requests, and what signing out clears or keeps.
 * Most tests go through `open`, which renders the screen and then empties the event record, so
 * later checks see what the test itself caused. `scenarios` make a single path fail or hang, and
 * `preloadedState` sets stored choices beforehand. Messaging is faked anew for each test and
 * restored after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { checkNotifications, RESULTS } from 'react-native-permissions';

import { firebaseTopicsAsArray, SyncStatus } from '@/store';
import { initialState as initialPreferences } from '@/store/slices/preferences';
import { CACHE_URI, invoiceFileRecord } from '@/services/invoiceFiles/testing';
import { installFakeMessaging, type MemoryMessaging } from '@/services/messaging/testing';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen, type SignedInCustomer } from '@test/renderScreen';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('expo-file-system', () => require('@/services/invoiceFiles/testing').fakeFileSystem);

const events = () => analyticsRecord.events.map((event) => event.name);
const route = (app: RenderedScreen) => app.navigation.getCurrentRoute()?.name;
/**
 * Reads the first text of each button in the order on screen, leaving out the address switcher. A
 * button in the referral banner counts as well, and a button without text gives `undefined`.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.props.testID !== 'addressSwitcher')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children as unknown);
/** Renders the screen and forgets the sign-in's events. */
const open = async (...args: Parameters<typeof renderScreen<'SelfService'>>) => {
  const app = await renderScreen(...args);
  // This also drops events logged while rendering, so a test about those has to call
  // `renderScreen` itself.
  analyticsRecord.events.length = 0;
  return app;
};

/** A stored, synced choice for the notices, as a signed-in customer leaves it. */
const noticesOn = (shownModal: boolean) => (customer: SignedInCustomer | undefined) => ({
  pushNotifications: {
    [customer!.organizationId!]: {
      shownModal,
      toggledNotifications: true,
      firebaseTopicPreferences: [...firebaseTopicsAsArray],
      syncedToServer: SyncStatus.Synced,
    },
  },
});

let messaging: MemoryMessaging & { restore: () => void };

beforeEach(() => {
  analyticsRecord.events.length = 0;
  messaging = installFakeMessaging();
  // Permission is granted by default; the tests about the notices sheet override this before they
  // render.
  jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.GRANTED, settings: {} });
});
afterEach(() => messaging.restore());

describe('the self-service screen', () => {
  it('shows the name, the customer number and the address, and the menus for a dynamic contract', async () => {
    const app = await open('SelfService', { customer: 'dynamic' });
    expect(screen.getByText('Sanne de Vries')).toBeOnTheScreen();
    expect(screen.getByText(app.customer!.customerReference)).toBeOnTheScreen();
    expect(screen.getByLabelText('adreswisselaar - Dorpsstraat 12 -A')).toBeOnTheScreen();
    // Compares the complete list, so an added, missing or moved row fails here.
    expect(rowTitles()).toEqual([
      'Zemvo',
      'Financieel & Contract',
      'Persoonlijke gegevens',
      'App-instellingen',
      'Veelgestelde vragen',
      'Nieuw in de app',
      'Handige links',
      'Beoordeel onze app',
      'Uitloggen',
    ]);
    expect(events()).not.toContain('self_service_missing_person');
  });

  // Neither condition for the row holds: the contract is not dynamic and the customer has not
  // opted out.
  it('has no smart-charging row for a fixed contract', async () => {
    await open('SelfService', { customer: 'fixed' });
    expect(screen.queryByText('Zemvo')).toBeNull();
    expect(rowTitles()[0]).toBe('Financieel & Contract');
  });

  it.each([
    ['Financieel & Contract', 'financial_and_contract_click', 'FinancialScreen'],
    ['Persoonlijke gegevens', 'personal_info_click', 'PersonalInfoScreen'],
    ['App-instellingen', 'app_settings_click', 'AppSettingsScreen'],
    ['Handige links', 'useful_links_click', 'UsefulLinksScreen'],
  ])('"%s" logs %s and opens %s, and back returns', async (title, event, target) => {
    const app = await open('SelfService', { customer: 'dynamic' });
    fireEvent.press(screen.getByText(title));
    await app.settle();
    expect(events()).toContain(event);
    expect(route(app)).toBe(target);
    act(() => app.navigation.goBack());
    expect(route(app)).toBe('SelfService');
  });

  it('shows the referral banner between the address and the menus while referral is on; "Lees meer" opens it', async () => {
    const app = await open('SelfService', { customer: 'fixed', remoteConfig: { referral_enabled: true } });
    const banner = await screen.findByTestId('referralBanner');
    expect(within(banner).getByText('Geef en ontvang vriendenkorting')).toBeOnTheScreen();
    // The banner's own button comes first among the buttons, directly before the first menu row,
    // which proves its place above the menus.
    expect(rowTitles().slice(0, 2)).toEqual(['Lees meer', 'Financieel & Contract']);
    fireEvent.press(within(banner).getByTestId('banner-read-more'));
    await app.settle();
    expect(route(app)).toBe('Referral');
    act(() => app.navigation.goBack());
    expect(route(app)).toBe('SelfService');
  });

  it('leads a dynamic customer without vehicles into enrolment', async () => {
    const app = await open('SelfService', { customer: 'dynamic' });
    fireEvent.press(screen.getByTestId('SmartChargingItem'));
    expect(route(app)).toBe('AddYourCar');
  });

  it('leads a customer with cars to the smart-charging management', async () => {
    const app = await open('SelfService', { customer: 'smartCharging' });
    // The row picks its target from the number of vehicles, so these have to be loaded before the
    // press.
    await app.settle();
    fireEvent.press(screen.getByTestId('SmartChargingItem'));
    expect(route(app)).toBe('SmartChargingManagement');
  });

  it('with the gateway status failing, follows the contract alone and says nothing', async () => {
    const app = await open('SelfService', {
      customer: 'smartCharging',
      scenarios: [{ path: '/gateway/api/v1/status', mode: 'error500' }],
    });
    await app.settle();
    // The hook shows its toast for a missing customer reference, not for a failed status request.
    expect(screen.queryByText('Oeps, er is iets misgegaan')).toBeNull();
    fireEvent.press(screen.getByTestId('SmartChargingItem'));
    // The same customer reaches `SmartChargingManagement` when the status request succeeds.
    expect(route(app)).toBe('AddYourCar');
  });

  it('"Beoordeel onze app" logs its event and opens the feedback sheet; "Nieuw in de app" logs nothing', async () => {
    await open('SelfService', {
      customer: 'dynamic',
      preloadedState: { preferences: { ...initialPreferences, hasCompletedUsageOnboarding: true } },
    });
    fireEvent.press(screen.getByText('Nieuw in de app'));
    // Compares with an empty list, which works because `open` has cleared the events of signing
    // in.
    expect(events()).toEqual([]);
    // The walkthrough it opened goes down again before the next row is pressed.
    fireEvent.press(within(await screen.findByTestId('usageOnboardingModal')).getByLabelText('Sluit de onboarding'));
    // Closing takes a while, so the test waits until the sheet has left the tree.
    await waitFor(() => expect(screen.queryByTestId('usageOnboardingModal')).toBeNull());
    fireEvent.press(screen.getByText('Beoordeel onze app'));
    // An exact comparison: closing the walkthrough has logged nothing either.
    expect(events()).toEqual(['menu_feedback_click']);
    expect(await screen.findByText('We zijn benieuwd naar je ervaring! Wat vind je van onze app?')).toBeOnTheScreen();
  });

  it('"Nieuw in de app" opens the walkthrough, closable at once for a customer who has been through it', async () => {
    const app = await open('SelfService', {
      customer: 'dynamic',
      preloadedState: { preferences: { ...initialPreferences, hasCompletedUsageOnboarding: true } },
    });
    fireEvent.press(screen.getByText('Nieuw in de app'));
    const sheet = await screen.findByTestId('usageOnboardingModal');
    expect(within(sheet).getByText('Ontdek de vernieuwde Tarvelo-app')).toBeOnTheScreen();
    fireEvent.press(within(sheet).getByLabelText('Sluit de onboarding'));
    await waitFor(() => expect(screen.queryByTestId('usageOnboardingModal')).toBeNull());
    // Was true beforehand and has to stay so: looking at the walkthrough again must not undo its
    // completion.
    expect(app.store.getState().preferences.hasCompletedUsageOnboarding).toBe(true);
  });

  it('asks the details, addresses and processes once per load', async () => {
    const app = await open('SelfService', { customer: 'dynamic' });
    // Counts requests by path. The last pattern below allows one segment after `energyConsumers`,
    // so `/energyConsumers/1` counts and `/energyConsumers/1/processes` does not.
    const count = (pattern: RegExp) =>
      app.services.state.requests.filter((request) => pattern.test(request.path)).length;
    expect(count(/\/details$/)).toBe(1);
    expect(count(/\/processes$/)).toBe(1);
    expect(count(/^\/api\/v1\/energyConsumers\/[^/]+$/)).toBe(1);
  });

  it('shows a skeleton while the details are on their way, then the name', async () => {
    // The details request is held back, so the screen can't settle; `settled: false` lets the test
    // go on while the placeholder is up.
    await open('SelfService', {
      customer: 'dynamic',
      settled: false,
      scenarios: [{ path: '/api/v1/customers/100001/details', mode: 'held' }],
    });
    expect(await screen.findByLabelText('Gegevens laden')).toBeOnTheScreen();
  });

  it.each(['error500', 'malformed', 'emptyBody'] as const)(
    'with the details answering %s shows the customer number without a name and logs it',
    async (mode) => {
      // Uses `renderScreen` directly: the event may be logged while the screen renders, and `open`
      // would erase it.
      const app = await renderScreen('SelfService', {
        customer: 'dynamic',
        scenarios: [{ path: '/api/v1/customers/100001/details', mode }],
      });
      await app.settle();
      await waitFor(() => expect(events()).toContain('self_service_missing_person'));
      expect(screen.queryByText('Sanne de Vries')).toBeNull();
      // The number comes from the store, so it survives the failed details request.
      expect(screen.getByText('100001')).toBeOnTheScreen();
      expect(screen.getByText('Uitloggen')).toBeOnTheScreen();
    },
  );

  it('offers the notices sheet to a dynamic customer who has not seen it and has no permission', async () => {
    // Both conditions are needed for the sheet: no permission, and `shownModal` still false in the
    // stored choice.
    jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.DENIED, settings: {} });
    await open('SelfService', { customer: 'dynamic', preloadedState: noticesOn(false) });
    expect(await screen.findByText('Ontvang meldingen over de dynamische tarieven')).toBeOnTheScreen();
  });

  it('does not offer it once the customer has answered', async () => {
    jest.mocked(checkNotifications).mockResolvedValue({ status: RESULTS.DENIED, settings: {} });
    const app = await open('SelfService', { customer: 'dynamic', preloadedState: noticesOn(true) });
    // The sheet opens from an effect, so the app settles before its absence means anything.
    await app.settle();
    expect(screen.queryByText('Ontvang meldingen over de dynamische tarieven')).toBeNull();
  });
});

describe('signing out', () => {
  it('logs its event, removes cached invoices, leaves the topics and shows the login screen with an empty cache', async () => {
    const cached = `${CACHE_URI}invoices/7100001/Factuur.pdf`;
    invoiceFileRecord.folders.add(`${CACHE_URI}invoices/`);
    // Puts one file in the fake cache, so that its removal can be seen below; its content plays no
    // part in the checks.
    invoiceFileRecord.files.set(cached, new Uint8Array([0x25, 0x50, 0x44, 0x46]));
    // Subscribes under the full topic names, each stored topic wrapped as `production_<topic>_NL`.
    messaging.setSubscribedTopics(firebaseTopicsAsArray.map((topic) => `production_${topic}_NL`));
    const app = await open('SelfService', { customer: 'dynamic', preloadedState: noticesOn(true) });
    fireEvent.press(screen.getByText('Uitloggen'));
    await waitFor(() => expect(screen.getByTestId('loginScreen')).toBeOnTheScreen());
    await app.settle();
    expect(events()).toEqual(expect.arrayContaining(['logout_click', 'logout']));
    await waitFor(() => expect(invoiceFileRecord.cachedInvoicePaths()).toEqual([]));
    // `useSignOut` doesn't wait for the unsubscription, so it can finish after the login screen
    // has appeared.
    await waitFor(() => expect(messaging.subscribedTopics()).toEqual([]));
    // Sign-out resets the API state, so no answer of this customer remains for the next one to
    // sign in.
    expect(app.store.getState().api.queries).toEqual({});
    expect(app.services.state.identity.counts.endSession).toBe(1);
  });

  it('when the identity server keeps the session, stays signed in, says so once and keeps the topics', async () => {
    const topics = firebaseTopicsAsArray.map((topic) => `production_${topic}_NL`);
    messaging.setSubscribedTopics(topics);
    const app = await open('SelfService', { customer: 'dynamic', preloadedState: noticesOn(true) });
    // Set after signing in, so the failure concerns ending the session alone.
    app.services.state.identity.configure({ endSessionFails: true });
    const button = screen.getByTestId('signOutButton');
    fireEvent.press(button);
    // A second press while the first runs starts nothing.
    fireEvent.press(button);
    expect(button).toBeDisabled();
    // `findByText` fails on more than one match, so this also proves that the message is shown
    // once.
    expect(
      await screen.findByText('Het uitloggen is niet gelukt. Je bent nog ingelogd. Probeer het later opnieuw.'),
    ).toBeOnTheScreen();
    await app.settle();
    // One event for two presses: the second returned at the guard in `useSignOut`, before logging.
    expect(events().filter((name) => name === 'logout_click')).toEqual(['logout_click']);
    expect(app.store.getState().authentication.isAuthenticated).toBe(true);
    // Both lists are sorted, since the order in which topics are held doesn't matter.
    expect(messaging.subscribedTopics().sort()).toEqual([...topics].sort());
    // Seven is the full list that `noticesOn` stored, so the customer's choice is intact in the
    // store as well as at the messaging service.
    expect(app.store.getState().pushNotifications[app.customer!.organizationId!].firebaseTopicPreferences).toHaveLength(
      7,
    );
    expect(route(app)).toBe('SelfService');
    // The button is released in the `finally` of `useSignOut`, which runs after a failure too, so
    // the customer can try again.
    await waitFor(() => expect(screen.getByTestId('signOutButton')).toBeEnabled());
    // Every screen loads its data again.
    expect(await screen.findByText('Sanne de Vries')).toBeOnTheScreen();
  });
});
