/*
 * Centres the error view with generous room above and below.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    paddingVertical: Spacing[600],
    alignItems: 'center',
  },
});
