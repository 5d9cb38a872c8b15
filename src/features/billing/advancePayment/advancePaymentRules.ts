/*
 * Decides what the customer is told about the advance payment, as pure functions without state.
 * The current amount and the estimate go into `compareAdvancePayment`, and its result is the input
 * of the functions for text, colour and animation. Separately, the usage estimates for electricity
 * and gas yield yearly totals, a sentence on where the figures come from and a warning about solar
 * production. Missing or non-finite figures count as zero in those totals.
 */
import { EstimationQuality, type AdvancePaymentEstimate, type UsageEstimate } from '@/domain';
import { Colors, lightTheme } from '@/ui';

/** The estimate against the current amount. */
export const AdvancePaymentComparison = { NoData: 0, Higher: 1, Equal: 2, Lower: 3 } as const;
/**
 * Shares its name with the constant, as types and values live apart in TypeScript, so one import
 * brings both. NoData is 0 and therefore falsy: compare with `===` rather than testing for truth.
 */
export type AdvancePaymentComparison = (typeof AdvancePaymentComparison)[keyof typeof AdvancePaymentComparison];

/**
 * These names key the table of marks in `AdviceAnimation`, so adding one here fails to compile
 * until it has a mark there.
 */
export type AdviceAnimationName = 'Higher' | 'Lower' | 'Neutral';
export type AmountVariation = 'INCREASE' | 'DECREASE' | 'EQUAL';

/**
 * Zero counts as no amount, just like null, undefined, NaN and the infinities. A negative number
 * does pass.
 */
const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Exact, to the cent and below: no rounding, no tolerance. */
export function compareAdvancePayment(
  current: number | null | undefined,
  estimated: number | null | undefined,
): AdvancePaymentComparison {
  // Has to come before the comparisons: it narrows both values to numbers, and without it a
  // current amount of 0 against 120 would come out as Higher.
  if (!isAmount(current) || !isAmount(estimated)) return AdvancePaymentComparison.NoData;
  if (estimated > current) return AdvancePaymentComparison.Higher;
  if (estimated < current) return AdvancePaymentComparison.Lower;
  return AdvancePaymentComparison.Equal;
}

// Without both amounts there is nothing to compare, so the customer is not told all is well.
export const NO_DATA_ADVICE = 'We kunnen je termijnbedrag nu niet vergelijken met onze inschatting.';

export function getAdviceMessageText(comparison: AdvancePaymentComparison): string {
  switch (comparison) {
    case AdvancePaymentComparison.Higher:
      return 'Ai! Verhoog om evt. bijbetaling te verminderen.';
    case AdvancePaymentComparison.Lower:
      return 'Yes! Volgens onze inschatting kan je termijnbedrag omlaag.';
    case AdvancePaymentComparison.Equal:
      return 'Je zit goed! Je termijnbedrag kan hetzelfde blijven.';
    // NoData ends here, and so would a value outside the known four at run time.
    default:
      return NO_DATA_ADVICE;
  }
}

export function getAdviceMessageTextColor(comparison: AdvancePaymentComparison): string {
  // NoData also takes the positive colour, because Higher alone is singled out.
  return comparison === AdvancePaymentComparison.Higher ? Colors.lobster : lightTheme.text.heading.positive;
}

export function getAnimation(comparison: AdvancePaymentComparison): AdviceAnimationName {
  if (comparison === AdvancePaymentComparison.Higher) return 'Higher';
  if (comparison === AdvancePaymentComparison.Lower) return 'Lower';
  // Covers both Equal and NoData.
  return 'Neutral';
}

/**
 * Gives a number that can be added without a check, so one missing figure can't turn a sum into
 * NaN.
 */
const orZero = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * As a type guard it lets the totals return the single figure as a number without a further check.
 */
const isNonZero = (value: number | null | undefined): value is number => orZero(value) !== 0;

export function getTotalEstimatedUsage(usage: UsageEstimate): number {
  // A single figure of 0 is treated like a missing one and falls back on the sum: 0 with a peak of
  // 1000 and no off-peak gives 1000.
  return isNonZero(usage.singleUsage) ? usage.singleUsage : orZero(usage.peakUsage) + orZero(usage.offPeakUsage);
}

