/*
 * Gives the notice in the graph's place room above and below.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  unavailable: {
    marginVertical: Spacing[1000],
  },
});
