/*
 * Places the marker near the bar's right end. Its line starts 8 above the 20-high bar and is 35
 * long, so it reaches 7 below.
 */
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { position: 'absolute', top: -8, right: '5%', alignItems: 'flex-end' },
  line: { width: 3, height: 35, marginBottom: 5, backgroundColor: lightTheme.text.paragraph },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'right', color: lightTheme.text.paragraph },
});