export function getTotalEstimatedProduction(usage: UsageEstimate): number {
  // The single figure replaces the sum instead of adding to it: 1200 beside a peak of 500 stays
  // 1200.
  return isNonZero(usage.singleProduction)
    ? usage.singleProduction
    : orZero(usage.peakProduction) + orZero(usage.offPeakProduction);
}

export function hasEstimatedProduction(usage: UsageEstimate): boolean {
  // Holds the fields against zero one by one, so a negative figure counts as production too.
  return isNonZero(usage.singleProduction) || isNonZero(usage.peakProduction) || isNonZero(usage.offPeakProduction);
}

function isUsageEstimationQualityOfType(quality: EstimationQuality, usage: UsageEstimate | undefined): boolean {
  // The null check goes further than the parameter's type, so an estimate that is null at run time
  // gives false instead of throwing.
  return usage !== undefined && usage !== null && usage.estimationQuality === quality;
}

export function getExpectedUsageExplanation(estimate: AdvancePaymentEstimate): string | undefined {
  const { usageElectricity, usageGas } = estimate;
  // One energy is enough here, and PreviousVjv counts the same as SmartMeter.
  const fromSmartMeter = [usageElectricity, usageGas].some(
    (usage) =>
      isUsageEstimationQualityOfType(EstimationQuality.SmartMeter, usage) ||
      isUsageEstimationQualityOfType(EstimationQuality.PreviousVjv, usage),
  );
  // Stricter than the smart-meter case: electricity must be SJV, and gas must be SJV as well
  // unless it is absent. Gas on its own therefore never makes this true.
  const historic =
    isUsageEstimationQualityOfType(EstimationQuality.SJV, usageElectricity) &&
    (!usageGas || isUsageEstimationQualityOfType(EstimationQuality.SJV, usageGas));
  // The trailing space belongs to the fragment, so the sentences below read with single spaces
  // whether or not it is filled in.
  const production = usageElectricity && hasEstimatedProduction(usageElectricity) ? 'en eventuele teruglevering ' : '';
  // SJV electricity with SmartMeter gas ends up here. The two cases can't both hold, as `historic`
  // leaves no room for a metered energy.
  if (fromSmartMeter) {
    return `Het berekend termijnbedrag is gebaseerd op je meest recente jaarverbruik ${production}via het uitlezen van je slimme meter.`;
  }
  if (historic) {
    return `Het berekend termijnbedrag is gebaseerd op het historische jaarverbruik ${production}van de afgelopen 2 à 3 jaar op je adres.`;
  }
  // Reached by other combinations, such as SJV electricity with SJI-SJA gas; the popup then leaves
  // the sentence out.
  return undefined;
}

export const ESTIMATED_PRODUCTION_WARNING =
  'Let op! Omdat we nog niet genoeg data hebben verzameld is je teruglevering nu gebaseerd op een schatting. Wijkt je echte teruglevering veel af van deze schatting? Neem dan contact op met onze klantenservice.';
export const NO_SOLAR_PANELS_WARNING =
  'Let op! Volgens ons systeem heb je geen zonnepanelen. Heb je wel zonnepanelen en is de teruglevering niet meegenomen in de berekening? Neem dan contact op met onze klantenservice.';

/** About solar production; only the electricity estimate counts. */
export function getExpectedUsageWarning(estimate: AdvancePaymentEstimate | undefined): string | undefined {
  const electricity = estimate?.usageElectricity;
  // An estimate for gas alone gets no warning.
  if (!electricity) return undefined;
  const production = getTotalEstimatedProduction(electricity);
  const quality = electricity.estimationQuality;
  // Zero production gives this warning whatever the quality of the estimate.
  if (production === 0) return NO_SOLAR_PANELS_WARNING;
  // Production from SmartMeter or PreviousVjv passes without a warning: 600 under SJV warns, 600
  // under SmartMeter does not.
  if (production > 0 && (quality === EstimationQuality.SJV || quality === EstimationQuality.SJISJA)) {
    return ESTIMATED_PRODUCTION_WARNING;
  }
  return undefined;
}

/**
 * Zero has no special meaning here, unlike in `compareAdvancePayment`: from 0 to 120 is an
 * INCREASE.
 */
export function getAdvancePaymentAmountVariation(current: number, next: number): AmountVariation {
  if (next > current) return 'INCREASE';
  if (next < current) return 'DECREASE';
  return 'EQUAL';
}
