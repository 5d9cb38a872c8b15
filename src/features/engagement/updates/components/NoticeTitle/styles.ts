/*
 * Title row layout; flexShrink lets a long title wrap beside the icon.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight } from '@/ui/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  title: { flexShrink: 1, fontSize: FontSize.medium, fontWeight: FontWeight.extraBold },
});
