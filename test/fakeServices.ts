// The one way Jest tests reach the services: the fake services in this process on a free port,
// with the app's settings pointed at them and a fresh store injected for the session code.
import { authenticationActions } from '@/store/slices/authentication';
import { createStore, type AppStore } from '@/store/store';
import { injectStore } from '@/services/auth/authService';
import { clearAuthTokens } from '@/services/auth/tokenStore';
import { overrideSettings } from '@/services/config';

import { setNextSignIn } from './openIdClientForTests';
import { releaseAfterTest } from './releaseStores';
import { findDemoCustomer, type DemoCustomer } from '../fake-services/fixtures';
import { startFakeServices, type FakeServices } from '../fake-services/server';

export interface FakeServicesHandle {
  services: FakeServices;
  url: string;
  /** A fresh store per test, handed to the authentication service. */
  store: AppStore;
}

/** Starts the fake services for the test file; resets them, the tokens and the store before each test. */
export function withFakeServices(): FakeServicesHandle {
  const handle = {} as FakeServicesHandle;
  let undoSettings: (() => void) | undefined;

  beforeAll(async () => {
    handle.services = await startFakeServices({ port: 0 });
    handle.url = handle.services.url;
    undoSettings = overrideSettings({
      apiEndpoint: `${handle.url}/api`,
      websiteUrl: `${handle.url}/website`,
      contentfulEndpoint: `${handle.url}/content`,
      contentfulApiKey: 'jest-delivery-key',
      contentfulSpaceId: 'tarvelo',
      greenForecastEndpoint: `${handle.url}/green-forecast`,
      vehicleChargingGatewayBaseUrl: `${handle.url}/gateway`,
      vehicleLinkUiUrl: `${handle.url}/partner/link`,
      documentStoreEndpoint: `${handle.url}/documents`,
      remoteConfigEndpoint: `${handle.url}/remote-config`,
      paymentPageUrl: `${handle.url}/pay`,
      // Analytics events are only recorded in production builds.
      appEnvironment: 'production',
    });
  });

  beforeEach(async () => {
    handle.services.state.reset();
    await clearAuthTokens();
    handle.store = releaseAfterTest(createStore());
    injectStore(handle.store, authenticationActions);
  });

  afterAll(async () => {
    undoSettings?.();
    await handle.services?.close();
  });

  return handle;
}

/** Chooses who signs in at the next `login()`. */
export function signInNextAs(key: DemoCustomer['key']) {
  const customer = findDemoCustomer(key);
  setNextSignIn({ email: customer.email, password: customer.password });
  return customer;
}
