/*
 * Centres the empty view and draws the circle behind its icon.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

/**
 * Width and height of the circle; half of it, 100, is both the corner radius and the icon size.
 */
export const DRAWING_SIZE = 200;

export const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: Spacing[300] },
  drawing: {
    width: DRAWING_SIZE,
    height: DRAWING_SIZE,
    borderRadius: DRAWING_SIZE / 2,
    marginVertical: Spacing[400],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.card.background.positiveLight,
  },
});
