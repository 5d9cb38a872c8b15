/*
 * Gives a test run its controls over the fake services: the handlers close over one `FakeState`,
 * so what a request changes here is what services built on the same state answer with afterwards.
 */
import { badRequestOnThrow, HttpError, json, noContent, Router } from './core/http';
import type { Scenario } from './core/scenarios';
import type { FakeState } from './state';

/** Test controls: scenario switches and the values the services hand out. */
export function adminService(state: FakeState): Router {
  return new Router()
    .get('/health', () => json({ ok: true }))
    .post('/reset', () => {
      state.reset();
      return noContent();
    })
    .get('/scenarios', () => json(state.scenarios.list()))
    .post('/scenarios', (request) => {
      // Parsing runs inside the wrapper too: an `HttpError` from `json()` keeps its own status,
      // while a plain error from `set` becomes a 400 `invalid_scenario`.
      badRequestOnThrow('invalid_scenario', () => state.scenarios.set(request.json<Scenario>()));
      return noContent();
    })
    .post('/scenarios/release', () => json({ released: state.scenarios.release() }))
    .delete('/scenarios', () => {
      state.scenarios.clear();
      return noContent();
    })
    .put('/remote-config', (request) => {
      const values = request.json<Record<string, string | number | boolean>>();
      if (!values || typeof values !== 'object' || Array.isArray(values)) {
        throw new HttpError(400, { error: 'invalid_values' });
      }
      // Merges by key: `{ a: 1, b: 2 }` sent `{ b: 3 }` becomes `{ a: 1, b: 3 }`.
      state.remoteConfig = { ...state.remoteConfig, ...values };
      return json({ values: state.remoteConfig });
    })
    .put('/flags/technical-issues-banner', (request) => {
      state.technicalIssueBanner = request.json();
      state.flagsUpdatedAt = state.clock.runningNow();
      return noContent();
    });
}
