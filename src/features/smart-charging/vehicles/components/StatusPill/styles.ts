/*
 * Layout of the status pill; its colours are added at render time from the state's entry.
 */
import { StyleSheet } from 'react-native';

import { FontSize, Spacing } from '@/ui';

/**
 * alignSelf keeps the pill as wide as its content instead of stretching it.
 */
export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: Spacing[100],
    borderRadius: 999,
    paddingHorizontal: Spacing[150],
    paddingVertical: Spacing[50],
    marginTop: Spacing[150],
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { fontSize: FontSize.extraSmall, lineHeight: 20 },
});
