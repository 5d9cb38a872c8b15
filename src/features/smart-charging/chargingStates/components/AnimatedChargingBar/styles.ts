/*
 * Styles of the charging bar. The stripe row is positioned absolutely and clipped by the bar, so
 * the content alone determines the height that gets measured.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, Spacing } from '@/ui/theme';

import { STRIPE_GAP, STRIPE_WIDTH } from '../../stripes';

export const ICON_SIZE = 24;
/**
 * Shared by the label and the default height, so the first guess matches a bar of one line.
 */
const LINE_HEIGHT = 24;
/** The height of a one-line bar, until it has been measured. */
export const DEFAULT_BAR_HEIGHT = LINE_HEIGHT + 2 * Spacing[200];

/**
 * A stripe's width and left margin must add up to STRIPE_PITCH, or the loop would visibly jump.
 */
export const styles = StyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  stripeRow: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row', overflow: 'visible' },
  stripe: { width: STRIPE_WIDTH, marginLeft: STRIPE_GAP, top: -20, transform: [{ rotate: '30deg' }] },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[300],
    paddingVertical: Spacing[200],
  },
  label: {
    flex: 1,
    marginHorizontal: Spacing[150],
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    lineHeight: LINE_HEIGHT,
  },
});
