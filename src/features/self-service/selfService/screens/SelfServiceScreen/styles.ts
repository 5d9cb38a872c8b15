/*
 * Holds the empty space that closes the self-service screen's scroll content.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  bottomSpace: { height: Spacing[300] },
});
