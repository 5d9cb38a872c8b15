/*
 * Styles a pill in two looks, of which an option takes exactly one on top of the shared shape.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

/**
 * The unselected pill carries both shadow properties and elevation, because Android draws its
 * shadow from elevation and iOS from the shadow values.
 */
export const styles = StyleSheet.create({
  pill: { paddingHorizontal: Spacing[200], paddingVertical: Spacing[100], borderRadius: 30 },
  selected: { backgroundColor: lightTheme.button.primary.background.default },
  unselected: {
    backgroundColor: lightTheme.body.background.secondary,
    shadowColor: lightTheme.shadow.light,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontSize: FontSize.regular, lineHeight: 24 },
  selectedLabel: { color: lightTheme.text.white },
  unselectedLabel: { color: lightTheme.text.disclaimer },
});
