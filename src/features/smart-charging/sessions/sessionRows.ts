import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

import { calculateSessionDuration } from '@/features/smart-charging/gateway';
import { capitalizeFirstLetter, type ChargingProfile, type SessionHistory } from '@/domain';

/** One row of a session list; month rows carry their year and month. */
export interface SessionRow {
  id: string;
  title: string;
  details: string;
  year?: number;
  month?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The months with sessions, newest first; months without any and keys that are no year or month
 * are left out. Two spellings of one month ("1" and "01") are one month, with their counts added.
 */
export function monthRows(history: SessionHistory | undefined): SessionRow[] {
  if (!history || !isRecord(history.byYear)) return [];
  const months = new Map<string, { id: string; year: number; month: number; count: number }>();
  for (const [yearKey, yearRecord] of Object.entries(history.byYear)) {
    const year = Number(yearKey);
    if (!/^\d{4}$/.test(yearKey) || !isRecord(yearRecord) || !isRecord(yearRecord.byMonth)) continue;
    for (const [monthKey, count] of Object.entries(yearRecord.byMonth)) {
      const month = Number(monthKey);
      if (!/^\d{1,2}$/.test(monthKey) || month < 1 || month > 12) continue;
      if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) continue;
      const known = months.get(`${year}-${month}`);
      if (known) known.count += count;
      else months.set(`${year}-${month}`, { id: `${yearKey}-${monthKey}`, year, month, count });
    }
  }
  return [...months.values()]
    .sort((a, b) => b.year - a.year || b.month - a.month)
    .map(({ id, year, month, count }) => ({
      id,
      year,
      month,
      title: capitalizeFirstLetter(format(new Date(year, month - 1, 1), 'MMMM yyyy', { locale: nl })),
      details: `${count} sessies`,
    }));
}

/** A charging profile as a row: the day it started and how long it lasted. */
export function formatSession(profile: ChargingProfile): SessionRow {
  const start = new Date(profile.startsAt);
  const readable = !Number.isNaN(start.getTime());
  return {
    id: String(profile.profileId),
    title: readable ? capitalizeFirstLetter(format(start, 'EEEE d MMMM', { locale: nl })) : 'Onbekende datum',
    details: calculateSessionDuration(profile.startsAt, profile.endsAt ?? ''),
  };
}

/** The rows gathered so far with a page's new rows after them; a row already listed stays once. */
export function appendRows(rows: SessionRow[], page: SessionRow[]): SessionRow[] {
  const known = new Set(rows.map((row) => row.id));
  const added = page.filter((row) => {
    if (known.has(row.id)) return false;
    known.add(row.id);
    return true;
  });
  return added.length ? [...rows, ...added] : rows;
}
