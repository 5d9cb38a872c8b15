/*
 * Tests the calendar at two levels. The pure grid functions are checked with tables of dates, and
 * then the rendered component is driven by presses in month, year and day calendars, with a latest
 * date fixed at 12 June 2026. Mock handlers show which answer a pick gives and that the other
 * answers stay silent. Months in the code count from 0, so 5 is June.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarDatePicker, type CalendarView } from './CalendarDatePicker';
import { finerGrid, monthCells, yearPageStart } from './calendarGrid';

// The latest selectable date: 12 June 2026.
const MAX = new Date(2026, 5, 12, 9);

/**
 * Passes all three pick handlers whatever the view, so a test can also assert that the wrong one
 * was not called.
 */
function renderCalendar(view: CalendarView, date: Date, maxDate = MAX) {
  const handlers = { onPickDay: jest.fn(), onPickMonth: jest.fn(), onPickYear: jest.fn() };
  render(<CalendarDatePicker view={view} date={date} maxDate={maxDate} {...handlers} />);
  return handlers;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressLabel = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('calendar grids', () => {
  it.each([
    ['June 2024 starts on a Saturday', 2024, 5, 5, 30],
    ['April 2024 starts on a Monday', 2024, 3, 0, 30],
    ['February 2026 starts on a Sunday', 2026, 1, 6, 28],
    ['February 2024 has 29 days', 2024, 1, 3, 29],
  ])('%s', (_, year, month, leading, days) => {
    const cells = monthCells(year, month);
    expect(cells).toHaveLength(42);
    // The index of day 1 equals the number of blank cells before it. In weeks that start on
    // Monday, a Saturday start such as June 2024 gives 5 and a Sunday start gives 6.
    expect(cells.indexOf(1)).toBe(leading);
    expect(cells.filter((day) => day !== undefined)).toHaveLength(days);
  });

  it.each([
    [2026, 2026, 2015],
    [2015, 2026, 2015],
    [2014, 2026, 2003],
    [2030, 2026, 2015],
  ])('the year page of %i with %i as the latest year starts in %i', (year, latest, start) => {
    // With 2026 as the latest year the last page runs from 2015 to 2026. The year 2014 is 12 years
    // back, hence one page earlier, starting in 2003. A year past the latest, such as 2030, stays
    // on the last page.
    expect(yearPageStart(year, latest)).toBe(start);
  });

  it.each([
    ['year', 'year', 'no grid: it is the answer'],
    ['year', 'month', 'month'],
    ['year', 'day', 'month'],
    ['month', 'month', 'no grid: it is the answer'],
    ['month', 'day', 'day'],
    ['day', 'day', 'no grid: it is the answer'],
  ] as const)('a pick in the %s grid of a %s calendar opens %s', (grid, view, next) => {
    // The third column serves both as test title and as expectation: a text that starts with "no
    // grid" stands for undefined.
    expect(finerGrid(grid, view)).toBe(next.startsWith('no grid') ? undefined : next);
  });
});

describe('a month calendar', () => {
  it('applies a month in the year it shows after a year was picked, without a day grid in between', () => {
    const { onPickMonth, onPickDay } = renderCalendar('month', new Date(2026, 2, 15));
    press('calendarTitleYear');
    press('calendarYear-2024');
    expect(screen.getByTestId('calendarTitleYear')).toHaveTextContent('2024');
    expect(screen.queryByTestId('calendarDay-1')).toBeNull();
    // The year must come from the grid on screen, 2024, and not from the selected date in 2026.
    press('calendarMonth-9');
    expect(onPickMonth).toHaveBeenCalledWith(2024, 9);
    expect(onPickDay).not.toHaveBeenCalled();
  });

  it('moves its year with the arrows, and offers no year after the latest', () => {
    const { onPickMonth } = renderCalendar('month', new Date(2025, 2, 15));
    expect(screen.getByTestId('calendarTitleYear')).toHaveTextContent('2025');
    pressLabel('Vorig jaar');
    pressLabel('Vorig jaar');
    expect(screen.getByTestId('calendarTitleYear')).toHaveTextContent('2023');
    pressLabel('Volgend jaar');
    pressLabel('Volgend jaar');
    // The third step forward from 2023 reaches 2026, the latest year, after which the arrow must
    // be disabled.
    pressLabel('Volgend jaar');
    expect(screen.getByTestId('calendarTitleYear')).toHaveTextContent('2026');
    expect(screen.getByLabelText('Volgend jaar')).toBeDisabled();
    // July 2026 lies wholly after the latest date. June stays available although only its first 12
    // days are selectable, because months are compared as a whole.
    expect(screen.getByTestId('calendarMonth-6')).toBeDisabled();
    press('calendarMonth-5');
    expect(onPickMonth).toHaveBeenCalledWith(2026, 5);
  });

  it('marks the selected month only in its own year', () => {
    renderCalendar('month', new Date(2025, 2, 15));
    expect(screen.getByTestId('calendarMonth-2')).toHaveProp('accessibilityLabel', 'maart 2025, gekozen');
    pressLabel('Volgend jaar');
    // The same month one year later has the label without the "gekozen" suffix, so the mark
    // depends on the year too.
    expect(screen.getByTestId('calendarMonth-2')).toHaveProp('accessibilityLabel', 'maart 2026');
  });
});

describe('a year calendar', () => {
  it('pages twelve years with its arrows, has no finer grid and answers the picked year', () => {
    const { onPickYear } = renderCalendar('year', new Date(2023, 4, 1));
    expect(screen.getByTestId('calendarTitleYears')).toHaveTextContent('2015 - 2026');
    // In the year grid the title has no press handler, as there is no coarser grid to open, so it
    // must not be exposed as a button.
    expect(screen.queryByRole('button', { name: '2015 - 2026' })).toBeNull();
    expect(screen.getByLabelText('Volgende jaren')).toBeDisabled();
    pressLabel('Vorige jaren');
    // One page back moves the start by twelve years, from 2015 to 2003.
    expect(screen.getByTestId('calendarTitleYears')).toHaveTextContent('2003 - 2014');
    press('calendarYear-2010');
    expect(onPickYear).toHaveBeenCalledWith(2010);
    expect(screen.queryByTestId('calendarMonth-0')).toBeNull();
  });
});

describe('a day calendar', () => {
  it('answers the exact day picked in the month it shows', () => {
    const { onPickDay } = renderCalendar('day', new Date(2026, 4, 20, 15));
    expect(screen.getByTestId('calendarTitleMonth')).toHaveTextContent('mei');
    press('calendarDay-7');
    // The answer is midnight of the picked day; the 15:00 of the selected date is not carried
    // over.
    expect(onPickDay).toHaveBeenCalledWith(new Date(2026, 4, 7));
    pressLabel('Vorige maand');
    press('calendarDay-30');
    // April 30 shows that the answer follows the month on screen after stepping back from May.
    expect(onPickDay).toHaveBeenLastCalledWith(new Date(2026, 3, 30));
  });

  it('goes from a picked year to its months and from a picked month to its days', () => {
    const { onPickDay, onPickMonth, onPickYear } = renderCalendar('day', new Date(2026, 4, 20));
    press('calendarTitleYear');
    press('calendarYear-2024');
    press('calendarMonth-1');
    expect(screen.getByTestId('calendarTitleMonth')).toHaveTextContent('februari');
    expect(screen.getByTestId('calendarTitleYear')).toHaveTextContent('2024');
    // February 2024 has a 29th, while February 2026 does not, so this cell exists only if the
    // picked year reached the day grid.
    press('calendarDay-29');
    expect(onPickDay).toHaveBeenCalledWith(new Date(2024, 1, 29));
    expect(onPickMonth).not.toHaveBeenCalled();
    expect(onPickYear).not.toHaveBeenCalled();
  });

  it('offers no day and no month after the latest date', () => {
    renderCalendar('day', new Date(2026, 5, 3));
    // The latest date is 09:00 on the 12th, yet the whole of that day is selectable since the
    // limit is compared by day.
    expect(screen.getByTestId('calendarDay-12')).toBeEnabled();
    expect(screen.getByTestId('calendarDay-13')).toBeDisabled();
    expect(screen.getByLabelText('Volgende maand')).toBeDisabled();
    pressLabel('Vorige maand');
    expect(screen.getByLabelText('Volgende maand')).toBeEnabled();
    expect(screen.getByTestId('calendarDay-31')).toBeEnabled();
  });
});
