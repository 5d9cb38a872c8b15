/*
 * Styles for the loading screen; a row combines "block" with "row", so the card look is written
 * once for heading and rows.
 */
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  block: { padding: Spacing[300], elevation: 4, backgroundColor: Colors.white, boxShadow: Colors.boxShadow },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { flex: 1, alignItems: 'flex-end' },
  upperLine: { marginTop: 15, marginBottom: 10 },
});
