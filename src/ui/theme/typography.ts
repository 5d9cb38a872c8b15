export const FontSize = {
  tiny: 12,
  extraSmall: 14,
  small: 16,
  regular: 18,
  medium: 20,
  h1: 40,
  h2: 35,
  h3: 28,
  h4: 24,
} as const;

type FontSizeKey = keyof typeof FontSize;

// In key order: the first key whose size matches decides the line height.
const lineHeights: Record<FontSizeKey, number | undefined> = {
  tiny: undefined,
  extraSmall: 24,
  small: 32,
  regular: 24,
  medium: 24,
  h1: 45,
  h2: 45,
  h3: 40,
  h4: 24,
};

export const FontWeight = {
  regular: 400,
  bold: 700,
  extraBold: 800,
} as const;

export const FontFamily = {
  regular: 'Plain-Regular',
  italic: 'Plain-Italic',
  bold: 'Plain-Bold',
  boldItalic: 'Plain-Bold-Italic',
  extraBold: 'Plain-Extrabold',
  extraBoldItalic: 'Plain-Extrabold-Italic',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

const familiesByWeight: Record<number, { normal: FontFamilyName; italic: FontFamilyName }> = {
  400: { normal: FontFamily.regular, italic: FontFamily.italic },
  700: { normal: FontFamily.bold, italic: FontFamily.boldItalic },
  800: { normal: FontFamily.extraBold, italic: FontFamily.extraBoldItalic },
};

export const defaultMaxFontSizeMultiplier = 1.5;

type Weight = number | string | undefined | null;

// Weights count by their numeric value, so "700" is 700 but "bold" is no weight at all.
function familiesFor(weight: Weight) {
  if (weight === undefined || weight === null || weight === '') return undefined;
  return familiesByWeight[Number(weight)];
}

/** The family of a weight and style; the app's typeface has no other weights than 400, 700 and 800. */
export function getFontFamily(weight: Weight, style?: string): FontFamilyName {
  const families = familiesFor(weight);
  if (!families) return FontFamily.regular;
  return style === 'italic' ? families.italic : families.normal;
}

/** The upright family of a weight: how a text's weight reaches the screen. */
export function getFontFamilyForWeight(weight?: Weight): FontFamilyName {
  return familiesFor(weight)?.normal ?? FontFamily.regular;
}

export function getLineHeight(fontSize: number, lineHeight?: number): number | undefined {
  if (lineHeight !== undefined && lineHeight !== null) return lineHeight;
  const key = (Object.keys(FontSize) as FontSizeKey[]).find((k) => FontSize[k] === fontSize);
  return key ? lineHeights[key] : undefined;
}

/** The system font scale, capped the way every text caps it. */
export function getNormalizedFontScale(fontScale = 1): number {
  return fontScale > defaultMaxFontSizeMultiplier ? defaultMaxFontSizeMultiplier : fontScale;
}
