/*
 * Spaces the banner and splits the address row into equal halves.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  banner: { marginBottom: Spacing[300] },
  row: { flexDirection: 'row', gap: Spacing[200] },
  half: { flex: 1 },
});
