/*
 * Anchors the leaf top left, so its translation counts from there.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, top: 0 },
});
