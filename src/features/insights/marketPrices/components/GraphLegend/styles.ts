/*
 * Lines up the tariffs and button, or spreads the two placeholders apart.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
  },
});
