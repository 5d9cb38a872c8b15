import type { Identifier } from '@/domain/lookup/types';
import { urlPart } from '@/services/api/queryHelpers';
import { tarveloApi } from '@/services/api/tarveloApi';
import { UsageResolution } from '@/store/enums/usage';

import { costsAnswer, expectedCostsAnswer, usageAnswer, wrongShape } from './answerShapes';
import { foldHourlyValues } from './hourly';
import { toRequestDay } from './requestDays';
import type { CostsResponse, ExpectedCostsResponse, UsageResponse } from '@/domain';

export interface GetUsageArgs {
  organizationId: Identifier;
  connectionId: Identifier;
  startDate: string | Date;
  endDate: string | Date;
  resolution?: UsageResolution;
}

export interface GetCostsArgs {
  organizationId: Identifier;
  connectionIds: Identifier[];
  resolution: UsageResolution;
  startDate: string;
  endDate: string;
}

export interface ExpectedPeriodArgs {
  customerReference: string;
  connectionId: Identifier;
  startDate: string;
  endDate: string;
}

export function usageUrl({ organizationId, connectionId, startDate, endDate, resolution }: GetUsageArgs): string {
  return (
    `/consumers/${urlPart(organizationId)}/connections/${urlPart(connectionId)}/usage` +
    `?resolution=${urlPart(resolution ?? UsageResolution.Days)}` +
    `&startDate=${urlPart(toRequestDay(startDate))}&endDate=${urlPart(toRequestDay(endDate))}`
  );
}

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

/** Usage, costs and expectations of the customer's connections. */
export const usageApi = tarveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getUsage: build.query<UsageResponse, GetUsageArgs>({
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
      query: (args) => ({ url: expectedUsageUrl(args), method: 'GET' }),
      providesTags: ['ExpectedUsage'],
    }),
  }),
});

export const { useGetUsageQuery, useGetCostsQuery, useGetExpectedCostsQuery, useGetExpectedUsageQuery } = usageApi;
