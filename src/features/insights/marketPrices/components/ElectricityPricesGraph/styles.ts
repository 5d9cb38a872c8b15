/*
 * Sizes the graph from the shared graphHeight and takes the leaf out of the layout flow.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

import { graphHeight } from './constants';

export const styles = StyleSheet.create({
  graph: {
    height: graphHeight,
    marginTop: Spacing[400],
    marginBottom: Spacing[300],
  },
  leaf: {
    position: 'absolute',
  },
});
