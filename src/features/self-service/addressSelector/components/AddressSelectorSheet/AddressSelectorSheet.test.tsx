/*
 * Exercises the address switcher on the self-service screen, from the trigger through the sheet to
 * the store and the event record. A customer with two listed addresses covers choosing and
 * cancelling; a customer with one covers the disabled trigger. The last test covers loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Icon } from '@/ui';
import { UsageMode, UsageResolution } from '@/store';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

const changes = () => analyticsRecord.events.filter((event) => event.name === 'active_address_change');
/**
 * Names of the icons inside the labelled element in tree order, so a row's energy icon comes
 * before its check mark.
 */
const iconsIn = (label: string) =>
  screen
    .getByLabelText(label)
    .findAll((node) => node.type === Icon)
    .map((icon) => (icon.props as { name: string }).name);

/**
 * Starts from usage settings that differ from the reset ones (Gas, Months and index 3 against
 * Costs, Days and -1), so the tests can tell a reset from an untouched state.
 */
async function openSheet() {
  const app = await renderScreen('SelfService', {
    customer: 'fixed',
    preloadedState: {
      usage: {
        currentMode: UsageMode.Gas,
        currentResolution: UsageResolution.Months,
        selectedDate: 0,
        selectedDatumIndex: 3,
      },
    },
  });
  // Emptied in place, after rendering, so that changes() counts just what happens from opening the
  // sheet onwards.
  analyticsRecord.events.length = 0;
  fireEvent.press(screen.getByLabelText('adreswisselaar - Kerkweg 5'));
  expect(await screen.findByText('Kies leveradres')).toBeOnTheScreen();
  return app;
}

describe('the delivery-address switcher', () => {
  it('lists the active addresses with their energy, the current one marked and not to be chosen again', async () => {
    await openSheet();
    expect(iconsIn('Adres: Kerkweg 5')).toEqual(['electricity-and-gas-new', 'check-outline']);
    expect(iconsIn('Adres: Havenstraat 8 -2')).toEqual(['gas-new']);
    expect(screen.getByLabelText('Adres: Kerkweg 5')).toBeDisabled();
    expect(screen.getByLabelText('Adres: Kerkweg 5').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('moves the app to the chosen address, starts the usage screens over and closes', async () => {
    const app = await openSheet();
    fireEvent.press(screen.getByLabelText('Adres: Havenstraat 8 -2'));
    // The sheet's title disappearing is the sign that it has closed; the store is read after that.
    await waitFor(() => expect(screen.queryByText('Kies leveradres')).toBeNull());
    expect(app.store.getState().preferences.currentClusterId).toBe('8100022');
    expect(changes()).toHaveLength(1);
    expect(app.store.getState().usage).toMatchObject({
      currentMode: UsageMode.Costs,
      currentResolution: UsageResolution.Days,
      selectedDatumIndex: -1,
    });
    // The trigger's label must follow the store, which shows that the screen itself has moved to
    // the new address.
    expect(await screen.findByLabelText('adreswisselaar - Havenstraat 8 -2')).toBeOnTheScreen();
  });

  it('"Annuleren" leaves the address and the usage settings as they were', async () => {
    const app = await openSheet();
    fireEvent.press(screen.getByText('Annuleren'));
    await waitFor(() => expect(screen.queryByText('Kies leveradres')).toBeNull());
    // The id and the Gas mode are those from before the sheet opened, and no change event was
    // logged: cancelling does nothing but close.
    expect(app.store.getState().preferences.currentClusterId).toBe('8100021');
    expect(app.store.getState().usage.currentMode).toBe(UsageMode.Gas);
    expect(changes()).toHaveLength(0);
  });

  it('with one active address shows it without a chevron and opens nothing', async () => {
    await renderScreen('SelfService', { customer: 'dynamic' });
    const trigger = screen.getByLabelText('adreswisselaar - Dorpsstraat 12 -A');
    expect(trigger).toBeDisabled();
    // A chevron would appear as a second name in this list.
    expect(iconsIn('adreswisselaar - Dorpsstraat 12 -A')).toEqual(['house-frame']);
    fireEvent.press(trigger);
    expect(screen.queryByText('Kies leveradres')).toBeNull();
  });

  it('shows a skeleton while the addresses are fetched', async () => {
    // The customer's request is held, so the loading state lasts long enough to be found.
    await renderScreen('SelfService', {
      customer: 'fixed',
      settled: false,
      scenarios: [{ path: '/api/v1/energyConsumers/7100002', mode: 'held' }],
    });
    expect(await screen.findByTestId('addressSwitcherPlaceholder')).toBeOnTheScreen();
  });
});
