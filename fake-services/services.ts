import type { Router } from './core/http';
import { flagService } from './flags';
import { remoteConfigService } from './remote-config';
import type { FakeState } from './state';

/** Each remote service under its own path prefix on the one local port. */
export function createServiceRouters(state: FakeState): Record<string, Router> {
  return {
    '/remote-config': remoteConfigService(state),
    '/flags': flagService(state),
  };
}
