/*
 * Styles shared by the advice screen and its usage row, built mostly from the theme's spacing,
 * font and colour tokens. The page fills the screen, with scrolling content above a separate block
 * of buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, FontSize, FontWeight, lightTheme, Spacing } from '@/ui';

/**
 * `loadingText` changes nothing but the colour, so the amounts keep their size and place when
 * loading ends. `usageRow` wraps, so three figures and the button still fit a narrow screen.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Spacing[300], paddingBottom: Spacing[300], alignItems: 'center' },
  status: { fontSize: FontSize.medium, fontWeight: FontWeight.bold, color: lightTheme.text.disclaimer, minHeight: 32 },
  usageRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  infoButton: { marginHorizontal: Spacing[100] },
  // Large, so that the red of an advice to pay more is readable on white.
  advice: {
    marginTop: Spacing[150],
    fontSize: FontSize.h4,
    fontWeight: FontWeight.bold,
    lineHeight: 30,
    textAlign: 'center',
  },
  amountTitle: {
    marginTop: Spacing[400],
    fontSize: FontSize.small,
    fontWeight: FontWeight.bold,
    color: Colors.label.colored.primary,
  },
  amount: {
    marginTop: Spacing[50],
    fontSize: FontSize.h2,
    lineHeight: 45,
    fontWeight: FontWeight.extraBold,
    color: Colors.label.colored.primary,
  },
  currentAmount: { fontSize: FontSize.small, color: Colors.warmGray },
  loadingText: { color: lightTheme.text.disclaimer },
  buttons: { padding: Spacing[300], backgroundColor: Colors.white },
  secondButton: { marginTop: Spacing[150] },
});
