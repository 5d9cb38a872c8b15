/*
 * Passes the colour straight to React Native's status bar on Android.
 */
import { StatusBar } from 'react-native';

export function setStatusBarBackground(color: string) {
  StatusBar.setBackgroundColor(color);
}
