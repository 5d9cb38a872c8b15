/*
 * Sets the notice in bold warning colour, with space below it.
 */
import { StyleSheet } from 'react-native';

import { FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  notice: { fontWeight: FontWeight.bold, color: lightTheme.text.heading.warning, marginBottom: Spacing[300] },
});
