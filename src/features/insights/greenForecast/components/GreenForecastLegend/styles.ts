/*
 * Lays the legend entries side by side in one padded row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20, marginBottom: 20 },
});
