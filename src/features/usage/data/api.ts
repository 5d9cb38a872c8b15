/*
 * Builds the request addresses for usage, costs, expectations, advance payments, smart charging
 * and meter status, and registers the matching endpoints on the shared API. A query turns its
 * arguments into an address, has the raw answer checked against its shape and only then transforms
 * it, so the transforms can rely on the checked fields. An answer of the wrong shape goes through
 * wrongShape and reaches the caller as an error value. Tags tie the parts together: a successful
 * change invalidates the tag of the figures that depend on it, and those with a subscriber are
 * asked again.
 */
import type {
  AdvancePaymentEstimate,
  CostsResponse,
  ExpectedCostsResponse,
  MeterStatus,
  SmartChargingStatusResponse,
  UsageEstimate,
  UsageResponse,
} from '@/domain';
import type { Identifier } from '@/domain/lookup/types';
import { UsageResolution } from '@/store';
import { urlPart, tarveloApi } from '@/services/api';

import {
  advancePaymentEstimateAnswer,
  costsAnswer,
  expectedCostsAnswer,
  meterStatusAnswer,
  smartChargingStatusAnswer,
  usageAnswer,
  withoutNullFields,
  wrongShape,
} from './answerShapes';
import { foldHourlyValues } from './hourly';
import { toRequestDay } from './requestDays';

/**
 * The dates may be Date objects or texts, as usageUrl turns both into request days. Without a
 * resolution the request asks for days.
 */
export interface GetUsageArgs {
  organizationId: Identifier;
  connectionId: Identifier;
  startDate: string | Date;
  endDate: string | Date;
  resolution?: UsageResolution;
}

/**
 * The dates are texts only and go into the address as they are, apart from encoding. The caller
 * has to bring them into the form of a day first.
 */
export interface GetCostsArgs {
  organizationId: Identifier;
  connectionIds: Identifier[];
  resolution: UsageResolution;
  startDate: string;
  endDate: string;
}

/**
 * Identifies the customer by reference, where most of the other arguments here carry an
 * organisation id; the two are not interchangeable in the addresses.
 */
export interface ExpectedPeriodArgs {
  customerReference: string;
  connectionId: Identifier;
  startDate: string;
  endDate: string;
}

export interface EstimatedAdvancePaymentArgs {
  organizationId: Identifier;
  clusterReference: string;
}

export interface UpdateAdvancePaymentArgs {
  organizationId: Identifier;
  customerReference: string;
  shippingAddressId: Identifier;
  newAmount: number;
}

export interface UpdatedExpectedUsageArgs {
  organizationId: Identifier;
  connectionId: Identifier;
  expectedUsage: UsageEstimate;
}

export interface SmartChargingStatusArgs {
  organizationId: Identifier;
  connectionId: Identifier;
}

/**
 * Dates become local days before they are encoded: a Date of 27 October 2024, 23:30 local time, is
 * sent as startDate=2024-10-27. Text that is no date is passed on encoded, so it cannot add
 * parameters of its own.
 */
export function usageUrl({ organizationId, connectionId, startDate, endDate, resolution }: GetUsageArgs): string {
  return (
    `/consumers/${urlPart(organizationId)}/connections/${urlPart(connectionId)}/usage` +
    `?resolution=${urlPart(resolution ?? UsageResolution.Days)}` +
    `&startDate=${urlPart(toRequestDay(startDate))}&endDate=${urlPart(toRequestDay(endDate))}`
  );
}

/**
 * Ids are upper-cased before they are sent: "abc1" and "def2" become connectionIds=ABC1,DEF2. An
 * empty list leaves the parameter in place without a value.
 */
export function costsUrl({ organizationId, connectionIds, resolution, startDate, endDate }: GetCostsArgs): string {
  // Each id is encoded on its own so that the separating commas stay commas.
  const ids = connectionIds.map((id) => urlPart(String(id).toUpperCase())).join(',');
  return (
    `/consumers/${urlPart(organizationId)}/connections/costs?connectionIds=${ids}` +
    `&resolution=${urlPart(resolution)}&startDate=${urlPart(startDate)}&endDate=${urlPart(endDate)}`
  );
}

