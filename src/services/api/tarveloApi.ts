import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

export const TARVELO_API_TAG_TYPES = [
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

export type TarveloApiTag = (typeof TARVELO_API_TAG_TYPES)[number];

export interface ApiRequest {
  url: string;
  method?: string;
  data?: unknown;
}

export interface ApiError {
  status?: number | string;
  data?: unknown;
}

// Placeholder until the authenticated HTTP client lands: every request fails as an error value.
const pendingBaseQuery: BaseQueryFn<ApiRequest, unknown, ApiError> = async () => ({
  error: { status: 'NOT_CONFIGURED', data: undefined },
});

/** The customer-API cache; features inject their endpoints. */
export const tarveloApi = createApi({
  reducerPath: 'api',
  baseQuery: pendingBaseQuery,
  tagTypes: TARVELO_API_TAG_TYPES,
  refetchOnMountOrArgChange: 600,
  endpoints: () => ({}),
});
