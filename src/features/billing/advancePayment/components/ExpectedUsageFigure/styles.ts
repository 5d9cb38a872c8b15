/*
 * Sets icon and text on one line.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

/**
 * The horizontal margin is offset by the popup's row style.
 */
export const styles = StyleSheet.create({
  figure: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing[100], marginVertical: Spacing[50] },
  text: { marginLeft: Spacing[50], fontSize: FontSize.small, color: lightTheme.text.paragraph },
});
