import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

/** The frame of every self-service menu screen: a scroll view with the blocks inside it. */
export const menuScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { padding: Spacing[300] },
});
