/*
 * Uses the same padding as the real figures, so the content does not shift sideways once loaded.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { padding: Spacing[300] },
  light: { backgroundColor: lightTheme.body.background.primary },
  first: { marginBottom: Spacing[150] },
  second: { marginBottom: Spacing[400] },
});
