import DateTimePicker from 'react-native-ui-datepicker';

import { styles } from './styles';

export type CalendarView = 'day' | 'month' | 'year';

export type CalendarDatePickerProps = {
  /** The view the calendar opens in and answers for: a day, a month or a year. */
  view: CalendarView;
  date: Date;
  /** Nothing after this date is offered. */
  maxDate: Date;
  onPickDay: (date: Date) => void;
  /** A month picked in the month view, 0 for January. */
  onPickMonth: (month: number) => void;
  /** A year picked in the year view. */
  onPickYear: (year: number) => void;
};

/** A Dutch calendar of single dates, opened on a day, month or year view. */
export function CalendarDatePicker({ view, date, maxDate, onPickDay, onPickMonth, onPickYear }: CalendarDatePickerProps) {
  return (
    <DateTimePicker
      mode="single"
      locale="nl"
      date={date}
      maxDate={maxDate}
      initialView={view}
      timePicker={false}
      navigationPosition="right"
      firstDayOfWeek={1}
      disableYearPicker={view === 'year'}
      styles={styles}
      onChange={({ date: picked }) => {
        if (picked) onPickDay(new Date(picked as string | number | Date));
      }}
      onMonthChange={view === 'month' ? onPickMonth : undefined}
      onYearChange={view === 'year' ? onPickYear : undefined}
    />
  );
}
