/*
 * Fixes the input height; textAlignVertical starts the text at the top on Android.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  input: { height: 150, textAlignVertical: 'top' },
});
