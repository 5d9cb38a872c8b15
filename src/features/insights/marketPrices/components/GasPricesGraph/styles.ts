import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui/theme';
import { graphHeight } from './constants';

export const styles = StyleSheet.create({
  graph: {
    height: graphHeight,
    marginTop: Spacing[400],
    marginBottom: Spacing[300],
  },
  sheet: {
    gap: Spacing[300],
    paddingVertical: Spacing[300],
  },
  sheetText: {
    fontSize: FontSize.small,
    color: lightTheme.text.paragraph,
  },
});
