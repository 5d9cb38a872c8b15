/*
 * Styles the hub's scrolling page: background on the outside, padding on the content.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { padding: Spacing[300] },
});
