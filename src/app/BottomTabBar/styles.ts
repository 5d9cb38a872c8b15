/*
 * Lays out the tab bar: the tabs share its width equally and keep the default height, so the inset
 * added to the bar stays below them.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_BOTTOM_TAB_BAR_HEIGHT } from '@/ui/layout/tabBar';
import { Colors, Spacing } from '@/ui/theme';

export const TAB_ICON_SIZE = 30;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.shadow,
    zIndex: 20,
  },
  item: { flex: 1, height: DEFAULT_BOTTOM_TAB_BAR_HEIGHT, justifyContent: 'flex-start' },
  iconContainer: { padding: Spacing[150] },
  iconBox: { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE },
});
