import { formatDuration } from 'date-fns/formatDuration';
import { nl } from 'date-fns/locale/nl';

const MINUTE_MS = 60000;

/**
 * How long a session lasted, in Dutch: whole days, hours and minutes, each left out when 0
 * ("1 dag 3 uur 20 minuten", "45 minuten"); empty under a minute or for times that cannot be read.
 */
export function calculateSessionDuration(startsAt: string, endsAt: string): string {
  const minutes = Math.floor((Date.parse(endsAt) - Date.parse(startsAt)) / MINUTE_MS);
  if (!Number.isFinite(minutes) || minutes < 1) return '';
  const days = Math.floor(minutes / (24 * 60));
  const hours = Math.floor((minutes % (24 * 60)) / 60);
  return formatDuration({ days, hours, minutes: minutes % 60 }, { format: ['days', 'hours', 'minutes'], locale: nl });
}
