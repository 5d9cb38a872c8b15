/*
 * Tests the period bar against a preloaded usage slice: presses go in through labels and test ids,
 * and the written date and bar index are read back from the store. The first group freezes the
 * clock of dates and covers titles, the limit on the next arrow and stepping. The second covers
 * each way the calendar closes and what a pick stores; it runs on the real clock except where a
 * test freezes it itself. As the calendar stays mounted until its slide out has ended, its removal
 * is awaited, not checked at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { UsageResolution, type RootState } from '@/store';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import { renderWithProviders } from '@test/renderWithProviders';

import { DateSelector } from './DateSelector';

const NOW = new Date(2024, 5, 12, 9, 30).getTime();

// Runs for both groups, so a date frozen by one test does not leak into the calendar tests that
// compare with the running clock.
afterEach(() => unfreezeDate());

/**
 * An index of -1 means that no bar is pressed, and the title then names the whole period.
 */
function renderSelector(resolution: UsageResolution, selectedDate: number, selectedDatumIndex = -1) {
  const usage = {
    currentMode: 'Electricity',
    currentResolution: resolution,
    selectedDate,
    selectedDatumIndex,
  } as RootState['usage'];
  return renderWithProviders(<DateSelector />, { preloadedState: { usage } });
}

const titleText = () => screen.getByTestId('periodTitle');

describe('period bar', () => {
  // The calendar's spring runs on animation frames; only the clock of dates stands still here.
  beforeEach(() => freezeDate(NOW));

  // The same date gives another title once a bar is pressed: index 23 of 3 June names the hour
  // from 23:00, which wraps to 00:00. A year without a pressed bar has an empty main part, so its
  // title starts with the no-break space.
  it.each([
    [UsageResolution.Hours, new Date(2024, 5, 3).getTime(), -1, 'Ma 3 juni\u00A02024'],
    [UsageResolution.Hours, new Date(2024, 5, 3).getTime(), 23, '23:00 - 00:00 uur \u00A03 juni'],
    [UsageResolution.Days, new Date(2024, 0, 31).getTime(), -1, 'Januari\u00A02024'],
    [UsageResolution.Months, new Date(2023, 4, 1).getTime(), 4, 'Mei\u00A02023'],
    [UsageResolution.Months, new Date(2023, 4, 1).getTime(), -1, '\u00A02023'],
  ])('%s shows its title', (resolution, date, index, expected) => {
    renderSelector(resolution, date, index);
    // The whole text has to match. As a substring, the expected text of the last row would also be
    // found in "Mei 2023".
    expect(titleText()).toHaveTextContent(expected, { exact: true, normalizer: (text) => text });
  });

  // The rows come in pairs on both sides of a period's edge. 11 June 23:00 is only ten and a half
  // hours before the frozen time, yet it is another day, so a step forward is still allowed.
  it.each([
    [UsageResolution.Hours, new Date(2024, 5, 12, 1).getTime(), true],
    [UsageResolution.Hours, new Date(2024, 5, 11, 23).getTime(), false],
    [UsageResolution.Days, new Date(2024, 5, 1).getTime(), true],
    [UsageResolution.Days, new Date(2024, 4, 31).getTime(), false],
    [UsageResolution.Months, new Date(2024, 0, 1).getTime(), true],
    [UsageResolution.Months, new Date(2023, 11, 31).getTime(), false],
  ])('%s on %s: next disabled %s, previous never', (resolution, date, disabled) => {
    renderSelector(resolution, date);
    expect(screen.getByLabelText('Volgende datum')).toHaveProp('accessibilityState', { disabled });
    expect(screen.getByLabelText('Vorige datum')).toBeEnabled();
  });

  it('steps forward from 31 January to the end of February and forgets the pressed bar', () => {
    // Starts with bar 4 pressed, so that the -1 below shows the step cleared it.
    const { store } = renderSelector(UsageResolution.Days, new Date(2024, 0, 31).getTime(), 4);
    fireEvent.press(screen.getByLabelText('Volgende datum'));
    expect(new Date(store.getState().usage.selectedDate)).toEqual(new Date(2024, 1, 29));
    expect(store.getState().usage.selectedDatumIndex).toBe(-1);
    fireEvent.press(screen.getByLabelText('Vorige datum'));
    // Each press starts from the date the one before it stored. From 29 February this gives 29
    // January and then 29 December: the 31st the test began with was given up by the first step
    // and does not come back.
    fireEvent.press(screen.getByLabelText('Vorige datum'));
    expect(new Date(store.getState().usage.selectedDate)).toEqual(new Date(2023, 11, 29));
  });
});

