/*
 * Builds the table from path prefix to router that the server dispatches on. Every router is given
 * the same FakeState, so a change one of them makes there is visible to the others. The server
 * adds its own "/__admin" entry and removes the matched prefix before a router sees the path.
 */
import { contentService } from './content';
import { clockAdminService } from './core/clockAdmin';
import type { Router } from './core/http';
import { customerApiService } from './customer-api';
import { marketPricesAdminService } from './customer-api/marketPricesAdmin';
import { documentService } from './documents';
import { flagService } from './flags';
import { gatewayService } from './gateway';
import { gatewayAdminService } from './gateway/admin';
import { greenForecastService } from './green-forecast';
import { greenForecastAdminService } from './green-forecast/admin';
import { identityAdminService } from './identity/admin';
import { messagingService } from './messaging';
import { partnerService } from './partner';
import { paymentPageService } from './payments';
import { portalService } from './portal';
import { remoteConfigService } from './remote-config';
import type { FakeState } from './state';
import { websiteService } from './website';

/** Each remote service under its own path prefix on the one local port. */
export function createServiceRouters(state: FakeState): Record<string, Router> {
  // The order of the entries does not matter, since the server sorts the prefixes by length. A key
  // needs its leading slash and no trailing one, because the server compares it with the path as
  // it stands and with a "/" appended. The website is also told its mount path, which must equal
  // its key.
  return {
    '/remote-config': remoteConfigService(state),
    '/flags': flagService(state),
    '/messaging': messagingService(state),
    '/api': customerApiService(state),
    '/website': websiteService(state, '/website'),
    '/content': contentService(state),
    '/documents': documentService(state),
    '/green-forecast': greenForecastService(state),
    '/gateway': gatewayService(state),
    '/partner': partnerService(state),
    '/pay': paymentPageService(state),
    '/my': portalService(state),
    '/__admin/identity': identityAdminService(state),
    '/__admin/clock': clockAdminService(state),
    '/__admin/market-prices': marketPricesAdminService(state),
    '/__admin/green-forecast': greenForecastAdminService(state),
    '/__admin/gateway': gatewayAdminService(state),
  };
}
