import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';

export const BAR_HEIGHT = 20;

/** The fill runs in a second, easing out with a fourth-power curve. */
export const FILL_DURATION_MS = 1000;

export const styles = StyleSheet.create({
  withExpected: { marginTop: 50 },
  withMax: { marginBottom: 45 },
  track: {
    width: '100%',
    height: BAR_HEIGHT,
    borderRadius: 20,
    backgroundColor: lightTheme.body.background.tertiary,
  },
  fill: { position: 'absolute', left: 0, top: 0, height: BAR_HEIGHT, borderRadius: 20 },
});
