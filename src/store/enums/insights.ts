/**
 * Declares the insight tabs as a constant object with a same-named union of its values, which also
 * keys the Dutch titles.
 */
export const InsightTabs = {
  ElectricityPrices: 'ElectricityPrices',
  GasPrices: 'GasPrices',
  GreenForecast: 'GreenForecast',
} as const;
export type InsightTabs = (typeof InsightTabs)[keyof typeof InsightTabs];

/**
 * A tab without a title here does not compile.
 */
export const InsightTabTitles: Record<InsightTabs, string> = {
  ElectricityPrices: 'Elektriciteit',
  GasPrices: 'Gas',
  GreenForecast: 'Groene stroom-voorspeller',
};
