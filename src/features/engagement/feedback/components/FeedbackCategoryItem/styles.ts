/*
 * Holds the chip's looks: one shared shape, plus a selected and an unselected variant for the box
 * and for the label.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

/**
 * Used for both fill and border of a selected chip, so the outline blends into the fill.
 */
const primary = lightTheme.button.primary.background.default;

export const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginRight: 8,
    marginBottom: 8,
  },
  chipUnselected: { backgroundColor: lightTheme.text.white, borderColor: lightTheme.select.border.default },
  chipSelected: { backgroundColor: primary, borderColor: primary },
  label: { fontSize: FontSize.extraSmall, color: lightTheme.text.disclaimer, fontWeight: FontWeight.regular },
  labelSelected: { fontSize: FontSize.extraSmall, color: lightTheme.text.white, fontWeight: FontWeight.bold },
});
