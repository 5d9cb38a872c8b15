/*
 * Gives the screen's advice text the light theme's disclaimer colour.
 */
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui';

export const styles = StyleSheet.create({
  advice: { color: lightTheme.text.disclaimer },
});
