/*
 * Fills the screen and centres the loader's spinner and texts in both directions.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing[300],
    backgroundColor: lightTheme.body.background.primary,
  },
});
