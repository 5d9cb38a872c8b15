/*
 * Layout of the notice; its colours depend on the level and are added at render time.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, FontWeight, Spacing } from '@/ui';

/**
 * Separate from the ICON_SIZE of the vehicles' constants, so changing that one leaves this icon
 * alone.
 */
export const ICON_SIZE = 20;

export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing[150],
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
  },
  texts: { flex: 1 },
  text: { fontSize: FontSize.extraSmall, lineHeight: 20 },
  link: {
    marginTop: Spacing[50],
    fontSize: FontSize.extraSmall,
    lineHeight: 20,
    fontWeight: FontWeight.bold,
    textDecorationLine: 'underline',
  },
});
