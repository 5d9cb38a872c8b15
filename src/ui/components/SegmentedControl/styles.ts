import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui/theme';

const TRACK_HEIGHT = 40;
export const INSET = 5;
const MAX_WIDTH = 600;
const SIDE_MARGINS = 40;
export const INDICATOR_SPRING = { damping: 15, mass: 0.25 } as const;

/** The control spans the window less its margins, up to a tablet-friendly maximum. */
export function getControlWidth(windowWidth: number) {
  return Math.min(windowWidth - SIDE_MARGINS, MAX_WIDTH);
}

export const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    borderRadius: 34,
    backgroundColor: lightTheme.body.background.tertiary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  indicator: {
    position: 'absolute',
    top: INSET,
    bottom: INSET,
    left: INSET,
    borderRadius: 34,
    backgroundColor: lightTheme.body.background.secondary,
    elevation: 3,
  },
  tab: {
    flex: 1,
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: INSET,
    elevation: 3,
  },
  label: { fontSize: FontSize.extraSmall, textAlign: 'center' },
  activeLabel: { color: lightTheme.switcher.text.active, fontWeight: FontWeight.bold },
  inactiveLabel: { color: lightTheme.switcher.text.inactive, fontWeight: FontWeight.regular },
});
