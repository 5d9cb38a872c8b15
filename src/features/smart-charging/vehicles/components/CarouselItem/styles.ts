/*
 * Styles of the car card, where the picture and the details below it form one block with rounded
 * outer corners.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Both the width and the height of the car icon.
 */
export const CAR_ICON_SIZE = 80;

/**
 * The picture's negative margin cancels the card's gap of the same size, so change the two
 * together or the block splits.
 */
export const styles = StyleSheet.create({
  card: { gap: Spacing[150] },
  notice: { marginBottom: 0 },
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing[300],
    backgroundColor: lightTheme.body.background.tertiary,
    borderTopLeftRadius: BORDER_RADIUS_BASE,
    borderTopRightRadius: BORDER_RADIUS_BASE,
    marginBottom: -Spacing[150],
  },
  details: {
    padding: Spacing[200],
    backgroundColor: lightTheme.body.background.secondary,
    borderBottomLeftRadius: BORDER_RADIUS_BASE,
    borderBottomRightRadius: BORDER_RADIUS_BASE,
  },
  brand: { fontSize: FontSize.small, fontWeight: FontWeight.bold, lineHeight: 24, color: lightTheme.text.paragraph },
  model: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
});
