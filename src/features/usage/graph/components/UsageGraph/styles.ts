/*
 * Sets the axis label font and the box of the usage graph, whose height comes from the shared
 * charts module.
 */
import { StyleSheet } from 'react-native';

import { FontFamily, lightTheme, Spacing } from '@/ui';
import { graphHeight } from '@/ui/charts';

export const AXIS_FONT = { fontFamily: FontFamily.regular, fontSize: 14, labelColor: lightTheme.text.disclaimer };

export const styles = StyleSheet.create({
  container: {
    height: graphHeight,
    marginLeft: Spacing[300],
    marginRight: Spacing[150],
  },
});
