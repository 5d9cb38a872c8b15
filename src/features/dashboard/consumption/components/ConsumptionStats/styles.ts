/*
 * Holds the layout of the figures and the two colour pairs that show whether usage is over or
 * under what was expected. The component picks from the pairs at run time, so they stand apart
 * from the style sheet.
 */
import { StyleSheet } from 'react-native';

import { FontWeight, lightTheme, Spacing } from '@/ui/theme';

/**
 * Fills for the progress bar and for the legend dot beside "Verbruikt", which must match to be
 * read as a legend.
 */
export const BAR_COLORS = {
  over: lightTheme.progress.fill.negative,
  under: lightTheme.icons.fill.positiveLight,
} as const;

/**
 * Same keys as BAR_COLORS, used for the arrow and the difference next to it.
 */
export const TEXT_COLORS = {
  over: lightTheme.text.heading.critical,
  under: lightTheme.text.heading.positiveLight,
} as const;

/**
 * monthlyDot has the same colour as the progress bar's track, so the dot explains the unfilled
 * part. arrowDown turns the one arrow-up icon round for usage under the expectation.
 */
export const styles = StyleSheet.create({
  container: { padding: Spacing[300] },
  figures: { flexDirection: 'row' },
  column: { flex: 1 },
  // Half the row, or more on a narrow phone, so that "Verwacht maandtotaal" stays on one line whole.
  monthlyColumn: { minWidth: '50%', flexShrink: 0 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: Spacing[100] },
  dot: { width: 14, height: 14, borderRadius: 7 },
  monthlyDot: { backgroundColor: lightTheme.body.background.tertiary },
  label: { flexShrink: 1, fontSize: 14, lineHeight: 20, color: lightTheme.text.paragraph },
  figure: {
    marginTop: Spacing[50],
    fontSize: 24,
    lineHeight: 30,
    fontWeight: `${FontWeight.extraBold}`,
    color: lightTheme.text.heading.default,
  },
  unit: { fontSize: 16, fontWeight: `${FontWeight.regular}`, color: lightTheme.text.paragraph },
  comparison: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: Spacing[200] },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  difference: { fontSize: 16, lineHeight: 24, marginLeft: Spacing[50] },
  statement: { fontSize: 14, lineHeight: 24, color: lightTheme.text.disclaimer },
  bar: { marginTop: Spacing[300] },
  noData: { marginTop: Spacing[300], fontSize: 14, lineHeight: 20, color: lightTheme.text.paragraph },
});
