/*
 * Lets the screen and its scroll area fill the available height, with separate padding below the
 * content.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: lightTheme.body.background.primary,
  },
  scroll: { flex: 1 },
  content: {
    padding: Spacing[300],
    paddingBottom: Spacing[600],
  },
});
