import { StyleSheet } from 'react-native';

import { disabledOpacity, lightTheme } from '@/ui/theme';

const { switcher } = lightTheme;

export const switchColors = {
  trackColor: { false: switcher.text.inactive, true: switcher.text.active },
  thumbColor: switcher.toggleBackground,
  ios_backgroundColor: switcher.background,
} as const;

export const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A long label wraps beside the switch instead of pushing it out of the row.
  label: { flexDirection: 'row', flexShrink: 1 },
  switch: { transform: [{ scaleX: 1.2 }, { scaleY: 1.2 }] },
  disabled: { opacity: disabledOpacity },
});
