/*
 * The fixed height of 40 equals the legend row's minimum height, keeping the row from jumping when
 * entries replace placeholders.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40, marginRight: 15 },
  bar: { width: 8 },
  text: { width: 70, marginLeft: 10 },
  second: { marginTop: 7 },
});
