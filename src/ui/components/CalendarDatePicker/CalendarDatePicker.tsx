import { Pressable, Text } from 'react-native';
import DateTimePicker, { type CalendarComponents } from 'react-native-ui-datepicker';

import { cellStyles, styles } from './styles';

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

type CellProps = { label: string; isSelected: boolean; isDisabled: boolean; onPress: () => void; testID: string };

// The calendar reports a month or year only when it differs from the shown one and then turns to its
// day view; a cell of our own answers every pick, the shown month or year included.
function PickCell({ label, isSelected, isDisabled, onPress, testID }: CellProps) {
  return (
    <Pressable
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      style={[cellStyles.cell, isSelected && cellStyles.selected, isDisabled && styles.disabled]}
    >
      <Text style={[styles.month_label, isSelected && styles.selected_month_label]}>{label}</Text>
    </Pressable>
  );
}

function pickComponents(
  view: CalendarView,
  date: Date,
  maxDate: Date,
  onPickMonth: (month: number) => void,
  onPickYear: (year: number) => void,
): CalendarComponents | undefined {
  if (view === 'month') {
    const isLaterYear = date.getFullYear() > maxDate.getFullYear();
    const isMaxYear = date.getFullYear() === maxDate.getFullYear();
    return {
      Month: ({ index, name, isSelected }) => (
        <PickCell
          label={name.full}
          isSelected={isSelected}
          isDisabled={isLaterYear || (isMaxYear && index > maxDate.getMonth())}
          onPress={() => onPickMonth(index)}
          testID={`calendarMonth-${index}`}
        />
      ),
    };
  }
  if (view === 'year') {
    return {
      Year: ({ number, text, isSelected }) => (
        <PickCell
          label={text}
          isSelected={isSelected}
          isDisabled={number > maxDate.getFullYear()}
          onPress={() => onPickYear(number)}
          testID={`calendarYear-${number}`}
        />
      ),
    };
  }
  return undefined;
}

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
      components={pickComponents(view, date, maxDate, onPickMonth, onPickYear)}
      onChange={({ date: picked }) => {
        if (picked) onPickDay(new Date(picked as string | number | Date));
      }}
      onMonthChange={view === 'month' ? onPickMonth : undefined}
      onYearChange={view === 'year' ? onPickYear : undefined}
    />
  );
}
