/**
 * Holds the raw colours that both themes pick from, and the series colours of the graphs. The
 * steps are no scale from light to dark: base500 is lighter than base400.
 */
export const Palette = {
  base100: '#FFFFFF',
  base200: '#F3F3ED',
  base300: '#E8E8DC',
  base400: '#D3D3BE',
  base500: '#F2F2F2',
  grey100: '#D9D9D9',
  grey200: '#C1C1C1',
  grey300: '#666666',
  brand400: '#131C24',
  accentBlue100: '#C2E3F2',
  accentBlue200: '#0288D1',
  accentBlue300: '#0E3C58',
  accentRed100: '#FFE9EE',
  accentRed200: '#E12F00',
  accentRed300: '#512219',
  accentRed400: '#FF9595',
  accentRed500: '#D0021B',
  accentYellow100: '#FCF9AA',
  accentYellow200: '#FFDA00',
  accentYellow300: '#F9CF87',
  accentYellow400: '#FBB70B',
  promoGreen100: '#D3FFB8',
  promoGreen200: '#008620',
  promoGreen300: '#0E4225',
  promoGreen400: '#E6F4E9',
  // These two carry their alpha in the last two digits.
  shadowPrimary: '#333D4726',
  shadowSecondary: '#00000080',
} as const;

// Series colours of the usage and price graphs; `…Blurred` is the pale variant of a series.
export const ElectricityColors = {
  consumptionOffPeak: '#FBB70B',
  consumptionOffPeakBlurred: '#FBEB6A',
  consumptionPeak: Palette.accentYellow200,
  consumptionPeakBlurred: '#F7EFAB',
  consumption: Palette.accentYellow200,
  consumptionBlurred: '#F7EFAB',
  production: Palette.promoGreen200,
  productionBlurred: '#C0E5B6',
} as const;

export const GasColors = {
  consumption: '#72B6E1',
  consumptionBlurred: '#C2E3F2',
} as const;

/**
 * The same blue as gas consumption, without a blurred variant.
 */
export const WindColors = {
  consumption: '#72B6E1',
} as const;

/**
 * The earnings are written out, though equal to promoGreen200 today; a change to that palette
 * entry moves the electricity production colour but not this one.
 */
export const CostsColors = {
  fixed: Palette.promoGreen300,
  fixedBlurred: '#81CC6E',
  earnings: '#008620',
  earningsBlurred: '#C0E5B6',
} as const;
