/*
 * Gathers shared measures, press opacities and two navigation header looks. Both looks use one
 * title style; they differ in background, tint and bottom border, which newHeaderStyles sets to 0.
 * The colours are read from the light theme at load.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from './colors';
import { lightTheme } from './themes';
import { FontSize, FontWeight } from './typography';

export const BORDER_RADIUS_BASE = 10;

/**
 * Widens the touch area by 12 on each side: a 20 by 20 icon answers within 44 by 44.
 */
export const DEFAULT_HIT_SLOP = { top: 12, left: 12, right: 12, bottom: 12 } as const;

export const defaultActiveOpacity = 0.65;
export const disabledOpacity = 0.5;

// Read once at load; later window changes are not followed.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const WINDOW_HEIGHT = Dimensions.get('window').height;

const headerTitle = StyleSheet.create({
  title: { fontWeight: FontWeight.extraBold, fontSize: FontSize.medium },
});

export const headerStyles = {
  headerStyle: {
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.shadow,
  },
  headerTintColor: Colors.labels.colored.primary,
  headerTitleStyle: headerTitle.title,
};

export const newHeaderStyles = {
  headerStyle: {
    backgroundColor: lightTheme.body.background.primary,
    borderBottomWidth: 0,
  },
  headerTintColor: lightTheme.text.heading.default,
  headerTitleStyle: headerTitle.title,
};
