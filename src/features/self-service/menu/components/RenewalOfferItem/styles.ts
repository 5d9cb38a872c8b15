/*
 * Makes the renewal description extra small and accent green.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize } from '@/ui';

export const styles = StyleSheet.create({
  description: { fontSize: FontSize.extraSmall, color: Colors.accent.green.primary },
});
