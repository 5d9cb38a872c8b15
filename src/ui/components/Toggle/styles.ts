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
  label: { flexDirection: 'row' },
  switch: { transform: [{ scaleX: 1.2 }, { scaleY: 1.2 }] },
  disabled: { opacity: disabledOpacity },
});
