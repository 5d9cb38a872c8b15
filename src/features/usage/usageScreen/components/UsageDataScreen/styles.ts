import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: Spacing[300], paddingBottom: Spacing[400] },
  readingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Spacing[150] },
  // Kept at the right also when the row holds no reading date.
  unit: { marginLeft: 'auto', fontWeight: FontWeight.bold, fontSize: FontSize.tiny, color: lightTheme.text.disclaimer },
  switch: { alignItems: 'center', marginTop: Spacing[200] },
  notice: { marginTop: Spacing[300] },
});
