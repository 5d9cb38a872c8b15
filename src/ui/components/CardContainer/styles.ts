/*
 * Sets the container's box, header row and icon defaults.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui/theme';

export const RIGHT_ICON_SIZE = 20;
export const DEFAULT_RIGHT_ICON_FILL = lightTheme.icons.fill.neutral;

/**
 * The title's `flex: 1` takes the free width, which pushes the icon to the right edge and makes
 * long titles cut off before it.
 */
export const styles = StyleSheet.create({
  outer: { flex: 1 },
  card: {
    borderRadius: 12,
    paddingVertical: Spacing[300],
    paddingHorizontal: Spacing[300],
    backgroundColor: lightTheme.body.background.primary,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing[150] },
  title: { flex: 1, fontSize: FontSize.extraSmall, lineHeight: 24 },
});
