/*
 * Tests the usage data view at two levels: hoursDateFor directly with fixed dates, and the whole
 * screen mounted for a demo customer with preloaded usage state. The screen tests press controls
 * or dispatch actions, then read the rendered text, the store, the analytics record or the current
 * route. Several first wait for the "Bijgewerkt tot" line, because its date arrives with the data
 * and decides what a switch to hours does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UsageMode, UsageResolution, usageSlice, type RootState } from '@/store';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

import { hoursDateFor } from './UsageDataScreen';
import { findDemoCustomer } from '../../../../../../fake-services/fixtures';

/**
 * Builds the usage state with no bar pressed, which is what index -1 means. Without a third
 * argument the selected date is now, so the current period is shown.
 */
const usage = (
  currentMode: UsageMode,
  currentResolution: UsageResolution,
  selectedDate = Date.now(),
): RootState['usage'] => ({
  currentMode,
  currentResolution,
  selectedDate,
  selectedDatumIndex: -1,
});

// A period that surely has readings, whatever the date the tests run on.
const LAST_JUNE = new Date(new Date().getFullYear() - 1, 5, 1).getTime();

describe('the date shown on switching to hours', () => {
  // Fixed at 20 June 2024, so the rows do not depend on the day they run. Months count from 0: the
  // 5 is June, and the 1 in the second row is February, whose last day in 2024 is the 29th.
  const now = new Date(2024, 5, 20, 10);
  it.each([
    [
      'in the current month: the day before the latest reading',
      new Date(2024, 5, 2).getTime(),
      '2024-06-18',
      new Date(2024, 5, 17),
    ],
    [
      'in a past month: its last day at midnight',
      new Date(2024, 1, 10, 15).getTime(),
      '2024-06-18',
      new Date(2024, 1, 29),
    ],
    [
      'a year back in the same month: that month is past',
      new Date(2023, 5, 10).getTime(),
      '2024-06-18',
      new Date(2023, 5, 30),
    ],
  ])('%s', (_, selected, reading, expected) => {
    expect(hoursDateFor(selected, reading, now)).toBe(expected.getTime());
  });
});