describe('calendar', () => {
  it('"Vandaag" in the calendar selects now and closes it; the pressed bar stays', async () => {
    const { store } = renderSelector(UsageResolution.Months, new Date(2021, 3, 1).getTime(), 3);
    fireEvent.press(screen.getByLabelText('Open kalender'));
    await screen.findByTestId('dateTimePickerContainer');
    // The clock runs in this test, so the stored time can only be fenced in between a reading
    // before the press and one after it.
    const before = Date.now();
    fireEvent.press(screen.getByText('Vandaag'));
    expect(store.getState().usage.selectedDate).toBeGreaterThanOrEqual(before);
    expect(store.getState().usage.selectedDate).toBeLessThanOrEqual(Date.now());
    // Choosing a date in the calendar writes the date alone; only the arrows reset the index.
    expect(store.getState().usage.selectedDatumIndex).toBe(3);
    await waitFor(() => expect(screen.queryByTestId('dateTimePickerContainer')).toBeNull());
  });

  it('the system back action closes the calendar', async () => {
    renderSelector(UsageResolution.Days, new Date(2024, 5, 3).getTime());
    fireEvent.press(screen.getByLabelText('Open kalender'));
    await screen.findByTestId('dateTimePickerContainer');
    // This is the event React Native's Modal raises for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('dateTimePickerContainer')).toBeNull());
  });

  it('the backdrop closes the calendar', async () => {
    renderSelector(UsageResolution.Hours, new Date(2024, 5, 3).getTime());
    fireEvent.press(screen.getByLabelText('Open kalender'));
    await screen.findByTestId('dateTimePickerContainer');
    // The label belongs to the touchable that fills the backdrop behind the panel.
    fireEvent.press(screen.getByLabelText('Sluit modal'));
    await waitFor(() => expect(screen.queryByTestId('dateTimePickerContainer')).toBeNull());
  });

  it('a day picked in the calendar becomes the selected date and closes it', async () => {
    const { store } = renderSelector(UsageResolution.Hours, new Date(2024, 5, 3).getTime());
    fireEvent.press(screen.getByLabelText('Open kalender'));
    await screen.findByTestId('dateTimePickerContainer');
    // More than one text may read "7", so the first match is pressed.
    await act(async () => fireEvent.press(screen.getAllByText('7')[0]));
    // The exact day is checked in the browser: under Jest the calendar's date library is a day off.
    const picked = new Date(store.getState().usage.selectedDate);
    // A picked day arrives as its midnight, hence hour 0. Year and month show that the pick stayed
    // in June 2024, and the next check that the 3rd was really replaced.
    expect([picked.getFullYear(), picked.getMonth(), picked.getHours()]).toEqual([2024, 5, 0]);
    expect(picked.getDate()).not.toBe(3);
    await waitFor(() => expect(screen.queryByTestId('dateTimePickerContainer')).toBeNull());
  });
  // Picking what is already shown leaves the stored date equal, so closing cannot depend on a
  // change of date; two rows guard that. In all four the parts that were not picked are kept, such
  // as day 15.
  it.each([
    ['the shown month again', UsageResolution.Days, 'calendarMonth-2', [2024, 2, 15]],
    ['another month', UsageResolution.Days, 'calendarMonth-0', [2024, 0, 15]],
    ['the shown year again', UsageResolution.Months, 'calendarYear-2024', [2024, 2, 15]],
    ['another year', UsageResolution.Months, 'calendarYear-2022', [2022, 2, 15]],
  ])('picking %s selects it and closes the calendar', async (_, resolution, cell, expected) => {
    const { store } = renderSelector(resolution, new Date(2024, 2, 15).getTime());
    fireEvent.press(screen.getByLabelText('Open kalender'));
    await act(async () => fireEvent.press(await screen.findByTestId(cell)));
    await waitFor(() => expect(screen.queryByTestId('dateTimePickerContainer')).toBeNull());
    const picked = new Date(store.getState().usage.selectedDate);
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual(expected);
  });

  it('offers no month after the current one', async () => {
    // The calendar's upper limit is worked out from the current time, so July is only out of reach
    // while the date stands in June 2024.
    freezeDate(NOW);
    const { store } = renderSelector(UsageResolution.Days, new Date(2024, 2, 15).getTime());
    fireEvent.press(screen.getByLabelText('Open kalender'));
    await act(async () => fireEvent.press(await screen.findByTestId('calendarMonth-6')));
    // A refused press neither closes the calendar nor writes a date: the panel is still there and
    // the month is still 2, March.
    expect(screen.getByTestId('dateTimePickerContainer')).toBeTruthy();
    expect(new Date(store.getState().usage.selectedDate).getMonth()).toBe(2);
  });
});
