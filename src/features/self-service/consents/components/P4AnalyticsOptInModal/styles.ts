/*
 * Stacks the two answer buttons with a gap between them.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  actions: { gap: Spacing[150] },
});
