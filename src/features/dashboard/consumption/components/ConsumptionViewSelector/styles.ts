/*
 * Lays out the round view buttons and their active and inactive backgrounds.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Palette, Spacing } from '@/ui/theme';

/**
 * Kept outside the style sheet because the button takes it as a prop, iconDimensions.
 */
export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing[150] },
  button: { borderRadius: 24, padding: Spacing[100] },
  active: { backgroundColor: lightTheme.icons.fill.neutral },
  inactive: { backgroundColor: Palette.grey100 },
});
