/*
 * Lets the list fill its parent and insets its rows.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: Spacing[300], paddingBottom: Spacing[400] },
});
