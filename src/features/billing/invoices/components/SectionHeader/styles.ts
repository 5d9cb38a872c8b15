/*
 * Styles for the year heading; the opaque white background keeps rows from showing through while
 * it sticks.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Spacing[300],
    paddingTop: Spacing[300],
    paddingBottom: Spacing[150],
    fontSize: FontSize.medium,
    fontWeight: FontWeight.bold,
    color: Colors.label.colored.primary,
    backgroundColor: Colors.white,
  },
});
