/*
 * Lays out a calendar whose day view and month or year view share one size, so switching between
 * them does not move what lies below. Days stand seven to a row under a weekday row, months or
 * years three to a row in wide cells.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Palette, Spacing } from '@/ui/theme';

/**
 * Day view: 24 for the weekday row plus 6 × 40 is 264. Wide view: 264 / 4 gives rows of 66, the
 * same total. The 24 is repeated in `weekdays.height`, so change both together.
 */
const CELL_HEIGHT = 40;
// Four rows of months or years fill the height of the weekday row and six weeks of days.
const WIDE_CELL_HEIGHT = (CELL_HEIGHT * 6 + 24) / 4;

/**
 * `selected` clears the border that `today` draws, which works only when it comes later in the
 * style array.
 */
export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing[100],
  },
  titles: { flexDirection: 'row', alignItems: 'center', gap: Spacing[100] },
  title: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.paragraph,
    paddingVertical: Spacing[50],
  },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  previous: { transform: [{ scaleX: -1 }], padding: Spacing[100], marginRight: Spacing[100] },
  next: { padding: Spacing[100] },
  weekdays: { flexDirection: 'row', height: 24, alignItems: 'center' },
  weekday: {
    width: `${100 / 7}%`,
    textAlign: 'center',
    fontSize: FontSize.tiny + 2,
    color: lightTheme.text.disclaimer,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  dayCell: { width: `${100 / 7}%`, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  wideCell: { width: `${100 / 3}%`, height: WIDE_CELL_HEIGHT, padding: Spacing[50] },
  dayMark: {
    width: CELL_HEIGHT - 4,
    height: CELL_HEIGHT - 4,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideMark: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  today: { borderWidth: 1, borderColor: lightTheme.text.paragraph },
  selected: { backgroundColor: Palette.accentBlue200, borderWidth: 0 },
  label: { fontSize: FontSize.tiny + 2, color: lightTheme.text.paragraph },
  selectedLabel: { fontWeight: FontWeight.bold, color: lightTheme.text.white },
  disabled: { opacity: 0.3 },
});
