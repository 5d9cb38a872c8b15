/*
 * Gives the card its background, rounded corners, inner padding and an even gap between children.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: lightTheme.body.background.secondary,
    borderRadius: BORDER_RADIUS_BASE,
    padding: Spacing[300],
    gap: Spacing[200],
  },
});
