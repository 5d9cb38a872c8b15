/*
 * Drives the period bar through its labels and test ids over a preloaded usage slice, with the
 * clock of dates frozen at half past nine on 12 June 2024. Presses go through the rendered bar and
 * calendar; the result is read back from the store as the selected date and from the screen as the
 * title and the state of the next arrow. One group jumps to months of other years in the calendar,
 * the other checks that no route leads past today, also when the resolution changes after a step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactNode } from 'react';

import { CalendarDatePicker } from '@/ui';
import { UsageResolution, usageSlice, type RootState } from '@/store';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import { renderWithProviders } from '@test/renderWithProviders';

import { DateSelector } from './DateSelector';
import { DateSelectorModal } from '../DateSelectorModal/DateSelectorModal';

/**
 * Months count from 0, so 5 is June. The time of day matters too: a date capped at today becomes
 * this exact moment, 09:30 included.
 */
const NOW = new Date(2024, 5, 12, 9, 30);

beforeEach(() => freezeDate(NOW.getTime()));
afterEach(() => unfreezeDate());

function renderSelector(resolution: UsageResolution, selectedDate: Date) {
  const usage = {
    currentMode: 'Electricity',
    currentResolution: resolution,
    selectedDate: selectedDate.getTime(),
    selectedDatumIndex: -1,
  } as RootState['usage'];
  return renderWithProviders(<DateSelector />, { preloadedState: { usage } });
}

const title = () => screen.getByTestId('periodTitle');
const selected = (store: { getState(): RootState }) => new Date(store.getState().usage.selectedDate);

/**
 * Walks the elements as they were passed in, not the rendered output, so it finds the calendar
 * even where nothing is drawn. It follows children only; an element handed over in another prop is
 * not seen.
 */
function holdsCalendar(node: ReactNode): boolean {
  return Children.toArray(node).some(
    (child) =>
      isValidElement<{ children?: ReactNode }>(child) &&
      (child.type === CalendarDatePicker || holdsCalendar(child.props.children)),
  );
}

describe('the calendar of the day view', () => {
  it('applies a month in the year it shows, after a year was picked there', async () => {
    const { store } = renderSelector(UsageResolution.Days, new Date(2024, 2, 15));
    fireEvent.press(screen.getByLabelText('Open kalender'));
    fireEvent.press(await screen.findByTestId('calendarTitleYear'));
    fireEvent.press(screen.getByTestId('calendarYear-2022'));
    // The cell stands for month 9 of the year the calendar shows, 2022, not of the stored 2024.
    // Day 15 is carried over, which gives 15 October 2022.
    await act(async () => fireEvent.press(screen.getByTestId('calendarMonth-9')));
    expect(selected(store)).toEqual(new Date(2022, 9, 15));
    // The default normalizer turns a no-break space into a plain one; this one leaves the text as
    // it is, so the title's own space is compared.
    expect(title()).toHaveTextContent('Oktober\u00A02022', { normalizer: (text) => text });
  });

  it('with its arrows picks a month of another year', async () => {
    const { store } = renderSelector(UsageResolution.Days, new Date(2024, 2, 15));
    fireEvent.press(screen.getByLabelText('Open kalender'));
    fireEvent.press(await screen.findByLabelText('Vorig jaar'));
    await act(async () => fireEvent.press(screen.getByTestId('calendarMonth-11')));
    expect(selected(store)).toEqual(new Date(2023, 11, 15));
  });

  it('keeps the calendar in the panel while the modal closes', async () => {
    renderSelector(UsageResolution.Days, new Date(2024, 2, 15));
    fireEvent.press(screen.getByLabelText('Open kalender'));
    await screen.findByTestId('calendar');
    fireEvent.press(screen.getByLabelText('Sluit modal'));
    const modal = screen.UNSAFE_getByType(DateSelectorModal);
    expect(modal.props.isVisible).toBe(false);
    // The bar passes the calendar on even with isVisible false. Were it dropped at that moment,
    // the panel would empty while it still slides out.
    expect(holdsCalendar(modal.props.children)).toBe(true);
  });
});

describe('no period after today', () => {
  it.each([
    [
      'a year forward into this year, then days',
      UsageResolution.Months,
      new Date(2023, 11, 31),
      UsageResolution.Days,
      'Juni\u00A02024',
      true,
    ],
    [
      'a year forward to a later day of this year, then days',
      UsageResolution.Months,
      new Date(2023, 8, 30),
      UsageResolution.Days,
      'Juni\u00A02024',
      true,
    ],
    [
      'a month forward into this month, then hours',
      UsageResolution.Days,
      new Date(2024, 4, 31),
      UsageResolution.Hours,
      'Wo 12 juni\u00A02024',
      true,
    ],
    [
      'a year forward into an earlier year, then days',
      UsageResolution.Months,
      new Date(2022, 8, 30),
      UsageResolution.Days,
      'September\u00A02023',
      false,
    ],
  ])('%s', async (_, resolution, from, nextResolution, expected, isLatest) => {
    // A year forward from 31 December 2023 would be 31 December 2024, so the step stores 12 June
    // 2024 instead. From 30 September 2022 it lands on 30 September 2023, which has passed, so it
    // stays and the next arrow remains enabled.
    const { store } = renderSelector(resolution, from);
    fireEvent.press(screen.getByLabelText('Volgende datum'));
    expect(selected(store).getTime()).toBeLessThanOrEqual(NOW.getTime());
    // The resolution is changed in the store, as the bar has no control for it. The finer period
    // is read from the stored date, so an uncapped step would show up here as December 2024.
    act(() => {
      store.dispatch(usageSlice.actions.setCurrentResolution(nextResolution));
    });
    expect(title()).toHaveTextContent(expected, { normalizer: (text) => text });
    expect(screen.getByLabelText('Volgende datum')).toHaveProp('accessibilityState', { disabled: isLatest });
  });

  it('a month picked in this year stops at today', async () => {
    const { store } = renderSelector(UsageResolution.Days, new Date(2024, 0, 28));
    fireEvent.press(screen.getByLabelText('Open kalender'));
    // Day 28 carried into June would be 28 June, sixteen days ahead, so the pick gives the frozen
    // moment itself.
    await act(async () => fireEvent.press(await screen.findByTestId('calendarMonth-5')));
    expect(selected(store)).toEqual(NOW);
    expect(screen.getByLabelText('Volgende datum')).toHaveProp('accessibilityState', { disabled: true });
  });

  it('a stored date after today leaves nothing to step forward to', () => {
    renderSelector(UsageResolution.Days, new Date(2024, 11, 1));
    expect(screen.getByLabelText('Volgende datum')).toHaveProp('accessibilityState', { disabled: true });
  });
});
