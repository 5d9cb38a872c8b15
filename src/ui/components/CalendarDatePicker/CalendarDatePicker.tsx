/*
 * Renders a calendar that shows one grid at a time and reports a pick through the callback of its
 * view. The state holds which grid is open and which year, month and page of years are on screen;
 * the selected date itself stays with the caller. Titles lead to coarser grids, arrows move the
 * shown period, and a pick asks finerGrid whether to open the next grid or to answer. The date
 * arithmetic and limits come from calendarGrid.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Base } from '@/ui/components/Base';
import { IconButton } from '@/ui/components/IconButton';
import { Touchable } from '@/ui/components/Touchable';
import { lightTheme } from '@/ui/theme';

import {
  finerGrid,
  isDayAfter,
  isMonthAfter,
  isYearAfter,
  monthCells,
  monthName,
  WEEKDAYS,
  YEARS_PER_PAGE,
  yearPageStart,
  type CalendarView,
} from './calendarGrid';
import { styles } from './styles';

export type { CalendarView };

export type CalendarDatePickerProps = {
  /** The finest grid the calendar offers and answers from: days, months or years. */
  view: CalendarView;
  /**
   * The selected date. It sets the period shown at first and the cell marked as selected; a later
   * change moves the mark but not the period on screen.
   */
  date: Date;
  /** Nothing after this date is offered. */
  maxDate: Date;
  /**
   * Called with local midnight of the picked day, so any time in the selected date is lost and has
   * to be restored by the caller if it matters.
   */
  onPickDay: (date: Date) => void;
  /** A month picked in the month grid of a month calendar, in the year that grid showed. */
  onPickMonth: (year: number, month: number) => void;
  /** A year picked in the year grid of a year calendar. */
  onPickYear: (year: number) => void;
};

/**
 * The label is the short text in the cell, while accessibilityLabel carries the full date, since a
 * bare "7" says nothing about its month and year to a screen reader.
 */
type CellProps = {
  label: string;
  accessibilityLabel: string;
  isSelected: boolean;
  isToday?: boolean;
  isDisabled: boolean;
  wide?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * One pressable day, month or year. The outer view takes up the place in the grid and the inner
 * touchable draws the mark. Of the mark's styles later ones win on conflict: selected over today,
 * and disabled over both.
 */
function Cell({
  label,
  accessibilityLabel,
  isSelected,
  isToday = false,
  isDisabled,
  wide = false,
  onPress,
  testID,
}: CellProps) {
  return (
    <View style={wide ? styles.wideCell : styles.dayCell}>
      <Touchable
        disabled={isDisabled}
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        // A button carries no selected state in ARIA, so the label says it.
        accessibilityLabel={isSelected ? `${accessibilityLabel}, gekozen` : accessibilityLabel}
        accessibilityState={{ disabled: isDisabled }}
        style={[
          wide ? styles.wideMark : styles.dayMark,
          isToday && styles.today,
          isSelected && styles.selected,
          isDisabled && styles.disabled,
        ]}
      >
        <Base style={[styles.label, isSelected && styles.selectedLabel]}>{label}</Base>
      </Touchable>
    </View>
  );
}

/**
 * A title without onPress is plain text. The testID also serves as React key, so it has to be
 * unique within one header.
 */
type HeaderProps = {
  titles: { text: string; onPress?: () => void; testID: string }[];
  previousLabel: string;
  nextLabel: string;
  isNextDisabled: boolean;
  onStep: (direction: -1 | 1) => void;
};

/**
 * Both arrows use the same chevron icon and differ in their style. Only the next arrow can be
 * disabled: the calendar has a latest date but no earliest one.
 */
function Header({ titles, previousLabel, nextLabel, isNextDisabled, onStep }: HeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        {titles.map(({ text, onPress, testID }) =>
          onPress ? (
            <Touchable
              key={testID}
              onPress={onPress}
              testID={testID}
              accessibilityRole="button"
              accessibilityLabel={text}
            >
              <Base style={styles.title}>{text}</Base>
            </Touchable>
          ) : (
            <Base key={testID} style={styles.title} testID={testID}>
              {text}
            </Base>
          ),
        )}
      </View>
      <View style={styles.arrows}>
        <IconButton
          name="chevron-right"
          iconDimensions={16}
          fill={lightTheme.text.paragraph}
          style={styles.previous}
          accessibilityRole="button"
          accessibilityLabel={previousLabel}
          testID="calendarPrevious"
          onPress={() => onStep(-1)}
        />
        <IconButton
          name="chevron-right"
          iconDimensions={16}
          fill={lightTheme.text.paragraph}
          style={[styles.next, isNextDisabled && styles.disabled]}
          disabled={isNextDisabled}
          accessibilityRole="button"
          accessibilityLabel={nextLabel}
          accessibilityState={{ disabled: isNextDisabled }}
          testID="calendarNext"
          onPress={() => onStep(1)}
        />
      </View>
    </View>
  );
}

