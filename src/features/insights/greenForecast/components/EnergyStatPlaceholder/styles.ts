import { StyleSheet } from 'react-native';

import { BORDER_RADIUS_BASE, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: Spacing[200],
    borderRadius: BORDER_RADIUS_BASE,
    backgroundColor: lightTheme.card.background.neutral,
  },
  line: { marginBottom: Spacing[150] },
});
