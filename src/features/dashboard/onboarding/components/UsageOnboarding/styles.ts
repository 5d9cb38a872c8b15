/*
 * Spacing and backgrounds for the walkthrough's content, with a separate background for the
 * carousel's pagination.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: {
    paddingTop: Spacing[400],
    paddingBottom: Spacing[200],
    backgroundColor: lightTheme.body.background.quarternary,
  },
  pagination: { backgroundColor: lightTheme.body.background.secondary },
});
