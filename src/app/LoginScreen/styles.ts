/*
 * Pushes the logo and the button to opposite ends of a full-height column over the background.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  content: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 100,
    paddingBottom: 34,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  buttonWrapper: { width: '100%' },
});
