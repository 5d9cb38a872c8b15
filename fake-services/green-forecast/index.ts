import { bearerToken, HttpError, json, Router, type FakeRequest } from '../core/http';
import { isCalendarDate } from '../fixtures';
import type { FakeState } from '../state';

const WINDOW_SIZE = /^([1-9]|1\d|2[0-4])H$/;

/** The green-forecast service: `/forecast` and `/window` for one date, behind the app's bearer token. */
export function greenForecastService(state: FakeState): Router {
  const data = state.greenForecast;

  const check = (request: FakeRequest) => {
    const bearer = bearerToken(request);
    data.requests.push({
      method: request.method,
      path: request.path,
      query: request.query.toString(),
      bearer: !!bearer,
    });
    const token = bearer ? state.identity.checkAccessToken(bearer) : undefined;
    if (!token || 'problem' in token)
      throw new HttpError(401, { error: 'unauthorized', message: 'A valid bearer token is required.' });
    const date = request.query.get('forecast_date') ?? '';
    if (!isCalendarDate(date))
      throw new HttpError(400, { error: 'bad_request', message: 'forecast_date must be "yyyy-MM-dd".' });
    return date;
  };

  return new Router()
    .get('/forecast', (request) => json(data.forecast(check(request))))
    .get('/window', (request) => {
      const date = check(request);
      if (!WINDOW_SIZE.test(request.query.get('window_size') ?? '')) {
        throw new HttpError(400, { error: 'bad_request', message: 'window_size must be hours, like "3H".' });
      }
      const window = data.window(date);
      if (window === undefined) throw new HttpError(404, { error: 'not_found', message: `No window for ${date} yet.` });
      return json(window);
    });
}
