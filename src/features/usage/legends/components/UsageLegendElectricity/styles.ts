/*
 * Gives the divider the same 15 right margin as a legend entry.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  divider: { width: 20, marginRight: 15, justifyContent: 'center' },
});
