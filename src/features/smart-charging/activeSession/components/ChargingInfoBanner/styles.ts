/*
 * Lays out the banner as a row, the icon beside a text column that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, FontSize, lightTheme, Spacing } from '@/ui';

/**
 * Equal to the description's lineHeight, so the top-aligned icon sits level with the first line of
 * text.
 */
export const ICON_SIZE = 24;

export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Spacing[150],
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
  },
  texts: { flex: 1 },
  description: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.paragraph },
  button: { alignSelf: 'flex-start', marginTop: Spacing[100], paddingHorizontal: 0 },
});
