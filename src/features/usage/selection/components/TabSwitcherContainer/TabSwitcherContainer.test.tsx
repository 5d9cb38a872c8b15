/*
 * Mounts the mode tabs beside the dashboard with a chosen customer and a preloaded usage slice,
 * then checks labels, stored usage and logged events. Contract and connections arrive after the
 * first render, so whatever depends on them is awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UsageMode, UsageResolution, type RootState } from '@/store';
import { initialState as preferences } from '@/store/slices/preferences';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

import { TabSwitcherContainer } from './TabSwitcherContainer';

/**
 * Bar 3 counts as pressed at the start, so a reset to -1 can be told apart from an untouched
 * index.
 */
const usage = (currentMode: UsageMode, currentResolution: UsageResolution): RootState['usage'] => ({
  currentMode,
  currentResolution,
  selectedDate: Date.now(),
  selectedDatumIndex: 3,
});

/**
 * Reads the labels in screen order, so comparing the lists checks the order of the tabs as well.
 */
const tabLabels = () =>
  screen.getAllByRole('button', { name: /^Navigeer naar / }).map((tab) => tab.props.accessibilityLabel);

// Mounted beside a screen without tabs of its own, so only these tabs are on screen.
describe('mode tabs', () => {
  it('offers costs, electricity and gas; a choice is logged, resets the pressed bar and becomes the mode', async () => {
    const app = await renderScreen('Dashboard', {
      customer: 'dynamic',
      preloadedState: { usage: usage(UsageMode.Costs, UsageResolution.Hours) },
      alongside: <TabSwitcherContainer />,
    });
    await waitFor(() =>
      expect(tabLabels()).toEqual([
        'Navigeer naar Kosten',
        'Navigeer naar Elektriciteit verbruik',
        'Navigeer naar Gas verbruik',
      ]),
    );
    // The app may have logged events while it started, so only those after this count belong to
    // the presses below.
    const events = analyticsRecord.events.length;
    // Costs is already the active mode and its tab is disabled, so this press must log nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Navigeer naar Kosten' }));
    expect(analyticsRecord.events.length).toBe(events);

    fireEvent.press(screen.getByRole('button', { name: 'Navigeer naar Gas verbruik' }));
    expect(app.store.getState().usage).toMatchObject({
      currentMode: 'Gas',
      selectedDatumIndex: -1,
      currentResolution: 'Hours',
    });
    expect(analyticsRecord.events.slice(events)).toEqual([{ name: 'usage_mode_select', params: { mode: 'Gas' } }]);

    // A dynamic contract has hourly costs.
    fireEvent.press(screen.getByRole('button', { name: 'Navigeer naar Kosten' }));
    // Hours survived both switches, to gas and back to costs.
    expect(app.store.getState().usage).toMatchObject({ currentMode: 'Costs', currentResolution: 'Hours' });
  });

  // Starts on electricity by the hour, a valid pair for this customer. Choosing costs has to
  // change two values: the mode, and the resolution from hours to days.
  it('moves a customer without dynamic prices from hours to days when costs are chosen', async () => {
    const app = await renderScreen('Dashboard', {
      customer: 'fixed',
      preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Hours) },
      alongside: <TabSwitcherContainer />,
    });
    // The rule needs the contract, which may still be on its way.
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Navigeer naar Kosten' }));
      expect(app.store.getState().usage).toMatchObject({ currentMode: 'Costs', currentResolution: 'Days' });
    });
  });

  it('an address with gas only offers costs and gas, and a stored electricity mode becomes gas', async () => {
    const app = await renderScreen('Dashboard', {
      customer: 'fixed',
      // The stored cluster id selects the customer's second address, the one with gas only. The
      // function form is needed because that id comes from the customer the test is given.
      preloadedState: (customer) => ({
        usage: usage(UsageMode.Electricity, UsageResolution.Days),
        preferences: { ...preferences, currentClusterId: customer?.shippingAddresses[1].clusterId },
      }),
      alongside: <TabSwitcherContainer />,
    });
    // The tabs follow the address once its connections are in.
    await waitFor(() => expect(tabLabels()).toEqual(['Navigeer naar Kosten', 'Navigeer naar Gas verbruik']));
    // The tabs are then costs and gas. Electricity has no tab among them, so the last one, gas,
    // takes its place; an effect writes it to the store, hence the wait.
    await waitFor(() => expect(app.store.getState().usage.currentMode).toBe('Gas'));
  });
});
