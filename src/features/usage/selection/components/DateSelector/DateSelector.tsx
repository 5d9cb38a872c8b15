/*
 * Shows the selected period and lets the user move it. The date, resolution and pressed bar come
 * from the usage slice; only whether the calendar is open is kept locally. Each control that
 * changes the period ends in the same function, which closes the calendar and stores the date in
 * milliseconds, and the new stored date then gives the next title and limits. The arrows also
 * clear the pressed bar.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { newDate } from '@/features/usage/data';
import { Base, Button, CalendarDatePicker, IconButton, lightTheme } from '@/ui';
import {
  selectCurrentResolution,
  selectSelectedDate,
  selectSelectedDatumIndex,
  useAppDispatch,
  useAppSelector,
  usageSlice,
} from '@/store';

import { STEP_HIT_SLOP, styles } from './styles';
import {
  calendarViewFor,
  getPeriodTitle,
  isLatestPeriod,
  latestSelectableDate,
  NBSP,
  stepSelectedDate,
  withPickedMonth,
  withPickedYear,
} from '../../periodSelection';
import { DateSelectorModal } from '../DateSelectorModal/DateSelectorModal';

/** The period bar: the period's title, the calendar, and a step back and forward. */
export function DateSelector() {
  const dispatch = useAppDispatch();
  const resolution = useAppSelector(selectCurrentResolution);
  const storedDate = useAppSelector(selectSelectedDate);
  // Without a stored index the title treats the period as having no pressed bar.
  const selectedDatumIndex = useAppSelector(selectSelectedDatumIndex) ?? -1;
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);

  const date = newDate(storedDate);
  // Serves the limits of this render only. The handlers read the clock again when pressed, because
  // the bar can stay on screen past midnight without rendering.
  const now = new Date();
  const title = getPeriodTitle(resolution, date, selectedDatumIndex);
  // Also true when the stored date lies in a later period, so such a date cannot be moved further
  // ahead.
  const isNextDisabled = isLatestPeriod(resolution, date, now);
  // The calendar picks the unit the bar steps by: a day for hours, a month for days, a year for
  // months.
  const view = calendarViewFor(resolution);

  // Closes whether or not the date differs, so picking the shown period again still shuts the
  // calendar. The index of the pressed bar is left alone.
  const choose = (next: Date) => {
    setIsCalendarOpen(false);
    dispatch(usageSlice.actions.setSelectedDate(next.getTime()));
  };
  // An index only has meaning within its own period. With bar 4 pressed in January the title reads
  // "5 januari"; kept after a step it would name 5 February, a bar nobody pressed. Hence the reset
  // to -1.
  const step = (direction: -1 | 1) => {
    choose(stepSelectedDate(resolution, date, direction, new Date()));
    dispatch(usageSlice.actions.setSelectedDatumIndex(-1));
  };

  return (
    <View style={styles.row}>
      <View style={styles.titleGroup}>
        <Base style={styles.title} numberOfLines={1} testID="periodTitle">
          <Base style={styles.bold}>{title.main}</Base>
          {NBSP}
          <Base style={title.isSuffixBold ? styles.bold : styles.regular}>{title.suffix}</Base>
        </Base>
        <IconButton
          name="calendar"
          iconDimensions={20}
          fill={lightTheme.icons.fill.neutral}
          style={styles.calendarButton}
          accessibilityRole="button"
          accessibilityLabel="Open kalender"
          testID="calendarIconButton"
          onPress={() => setIsCalendarOpen(true)}
        />
      </View>
      <View style={styles.steps}>
        <IconButton
          name="chevron-right"
          iconDimensions={20}
          fill={lightTheme.icons.fill.neutral}
          style={styles.previous}
          hitSlop={STEP_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Vorige datum"
          testID="decrementDateIconButton"
          onPress={() => step(-1)}
        />
        <IconButton
          name="chevron-right"
          iconDimensions={20}
          fill={lightTheme.icons.fill.neutral}
          style={[styles.next, isNextDisabled && styles.disabled]}
          hitSlop={STEP_HIT_SLOP}
          disabled={isNextDisabled}
          accessibilityRole="button"
          accessibilityLabel="Volgende datum"
          accessibilityState={{ disabled: isNextDisabled }}
          testID="incrementDateIconButton"
          onPress={() => step(1)}
        />
      </View>
      <DateSelectorModal isVisible={isCalendarOpen} onClose={() => setIsCalendarOpen(false)}>
        <View style={styles.pickerPanel} testID="dateTimePickerContainer">
          <Button variant="text" accessibilityRole="button" style={styles.today} onPress={() => choose(new Date())}>
            Vandaag
          </Button>
          {/* Stays while the modal slides out; the modal drops it once it has gone. */}
          <CalendarDatePicker
            view={view}
            date={date}
            maxDate={latestSelectableDate(resolution, now)}
            onPickDay={choose}
            onPickMonth={(year, month) => choose(withPickedMonth(date, year, month, new Date()))}
            onPickYear={(year) => choose(withPickedYear(date, year, new Date()))}
          />
        </View>
      </DateSelectorModal>
    </View>
  );
}
