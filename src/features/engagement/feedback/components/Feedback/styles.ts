/*
 * Centres the question above a row of thumbs, whose side margins leave 30 between them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { paddingVertical: 20, alignItems: 'center' },
  question: { textAlign: 'center', marginBottom: 10 },
  thumbs: { flexDirection: 'row', justifyContent: 'center' },
  thumb: { marginHorizontal: 15 },
});
