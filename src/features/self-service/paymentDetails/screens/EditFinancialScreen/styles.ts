/*
 * Spaces the collection day's label from its dropdown.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  collectionDay: { gap: Spacing[100] },
});
