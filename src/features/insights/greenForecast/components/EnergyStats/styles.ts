/*
 * Spaces the row of stat cards and sets the green window's card apart with a dark background,
 * light text and larger, extra-bold times.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  row: { alignItems: 'stretch', paddingHorizontal: Spacing[300], marginTop: Spacing[300] },
  windowCard: { backgroundColor: lightTheme.card.background.positiveDark },
  windowText: { color: lightTheme.body.background.secondary },
  windowTimes: { fontSize: FontSize.medium, fontWeight: FontWeight.extraBold },
});
