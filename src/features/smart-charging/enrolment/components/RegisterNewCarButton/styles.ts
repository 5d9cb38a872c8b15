/*
 * Icon size and right margin of the register button.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const ICON_SIZE = 20;

export const styles = StyleSheet.create({
  button: { marginRight: Spacing[300] },
});
