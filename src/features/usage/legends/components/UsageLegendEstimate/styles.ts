/*
 * The negative left margin narrows the 15 after the estimate entry to 10, which ties the button to
 * it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  info: { justifyContent: 'center', marginLeft: -5, marginRight: 15 },
});
