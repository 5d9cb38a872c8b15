// Remote-configuration values served by the fake services of the test file and activated as
// the app would activate them.
import { overrideSettings } from '@/services/config';
import { resetRemoteConfigClient } from '@/services/remoteConfig/client';
import { loadRemoteConfig, resetRemoteConfigForTests } from '@/services/remoteConfig/remoteConfig';

import type { FakeServicesHandle } from './fakeServices';

export interface FakeRemoteConfig {
  /** Serves these values besides the fixtures' and fetches and activates them. */
  activate(values: Record<string, string | number | boolean>): Promise<void>;
}

export function withFakeRemoteConfig(handle: FakeServicesHandle): FakeRemoteConfig {
  let undo: (() => void) | undefined;
  beforeAll(() => {
    undo = overrideSettings({ remoteConfigEndpoint: `${handle.url}/remote-config` });
  });
  beforeEach(() => {
    // Every test starts in a process that has activated nothing.
    resetRemoteConfigClient();
    resetRemoteConfigForTests();
  });
  afterAll(() => undo?.());
  return {
    async activate(values) {
      handle.services.state.remoteConfig = { ...handle.services.state.remoteConfig, ...values };
      await loadRemoteConfig();
    },
  };
}