export function expectedCostsUrl({ customerReference, connectionId, startDate, endDate }: ExpectedPeriodArgs): string {
  return (
    `/consumers/${urlPart(customerReference)}/connections/${urlPart(connectionId)}/expectedcosts` +
    `?startDate=${urlPart(startDate)}&endDate=${urlPart(endDate)}&billAsSingle=true`
  );
}

export function expectedUsageUrl({ customerReference, connectionId, startDate, endDate }: ExpectedPeriodArgs): string {
  return (
    `/consumers/${urlPart(customerReference)}/connections/${urlPart(connectionId)}/expectedusage` +
    `?startDate=${urlPart(startDate)}&endDate=${urlPart(endDate)}`
  );
}

/**
 * The cluster reference is free text, so it must be encoded: "CR 81/0011" becomes CR%2081%2F0011
 * and stays one segment.
 */
export const estimatedAdvancePaymentUrl = ({ organizationId, clusterReference }: EstimatedAdvancePaymentArgs) =>
  `/consumers/${urlPart(organizationId)}/shippingAddresses/${urlPart(clusterReference)}/estimatedAdvancePayment`;

export const changeAdvancePaymentUrl = ({ organizationId }: Pick<UpdateAdvancePaymentArgs, 'organizationId'>) =>
  `/consumers/${urlPart(organizationId)}/changeAdvancePayment`;

/**
 * Ends like the address that reads the expected usage, but the first id is the organisation here
 * and the customer reference there.
 */
export const updatedExpectedUsageUrl = ({
  organizationId,
  connectionId,
}: Omit<UpdatedExpectedUsageArgs, 'expectedUsage'>) =>
  `/consumers/${urlPart(organizationId)}/connections/${urlPart(connectionId)}/expectedusage`;

export const smartChargingStatusUrl = ({ organizationId, connectionId }: SmartChargingStatusArgs) =>
  `/consumers/${urlPart(organizationId)}/connections/${urlPart(connectionId)}/smartCharging`;

/**
 * The customer number as the advance-payment change wants it: a base-10 integer, so "000123" is
 * 123. Undefined for a reference that is not a number of digits, which is never sent.
 */
export function customerReferenceNumber(customerReference: string): number | undefined {
  const digits = String(customerReference).trim();
  // Tested before parsing because parseInt stops at the first character it cannot read: "12a"
  // would give 12 and "1.5" would give 1, each the number of someone else.
  if (!/^\d+$/.test(digits)) return undefined;
  const number = Number.parseInt(digits, 10);
  // Digits beyond 9007199254740991 cannot be held exactly and would be rounded to another number,
  // so they count as no number.
  return Number.isSafeInteger(number) ? number : undefined;
}

