/*
 * Lays out the usage screen; flexGrow lets short scroll content still fill the height of the view.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  banner: { marginHorizontal: Spacing[300], marginTop: Spacing[200] },
  scroll: { flexGrow: 1, paddingBottom: Spacing[400] },
});
