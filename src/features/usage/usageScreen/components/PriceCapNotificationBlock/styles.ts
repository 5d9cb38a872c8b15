/*
 * Small paragraph text for the notice, with bold added for its link.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

export const styles = StyleSheet.create({
  text: { fontSize: FontSize.extraSmall, color: lightTheme.text.paragraph },
  link: { fontWeight: FontWeight.bold },
});
