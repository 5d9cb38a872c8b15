import { StyleSheet } from 'react-native';

import { FontWeight, lightTheme } from '@/ui/theme';

export const styles = StyleSheet.create({
  container: { position: 'absolute', alignItems: 'flex-start' },
  label: { alignItems: 'flex-end' },
  caption: { fontSize: 14, lineHeight: 20, color: lightTheme.text.paragraph },
  value: {
    fontSize: 16,
    lineHeight: 28,
    marginTop: -4,
    fontWeight: `${FontWeight.bold}`,
    color: lightTheme.text.heading.default,
  },
  ticks: { gap: 5 },
  tick: { width: 3, height: 7, backgroundColor: lightTheme.text.paragraph },
});
