import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';

const DEFAULT_LINE_HEIGHT = 12;

/** The skeleton breathes between these opacities. */
export const FADE = { from: 1, to: 0.4, duration: 700 } as const;

export const styles = StyleSheet.create({
  line: {
    height: DEFAULT_LINE_HEIGHT,
    // The whole margin, not one side: a one-side margin would beat a caller's marginVertical on the web.
    margin: 0,
    backgroundColor: lightTheme.skeleton.background.primary,
  },
});
