/*
 * Styles the date row and the clipped area below it, and sets the height and pace of its opening.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/** The height of an open date row's wheel. */
export const DATE_PICKER_HEIGHT = 180;
/**
 * Duration in milliseconds of both opening and closing.
 */
export const OPEN_CLOSE_MS = 250;

/**
 * The area must hide its overflow: while its height is between 0 and 180, the wheel would
 * otherwise show outside it.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing[150],
    paddingVertical: Spacing[150],
    borderRadius: BORDER_RADIUS_BASE,
  },
  activeRow: { backgroundColor: lightTheme.body.background.quarternary },
  label: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  date: { fontSize: FontSize.small, fontWeight: FontWeight.bold, lineHeight: 24, color: lightTheme.text.paragraph },
  underlined: { textDecorationLine: 'underline' },
  area: { overflow: 'hidden', alignItems: 'center' },
});