/**
 * A Dutch calendar of single dates that opens on its view's grid: days, months or years. A year
 * or month picked in a coarser grid than the view opens the next finer grid of what was picked;
 * a pick in the view's own grid is the answer, taken from what the grid shows.
 */
export function CalendarDatePicker({
  view,
  date,
  maxDate,
  onPickDay,
  onPickMonth,
  onPickYear,
}: CalendarDatePickerProps) {
  // Starts at the view's own grid. The initial value is read once, so changing the view prop on a
  // mounted calendar does not switch the open grid.
  const [grid, setGrid] = useState<CalendarView>(view);
  // A date beyond the limit is pulled back so that the calendar opens on a period with something
  // to pick: a date in 2030 with a limit in 2026 shows 2026.
  const [shownYear, setShownYear] = useState(() => Math.min(date.getFullYear(), maxDate.getFullYear()));
  // The comparison includes the year, to stay in step with the clamp above. For March 2030 against
  // a limit of June 2026 the month becomes June; comparing months alone would keep March.
  const [shownMonth, setShownMonth] = useState(() =>
    isMonthAfter(date.getFullYear(), date.getMonth(), maxDate) ? maxDate.getMonth() : date.getMonth(),
  );
  // For 2023 with 2026 as the latest year this gives 2015, the page from 2015 to 2026.
  const [pageStart, setPageStart] = useState(() => yearPageStart(date.getFullYear(), maxDate.getFullYear()));
  const today = new Date();
  const latestYear = maxDate.getFullYear();

  // The page is worked out again from the year on screen, because the arrows may have moved it far
  // from the page that was shown last.
  const openYears = () => {
    setPageStart(yearPageStart(shownYear, latestYear));
    setGrid('year');
  };

  if (grid === 'year') {
    // Pages end on the latest year, so on the last page, 2015 to 2026, the next start of 2027
    // exceeds 2026 and the next arrow is disabled.
    const years = Array.from({ length: YEARS_PER_PAGE }, (_, index) => pageStart + index);
    return (
      <View testID="calendar">
        <Header
          titles={[{ text: `${years[0]} - ${years[years.length - 1]}`, testID: 'calendarTitleYears' }]}
          previousLabel="Vorige jaren"
          nextLabel="Volgende jaren"
          isNextDisabled={pageStart + YEARS_PER_PAGE > latestYear}
          onStep={(direction) => setPageStart(pageStart + direction * YEARS_PER_PAGE)}
        />
        <View style={styles.grid}>
          {years.map((year) => (
            <Cell
              key={year}
              wide
              label={String(year)}
              accessibilityLabel={String(year)}
              isSelected={year === date.getFullYear()}
              isDisabled={isYearAfter(year, maxDate)}
              testID={`calendarYear-${year}`}
              onPress={() => {
                const next = finerGrid('year', view);
                // No finer grid means that this is a year calendar: the pick is the answer, and
                // the grid stays as it is.
                if (!next) return onPickYear(year);
                // The year is stored before the month grid opens, as that grid takes its title,
                // limits and answer from shownYear. Nothing is reported to the caller yet.
                setShownYear(year);
                setGrid(next);
              }}
            />
          ))}
        </View>
      </View>
    );
  }

  // Reached directly in a month calendar, or on the way from years to days in a day calendar. Its
  // arrows change only the year.
  if (grid === 'month') {
    return (
      <View testID="calendar">
        <Header
          titles={[{ text: String(shownYear), onPress: openYears, testID: 'calendarTitleYear' }]}
          previousLabel="Vorig jaar"
          nextLabel="Volgend jaar"
          isNextDisabled={shownYear + 1 > latestYear}
          onStep={(direction) => setShownYear(shownYear + direction)}
        />
        <View style={styles.grid}>
          {Array.from({ length: 12 }, (_, month) => (
            <Cell
              key={month}
              wide
              label={monthName(month)}
              accessibilityLabel={`${monthName(month)} ${shownYear}`}
              isSelected={shownYear === date.getFullYear() && month === date.getMonth()}
              isDisabled={isMonthAfter(shownYear, month, maxDate)}
              testID={`calendarMonth-${month}`}
              onPress={() => {
                const next = finerGrid('month', view);
                // Answers with the year on screen, which can differ from that of the selected date
                // after using the arrows or the year grid.
                if (!next) return onPickMonth(shownYear, month);
                // Only a day calendar gets here; shownYear already holds the right year, so the
                // month completes what the day grid needs.
                setShownMonth(month);
                setGrid(next);
              }}
            />
          ))}
        </View>
      </View>
    );
  }

  const step = (direction: -1 | 1) => {
    // Date normalises a month outside 0 to 11: from January 2026 a step back asks for month -1 and
    // yields December 2025. Day 1 exists in every month, so a short month cannot push the result
    // further.
    const shown = new Date(shownYear, shownMonth + direction, 1);
    setShownYear(shown.getFullYear());
    setShownMonth(shown.getMonth());
  };
  // Guards the selected and today marks, since a day number alone would match in every month.
  const isShownMonth = (candidate: Date) =>
    candidate.getFullYear() === shownYear && candidate.getMonth() === shownMonth;
  // The next arrow tests the month that follows, with the year carried by hand: from December 2025
  // it checks month 0 of 2026. Blank cells are rendered as empty views, because they push day 1
  // under its own weekday.
  return (
    <View testID="calendar">
      <Header
        titles={[
          { text: monthName(shownMonth), onPress: () => setGrid('month'), testID: 'calendarTitleMonth' },
          { text: String(shownYear), onPress: openYears, testID: 'calendarTitleYear' },
        ]}
        previousLabel="Vorige maand"
        nextLabel="Volgende maand"
        isNextDisabled={isMonthAfter(shownYear + (shownMonth === 11 ? 1 : 0), (shownMonth + 1) % 12, maxDate)}
        onStep={step}
      />
      <View style={styles.weekdays}>
        {WEEKDAYS.map((weekday) => (
          <Base key={weekday} style={styles.weekday}>
            {weekday}
          </Base>
        ))}
      </View>
      <View style={styles.grid}>
        {monthCells(shownYear, shownMonth).map((day, cell) =>
          day === undefined ? (
            <View key={cell} style={styles.dayCell} />
          ) : (
            <Cell
              key={cell}
              label={String(day)}
              accessibilityLabel={`${day} ${monthName(shownMonth)} ${shownYear}`}
              isSelected={isShownMonth(date) && date.getDate() === day}
              isToday={isShownMonth(today) && today.getDate() === day}
              isDisabled={isDayAfter(shownYear, shownMonth, day, maxDate)}
              testID={`calendarDay-${day}`}
              onPress={() => onPickDay(new Date(shownYear, shownMonth, day))}
            />
          ),
        )}
      </View>
    </View>
  );
}
