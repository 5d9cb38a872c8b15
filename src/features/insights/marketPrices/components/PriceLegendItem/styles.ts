/*
 * Layout of the legend entry and its skeleton, which share the right margin so that entries keep
 * their spacing.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

/**
 * A split bar is slightly taller than a whole one: 15 + 5 + 15 = 35 against 30. The skeleton's two
 * lines take 10 + 7 + 10 = 27 and fit its height of 40.
 */
export const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: Spacing[200],
  },
  bar: { width: 8, height: 30, borderRadius: 5 },
  splitBar: { gap: 5 },
  halfBar: { width: 8, height: 15, borderRadius: 5 },
  text: { marginLeft: Spacing[150] },
  label: {
    fontSize: FontSize.extraSmall,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.disclaimer,
  },
  value: {
    fontSize: FontSize.extraSmall,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.paragraph,
  },
  placeholder: { height: 40, width: 90, marginRight: Spacing[200] },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  placeholderBar: { width: 8 },
  placeholderText: { width: 70, marginLeft: Spacing[150] },
  placeholderSecondLine: { marginTop: 7 },
});
