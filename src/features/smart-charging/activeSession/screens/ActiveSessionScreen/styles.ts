/*
 * Lets the scroll area take the height left over, so the footer stays below it instead of
 * scrolling along. The footer's negative shadow offset casts upwards over the content, and
 * elevation serves Android.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  scroll: { flex: 1 },
  content: { padding: Spacing[300] },
  bannerAboveLine: { marginBottom: Spacing[400] },
  lastUpdated: { textAlign: 'center', fontSize: FontSize.extraSmall, lineHeight: 20, color: lightTheme.text.paragraph },
  footer: {
    padding: Spacing[300],
    backgroundColor: lightTheme.body.background.tertiary,
    shadowColor: lightTheme.shadow.light,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 8,
  },
});
