/*
 * Centred close link in the primary colour, set apart from the notes.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontWeight } from '@/ui/theme';

export const styles = StyleSheet.create({
  close: { marginTop: 10, alignSelf: 'center' },
  closeText: { textAlign: 'center', fontWeight: FontWeight.bold, color: Colors.labels.colored.primary },
});
