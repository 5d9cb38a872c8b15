/*
 * Text styles: a bold medium heading, a small regular banner title, and a confirmation text that
 * fills the space left along its parent's main axis.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  title: {
    fontSize: FontSize.medium,
    fontWeight: FontWeight.bold,
    lineHeight: 28,
    color: lightTheme.text.heading.default,
  },
  bannerTitle: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.regular,
    lineHeight: 24,
    color: lightTheme.text.paragraph,
  },
  confirmationText: { flex: 1, marginLeft: Spacing[150] },
});
