/*
 * Pins the constants that the customer-API cache and the invalidation gates depend on: the reducer
 * path, the tag types, the tag-to-query maps and the durations. The gate finds cached data by
 * these names, so a changed name would make it skip the tag silently.
 */
import { contentfulApiTagToQueryNameMap, CONTENTFUL_CACHE_DURATION_MS } from './contentfulApi';
import {
  defaultCacheDuration,
  QUERY_REFETCH_INTERVAL_MS,
  tarveloApi,
  tarveloApiTags,
  tarveloApiTagToQueryNameMap,
} from './tarveloApi';
import useGateByDefault, { useHandleInvalidateApiTag } from './useHandleInvalidateApiTag';

describe('tarveloApi', () => {
  it('lives under "api" with the fourteen tag types in order', () => {
    expect(tarveloApi.reducerPath).toBe('api');
    expect(tarveloApiTags).toEqual([
      'P4Status',
      'ShippingAddresses',
      'CustomerDetails',
      'ChangesInProgress',
      'Usage',
      'ExpectedUsage',
      'ExpectedCosts',
      'EstimatedAdvancePayment',
      'Costs',
      'AdvancePayments',
      'Invoices',
      'GreenForecast',
      'SmartChargingStatus',
      'CancelSmartCharging',
    ]);
    // `Object.keys` follows the order of writing, so the map must list its tags in the same order
    // as the array.
    expect(Object.keys(tarveloApiTagToQueryNameMap)).toEqual([...tarveloApiTags]);
  });

  it('maps both smart-charging tags to the status query', () => {
    // Either tag makes the gate look for data of the same `getStatus` query.
    expect(tarveloApiTagToQueryNameMap.SmartChargingStatus).toBe('getStatus');
    expect(tarveloApiTagToQueryNameMap.CancelSmartCharging).toBe('getStatus');
    expect(contentfulApiTagToQueryNameMap).toEqual({ ContentfulUpdates: 'getUpdates' });
  });

  it('keeps its time constants', () => {
    // This one is in seconds (ten minutes), as RTK Query expects; the other two are in
    // milliseconds (one hour each).
    expect(defaultCacheDuration).toBe(600);
    expect(QUERY_REFETCH_INTERVAL_MS).toBe(3600000);
    expect(CONTENTFUL_CACHE_DURATION_MS).toBe(3600000);
  });

  it('exports the API gate by name and as default', () => {
    expect(useGateByDefault).toBe(useHandleInvalidateApiTag);
  });
});
