/*
 * Puts space between the card and whatever stands above it.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  card: { marginTop: Spacing[300] },
});
