// The usage aggregation: a year of quarter-hours into month and day buckets and a day into hours,
// time per call beside a reference that parses every time stamp with the date library. The year
// into months is timed once per form of time stamp that ISO 8601 allows the customer API to send.
import { parseISO } from 'date-fns/parseISO';
import { startOfMonth } from 'date-fns/startOfMonth';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { require as tsRequire } from 'tsx/cjs/api';

import { benchSources, timePerCall } from './common.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..', '..');
const QUARTER = 15 * 60 * 1000;
const GOAL_MS = 2;

export const title = 'Usage aggregation (median time per call)';

const pad = (value) => String(Math.abs(value)).padStart(2, '0');

/** The forms of one instant: local time with its offset (as the customer API sends it), and UTC. */
const FORMS = {
  'local with offset': (instant) => `${localTime(instant)}${offsetOf(instant)}`,
  'local, milliseconds and offset': (instant) =>
    `${localTime(instant)}.${String(instant % 1000).padStart(3, '0')}${offsetOf(instant)}`,
  'UTC "Z"': (instant) => `${new Date(instant).toISOString().slice(0, 19)}Z`,
  'UTC "Z" with milliseconds': (instant) => new Date(instant).toISOString(),
};

function localTime(instant) {
  const offset = -new Date(instant).getTimezoneOffset();
  return new Date(instant + offset * 60000).toISOString().slice(0, 19);
}

function offsetOf(instant) {
  const offset = -new Date(instant).getTimezoneOffset();
  return `${offset >= 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

/** Quarter-hours as the customer API sends them, time stamps in the given form. */
function quarterHours(from, to, form = FORMS['local with offset']) {
  const values = [];
  for (let instant = from.getTime(); instant < to.getTime(); instant += QUARTER) {
    const consumption = 40 + (instant % 97);
    values.push({
      time: form(instant),
      consumption,
      consumptionPeak: consumption * 0.6,
      consumptionOffPeak: consumption * 0.4,
      production: instant % 5,
      sjvEstimatedConsumption: 80,
      tag: instant % 7 === 0 ? 'Interpolated' : 'Measured',
    });
  }
  // Through JSON like an answer: flat strings, not the joined ones built above.
  return JSON.parse(JSON.stringify(values));
}

/** Month sums the way a first version would: a parse and a date-library call per value. */
function referenceMonths(values) {
  const sums = new Map();
  for (const value of values) {
    const key = startOfMonth(parseISO(value.time)).getTime();
    sums.set(key, (sums.get(key) ?? 0) + value.consumption / 1000);
  }
  return sums;
}

function printRows(rows) {
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, time, note = ''] of rows) {
    console.info(`  ${name.padEnd(width)}   ${time.toFixed(3).padStart(8)} ms${note ? `   ${note}` : ''}`);
  }
}

export default async function aggregation() {
  const zone = process.env.TZ;
  process.env.TZ = 'Europe/Amsterdam';
  try {
    const { aggregateUsageDataByResolution } = tsRequire(join(root, benchSources[0]), import.meta.url);
    const yearStart = new Date(2023, 0, 1);
    const yearEnd = new Date(2024, 0, 1);
    const year = quarterHours(yearStart, yearEnd);
    const day = quarterHours(new Date(2024, 9, 27), new Date(2024, 9, 28));
    const run = (data, resolution, selectedDate) => () =>
      aggregateUsageDataByResolution({ data, resolution, selectedDate, usageMode: 'Electricity' });
    const rows = [
      [`a year (${year.length} quarter-hours) into months`, timePerCall(run(year, 'Months', new Date(2023, 5, 1)))],
      ['a year into the days of one month', timePerCall(run(year, 'Days', new Date(2023, 9, 1)))],
      [
        `a day (${day.length} quarter-hours, clocks back) into hours`,
        timePerCall(run(day, 'Hours', new Date(2024, 9, 27))),
      ],
      ['reference: a year into months, date library per value', timePerCall(() => referenceMonths(year))],
    ];
    console.info(`\n${title}`);
    printRows(rows);
    const [months] = rows;
    const reference = rows[3][1];
    console.info(
      `  a year into months is ${(reference / months[1]).toFixed(1)}x faster than the reference; ` +
        `goal under ${GOAL_MS} ms ${months[1] < GOAL_MS ? 'met' : 'not met on this machine'}`,
    );

    // Every form in the same run, so the ratios compare like with like.
    const forms = Object.entries(FORMS).map(([name, form]) => {
      const values = quarterHours(yearStart, yearEnd, form);
      return [name, timePerCall(run(values, 'Months', new Date(2023, 5, 1)))];
    });
    const base = forms[0][1];
    console.info('\n  a year into months, by form of time stamp (ratio to the first form)');
    printRows(forms.map(([name, time]) => [name, time, `${(time / base).toFixed(2)}x`]));
    return { ...Object.fromEntries(rows), forms: Object.fromEntries(forms) };
  } finally {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  }
}
