/*
 * Spacing for the loading skeleton; the graph's wrapper takes the height that is left.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  container: { flex: 1, padding: Spacing[300] },
  line: { marginBottom: Spacing[150] },
  graph: { flexGrow: 1, marginVertical: Spacing[200] },
  switch: { alignItems: 'center' },
});
