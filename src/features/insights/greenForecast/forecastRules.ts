import { getHours } from 'date-fns/getHours';

import { lightTheme } from '@/ui';
import { DayChoice } from '@/store';

import type { ForecastHour, GreenWindow } from './types';

const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;

const clampShare = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;

/**
 * The service's quarter-hour points with every share brought within 0-100, so a share above 100
 * or below 0 can never push a bar off the scale or an average past 100 %.
 */
export function sanitizeForecastPoints(data: unknown): Record<string, unknown>[] {
  const points = Array.isArray(data) ? data : data && typeof data === 'object' ? Object.values(data) : [];
  return points
    .filter((point): point is Record<string, unknown> => !!point && typeof point === 'object')
    .map((point) => ({
      ...point,
      windPercentage: clampShare(point.windPercentage),
      solarPercentage: clampShare(point.solarPercentage),
    }));
}

const instantOf = (text: unknown) => (typeof text === 'string' ? Date.parse(text) : NaN);

/** A window whose times cannot be read, or whose end does not come after its start, is no window. */
export function readGreenWindow(answer: unknown): GreenWindow | null {
  if (!answer || typeof answer !== 'object') return null;
  const { windowStartAms, windowEndAms } = answer as Record<string, unknown>;
  const start = instantOf(windowStartAms);
  const end = instantOf(windowEndAms);
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start || end - start > DAY_MS) return null;
  return { ...(answer as GreenWindow) };
}

/**
 * The window answer as the screens take it: a window; no window (null) for times that can be read
 * but span nothing usable, such as an end before the start, so the day shows its forecast without
 * a window; or nothing at all for an answer that cannot be read, which counts as a failed one.
 */
export function readWindowAnswer(answer: unknown): { window: GreenWindow | null } | undefined {
  const window = readGreenWindow(answer);
  if (window) return { window };
  if (!answer || typeof answer !== 'object') return undefined;
  const { windowStartAms, windowEndAms } = answer as Record<string, unknown>;
  return Number.isNaN(instantOf(windowStartAms)) || Number.isNaN(instantOf(windowEndAms))
    ? undefined
    : { window: null };
}

export function getChosenDayData({
  dayChoice,
  todayForecast,
  tomorrowForecast,
}: {
  dayChoice: DayChoice;
  todayForecast?: { data?: ForecastHour[] } | null;
  tomorrowForecast?: { data?: ForecastHour[] } | null;
}): ForecastHour[] {
  const day = dayChoice === DayChoice.Today ? todayForecast : tomorrowForecast;
  return day?.data ?? [];
}

/** Whole-number average green share of the day, or null without hours. */
export function getAverageGreenEnergy(list: ForecastHour[] | null | undefined): number | null {
  if (!list || list.length === 0) return null;
  const sum = list.reduce((total, hour) => total + hour.solarPercentage + hour.windPercentage, 0);
  return Math.round(sum / list.length);
}

/** Change from the first number to the second in percent; null when either is 0 or missing. */
export function calculateDeltaPercentage(
  first: number | null | undefined,
  second: number | null | undefined,
): number | null {
  if (!first || !second) return null;
  return ((second - first) / first) * 100;
}

/**
 * Whole-number green share inside the chosen day's window, weighed by how much of each forecast
 * hour the window covers. Hours past midnight are taken from the next day's list when it is
 * there. Without a window or without any forecast hour inside it there is no figure.
 */
export function getAverageGreenEnergyForWindow({
  dayChoice,
  greenWindowToday,
  greenWindowTomorrow,
  todayForecast,
  tomorrowForecast,
}: {
  dayChoice: DayChoice;
  greenWindowToday?: GreenWindow | null;
  greenWindowTomorrow?: GreenWindow | null;
  todayForecast?: ForecastHour[] | null;
  tomorrowForecast?: ForecastHour[] | null;
}): number | undefined {
  let window: GreenWindow | null | undefined;
  if (dayChoice === DayChoice.Today) window = greenWindowToday;
  else if (dayChoice === DayChoice.Tomorrow) window = greenWindowTomorrow;
  else return undefined;
  const readable = readGreenWindow(window);
  if (!readable) return undefined;
  const start = instantOf(readable.windowStartAms);
  const end = instantOf(readable.windowEndAms);

  let weighted = 0;
  let covered = 0;
  for (const hour of [...(todayForecast ?? []), ...(tomorrowForecast ?? [])]) {
    const from = instantOf(hour?.datetimeAms);
    if (Number.isNaN(from)) continue;
    const overlap = Math.min(end, from + HOUR_MS) - Math.max(start, from);
    if (overlap <= 0) continue;
    weighted += (hour.solarPercentage + hour.windPercentage) * overlap;
    covered += overlap;
  }
  if (covered === 0) return undefined;
  // A hair of tolerance so that 62 made of thirds does not come out as 61.
  return Math.floor(weighted / covered + 1e-9);
}

export interface ForecastLegendItem {
  label: string;
  color: string;
  value?: string;
  hasSplitBar: boolean;
}

const wholeText = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value)) : undefined;

export function createLegendItems({
  windRelative,
  solarRelative,
}: {
  windRelative?: number | null;
  solarRelative?: number | null;
}): ForecastLegendItem[] {
  const bothKnown = typeof windRelative === 'number' && typeof solarRelative === 'number';
  return [
    { label: 'Wind', color: lightTheme.progress.fill.neutral, value: wholeText(windRelative), hasSplitBar: false },
    { label: 'Zon', color: lightTheme.progress.fill.caution, value: wholeText(solarRelative), hasSplitBar: false },
    {
      label: 'Op dit moment',
      color: lightTheme.text.heading.default,
      value: bothKnown ? wholeText(windRelative + solarRelative) : undefined,
      hasSplitBar: true,
    },
  ];
}

export type ForecastGraphPoint = Omit<ForecastHour, 'datetimeAms'> & { datetimeAms: number };

/** Graph points: the local hour as x, and a sun share too small to see drawn as 0. */
export function sanitizeGraphData(list: ForecastHour[] | null | undefined, minimum: number): ForecastGraphPoint[] {
  return (list ?? []).map((hour) => ({
    ...hour,
    solarPercentage: hour.solarPercentage < minimum ? 0 : hour.solarPercentage,
    datetimeAms: getHours(new Date(hour.datetimeAms)),
  }));
}

export interface ChartBounds {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export function getPixelFromValue({
  value,
  chartBounds,
  domainWidth = 24,
}: {
  value: number;
  chartBounds: ChartBounds;
  domainWidth?: number;
}): number {
  return chartBounds.left + (value / domainWidth) * (chartBounds.right - chartBounds.left);
}
