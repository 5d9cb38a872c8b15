/*
 * Holds the top margin that sets each benefit apart.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  benefit: { marginTop: Spacing[50] },
});
