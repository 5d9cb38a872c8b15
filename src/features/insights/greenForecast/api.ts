/*
 * Adds two queries to the shared customer API: the forecast of a day and its green window. Each
 * builds a GET request, passes a transport error on unchanged and checks the answer's shape before
 * using it. An answer that cannot be read becomes an error result, so components see it as a
 * failed query and not as empty data.
 */
import { processForecastResponse, type ApiError, type ApiRequest, type ForecastEntry } from '@/services/api';
import { tarveloApi, unreadableAnswer } from '@/services/api';
import { getSettings } from '@/services/config';

import { readWindowAnswer, sanitizeForecastPoints } from './forecastRules';
import type { ForecastArgs, ForecastResponse, GreenWindow, WindowArgs } from './types';

type BaseQuery = (
  request: ApiRequest,
) => PromiseLike<{ data?: unknown; error?: unknown }> | { data?: unknown; error?: unknown };

const forecastRequest = (path: string, query: Record<string, string>): ApiRequest => {
  // Only the values are escaped; the keys go in as written and must already be fit for a URL.
  const search = Object.entries(query)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return { url: `${getSettings().greenForecastEndpoint}${path}?${search}`, method: 'GET' };
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The green-forecast service, reached through the customer API's cache and client. */
const greenForecastApi = tarveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getForecast: build.query<ForecastResponse, ForecastArgs>({
      async queryFn({ forecastDate }, _api, _extra, baseQuery: BaseQuery) {
        const result = await baseQuery(forecastRequest('/forecast', { forecast_date: forecastDate }));
        if (result.error) return { error: result.error as ApiError };
        const answer = result.data;
        // The points may come as an array or as a keyed object; anything else under "data" is
        // refused before the sanitizer sees it.
        if (!isRecord(answer) || (!Array.isArray(answer.data) && !isRecord(answer.data))) {
          return { error: unreadableAnswer('The forecast holds no data.') };
        }
        const points = sanitizeForecastPoints(answer.data) as unknown as ForecastEntry[];
        // Other fields of the answer are kept; only "data" is replaced by the processed points.
        return { data: { ...answer, data: processForecastResponse(points) } };
      },
      // One tag per date, so invalidating a single day leaves the other cached days alone.
      providesTags: (_result, _error, { forecastDate }) => [{ type: 'GreenForecast', id: forecastDate }],
    }),
    getWindow: build.query<GreenWindow | null, WindowArgs>({
      async queryFn({ forecastDate, window }, _api, _extra, baseQuery: BaseQuery) {
        const result = await baseQuery(
          forecastRequest('/window', { forecast_date: forecastDate, window_size: window }),
        );
        if (result.error) return { error: result.error as ApiError };
        // An end that does not come after the start is a day without a window; times that cannot
        // be read are an answer that cannot be read.
        const reading = readWindowAnswer(result.data);
        // The reading wraps the window, which keeps a null window (a successful answer for a day
        // without one) apart from a missing reading (an error).
        return reading ? { data: reading.window } : { error: unreadableAnswer('The window cannot be read.') };
      },
    }),
  }),
});

export const { useGetForecastQuery, useGetWindowQuery } = greenForecastApi;
