/*
 * Lays out the filter pill as a row that can give up width when its neighbours need it.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Shared by the leading icon and the chevron, which keeps them equally large.
 */
export const ICON_SIZE = 20;

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[100],
    flexShrink: 1,
    paddingHorizontal: Spacing[200],
    paddingVertical: Spacing[100],
    borderRadius: 30,
    backgroundColor: lightTheme.body.background.secondary,
  },
  label: {
    flexShrink: 1,
    fontSize: FontSize.extraSmall,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.paragraph,
  },
});
