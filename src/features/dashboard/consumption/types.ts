/** The view of the consumption card; the same strings as the usage modes and market segments. */
export const ConsumptionMode = {
  Electricity: 'Electricity',
  Gas: 'Gas',
  Costs: 'Costs',
} as const;
export type ConsumptionMode = (typeof ConsumptionMode)[keyof typeof ConsumptionMode];

/**
 * What was used or spent so far this month (`current`), what was expected up to now (`expected`)
 * and for the whole month (`monthly`), in the units of the answers: Wh, m³ or euros.
 */
export interface ConsumptionFigures {
  current: number;
  expected?: number;
  monthly?: number;
}

/** The calendar month a usage hook covers. */
export type MonthPeriod = 'current' | 'previous' | 'next';
