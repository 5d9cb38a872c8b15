/** The numbers of a usage value that are added up per clock hour. */
const SUMMED_FIELDS = [
  'consumption',
  'production',
  'consumptionPeak',
  'consumptionOffPeak',
  'productionPeak',
  'productionOffPeak',
  'sjvEstimatedConsumption',
  'sjvEstimatedConsumptionPeak',
  'sjvEstimatedConsumptionOffPeak',
] as const;

export type UsageValue = { time: string } & Partial<Record<(typeof SUMMED_FIELDS)[number], number>> &
  Record<string, unknown>;

export interface HourlyUsageResponse {
  values?: UsageValue[];
}

const HOUR_MS = 3600000;

/**
 * Start of the clock hour of an instant in the device's time zone. Worked out from the instant's
 * own UTC offset rather than by setting local minutes to zero: on the day the clocks go back the
 * local time 02:00 exists twice, and a local-time round trip would merge both hours into one.
 */
function startOfClockHour(instant: number): number {
  const offsetMs = new Date(instant).getTimezoneOffset() * 60000;
  return Math.floor((instant - offsetMs) / HOUR_MS) * HOUR_MS + offsetMs;
}

const toNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A date and time written with a blank for the "T" ("2024-10-27 02:15"), which not every engine's parser reads. */
const BLANK_SEPARATED = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})/;

interface ClockTime {
  hour: string;
  quarter: string;
}

/**
 * The clock hour of a time text in the device's time zone, read by the platform's date parser in
 * any form it reads (a time without offset is local time); undefined when it cannot be read.
 */
function readClockTime(time: unknown): ClockTime | undefined {
  if (typeof time !== 'string') return undefined;
  const text = time.trim().replace(BLANK_SEPARATED, '$1T$2');
  const instant = text ? Date.parse(text) : NaN;
  if (Number.isNaN(instant)) return undefined;
  return { hour: String(startOfClockHour(instant)), quarter: String(instant) };
}

/**
 * Groups entries by clock hour, in order of first appearance. A quarter that comes again within
 * an hour starts a new group, so the repeated hour of a day whose times carry no offset stays apart.
 * An entry whose time cannot be read belongs to no hour and is left out.
 */
function groupByClockHour<T>(entries: T[], timeOf: (entry: T) => unknown): T[][] {
  const groups = new Map<string, { entries: T[]; quarters: Set<string> }>();
  const repeats = new Map<string, number>();
  for (const entry of entries) {
    const clockTime = readClockTime(timeOf(entry));
    if (!clockTime) continue;
    const { hour, quarter } = clockTime;
    const repeat = repeats.get(hour) ?? 0;
    let key = `${hour}#${repeat}`;
    if (groups.get(key)?.quarters.has(quarter)) {
      repeats.set(hour, repeat + 1);
      key = `${hour}#${repeat + 1}`;
    }
    const target = groups.get(key) ?? { entries: [], quarters: new Set<string>() };
    target.entries.push(entry);
    target.quarters.add(quarter);
    groups.set(key, target);
  }
  return [...groups.values()].map((group) => group.entries);
}

/**
 * Folds an hourly usage answer into one record per clock hour: the first value of each hour with
 * the summed numbers of all its values. Answers of any length are folded alike, the 25-hour day
 * at the end of summer time included.
 */
export function sanitizeHours(response: HourlyUsageResponse | null | undefined): UsageValue[] {
  const values = Array.isArray(response?.values) ? response.values : [];
  return groupByClockHour(values, (value) => value?.time).map((group) => {
    const [first, ...rest] = group;
    const record: UsageValue = { ...first };
    for (const field of SUMMED_FIELDS) {
      if (!group.some((value) => value[field] !== undefined)) continue;
      record[field] = rest.reduce((sum, value) => sum + toNumber(value[field]), toNumber(first[field]));
    }
    return record;
  });
}

export interface ForecastEntry {
  datetimeAms: string;
  solarPercentage: number;
  windPercentage: number;
}

export interface ForecastHour {
  datetimeAms: string;
  windPercentage: number;
  solarPercentage: number;
  combinedSolarWindPercentage: number;
}

/** Scales solar and wind down to 100 together when they add up to more. */
export function scalePercentages({
  solarPercentage,
  windPercentage,
}: {
  solarPercentage: number;
  windPercentage: number;
}) {
  const sum = solarPercentage + windPercentage;
  if (!(sum >= 100)) return { scaledSolarPercentage: solarPercentage, scaledWindPercentage: windPercentage };
  const factor = 100 / sum;
  return { scaledSolarPercentage: solarPercentage * factor, scaledWindPercentage: windPercentage * factor };
}

/**
 * Turns the forecast's quarter-hours into hours: entries grouped by clock hour, each group's
 * scaled shares averaged over the entries it really has, so a short hour or a DST day stays right.
 */
export function processForecastResponse(
  data: ForecastEntry[] | Record<string, ForecastEntry> | null | undefined,
): ForecastHour[] {
  const entries = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data) : [];
  const valid = entries.filter((entry): entry is ForecastEntry => !!entry && typeof entry === 'object');
  return groupByClockHour(valid, (entry) => entry.datetimeAms).map((group) => {
    let wind = 0;
    let solar = 0;
    for (const entry of group) {
      const { scaledSolarPercentage, scaledWindPercentage } = scalePercentages({
        solarPercentage: toNumber(entry.solarPercentage),
        windPercentage: toNumber(entry.windPercentage),
      });
      wind += scaledWindPercentage;
      solar += scaledSolarPercentage;
    }
    const windPercentage = wind / group.length;
    const solarPercentage = solar / group.length;
    return {
      datetimeAms: group[0].datetimeAms,
      windPercentage,
      solarPercentage,
      combinedSolarWindPercentage: windPercentage + solarPercentage,
    };
  });
}
