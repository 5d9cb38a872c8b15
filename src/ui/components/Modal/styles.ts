/*
 * Lays out the dialog's parts. Header, body and footer share the same side padding, so their
 * contents line up, and one divider colour separates them.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing, WINDOW_HEIGHT } from '@/ui/theme';

const divider = lightTheme.borders.divider.secondary;

/**
 * The container's maxHeight is worked out once, when the module loads: a WINDOW_HEIGHT of 800 caps
 * it at 720, and a later rotation or resize doesn't change that.
 */
export const styles = StyleSheet.create({
  container: {
    // Grows to fill a full-screen modal, yet keeps its content's height inside a sheet.
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: lightTheme.body.background.secondary,
    paddingTop: Spacing[400],
    maxHeight: WINDOW_HEIGHT * 0.9,
  },
  header: {
    flexDirection: 'row',
    paddingHorizontal: Spacing[300],
    paddingVertical: Spacing[200],
    borderBottomWidth: 1,
    borderBottomColor: divider,
  },
  title: {
    flexGrow: 1,
    flexShrink: 1,
    marginEnd: Spacing[300],
    fontSize: FontSize.medium,
    lineHeight: 24,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.heading.default,
  },
  body: {
    paddingHorizontal: Spacing[300],
    paddingVertical: Spacing[200],
  },
  footer: {
    paddingHorizontal: Spacing[300],
    paddingVertical: Spacing[200],
    borderTopWidth: 1,
    borderTopColor: divider,
  },
});
