/*
 * Styles for the bottom sheet: one set for the modal layer with its backdrop, sheet and grabber,
 * the other for the content area and its close button.
 */
import { StyleSheet } from 'react-native';

import { lightTheme, Palette, Spacing } from '@/ui/theme';

/**
 * Serves as width, height and radius alike; a radius of at least half the side, here 30 against
 * 15, draws a full circle.
 */
const CLOSE_BUTTON_SIZE = 30;

export const presentedSheetStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  // The dialog blanket: brand ink at 40 %.
  backdrop: { backgroundColor: Palette.brand400, opacity: 0.4 },
  sheet: { overflow: 'hidden' },
  grabber: {
    position: 'absolute',
    top: Spacing[100],
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: lightTheme.borders.divider.primary,
    zIndex: 1,
  },
});

export const styles = StyleSheet.create({
  content: { backgroundColor: lightTheme.body.background.secondary },
  closeButton: {
    position: 'absolute',
    top: Spacing[200],
    right: Spacing[200],
    zIndex: 1,
    elevation: 1,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE,
    backgroundColor: lightTheme.borders.divider.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
