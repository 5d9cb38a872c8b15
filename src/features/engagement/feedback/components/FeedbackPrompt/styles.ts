/*
 * Styles the question step: each answer is a full-width bordered card with its icon and label side
 * by side.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme } from '@/ui';

/**
 * React Native does not collapse margins: the row's marginBottom of 10 and the marginTop of 10 on
 * smallPrint add up to 20 below the last answer.
 */
export const styles = StyleSheet.create({
  container: { paddingTop: 30, paddingHorizontal: 20 },
  title: { fontSize: FontSize.medium, fontWeight: FontWeight.extraBold, marginBottom: 20 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: lightTheme.borders.divider.primary,
    backgroundColor: lightTheme.body.background.secondary,
  },
  rowLabel: { marginLeft: 15, fontWeight: FontWeight.bold },
  smallPrint: { fontSize: FontSize.extraSmall, color: lightTheme.text.disclaimer, marginTop: 10, marginBottom: 10 },
  cancel: { justifyContent: 'center' },
});
