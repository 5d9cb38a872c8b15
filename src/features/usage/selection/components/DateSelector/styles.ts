/*
 * Lays out the period bar as one row: the title with its calendar button on the left, the two
 * arrows on the right.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, disabledOpacity, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Adds 10 points of touch area on each side of an arrow, so 20 in width and in height, without
 * moving the layout.
 */
export const STEP_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Both arrows use the same right-pointing icon; a horizontal scale of -1 turns the previous one
 * around. The title may shrink, so long text is cut off before it pushes the arrows away.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing[300],
    paddingVertical: Spacing[200],
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: FontSize.small, color: lightTheme.text.heading.neutral, flexShrink: 1 },
  bold: { fontWeight: FontWeight.bold, fontSize: FontSize.small, color: lightTheme.text.heading.neutral },
  regular: { fontSize: FontSize.small, color: lightTheme.text.heading.neutral },
  calendarButton: { marginLeft: Spacing[150] },
  steps: { flexDirection: 'row', alignItems: 'center' },
  previous: { transform: [{ scaleX: -1 }], marginRight: Spacing[300] },
  next: {},
  disabled: { opacity: disabledOpacity },
  pickerPanel: {
    backgroundColor: lightTheme.body.background.primary,
    borderRadius: BORDER_RADIUS_BASE,
    padding: Spacing[200],
  },
  today: { alignSelf: 'flex-end', marginBottom: Spacing[100] },
});
