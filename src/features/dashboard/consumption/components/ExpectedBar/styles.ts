import { StyleSheet } from 'react-native';

import { FontWeight, lightTheme } from '@/ui/theme';

/** Wide enough for "Verwacht tot nu" and a figure such as "1.234,56 kWh" on a line each. */
const LABEL_WIDTH = 128;

export const styles = StyleSheet.create({
  // A width of its own: near the bar's end the room to the right would squeeze the label onto more lines.
  container: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'flex-start' },
  label: { width: LABEL_WIDTH, alignItems: 'flex-end' },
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
