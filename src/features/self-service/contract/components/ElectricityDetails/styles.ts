/*
 * Spaces the electricity block, with more room above the feed-in part.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const styles = StyleSheet.create({
  block: { gap: Spacing[150] },
  figures: { marginTop: Spacing[50] },
  production: { gap: Spacing[150], marginTop: Spacing[300] },
});
