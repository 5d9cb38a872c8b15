import type { Identifier } from '@/domain/lookup/types';
import { tarveloApi } from '@/services/api/tarveloApi';
import { UsageResolution } from '@/store/enums/usage';

import { costsAnswer, expectedCostsAnswer, usageAnswer, wrongShape } from './answerShapes';
import { foldHourlyValues } from './hourly';
import { toRequestDay } from './requestDays';
import type { CostsResponse, ExpectedCostsResponse, UsageResponse } from './types';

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

// Encoding changes nothing for well-formed ids and dates and keeps any other inside its place.
const segment = (value: Identifier) => encodeURIComponent(String(value));
const query = (value: string) => encodeURIComponent(value);

export function usageUrl({ organizationId, connectionId, startDate, endDate, resolution }: GetUsageArgs): string {
  return (
    `/consumers/${segment(organizationId)}/connections/${segment(connectionId)}/usage` +
    `?resolution=${query(resolution ?? UsageResolution.Days)}` +
    `&startDate=${query(toRequestDay(startDate))}&endDate=${query(toRequestDay(endDate))}`
  );
}

export function costsUrl({ organizationId, connectionIds, resolution, startDate, endDate }: GetCostsArgs): string {
  // Each id is encoded on its own so that the separating commas stay commas.
  const ids = connectionIds.map((id) => query(String(id).toUpperCase())).join(',');
  return (
    `/consumers/${segment(organizationId)}/connections/costs?connectionIds=${ids}` +
    `&resolution=${query(resolution)}&startDate=${query(startDate)}&endDate=${query(endDate)}`
  );
}

export function expectedCostsUrl({ customerReference, connectionId, startDate, endDate }: ExpectedPeriodArgs): string {
  return (
    `/consumers/${segment(customerReference)}/connections/${segment(connectionId)}/expectedcosts` +
    `?startDate=${query(startDate)}&endDate=${query(endDate)}&billAsSingle=true`
  );
}

export function expectedUsageUrl({ customerReference, connectionId, startDate, endDate }: ExpectedPeriodArgs): string {
  return (
    `/consumers/${segment(customerReference)}/connections/${segment(connectionId)}/expectedusage` +
    `?startDate=${query(startDate)}&endDate=${query(endDate)}`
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
