/*
 * Gives the tabs equal shares of a row 44 high, with title and line pushed to the bottom. The
 * active styles override only colour and weight, so they must follow the base style in the array.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 44,
    width: '100%',
  },
  tab: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  title: {
    fontSize: FontSize.small,
    textAlign: 'center',
    color: lightTheme.text.disclaimer,
    marginBottom: 8,
  },
  activeTitle: {
    fontWeight: FontWeight.bold,
    color: lightTheme.text.heading.neutral,
  },
  indicator: {
    height: 2,
    width: '100%',
    backgroundColor: lightTheme.borders.divider.secondary,
  },
  activeIndicator: {
    backgroundColor: lightTheme.text.heading.neutral,
  },
});
