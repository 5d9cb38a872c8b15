/*
 * Centres the message in small type, in the colour of an errored input's border.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  error: {
    fontSize: FontSize.extraSmall,
    textAlign: 'center',
    color: lightTheme.input.border.error,
    marginTop: Spacing[200],
  },
});
