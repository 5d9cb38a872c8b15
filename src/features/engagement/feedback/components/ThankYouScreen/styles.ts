/*
 * Styles the thank-you step: a centred bold title above a centred line in the paragraph colour.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

export const styles = StyleSheet.create({
  container: { paddingVertical: 30, paddingHorizontal: 20 },
  title: { textAlign: 'center', fontSize: FontSize.medium, fontWeight: FontWeight.extraBold, marginBottom: 10 },
  line: { textAlign: 'center', color: lightTheme.text.paragraph },
});
