import { FakeClock } from './core/clock';
import { Scenarios } from './core/scenarios';
import { CustomerData } from './customer-api/customerData';
import { MarketPriceData } from './customer-api/marketPriceData';
import {
  appUpdates,
  defaultRemoteConfigValues,
  defaultTechnicalIssueBanner,
  type AppUpdateFixture,
  type TechnicalIssueBannerFixture,
} from './fixtures';
import { GatewayData } from './gateway/gatewayData';
import { GreenForecastData } from './green-forecast/greenForecastData';
import { IdentityState } from './identity/identityState';

/** Everything the fake services remember; `reset` brings back the fixtures. */
export class FakeState {
  /** The services' own address as the app is configured to reach it, e.g. "http://localhost:4510". */
  origin = 'http://localhost';
  scenarios = new Scenarios();
  remoteConfig: Record<string, string | number | boolean> = { ...defaultRemoteConfigValues };
  technicalIssueBanner: TechnicalIssueBannerFixture | null = defaultTechnicalIssueBanner;
  /** Decides which days' prices and forecasts are published yet, and the times of tokens and readings. */
  clock = new FakeClock();
  flagsUpdatedAt = this.clock.runningNow();
  identity = new IdentityState({ now: () => this.clock.runningNow() });
  customers = new CustomerData();
  marketPrices = new MarketPriceData(this.clock);
  greenForecast = new GreenForecastData(this.clock);
  /** The content service's "appUpdates" entries; tests replace them to try incomplete ones. */
  appUpdates: AppUpdateFixture[] = structuredClone(appUpdates);
  gateway = new GatewayData(this.clock);
  /** Every request to the services (not to the test controls), in order, for tests that count them. */
  requests: { method: string; path: string; query: string }[] = [];

  reset() {
    this.requests = [];
    this.appUpdates = structuredClone(appUpdates);
    this.scenarios.clear();
    this.remoteConfig = { ...defaultRemoteConfigValues };
    this.technicalIssueBanner = defaultTechnicalIssueBanner;
    this.flagsUpdatedAt = this.clock.runningNow();
    this.identity.reset();
    this.customers.reset();
    this.clock.reset();
    this.marketPrices.reset();
    this.greenForecast.reset();
    this.gateway.reset();
  }
}
