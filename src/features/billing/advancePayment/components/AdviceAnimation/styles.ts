/*
 * Centres the coin in a stage of fixed height and lays the mark over the upper right.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  stage: { width: '100%', height: 155, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', right: '22%', top: 18 },
});
