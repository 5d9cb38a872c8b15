/*
 * Holds the styles of the card's header, stats, error text and loading placeholder in one sheet.
 * The stats and their placeholder lines share the same row layout and bottom margin, so both are
 * spread over the card in the same way.
 */
import { StyleSheet } from 'react-native';

import { FontFamily, FontSize, FontWeight, lightTheme, Palette, Spacing } from '@/ui';

/**
 * Kept out of the style sheet because labelColor is not a React Native text style.
 */
export const AXIS_LABEL = { fontFamily: FontFamily.regular, fontSize: 12, labelColor: Palette.brand400 };

/**
 * Margins do not collapse in React Native, so two stacked containers stand 7.5 + 7.5 = 15 apart. A
 * stat aligns on the baseline so that the smaller unit sits level with the large figure; the icon
 * opts out and is centred. The placeholder bars align to flex-end, which makes them rise from the
 * bottom of the row.
 */
export const styles = StyleSheet.create({
  container: { marginVertical: 15 / 2 },
  card: {
    backgroundColor: lightTheme.card.background.neutral,
    borderRadius: 18,
    padding: 15,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing[150] },
  title: {
    marginLeft: 8,
    fontSize: FontSize.small,
    lineHeight: 22,
    fontWeight: FontWeight.bold,
    color: lightTheme.text.paragraph,
  },
  subtitle: { fontSize: FontSize.extraSmall, lineHeight: 20, color: lightTheme.text.paragraph },
  pushRight: { marginLeft: 'auto' },
  chevron: { marginLeft: Spacing[100] },
  error: { paddingVertical: Spacing[300], alignItems: 'center' },
  errorText: { fontSize: FontSize.small, lineHeight: 24, textAlign: 'center', color: lightTheme.text.paragraph },
  stats: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing[150] },
  statItem: { flexDirection: 'row', alignItems: 'baseline' },
  statIcon: { marginRight: Spacing[50], alignSelf: 'center' },
  statSymbol: { fontSize: FontSize.regular, fontWeight: FontWeight.bold },
  statValue: { fontSize: FontSize.h3, lineHeight: 36, fontWeight: FontWeight.extraBold },
  placeholderStats: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing[150] },
  placeholderBars: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  placeholderBar: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
