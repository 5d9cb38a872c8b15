import type { ForecastHour } from '@/services/api';

export type { ForecastHour };

/** The forecast service's answer; only `data` is read, folded into hours before it is cached. */
export interface ForecastResponse {
  data: ForecastHour[];
  [field: string]: unknown;
}

/** The day's greenest window as the service chose it. */
export interface GreenWindow {
  windowStartAms: string;
  windowEndAms: string;
}

/** A window's start and end as local "HH:mm" texts, both absent without a window. */
export interface FormattedGreenWindow {
  start?: string;
  end?: string;
}

export interface ForecastArgs {
  forecastDate: string;
}

export interface WindowArgs {
  forecastDate: string;
  window: string;
}

/** Window length in hours. */
const GREEN_WINDOW_DURATION = 3;
export const GREEN_WINDOW_SIZE = `${GREEN_WINDOW_DURATION}H`;
