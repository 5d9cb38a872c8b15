/*
 * Styles the long consent texts from one shared base.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * Spread first in each style, so keys added after it can override it.
 */
const text = { fontSize: FontSize.extraSmall, lineHeight: 21, color: lightTheme.text.disclaimer };

export const styles = StyleSheet.create({
  column: { paddingBottom: Spacing[200] },
  heading: { ...text, fontWeight: FontWeight.bold, marginBottom: Spacing[50] },
  section: { ...text, marginBottom: Spacing[200] },
  link: { ...text, fontWeight: FontWeight.bold },
});
