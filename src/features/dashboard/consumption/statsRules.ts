import { formatUsageValue, formatUsageValueWithUnit, getConsumptionUnit } from './monthFigures';
import { ConsumptionMode, type ConsumptionFigures } from './types';

/** Rounded to two decimals, in the answer's units. */
const roundFigure = (value: number) => Math.round(value * 100) / 100;

/** How the comparison reads: over or under what was expected, or no data yet. */
export type ComparisonTone = 'over' | 'under' | 'noData';

export interface ConsumptionStatsTexts {
  /** Some usage was counted, or the month is past its 3rd day. */
  hasData: boolean;
  isOver: boolean;
  tone: ComparisonTone;
  /** Expected up to now less used, rounded. */
  difference: number;
  showComparison: boolean;
  usedText: string;
  monthlyText: string;
  unit: string;
  differenceText: string;
  /** " minder dan verwacht tot nu" or " meer dan verwacht tot nu", with its leading blank. */
  sentence: string;
  accessibilityLabel: string;
  accessibilityHint: string;
}

/** What the stats block says of the figures of a view, on a given day of the month. */
export function getConsumptionStatsTexts(
  { current, expected, monthly }: ConsumptionFigures,
  mode: ConsumptionMode,
  today: Date = new Date(),
): ConsumptionStatsTexts {
  const roundedExpected = typeof expected === 'number' && Number.isFinite(expected) ? roundFigure(expected) : 0;
  const roundedCurrent = roundFigure(current);
  const difference = roundFigure(roundedExpected - roundedCurrent);
  const isOver = difference < 0;
  const hasData = current !== 0 || today.getDate() > 3;
  const unit = getConsumptionUnit(mode);
  const usedText = formatUsageValue(current, mode);
  const monthlyText = formatUsageValue(monthly ?? 0, mode);
  const sentence = `${difference > 0 ? ' minder' : ' meer'} dan verwacht tot nu`;
  return {
    hasData,
    isOver,
    tone: hasData ? (isOver ? 'over' : 'under') : 'noData',
    difference,
    showComparison: expected !== undefined && hasData && difference !== 0,
    usedText,
    monthlyText,
    unit,
    differenceText: formatUsageValueWithUnit(Math.abs(difference), mode),
    sentence,
    accessibilityLabel: ['Verbruik', mode, usedText, 'van', monthlyText, unit].join(' '),
    accessibilityHint: `${['Je hebt', usedText, unit, 'verbruikt. Dit is', sentence, 'van', monthlyText, unit].join(' ')}.`,
  };
}

interface ProgressFigures {
  /** Used over the month total; 1 and more once the total is reached. */
  share: number;
  /** Where the fill runs to: the share, at most 1, or the full bar without a month total. */
  fillTarget: number;
  showExpected: boolean;
  isOverMonthly: boolean;
  /** The expected marker's place as a share of the bar. */
  expectedProgress: number;
}

export function getProgressFigures({
  current,
  expected = 0,
  max,
}: {
  current: number;
  expected?: number;
  max: number;
}) {
  const divisor = max === 0 ? 0.001 : max;
  const share = current / divisor;
  const isOverMonthly = share >= 1;
  return {
    share,
    // Net production makes the share negative: the fill stays empty.
    fillTarget: max === 0 ? 1 : Math.max(0, Math.min(share, 1)),
    showExpected: max !== 0 && Boolean(expected),
    isOverMonthly,
    expectedProgress: Math.min(expected / divisor, isOverMonthly ? 0.9 : 0.97),
  } satisfies ProgressFigures;
}

/** The expected marker's label shifts left as the marker nears the bar's right end. */
export function getExpectedLabelOffset(progress: number): number {
  if (progress >= 0.2 && progress <= 0.8) return -0.5;
  if (progress > 0.8) return -0.8;
  if (progress > 0.05) return -0.2;
  return 0;
}

/**
 * The view a card opens in: costs, except for the dynamic contract, which has no cost figures
 * here: electricity, or gas for an address without electricity.
 */
export function defaultConsumptionMode(hasDynamicContract: boolean, hasElectricity: boolean): ConsumptionMode {
  if (!hasDynamicContract) return ConsumptionMode.Costs;
  return hasElectricity ? ConsumptionMode.Electricity : ConsumptionMode.Gas;
}
