import { defaultRemoteConfigValues, defaultTechnicalIssueBanner, type TechnicalIssueBannerFixture } from './fixtures';
import { Scenarios } from './core/scenarios';
import { CustomerData } from './customer-api/customerData';
import { IdentityState } from './identity/identityState';

/** Everything the fake services remember; `reset` brings back the fixtures. */
export class FakeState {
  /** The services' own address as the app is configured to reach it, e.g. "http://localhost:4510". */
  origin = 'http://localhost';
  scenarios = new Scenarios();
  remoteConfig: Record<string, string | number | boolean> = { ...defaultRemoteConfigValues };
  technicalIssueBanner: TechnicalIssueBannerFixture | null = defaultTechnicalIssueBanner;
  flagsUpdatedAt = Date.now();
  identity = new IdentityState();
  customers = new CustomerData();

  reset() {
    this.scenarios.clear();
    this.remoteConfig = { ...defaultRemoteConfigValues };
    this.technicalIssueBanner = defaultTechnicalIssueBanner;
    this.flagsUpdatedAt = Date.now();
    this.identity.reset();
    this.customers.reset();
  }
}
