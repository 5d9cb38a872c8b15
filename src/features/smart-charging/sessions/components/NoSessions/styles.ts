import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const DRAWING_SIZE = 200;

export const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: Spacing[300] },
  drawing: {
    width: DRAWING_SIZE,
    height: DRAWING_SIZE,
    borderRadius: DRAWING_SIZE / 2,
    marginVertical: Spacing[400],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.card.background.positiveLight,
  },
  title: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    lineHeight: 24,
    textAlign: 'center',
    color: lightTheme.text.heading.default,
  },
  text: { fontSize: FontSize.small, lineHeight: 24, textAlign: 'center', color: lightTheme.text.paragraph },
});
