/*
 * Styles of the consent sheet: a heading and introduction, a tinted panel with the two switches,
 * and the buttons below. Spacing runs downwards through bottom margins, so removing a block takes
 * its gap with it.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * toggleText may shrink so that a long consent sentence wraps beside its switch.
 * toggleTextDisabled is added on top of it and changes the opacity only.
 */
export const styles = StyleSheet.create({
  content: {
    paddingHorizontal: Spacing[300],
    paddingTop: Spacing[300],
    paddingBottom: Spacing[200],
  },
  title: {
    fontSize: FontSize.medium,
    lineHeight: 26,
    fontWeight: FontWeight.extraBold,
    color: lightTheme.text.heading.default,
    marginBottom: Spacing[200],
  },
  text: {
    fontSize: FontSize.small,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
    marginBottom: Spacing[300],
  },
  panel: {
    backgroundColor: lightTheme.body.background.primary,
    borderRadius: 12,
    padding: Spacing[200],
    marginBottom: Spacing[300],
  },
  panelTitle: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.default,
    marginBottom: Spacing[100],
  },
  toggle: {
    marginTop: Spacing[100],
  },
  toggleText: {
    flexShrink: 1,
    paddingRight: Spacing[200],
    fontSize: FontSize.extraSmall,
    lineHeight: 20,
    color: lightTheme.text.paragraph,
  },
  toggleTextDisabled: {
    opacity: 0.5,
  },
  confirm: {
    marginBottom: Spacing[100],
  },
  cancel: {
    alignSelf: 'center',
  },
});
