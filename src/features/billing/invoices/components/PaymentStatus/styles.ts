/*
 * Styles for the status line, with its height kept apart for scaling.
 */
import { StyleSheet } from 'react-native';

import { FontSize } from '@/ui';

/**
 * Height before the component multiplies it by the font scale.
 */
export const ROW_HEIGHT = 32;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { marginRight: 5 },
  label: { fontSize: FontSize.small, textAlign: 'right' },
});
