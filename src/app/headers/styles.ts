/*
 * Holds the styles of both header kinds. The left, back and right slots are positioned absolutely,
 * so they take no room in the row and the title stays centred whatever stands beside it.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  classicContainer: { justifyContent: 'center', backgroundColor: Colors.white, paddingBottom: Spacing[200] },
  newContainer: {
    justifyContent: 'center',
    backgroundColor: lightTheme.body.background.primary,
    paddingBottom: Spacing[300],
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  left: { position: 'absolute', left: 0 },
  back: { position: 'absolute', left: Spacing[300] },
  right: { position: 'absolute', right: 0 },
  title: { textAlign: 'center', fontSize: FontSize.regular, fontWeight: '800' },
  newTitle: { color: lightTheme.text.heading.default },
});
