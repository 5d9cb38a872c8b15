import type { Identifier } from '@/domain/lookup/types';
import { UsageMode, UsageResolution } from '@/store';

import { formatDay } from './requestDays';

/**
 * The days the usage screen asks for: its period and the day after, both local "yyyy-MM-dd".
 * The aggregation keeps only the values inside the period.
 */
export function getUsageRequestPeriod(
  resolution: UsageResolution,
  selectedDate: Date,
): { startDate: string; endDate: string } {
  const year = selectedDate.getFullYear();
  const month = selectedDate.getMonth();
  if (resolution === UsageResolution.Hours) {
    const day = selectedDate.getDate();
    return { startDate: formatDay(new Date(year, month, day)), endDate: formatDay(new Date(year, month, day + 1)) };
  }
  if (resolution === UsageResolution.Months) {
    return { startDate: formatDay(new Date(year, 0, 1)), endDate: formatDay(new Date(year + 1, 0, 1)) };
  }
  return { startDate: formatDay(new Date(year, month, 1)), endDate: formatDay(new Date(year, month + 1, 1)) };
}

/** The connection a mode is about; costs and unknown modes take electricity, else gas. */
export function getConnectionId({
  usageMode,
  electricityConnectionId,
  gasConnectionId,
}: {
  usageMode: UsageMode;
  electricityConnectionId?: Identifier;
  gasConnectionId?: Identifier;
}): Identifier | undefined {
  if (usageMode === UsageMode.Electricity) return electricityConnectionId;
  if (usageMode === UsageMode.Gas) return gasConnectionId;
  return electricityConnectionId ?? gasConnectionId;
}
