import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { paddingBottom: Spacing[300] },
  thanks: {
    marginTop: Spacing[300],
    marginHorizontal: Spacing[300],
    textAlign: 'center',
    // Amber text needs the large size and the darker shade to be readable on white.
    fontSize: FontSize.h4,
    lineHeight: 30,
    fontWeight: FontWeight.bold,
    color: Colors.accent.amber.primaryDark,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  empty: {
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    color: Colors.label.colored.primary,
    textAlign: 'center',
  },
});
