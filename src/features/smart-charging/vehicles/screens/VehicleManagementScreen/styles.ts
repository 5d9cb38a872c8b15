/*
 * Layout of the car screen; carousel and list share the same side spacing, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.body.background.primary },
  content: { paddingVertical: Spacing[300] },
  carousel: { paddingHorizontal: Spacing[300] },
  list: { marginHorizontal: Spacing[300], marginTop: Spacing[300] },
});
