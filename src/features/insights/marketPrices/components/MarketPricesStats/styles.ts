/*
 * Styles for the price row, its cards and their skeleton. The colour in the price style is a
 * default: the component puts the marking colour or the light text after it in the style array,
 * and the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { STAT_CARD_MIN_WIDTH, BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const DELTA_ICON_SIZE = 10;

/**
 * The turned style rotates the upward arrow by half a circle, so one icon serves both directions.
 */
export const styles = StyleSheet.create({
  row: {
    marginTop: Spacing[300],
  },
  priceCard: {
    backgroundColor: lightTheme.body.background.secondary,
  },
  greenestCard: {
    backgroundColor: lightTheme.card.background.positiveDark,
  },
  price: {
    fontSize: FontSize.medium,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.paragraph,
  },
  lightText: {
    color: lightTheme.text.white,
  },
  subtitle: {
    fontSize: FontSize.extraSmall,
    marginTop: Spacing[50],
  },
  deltaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing[50],
  },
  turned: { transform: [{ rotate: '180deg' }] },
  deltaText: {
    fontSize: FontSize.extraSmall,
    color: lightTheme.text.disclaimer,
  },
});

/**
 * Shared by all skeleton lines; the last one differs just in having no margin below.
 */
const skeletonLine = {
  backgroundColor: lightTheme.body.background.primary,
  opacity: 0.5,
};

export const placeholderStyles = StyleSheet.create({
  row: {
    marginTop: Spacing[300],
  },
  card: {
    flexGrow: 1,
    flexBasis: STAT_CARD_MIN_WIDTH,
    borderRadius: BORDER_RADIUS_BASE,
    padding: Spacing[300],
    backgroundColor: lightTheme.body.background.secondary,
  },
  line: { ...skeletonLine, marginBottom: Spacing[150] },
  lastLine: skeletonLine,
});