/** Usage, costs and expectations of the customer's connections, the advance-payment advice and its change. */
export const usageApi = tarveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getUsage: build.query<UsageResponse, GetUsageArgs>({
      // The check runs on the raw quarter-hours, before they are folded. A request without a
      // resolution keeps its values as they came. An unused answer stays in the cache for 1200
      // seconds, which is 20 minutes.
      query: (args) => ({ url: usageUrl(args), method: 'GET' }),
      rawResponseSchema: usageAnswer,
      catchSchemaFailure: wrongShape,
      // Hourly answers come in quarter-hours; the app works with one value per clock hour.
      transformResponse: (body: UsageResponse, _meta, args) =>
        args.resolution === UsageResolution.Hours ? { ...body, values: foldHourlyValues(body) } : body,
      providesTags: ['Usage'],
      keepUnusedDataFor: 1200,
    }),
    getCosts: build.query<CostsResponse, GetCostsArgs>({
      // The arguments form the cache key, and the order of an array counts in it: the same
      // connection ids in another order are a separate request.
      query: (args) => ({ url: costsUrl(args), method: 'GET' }),
      rawResponseSchema: costsAnswer,
      catchSchemaFailure: wrongShape,
      providesTags: ['Costs'],
    }),
    getExpectedCosts: build.query<ExpectedCostsResponse, ExpectedPeriodArgs>({
      query: (args) => ({ url: expectedCostsUrl(args), method: 'GET' }),
      rawResponseSchema: expectedCostsAnswer,
      catchSchemaFailure: wrongShape,
      providesTags: ['ExpectedCosts'],
    }),
    getExpectedUsage: build.query<unknown, ExpectedPeriodArgs>({
      // No shape is checked here, so the result is typed as unknown and a reader has to test it
      // before use.
      query: (args) => ({ url: expectedUsageUrl(args), method: 'GET' }),
      providesTags: ['ExpectedUsage'],
    }),
    updatedExpectedUsage: build.mutation<unknown, UpdatedExpectedUsageArgs>({
      // The estimate is split off as the body, and the remaining ids build the address.
      // Invalidating the expected costs makes them load again, since they follow from the expected
      // usage.
      query: ({ expectedUsage, ...args }) => ({
        url: updatedExpectedUsageUrl(args),
        method: 'PUT',
        data: expectedUsage,
      }),
      invalidatesTags: ['ExpectedCosts'],
    }),
    updateAdvancePayment: build.mutation<unknown, UpdateAdvancePaymentArgs>({
      // Uses queryFn instead of query because this change may end without a request. The result of
      // baseQuery, data or error, is handed on unchanged.
      queryFn: ({ organizationId, customerReference, shippingAddressId, newAmount }, _api, _extra, baseQuery) => {
        const reference = customerReferenceNumber(customerReference);
        // JSON would carry a reference that is not a number as null: a change for nobody.
        if (reference === undefined) return { error: { error: 'The customer reference is not a number.' } };
        return baseQuery({
          url: changeAdvancePaymentUrl({ organizationId }),
          method: 'POST',
          data: { reference, shippingAddressId, newAmount },
        });
      },
      invalidatesTags: ['EstimatedAdvancePayment'],
    }),
    getEstimatedAdvancePayment: build.query<AdvancePaymentEstimate, EstimatedAdvancePaymentArgs>({
      query: (args) => ({ url: estimatedAdvancePaymentUrl(args), method: 'GET' }),
      rawResponseSchema: advancePaymentEstimateAnswer,
      catchSchemaFailure: wrongShape,
      // Only the top level is cleaned: an amount, bounds or energy of null disappears, while a
      // null inside bounds or a usage estimate would stay. The shape check has to accept null for
      // these fields, as it sees the answer first.
      transformResponse: (answer: AdvancePaymentEstimate) => withoutNullFields(answer),
      providesTags: ['EstimatedAdvancePayment'],
    }),
    // No tag: "SmartChargingStatus" is the tag of the smart-charging gateway's own status.
    getSmartChargingStatus: build.query<SmartChargingStatusResponse, SmartChargingStatusArgs>({
      query: (args) => ({ url: smartChargingStatusUrl(args), method: 'GET' }),
      rawResponseSchema: smartChargingStatusAnswer,
      catchSchemaFailure: wrongShape,
    }),
  }),
});

export const {
  useGetUsageQuery,
  useGetCostsQuery,
  useGetExpectedCostsQuery,
  useUpdatedExpectedUsageMutation,
  useUpdateAdvancePaymentMutation,
  useGetEstimatedAdvancePaymentQuery,
  useGetSmartChargingStatusQuery,
} = usageApi;

export interface MeterStatusArgs {
  organizationId: Identifier;
  connectionId: Identifier;
}

/**
 * Lies under /v1/p4/organizations and not under /consumers like the addresses above, so a rule
 * written for one prefix does not cover the other.
 */
export const meterStatusUrl = ({ organizationId, connectionId }: MeterStatusArgs) =>
  `/v1/p4/organizations/${urlPart(organizationId)}/connections/${urlPart(connectionId)}/meterstatus`;

/** Whether the smart meter of a connection is registered and communicates; injected without the override flag. */
const meterApi = tarveloApi.injectEndpoints({
  endpoints: (build) => ({
    getMeterStatus: build.query<MeterStatus, MeterStatusArgs>({
      // Both status fields have to be booleans. An answer that lacks one becomes an error instead
      // of a meter that seems to be out of order.
      query: (args) => ({ url: meterStatusUrl(args), method: 'GET' }),
      rawResponseSchema: meterStatusAnswer,
      catchSchemaFailure: wrongShape,
    }),
  }),
});

export const { useGetMeterStatusQuery } = meterApi;
