/*
 * The tests render the app settings for different signed-in customers and check which rows appear,
 * what they read and where a press leads. The notification row depends on two sources that each
 * test sets up before rendering: the choice preloaded in the store and the permission answered by
 * the mocked checkNotifications. Messaging is replaced by an in-memory fake around each test.
 * Because the permission arrives through a promise, the notification tests flush pending work
 * before they look at the row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { checkNotifications, RESULTS } from 'react-native-permissions';

import { Icon, lightTheme } from '@/ui';
import { firebaseTopicsAsArray, SyncStatus } from '@/store';
import { installFakeMessaging, type MemoryMessaging } from '@/services/messaging/testing';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type SignedInCustomer } from '@test/renderScreen';

/**
 * The union of the values in RESULTS, so givenPermission accepts no other string.
 */
type Status = (typeof RESULTS)[keyof typeof RESULTS];

/**
 * Returns a function of the customer instead of a plain state, because the choice is stored under
 * the customer's organization id. The topics follow the choice: the full list when on, none when
 * off. Marking the modal as shown and the choice as synced describes a customer who has already
 * decided.
 */
const storedChoice = (toggledNotifications: boolean) => (customer: SignedInCustomer | undefined) => ({
  pushNotifications: {
    [customer!.organizationId!]: {
      shownModal: true,
      toggledNotifications,
      firebaseTopicPreferences: toggledNotifications ? [...firebaseTopicsAsArray] : [],
      syncedToServer: SyncStatus.Synced,
    },
  },
});

/**
 * An empty async act lets promises that are already pending resolve and their state updates render
 * before the next assertion.
 */
const settle = () => act(async () => {});
/**
 * Icons have no text to query, so they are found by component type and told apart by their name
 * prop.
 */
const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => (icon.props as { name: string }).name);

let messaging: MemoryMessaging & { restore: () => void };
beforeEach(() => {
  messaging = installFakeMessaging();
});
afterEach(() => messaging.restore());

/**
 * Call it before renderScreen, so that a permission read during the first render already gets this
 * answer.
 */
function givenPermission(status: Status) {
  jest.mocked(checkNotifications).mockResolvedValue({ status, settings: {} });
}

describe('the app settings', () => {
  // The title and the value are separate texts that join without a space when the row's content is
  // read, hence "Uitlezen slimme meterAan". The same cases check that the notification row belongs
  // to the dynamic customer alone.
  it.each([
    ['dynamic', 'Aan'],
    ['noConsent', 'Uit'],
    ['fixed', 'Niet beschikbaar'],
  ] as const)('for the %s customer the smart-meter row reads %s', async (customer, value) => {
    givenPermission(RESULTS.GRANTED);
    await renderScreen('AppSettingsScreen', { customer });
    expect(screen.getByTestId('changeP4OptIn')).toHaveTextContent(`Uitlezen slimme meter${value}`);
    expect(screen.queryByText('Meldingen') !== null).toBe(customer === 'dynamic');
  });

  it('a meter without a smart meter is greyed out and opens nothing', async () => {
    givenPermission(RESULTS.GRANTED);
    const app = await renderScreen('AppSettingsScreen', { customer: 'fixed' });
    fireEvent.press(screen.getByText('Uitlezen slimme meter'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('AppSettingsScreen');
  });

  it('the smart-meter row opens the consent screen', async () => {
    givenPermission(RESULTS.GRANTED);
    const app = await renderScreen('AppSettingsScreen', { customer: 'noConsent' });
    // Rendering may record events of its own; emptying the list here leaves just those caused by
    // the press.
    analyticsRecord.events.length = 0;
    fireEvent.press(screen.getByText('Uitlezen slimme meter'));
    expect(analyticsRecord.events.map((event) => event.name)).toEqual(['edit_p4_click']);
    expect(app.navigation.getCurrentRoute()?.name).toBe('EditP4Status');
  });

  // A failed request ends in "Uit", the same as no consent, and not in "Niet beschikbaar", which
  // is what a customer without a smart meter sees.
  it('with a failing consent status the row reads "Uit"', async () => {
    givenPermission(RESULTS.GRANTED);
    await renderScreen('AppSettingsScreen', {
      customer: 'dynamic',
      scenarios: [{ path: '/api/v1/energyConsumers/7100001/shippingAddress', mode: 'error500' }],
    });
    expect(screen.getByTestId('changeP4OptIn')).toHaveTextContent('Uitlezen slimme meterUit');
  });
});

describe('the "Meldingen" row', () => {
  // "Aan" needs both the stored choice and the granted permission. The bell follows the stored
  // choice alone: with the choice on and the permission blocked the row reads "Uit" but keeps the
  // plain bell. The permission text depends on the permission alone, so a choice that is off with
  // permission granted shows "Uit" without it.
  it.each([
    // stored choice, permission, description, permission needed, bell
    [true, RESULTS.GRANTED, 'Aan', false, 'notification-bell'],
    [false, RESULTS.GRANTED, 'Uit', false, 'notification-bell-disabled'],
    [true, RESULTS.BLOCKED, 'Uit', true, 'notification-bell'],
    [false, RESULTS.DENIED, 'Uit', true, 'notification-bell-disabled'],
  ] as const)('with the choice %s and the permission %s reads %s', async (stored, status, value, needed, bell) => {
    givenPermission(status);
    await renderScreen('AppSettingsScreen', { customer: 'dynamic', preloadedState: storedChoice(stored) });
    await settle();
    // The pattern is anchored at the start and open at the end, because "Toestemming nodig" can
    // follow the value.
    expect(screen.getByTestId('notificationSettingsItem')).toHaveTextContent(new RegExp(`^Meldingen${value}`));
    expect(screen.queryByText('Toestemming nodig') !== null).toBe(needed);
    // Every "Uit" ends with the info icon.
    expect(screen.queryByTestId('permissionNeededIcon') !== null).toBe(value === 'Uit');
    expect(iconNames()).toContain(bell);
    if (needed) {
      // The style prop may be a nested array, so it is flattened before the colour is read.
      expect(StyleSheet.flatten(screen.getByText('Toestemming nodig').props.style).color).toBe(
        lightTheme.text.heading.critical,
      );
    }
  });

  it('turns to "Aan" once the permission is read, and opens the settings screen', async () => {
    givenPermission(RESULTS.GRANTED);
    // With settled set to false the test does its own settling: first the app, then the pending
    // permission promise.
    const app = await renderScreen('AppSettingsScreen', {
      customer: 'dynamic',
      preloadedState: storedChoice(true),
      settled: false,
    });
    await app.settle();
    await settle();
    expect(screen.getByTestId('notificationSettingsItem')).toHaveTextContent('MeldingenAan');
    fireEvent.press(screen.getByTestId('notificationSettingsItem'));
    await settle();
    expect(screen.getByRole('switch', { name: 'Melding dynamische tarieven' })).toBeOnTheScreen();
  });
});
