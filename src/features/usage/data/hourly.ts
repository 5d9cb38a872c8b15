import type { UsageResponse, UsageValue } from '@/domain';
import { sanitizeHours, type HourlyUsageResponse } from '@/services/api';

/** The values of an hourly usage answer folded into one value per clock hour. */
export function foldHourlyValues(response: UsageResponse): UsageValue[] {
  return sanitizeHours(response as unknown as HourlyUsageResponse) as unknown as UsageValue[];
}
