/*
 * Styles the heading of the car sheet; the rows below bring their own styles.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: Spacing[100], marginBottom: Spacing[150] },
  title: { fontSize: FontSize.small, fontWeight: FontWeight.bold, lineHeight: 24, color: lightTheme.text.paragraph },
});
