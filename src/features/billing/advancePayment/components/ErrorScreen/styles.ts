/*
 * Lays out the error page so that the content fills the free height and the buttons end up at the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Both `page` and `content` need `flex: 1`; without it the content would shrink to its own height.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, padding: Spacing[300], backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: Spacing[300],
    fontSize: FontSize.medium,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.critical,
    textAlign: 'center',
  },
  message: {
    marginTop: Spacing[100],
    fontSize: FontSize.small,
    color: lightTheme.text.heading.critical,
    textAlign: 'center',
  },
  button: { marginTop: Spacing[150] },
});
