import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

import { Colors } from '../theme';
import { setStatusBarBackground } from './setStatusBarBackground';

export type StatusBarTheme = 'light' | 'dark';

const settings = {
  light: { content: 'dark', background: Colors.white },
  dark: { content: 'light', background: Colors.labels.colored.primary },
} as const;

/**
 * Sets the status bar whenever the calling screen gains focus. Nothing is undone on blur: the
 * next screen that calls this sets its own.
 */
export function useStatusBarTheme(theme: StatusBarTheme) {
  useFocusEffect(
    useCallback(() => {
      const { content, background } = settings[theme];
      setStatusBarStyle(content);
      setStatusBarBackground(background);
    }, [theme]),
  );
}
