import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import {
  apiInstant,
  DAY_DATE_FORMAT,
  MarketSegment,
  toFixedDecimal,
  toKilowattHour,
  type CostsResponse,
  type ExpectedCostsResponse,
  type UsageValue,
} from '@/domain';

import { ConsumptionMode, type ConsumptionFigures } from './types';

type Values = readonly UsageValue[] | null | undefined;

const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const inMonth = (instant: number, month: Date) => {
  const date = new Date(instant);
  return date.getFullYear() === month.getFullYear() && date.getMonth() === month.getMonth();
};

/** The values of a calendar month (this month by default), sorted by time; unreadable times are left out. */
export function getMonthData(values: Values, month: Date = new Date()): UsageValue[] {
  if (!Array.isArray(values) || values.length === 0) return [];
  return values
    .map((value) => ({ value, at: apiInstant(value?.time) }))
    .filter(({ at }) => !Number.isNaN(at) && inMonth(at, month))
    .sort((a, b) => a.at - b.at)
    .map(({ value }) => value);
}

/**
 * The time of this month's last value with consumption; the 1st of this month at 00:00 when none
 * has any, and nothing without values at all.
 */
export function getLastDayWithData(values: Values): Date | undefined {
  if (!Array.isArray(values) || values.length === 0) return undefined;
  const withConsumption = getMonthData(values).filter((value) => finite(value.consumption) > 0);
  const last = withConsumption[withConsumption.length - 1];
  if (last) return new Date(apiInstant(last.time));
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), 1);
}

/** The expected consumption of this month's values timed at or before the date. */
export function getCurrentExpectedUsage(date: Date, values: Values): number {
  const until = date.getTime();
  return getMonthData(values)
    .filter((value) => apiInstant(value.time) <= until)
    .reduce((sum, value) => sum + finite(value.sjvEstimatedConsumption), 0);
}

/** The expected consumption of the whole of this month. */
export function getMonthlyExpectedUsage(values: Values): number {
  return getMonthData(values).reduce((sum, value) => sum + finite(value.sjvEstimatedConsumption), 0);
}

/** Net electricity usage of the values (consumption less production); nothing without values. */
export function getLastPeriodCostsNetElectricityUsage(values: Values): number | undefined {
  if (!Array.isArray(values) || values.length === 0) return undefined;
  return values.reduce((sum, value) => sum + finite(value.consumption) - finite(value.production), 0);
}

/** Gas usage of the values; nothing without values. */
export function getLastPeriodCostsGasUsage(values: Values): number | undefined {
  if (!Array.isArray(values) || values.length === 0) return undefined;
  return values.reduce((sum, value) => sum + finite(value.consumption), 0);
}

/** This month's net electricity usage (negative when production wins) and gas usage. */
export function checkProductionAndGetUsage({
  gasUsageData,
  electricityUsageData,
}: {
  gasUsageData?: Values;
  electricityUsageData?: Values;
}): { currentElectricityUsage: number; currentGasUsage: number } {
  return {
    currentElectricityUsage: getLastPeriodCostsNetElectricityUsage(getMonthData(electricityUsageData)) ?? 0,
    currentGasUsage: getLastPeriodCostsGasUsage(getMonthData(gasUsageData)) ?? 0,
  };
}

const expectedSum = (answer: ExpectedCostsResponse | null | undefined) =>
  finite(answer?.expectedFixedCosts) + finite(answer?.expectedVariableCosts);

export interface CostDataInput {
  currentCosts?: CostsResponse | null;
  expectedElectricityCosts?: ExpectedCostsResponse | null;
  monthlyElectricityCosts?: ExpectedCostsResponse | null;
  expectedGasCosts?: ExpectedCostsResponse | null;
  monthlyGasCosts?: ExpectedCostsResponse | null;
  expectedEarnings?: number | null;
}

/** The cost figures: spent so far less the earnings, expected up to now and for the month; 0 for what is missing. */
export function getCostData({
  currentCosts,
  expectedElectricityCosts,
  monthlyElectricityCosts,
  expectedGasCosts,
  monthlyGasCosts,
  expectedEarnings,
}: CostDataInput): Required<ConsumptionFigures> {
  return {
    current: finite(currentCosts?.totalFixed) + finite(currentCosts?.totalVariable) - finite(expectedEarnings),
    expected: expectedSum(expectedElectricityCosts) + expectedSum(expectedGasCosts),
    monthly: expectedSum(monthlyElectricityCosts) + expectedSum(monthlyGasCosts),
  };
}

export type LastCostReadings = Record<MarketSegment, string>;

const NO_READINGS: LastCostReadings = { [MarketSegment.Electricity]: '', [MarketSegment.Gas]: '' };

/**
 * Per energy, the reading date of its latest day with costs above 0 (of equal dates the later in
 * the list); empty texts for both when there is no answer or any energy has no values.
 */
export function getLastCostReadings(answer: CostsResponse | null | undefined): LastCostReadings {
  const segments = Array.isArray(answer?.costs) ? answer.costs : [];
  if (segments.length === 0 || segments.some((segment) => !Array.isArray(segment?.values) || !segment.values.length)) {
    return NO_READINGS;
  }
  const readings = { ...NO_READINGS };
  for (const segment of segments) {
    if (segment.marketSegment !== MarketSegment.Electricity && segment.marketSegment !== MarketSegment.Gas) continue;
    let latest: { date: string; at: number } | undefined;
    for (const value of segment.values) {
      const at = apiInstant(value?.readingDate);
      if (Number.isNaN(at) || finite(value.fixedCosts) + finite(value.variableCosts) <= 0) continue;
      if (!latest || at >= latest.at) latest = { date: value.readingDate, at };
    }
    readings[segment.marketSegment] = latest?.date ?? '';
  }
  return readings;
}

/** The calendar day after a reading date, as "yyyy-MM-dd"; nothing for an empty or unreadable one. */
export function dayAfter(readingDate: string): string | undefined {
  const at = apiInstant(readingDate);
  return Number.isNaN(at) ? undefined : format(addDays(new Date(at), 1), DAY_DATE_FORMAT);
}

/** The feed-in earnings of the electricity values of a cost answer; nothing without an answer. */
export function getCurrentEarnings(answer: CostsResponse | null | undefined): number | undefined {
  if (!answer) return undefined;
  const electricity = Array.isArray(answer.costs)
    ? answer.costs.find((segment) => segment?.marketSegment === MarketSegment.Electricity)
    : undefined;
  const values = Array.isArray(electricity?.values) ? electricity.values : [];
  return values.reduce((sum, value) => sum + finite(value?.earnings), 0);
}

export function getConsumptionUnit(mode: ConsumptionMode): '€' | 'm³' | 'kWh' {
  if (mode === ConsumptionMode.Costs) return '€';
  return mode === ConsumptionMode.Gas ? 'm³' : 'kWh';
}

/** A figure as shown: electricity in kWh; whole numbers above 999, else two decimals. */
export function formatUsageValue(value: number, mode: ConsumptionMode): string {
  const shown = mode === ConsumptionMode.Electricity ? toKilowattHour(value) : value;
  return toFixedDecimal(shown, shown > 999 ? 0 : 2);
}

/** "€ 12,50 " for costs, " 12,50 kWh" for usage: the blanks are part of the text. */
export function formatUsageValueWithUnit(value: number, mode: ConsumptionMode): string {
  const isCosts = mode === ConsumptionMode.Costs;
  const unit = getConsumptionUnit(mode);
  return [isCosts ? unit : '', formatUsageValue(value, mode), isCosts ? '' : unit].join(' ');
}
