import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui/theme';

export const DASH = {
  length: 5,
  thickness: 1,
  gap: 5,
  color: lightTheme.borders.divider.primary,
} as const;

export const styles = StyleSheet.create({
  line: { marginTop: Spacing[300], marginBottom: Spacing[200], overflow: 'hidden' },
});
