/*
 * Adds the market price query to the shared API and exports its hook. The arguments become an
 * address, and the answer is checked before it reaches the cache, so callers get either a list
 * with usable prices or an error.
 */
import type { ApiError, ApiRequest } from '@/services/api';
import { urlPart, tarveloApi, unreadableAnswer } from '@/services/api';

import type { MarketPrice, MarketPricesArgs } from './types';

type BaseQuery = (
  request: ApiRequest,
) => PromiseLike<{ data?: unknown; error?: unknown }> | { data?: unknown; error?: unknown };

/**
 * Spells the boolean out as query text.
 */
const flag = (value: boolean) => (value ? 'true' : 'false');

function marketPricesUrl({ organizationId, connectionId, date, includeVAT, includeExtraCosts }: MarketPricesArgs) {
  return (
    `/v1/p4/organizations/${urlPart(organizationId)}/connections/${urlPart(connectionId)}/marketprices` +
    `?includeVat=${flag(includeVAT)}&includeExtraCosts=${flag(includeExtraCosts)}&priceDate=${urlPart(date)}`
  );
}

/**
 * Rejects NaN and infinite prices as well as missing ones. An empty list passes, so a day without
 * prices is no error.
 */
const isPriceList = (value: unknown): value is MarketPrice[] =>
  Array.isArray(value) &&
  value.every(
    (entry) => !!entry && typeof entry === 'object' && typeof entry.price === 'number' && Number.isFinite(entry.price),
  );

/** Market prices of one connection for one day, from the customer API. */
const marketPricesApi = tarveloApi.injectEndpoints({
  endpoints: (build) => ({
    getMarketPrices: build.query<MarketPrice[], MarketPricesArgs>({
      // Written as a queryFn so that a successful answer with unusable content can still be turned
      // into an error.
      async queryFn(args, _api, _extra, baseQuery: BaseQuery) {
        const result = await baseQuery({ url: marketPricesUrl(args), method: 'GET' });
        if (result.error) return { error: result.error as ApiError };
        // A list with an entry that carries no number cannot be drawn hour by hour.
        return isPriceList(result.data)
          ? { data: result.data }
          : { error: unreadableAnswer('The prices cannot be read.') };
      },
    }),
  }),
});

export const { useGetMarketPricesQuery } = marketPricesApi;
