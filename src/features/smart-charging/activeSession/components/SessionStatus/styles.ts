/*
 * Styles the session card. The title takes the free width of the header, which pushes the start
 * text to the right edge, and flexShrink lets a long start text give way instead of running out of
 * the card.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: lightTheme.body.background.secondary,
    borderRadius: BORDER_RADIUS_BASE,
    padding: Spacing[200],
    marginBottom: Spacing[200],
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing[100], marginBottom: Spacing[200] },
  title: {
    flex: 1,
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
  },
  start: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: FontSize.extraSmall,
    lineHeight: 20,
    color: lightTheme.text.paragraph,
  },
  bar: { marginBottom: Spacing[200] },
});
