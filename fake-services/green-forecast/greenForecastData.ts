import type { FakeClock } from '../core/clock';
import { forecastPoints, greenWindow, isCalendarDate, isGreenForecastPublished } from '../fixtures';

/** A day the tests set by hand; `data` and `window` are answered as given. `window: null` answers 404. */
export interface GreenForecastOverride {
  date: string;
  data?: unknown;
  window?: unknown;
}

export interface GreenForecastRequest {
  method: string;
  path: string;
  query: string;
  bearer: boolean;
}

/** What the green-forecast service hands out, by the fake's clock. */
export class GreenForecastData {
  private overrides = new Map<string, GreenForecastOverride>();
  /** Every request since the last reset; tests count them. */
  requests: GreenForecastRequest[] = [];

  constructor(private clock: FakeClock) {}

  reset() {
    this.overrides.clear();
    this.requests = [];
  }

  override(override: GreenForecastOverride) {
    if (!override || !isCalendarDate(override.date)) throw new Error('date must be a calendar date "yyyy-MM-dd"');
    this.overrides.set(override.date, { ...this.overrides.get(override.date), ...override });
  }

  /** The forecast answer; a day not yet published has an empty list. */
  forecast(date: string): unknown {
    const override = this.overrides.get(date);
    if (override && 'data' in override) return { forecastDate: date, data: override.data };
    const published = isGreenForecastPublished(date, this.clock.now());
    return { forecastDate: date, source: 'Nationaal Energie Dashboard', data: published ? forecastPoints(date) : [] };
  }

  /** The greenest window, or nothing (404) while the day is not published. */
  window(date: string): unknown {
    const override = this.overrides.get(date);
    if (override && 'window' in override) return override.window ?? undefined;
    return isGreenForecastPublished(date, this.clock.now()) ? greenWindow(date) : undefined;
  }
}
