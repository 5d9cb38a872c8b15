import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { DayChoice } from '@/store';

import { capitalizeFirstLetter, DAY_DATE_FORMAT } from './formatting';

/** How often the insights views look at the clock again (the current hour, the chosen hour). */
export const MINUTE_IN_MS = 60000;

/** Yesterday, today and tomorrow of the device clock as local "yyyy-MM-dd" dates. */
export function getInsightDays(now: Date = new Date()): Record<DayChoice, string> {
  return {
    [DayChoice.Yesterday]: format(addDays(now, -1), DAY_DATE_FORMAT),
    [DayChoice.Today]: format(now, DAY_DATE_FORMAT),
    [DayChoice.Tomorrow]: format(addDays(now, 1), DAY_DATE_FORMAT),
  };
}

interface DayTab {
  key: DayChoice;
  text: string;
}

/** The day switch of the price and forecast views. */
export const INSIGHTS_TABS: DayTab[] = [
  { key: DayChoice.Today, text: capitalizeFirstLetter(DayChoice.Today) },
  { key: DayChoice.Tomorrow, text: capitalizeFirstLetter(DayChoice.Tomorrow) },
];
