/*
 * Styles the reason's panel, where the text takes the width beside the ring.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  panel: {
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.body.background.secondary,
  },
  text: { flex: 1 },
});
