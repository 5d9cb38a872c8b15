/*
 * Sets the consumption block off from the screen's sides and from what stands above it.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { marginHorizontal: Spacing[300], marginTop: Spacing[200] },
});
