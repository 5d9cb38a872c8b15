/*
 * Lays the row out as one horizontal line in which the label takes the free width and so pushes
 * the value and the chevron to the end. Icon sizes and colours are exported apart from the styles,
 * since the icons take them as props.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui/theme';

export const ROW_ICON_SIZE = 24;
export const INFO_ICON_SIZE = 16;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing[200],
    paddingHorizontal: Spacing[300],
    backgroundColor: lightTheme.body.background.secondary,
    gap: Spacing[150],
  },
  label: {
    flex: 1,
    color: lightTheme.text.paragraph,
  },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[50],
  },
  valueText: {
    fontSize: FontSize.extraSmall,
    color: lightTheme.text.paragraph,
  },
  permissionNeeded: {
    fontSize: FontSize.extraSmall,
    color: lightTheme.text.heading.critical,
  },
});

export const iconColor = lightTheme.icons.fill.neutral;
export const criticalColor = lightTheme.icons.fill.critical;
