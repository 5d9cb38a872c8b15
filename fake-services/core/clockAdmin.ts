import { HttpError, json, noContent, Router } from './http';
import type { FakeState } from '../state';

/**
 * The clock of the fake services, under /__admin/clock:
 * - GET    /   the fake's time
 * - PUT    /   `{ "now": "2027-01-12T14:30:00+01:00" }` sets it; it runs on from there
 * - DELETE /   back to the machine's clock
 */
export function clockAdminService(state: FakeState): Router {
  const now = () => json({ now: new Date(state.clock.now()).toISOString() });
  return new Router()
    .get('/', now)
    .put('/', (request) => {
      const body = request.json<{ now?: unknown }>();
      const instant = body && typeof body === 'object' ? body.now : undefined;
      if (typeof instant !== 'string' && typeof instant !== 'number')
        throw new HttpError(400, { error: 'invalid_clock' });
      try {
        state.clock.set(instant);
      } catch (error) {
        throw new HttpError(400, { error: 'invalid_clock', message: (error as Error).message });
      }
      return now();
    })
    .delete('/', () => {
      state.clock.reset();
      return noContent();
    });
}
