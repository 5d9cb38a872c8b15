import { createApi } from '@reduxjs/toolkit/query/react';

import { axiosBaseQuery, type ApiError, type ApiRequest } from './axiosBaseQuery';

export type { ApiError, ApiRequest };

const TARVELO_API_TAG_TYPES = [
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
] as const;

export const tarveloApiTags = TARVELO_API_TAG_TYPES;

export type TarveloApiTag = (typeof TARVELO_API_TAG_TYPES)[number];

/** The query that provides each tag type; the invalidation gate reads it. */
export const tarveloApiTagToQueryNameMap: Record<TarveloApiTag, string> = {
  P4Status: 'getP4Status',
  ShippingAddresses: 'getEnergyConsumer',
  CustomerDetails: 'getDetails',
  ChangesInProgress: 'getActiveProcesses',
  Usage: 'getUsage',
  ExpectedUsage: 'getExpectedUsage',
  ExpectedCosts: 'getExpectedCosts',
  EstimatedAdvancePayment: 'getEstimatedAdvancePayment',
  Costs: 'getCosts',
  AdvancePayments: 'getAdvancePayments',
  Invoices: 'getInvoices',
  GreenForecast: 'getForecast',
  SmartChargingStatus: 'getStatus',
  CancelSmartCharging: 'getStatus',
};

/** Seconds after which a query is sent again when a screen starts using it. */
const cacheSettings = { defaultCacheDuration: 600 } as const;
export const { defaultCacheDuration } = cacheSettings;

/** Age in milliseconds after which customer data is invalidated on app resume. */
export const QUERY_REFETCH_INTERVAL_MS = 3600000;

/** The customer-API cache; features inject their endpoints. */
export const tarveloApi = createApi({
  reducerPath: 'api',
  baseQuery: axiosBaseQuery(),
  tagTypes: TARVELO_API_TAG_TYPES,
  refetchOnMountOrArgChange: defaultCacheDuration,
  endpoints: () => ({}),
});
