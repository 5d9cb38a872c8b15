/*
 * Shared by the native and browser containers, so both fill their parent and pad alike.
 */
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';

export const styles = StyleSheet.create({
  scrollView: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { padding: 20, backgroundColor: lightTheme.body.background.primary },
});
