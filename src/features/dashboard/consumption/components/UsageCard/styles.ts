/*
 * Padding and bottom margin, both taken from the theme's spacing scale.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  body: { padding: Spacing[300] },
  gap: { marginBottom: Spacing[200] },
});
