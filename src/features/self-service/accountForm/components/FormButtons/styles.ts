/*
 * Spaces the buttons apart and away from the content above them.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  buttons: { gap: Spacing[200], marginTop: Spacing[300] },
  cancelText: { color: lightTheme.text.disclaimer },
});