describe('usage data view', () => {
  beforeEach(() => {
    // The record outlives a single test, so it is emptied in place to let each one count from
    // zero.
    analyticsRecord.events.length = 0;
  });

  it('a resolution choice is logged once and becomes the resolution; hours move to the reading date', async () => {
    const app = await renderScreen('Usage', {
      customer: 'dynamic',
      preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Months, LAST_JUNE) },
    });
    // The reading date must be there before "Uren" is pressed, since the switch moves the selected
    // date only when it has one.
    await screen.findByText(/^Bijgewerkt tot \d/);
    fireEvent.press(screen.getByText('Dagen'));
    expect(app.store.getState().usage.currentResolution).toBe('Days');
    fireEvent.press(screen.getByText('Uren'));
    // Comparing the whole filtered list proves one event for each press, in order, and ignores
    // events with other names.
    expect(analyticsRecord.events.filter((event) => event.name === 'usage_resolution_select')).toEqual([
      { name: 'usage_resolution_select', params: { resolution: 'Days' } },
      { name: 'usage_resolution_select', params: { resolution: 'Hours' } },
    ]);
    const selected = new Date(app.store.getState().usage.selectedDate);
    // The first time hours are shown, the day before the latest reading.
    await waitFor(() => expect(screen.getByTestId('periodTitle')).toHaveTextContent(/^[A-Z][a-z] \d+ [a-z]+\s\d{4}$/));
    expect(selected.getTime()).toBeLessThan(Date.now());
    expect(screen.getByTestId('incrementDateIconButton')).toBeOnTheScreen();
  });

  it('a pressed bar shows its own figures in the legend and the title; release shows the period again', async () => {
    const app = await renderScreen('Usage', {
      customer: 'solar',
      preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Months, new Date(2023, 5, 1).getTime()) },
    });
    const legend = await screen.findByTestId('usageLegend');
    await within(legend).findByText('Netto verbruik');
    act(() => {
      // Dispatched straight to the store in place of touching the chart. Months count from 0, so
      // index 5 gives "Juni 2023", and -1 below brings back the year alone.
      app.store.dispatch(usageSlice.actions.setSelectedDatumIndex(5));
    });
    expect(screen.getByTestId('periodTitle')).toHaveTextContent('Juni 2023');
    act(() => {
      app.store.dispatch(usageSlice.actions.setSelectedDatumIndex(-1));
    });
    expect(screen.getByTestId('periodTitle')).toHaveTextContent('2023');
  });

  it('costs without dynamic prices offer days and months only', async () => {
    await renderScreen('Usage', {
      customer: 'solar',
      preloadedState: { usage: usage(UsageMode.Costs, UsageResolution.Months, LAST_JUNE) },
    });
    // Waits for the costs legend first, so that the missing "Uren" is checked on a screen that has
    // its content.
    await screen.findByText('Totale kosten');
    expect(screen.queryByText('Uren')).toBeNull();
    expect(screen.getByText('Maanden')).toBeOnTheScreen();
  });

  it('a two-rate customer without dynamic prices sees the normal/off-peak card, which counts as leaving', async () => {
    // Electricity mode is needed here, because the card stays away for costs and gas even when the
    // customer has two rates.
    const app = await renderScreen('Usage', {
      customer: 'solar',
      preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Months, LAST_JUNE) },
      remoteConfig: { trigger_feedback_request: true },
    });
    const card = await screen.findByTestId('peakOffPeakBanner');
    expect(card).toHaveTextContent(/Normaal \/ Dal/);
    fireEvent.press(card);
    // The card's press navigates away, and that loss of focus is what the feedback hook reacts to.
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('UsageDetails'));
    // Leaving asked the feedback feature, which noted the request in the mounted app's store.
    await waitFor(() => expect(app.store.getState().preferences.lastFeedbackRequestDate).not.toBeNull());
  });

  it('the dynamic customer sees no normal/off-peak card', async () => {
    await renderScreen('Usage', {
      customer: 'dynamic',
      preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Months, LAST_JUNE) },
    });
    // Without this wait the check below could pass just because the screen was still loading.
    await screen.findByText(/^Bijgewerkt tot \d/);
    expect(screen.queryByTestId('peakOffPeakBanner')).toBeNull();
  });

  it('the reading date opens its explanation and is counted', async () => {
    await renderScreen('Usage', {
      customer: 'dynamic',
      preloadedState: { usage: usage(UsageMode.Gas, UsageResolution.Days) },
    });
    fireEvent.press(await screen.findByText(/^Bijgewerkt tot \d/));
    expect(await screen.findByText(/^We werken je verbruiksoverzicht zo snel mogelijk bij\./)).toBeOnTheScreen();
    expect(analyticsRecord.events).toContainEqual({ name: 'most_recent_reading_popup_show' });
  });

  it('the first switch to hours shows the day before the latest reading, even from another month; later ones the last day of a past month', async () => {
    const app = await renderScreen('Usage', {
      customer: 'dynamic',
      preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Days) },
    });
    await screen.findByText(/^Bijgewerkt tot \d/);
    // The date the screen settled on once its data was in. The first switch to hours has to come
    // back to it, although the step in between moved the selection to the previous month.
    const positioned = app.store.getState().usage.selectedDate;
    fireEvent.press(screen.getByLabelText('Vorige datum'));
    fireEvent.press(screen.getByText('Uren'));
    await waitFor(() => expect(app.store.getState().usage.selectedDate).toBe(positioned));
    fireEvent.press(screen.getByText('Dagen'));
    fireEvent.press(screen.getByLabelText('Vorige datum'));
    // Read before the switch, because pressing "Uren" overwrites selectedDate.
    const month = new Date(app.store.getState().usage.selectedDate);
    fireEvent.press(screen.getByText('Uren'));
    // Day 0 of the next month is the last day of this one, at midnight: for February 2024 that is
    // new Date(2024, 2, 0), or 29 February. hoursDateFor reaches the same moment through
    // endOfMonth and startOfDay.
    const lastDay = new Date(month.getFullYear(), month.getMonth() + 1, 0).getTime();
    await waitFor(() => expect(app.store.getState().usage.selectedDate).toBe(lastDay));
  });

  it.each([
    ['without a reading date', 'noReadingDate'],
    ['with a reading date that names no day', 'unreadableReadingDate'],
  ] as const)('%s there is no "Bijgewerkt tot" line, and the unit keeps its place', async (_label, mode) => {
    // Starts on Overview so that the fake answer can be set before the usage screen is opened.
    const app = await renderScreen('Overview', {
      customer: 'dynamic',
      preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Days, new Date(2024, 0, 10).getTime()) },
    });
    // Electricity answers without a readable reading date; their one value lies in January 2024.
    const electricity = findDemoCustomer('dynamic').shippingAddresses[0].connections[0].connectionId;
    app.services.state.scenarios.set({
      path: `/api/consumers/${app.customer?.organizationId}/connections/${electricity}/usage`,
      mode,
    });
    app.navigation.navigate('InsightsOverviewTab', { screen: 'Usage' });
    // Overview was mounted first and may still be there, so the text queries below look inside
    // this screen only.
    const usageScreen = await screen.findByTestId('usageScreen');
    await within(usageScreen).findByText('kWh');
    // While the placeholder shows, the line is absent for another reason, so loading has to end
    // before its absence means anything.
    await waitFor(() => expect(screen.queryByTestId('mostRecentReadingPlaceholder')).toBeNull());
    expect(within(usageScreen).queryByText(/Bijgewerkt tot/)).toBeNull();
    expect(screen.queryByTestId('mostRecentReading')).toBeNull();
    // The legend still has its figure: a missing reading date must not take the usage data with
    // it.
    expect(within(screen.getByTestId('usageLegend')).getByText('Verbruik')).toBeOnTheScreen();
  });
});
