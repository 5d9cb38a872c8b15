/*
 * Lays out the settings page and fades its card while notifications are not allowed.
 */
import { StyleSheet } from 'react-native';

import { disabledOpacity, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: lightTheme.body.background.primary,
  },
  content: {
    padding: Spacing[300],
    gap: Spacing[200],
  },
  notAllowed: {
    opacity: disabledOpacity,
  },
});
