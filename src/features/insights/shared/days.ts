import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { DAY_DATE_FORMAT } from '@/domain';
import { DayChoice } from '@/store';

/** Yesterday, today and tomorrow of the device clock as local "yyyy-MM-dd" dates. */
export function getInsightDays(now: Date = new Date()): Record<DayChoice, string> {
  return {
    [DayChoice.Yesterday]: format(addDays(now, -1), DAY_DATE_FORMAT),
    [DayChoice.Today]: format(now, DAY_DATE_FORMAT),
    [DayChoice.Tomorrow]: format(addDays(now, 1), DAY_DATE_FORMAT),
  };
}
