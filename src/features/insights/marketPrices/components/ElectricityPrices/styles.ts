/*
 * Vertical room around the notice that replaces the graph.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  unavailable: {
    marginVertical: 90,
  },
});
