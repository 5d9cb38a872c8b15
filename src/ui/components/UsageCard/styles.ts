/*
 * Holds the look of the metric card in two parts: colours that depend on the variant, and sizes
 * and spacing that do not. A variant name leads to its details in the config, getThemedStyles
 * turns those into styles, and the card lays them over the static ones.
 */
import { StyleSheet } from 'react-native';

import { FontSize, FontWeight, lightTheme, Spacing } from '@/ui/theme';

export type UsageCardVariant = 'neutral' | 'positiveLight' | 'positiveDark';

export type VariantDetails = {
  backgroundColor: string;
  /**
   * Used for the value, both unit texts, the description title, the card title and the right icon.
   */
  textColor: string;
  captionColor: string;
  deltaPositiveColor: string;
  deltaNegativeColor: string;
};

/**
 * Read from the light theme once, when the module loads, so the card does not follow a later
 * change of theme.
 */
const { card, text, progress } = lightTheme;

/**
 * The Record type makes a missing variant a compile error. A falling delta has the same critical
 * colour throughout, while the positive variants reuse their title colour for the caption and a
 * rise.
 */
export const variantDetailsConfig: Record<UsageCardVariant, VariantDetails> = {
  neutral: {
    backgroundColor: card.background.neutral,
    textColor: card.title.neutral,
    captionColor: text.disclaimer,
    deltaPositiveColor: progress.fill.positive,
    deltaNegativeColor: text.heading.critical,
  },
  positiveLight: {
    backgroundColor: card.background.positiveLight,
    textColor: card.title.positiveLight,
    captionColor: card.title.positiveLight,
    deltaPositiveColor: card.title.positiveLight,
    deltaNegativeColor: text.heading.critical,
  },
  positiveDark: {
    backgroundColor: card.background.positiveDark,
    textColor: card.title.positiveDark,
    captionColor: card.title.positiveDark,
    deltaPositiveColor: card.title.positiveDark,
    deltaNegativeColor: text.heading.critical,
  },
};

/**
 * Creates new styles on each call, so the card memoises the result per details object.
 */
export function getThemedStyles(details: VariantDetails) {
  return StyleSheet.create({
    text: { color: details.textColor },
    caption: { color: details.captionColor },
    deltaPositive: { color: details.deltaPositiveColor },
    deltaNegative: { color: details.deltaNegativeColor },
    background: { backgroundColor: details.backgroundColor },
  });
}

export const DELTA_ICON_SIZE = 14;

/**
 * The value row aligns its pieces at the bottom, since their line heights differ: 40 for the
 * value, 32 for the unit, 24 for its description. The right margin on delta separates the change
 * from the description that may follow it.
 */
export const styles = StyleSheet.create({
  metricRow: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { fontSize: FontSize.h2, fontWeight: FontWeight.extraBold, lineHeight: 40 },
  unitRow: { flexDirection: 'row', alignItems: 'center' },
  unit: { fontSize: FontSize.regular, fontWeight: FontWeight.extraBold, lineHeight: 32 },
  unitDescription: {
    fontSize: FontSize.extraSmall,
    lineHeight: 24,
    fontWeight: FontWeight.regular,
    marginLeft: Spacing[100],
  },
  descriptionTitle: {
    marginTop: Spacing[100],
    fontSize: FontSize.extraSmall,
    lineHeight: 20,
    fontWeight: FontWeight.regular,
  },
  deltaRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing[100] },
  deltaIcon: { marginRight: 4 },
  delta: { fontSize: FontSize.extraSmall, lineHeight: 20, fontWeight: 500, marginRight: Spacing[100] },
  caption: { marginTop: Spacing[50], fontSize: FontSize.extraSmall, lineHeight: 18 },
});
