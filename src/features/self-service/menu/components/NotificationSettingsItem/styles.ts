/*
 * Lays out the 'Uit' line of the notifications row; it wraps, so the permission text can move down
 * on a narrow screen.
 */
import { StyleSheet } from 'react-native';

import { FontSize, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing[50], marginTop: Spacing[50] },
  off: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.disclaimer },
  permissionNeeded: { fontSize: FontSize.small, lineHeight: 24, color: lightTheme.text.heading.critical },
});
