/**
 * Holds the usage modes, resolutions and day choices as constant objects, each with a same-named
 * union of its values.
 */
export const UsageMode = {
  Costs: 'Costs',
  Electricity: 'Electricity',
  Gas: 'Gas',
} as const;
export type UsageMode = (typeof UsageMode)[keyof typeof UsageMode];

export const UsageResolution = {
  Hours: 'Hours',
  Days: 'Days',
  Months: 'Months',
} as const;
export type UsageResolution = (typeof UsageResolution)[keyof typeof UsageResolution];

/**
 * Code uses the English keys; the values are the Dutch words.
 */
export const DayChoice = {
  Yesterday: 'gisteren',
  Today: 'vandaag',
  Tomorrow: 'morgen',
} as const;
export type DayChoice = (typeof DayChoice)[keyof typeof DayChoice];
