import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing, WINDOW_WIDTH } from '@/ui/theme';

// The smallest phones get less room inside each card.
const SMALL_WINDOW = 320;

export const styles = StyleSheet.create({
  card: {
    padding: WINDOW_WIDTH <= SMALL_WINDOW ? Spacing[150] : Spacing[300],
    marginVertical: Spacing[150],
    marginHorizontal: Spacing[300],
    backgroundColor: lightTheme.body.background.secondary,
  },
  fullHeight: { height: '100%' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  description: {
    lineHeight: 18,
    color: lightTheme.text.paragraph,
    fontSize: FontSize.extraSmall,
    textAlign: 'center',
    marginTop: Spacing[150],
  },
  placeholderGap: { marginVertical: Spacing[150] },
});
