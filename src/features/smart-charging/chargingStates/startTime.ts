import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The start of a session as a clock time, or undefined for "N/A" or a text that is no time. */
function readStartTime(startTime: string): Date | undefined {
  const start = new Date(startTime);
  return Number.isNaN(start.getTime()) ? undefined : start;
}

/**
 * "20:15", with the day only for a session that began a day or more ago ("14 januari"): within a
 * day the clock time cannot be mistaken, and the shorter text fits narrow screens.
 */
function startClock(start: Date, now: Date = new Date()): { day?: string; time: string } {
  const time = format(start, 'HH:mm');
  return now.getTime() - start.getTime() < DAY_MS ? { time } : { day: format(start, 'd MMMM', { locale: nl }), time };
}

/** The since line of a session card: " Sinds 20:15 uur"; undefined without a start. */
export function sinceLine(startTime: string, now?: Date): string | undefined {
  const start = readStartTime(startTime);
  if (!start) return undefined;
  const { day, time } = startClock(start, now);
  return ` Sinds ${day ? `${day} ` : ''}${time} uur`;
}

/** The start text of the session card: "Gestart om 20:15 uur"; empty without a start. */
export function startedAtText(startTime: string, now?: Date): string {
  const start = readStartTime(startTime);
  if (!start) return '';
  const { day, time } = startClock(start, now);
  return `Gestart om ${time} uur${day ? ` op ${day}` : ''}`;
}
