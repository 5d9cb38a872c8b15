/*
 * Styles for a list row: a raised white card that changes background while pressed.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  row: {
    padding: Spacing[300],
    elevation: 4,
    backgroundColor: Colors.white,
    boxShadow: Colors.boxShadow,
  },
  pressed: { backgroundColor: Colors.backgrounds.secondary },
});
