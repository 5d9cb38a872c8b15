/*
 * Centres the switch and keeps space between it and what follows.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginBottom: Spacing[300],
  },
});
