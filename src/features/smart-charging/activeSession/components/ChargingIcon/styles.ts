/*
 * Sets the session picture's share of the window width and its vertical spacing.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/ui';

export const ICON_SHARE_OF_WIDTH = 0.42;

export const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginVertical: Spacing[600] },
});
