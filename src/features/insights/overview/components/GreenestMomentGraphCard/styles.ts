/*
 * Lays out the key row of the greenest-moment card: a dot, a label and the time.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Palette, Spacing } from '@/ui';

/**
 * A radius of half the dot's size makes it round. The automatic left margin of keyTime takes up
 * the spare width and pushes the time to the right edge.
 */
export const styles = StyleSheet.create({
  keyRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing[150] },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Palette.promoGreen200, marginRight: Spacing[100] },
  keyLabel: { fontSize: FontSize.extraSmall, lineHeight: 20, color: lightTheme.text.paragraph },
  keyTime: { marginLeft: 'auto', fontSize: FontSize.extraSmall, lineHeight: 20, color: lightTheme.text.paragraph },
});
