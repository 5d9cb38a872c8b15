/*
 * Spreads the filter pills over the width of the bar, with a minimum gap between them.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Spacing[150],
    paddingHorizontal: Spacing[300],
    paddingVertical: Spacing[400],
  },
});
