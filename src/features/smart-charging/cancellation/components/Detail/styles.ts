/*
 * Aligns the row to the top, with the icon lowered by 5.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing[150] },
  icon: { marginTop: 5 },
  text: { flex: 1 },
});
