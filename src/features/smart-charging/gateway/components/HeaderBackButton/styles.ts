/*
 * Sets the left margin of the back button in the header.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  button: { marginLeft: Spacing[300] },
});
