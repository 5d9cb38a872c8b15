/*
 * Centres the single message that replaces the usage figures.
 */
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';

export const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: lightTheme.text.paragraph },
});
