/*
 * Holds the default right margin, which a caller's style can replace.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  button: { marginRight: Spacing[300] },
});
