/*
 * Lays out a toast as a full-width row whose message takes the width the icons leave.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing[300],
    paddingVertical: Spacing[200],
    gap: Spacing[150],
  },
  message: { flex: 1, fontWeight: '700' },
});
