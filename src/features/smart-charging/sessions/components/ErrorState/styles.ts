import { StyleSheet } from 'react-native';

import { lightTheme, Spacing } from '@/ui';

export const ICON_SIZE = 40;
const CIRCLE = 80;

export const styles = StyleSheet.create({
  view: { alignItems: 'center', padding: Spacing[300], gap: Spacing[150] },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: Spacing[400],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.icons.fill.critical,
  },
  // The text button lies flush left across the width; here it is as wide as its label, centred.
  retry: { width: 'auto', alignSelf: 'center' },
});
