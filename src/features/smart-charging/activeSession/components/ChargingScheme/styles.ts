/*
 * Styles the schedule card, including the bar heights that set charging slots apart from paused
 * ones. Columns share the width equally and align at the bottom, so bars of both heights rise from
 * one baseline above the hour labels.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Charging bars stand 20 taller than paused ones, so the difference does not rest on colour alone.
 */
const CHARGING_HEIGHT = 50;
const PAUSED_HEIGHT = 30;
/**
 * Used as the marker's height and, negated, as its top margin: 5 - 5 adds nothing to the column,
 * so a bar of 50 keeps its place while the marker covers its lowest 5.
 */
const MARKER_HEIGHT = 5;

export const styles = StyleSheet.create({
  card: {
    backgroundColor: lightTheme.body.background.secondary,
    borderRadius: BORDER_RADIUS_BASE,
    padding: Spacing[200],
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing[100], marginBottom: Spacing[200] },
  title: { fontSize: FontSize.small, fontWeight: FontWeight.bold, lineHeight: 24, color: lightTheme.text.paragraph },
  columns: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing[50] },
  column: { flex: 1, alignItems: 'center' },
  bar: { width: '100%', maxWidth: 50, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  charging: { height: CHARGING_HEIGHT, backgroundColor: lightTheme.progress.fill.positive },
  paused: { height: PAUSED_HEIGHT, backgroundColor: lightTheme.progress.background },
  // Laid over the foot of the bar.
  marker: {
    width: '100%',
    maxWidth: 50,
    height: MARKER_HEIGHT,
    marginTop: -MARKER_HEIGHT,
    backgroundColor: lightTheme.text.heading.default,
  },
  hidden: { opacity: 0 },
  hour: {
    marginTop: Spacing[50],
    fontSize: FontSize.tiny,
    lineHeight: 16,
    textAlign: 'center',
    color: lightTheme.text.paragraph,
  },
  currentHour: { fontWeight: FontWeight.bold },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 25, rowGap: Spacing[50], marginTop: Spacing[200] },
  legendText: { fontSize: FontSize.extraSmall, lineHeight: 20 },
  explanation: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
});
