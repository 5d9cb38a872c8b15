import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: '30%', paddingHorizontal: Spacing[300], gap: Spacing[150] },
  title: {
    fontWeight: FontWeight.bold,
    fontSize: FontSize.medium,
    textAlign: 'center',
    color: lightTheme.text.heading.default,
  },
  text: { fontSize: FontSize.small, textAlign: 'center', color: lightTheme.text.paragraph },
  // A text button sits flush left elsewhere; here it stands under the centred text.
  retry: { justifyContent: 'center' },
});
