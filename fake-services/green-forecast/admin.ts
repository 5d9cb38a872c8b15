import { badRequestOnThrow, noContent, Router } from '../core/http';
import type { FakeState } from '../state';
import type { GreenForecastOverride } from './greenForecastData';

/**
 * Test controls of the green forecast, under /__admin/green-forecast:
 * - PUT / `{ date, data?, window? }` answers that date with the given forecast `data` and window
 *   (`window: null` answers 404), whatever the clock
 */
export function greenForecastAdminService(state: FakeState): Router {
  return new Router().put('/', (request) => {
    badRequestOnThrow('invalid_override', () => state.greenForecast.override(request.json<GreenForecastOverride>()));
    return noContent();
  });
}
