/*
 * Lays out the location screen's rows; flex: 1 lets a text wrap within the width beside its
 * checkbox or icon.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  checkText: { flex: 1, marginLeft: Spacing[150] },
  note: { flexDirection: 'row', alignItems: 'center', gap: Spacing[100] },
  noteText: { flex: 1 },
});
