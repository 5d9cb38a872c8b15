import { badRequestOnThrow, noContent, Router } from '../core/http';
import type { FakeState } from '../state';
import type { MarketPriceOverride } from './marketPriceData';

/**
 * Test controls of the market prices, under /__admin/market-prices:
 * - PUT / `{ date, marketSegment, prices }` answers that date with the given list (numbers become
 *   `{ price }`), or 404 for `prices: null`, whatever the clock and the tax flags
 */
export function marketPricesAdminService(state: FakeState): Router {
  return new Router().put('/', (request) => {
    badRequestOnThrow('invalid_override', () => state.marketPrices.override(request.json<MarketPriceOverride>()));
    return noContent();
  });
}
