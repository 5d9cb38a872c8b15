import { json, Router } from '../core/http';
import type { FakeState } from '../state';

/** The remote-configuration service: the values to fetch and activate. */
export function remoteConfigService(state: FakeState): Router {
  return new Router().get('/values', () => json({ values: state.remoteConfig }));
}
