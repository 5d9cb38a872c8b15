/*
 * Styles for the home screen, which adds the bottom inset to `content.paddingBottom`, so that must
 * stay a number.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  scroll: { flex: 1 },
  content: { paddingBottom: Spacing[300] },
  banner: { marginHorizontal: Spacing[300], marginTop: Spacing[300] },
});
