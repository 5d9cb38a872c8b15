/*
 * Adds the contract list query to the shared API object and exports its generated hook. The
 * organisation id serves as cache key and as the encoded last part of the path.
 */
import type { Identifier } from '@/domain';
import { answerShape, tarveloApi, urlPart, wrongShape } from '@/services/api';

import type { OrganizationContract } from './types';

const allContractsUrl = (organizationId: Identifier) => `/v1/contracts/${urlPart(organizationId)}`;

/**
 * This predicate checks the outer list alone, so entries may still be null or lack fields.
 */
const allContractsAnswer = answerShape<OrganizationContract[]>('contract list', Array.isArray);

/** Every contract the organisation has had. No tag: only the cache's age refetches it. */
const renewalApi = tarveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAllContracts: build.query<OrganizationContract[], Identifier>({
      query: (organizationId) => ({ url: allContractsUrl(organizationId), method: 'GET' }),
      rawResponseSchema: allContractsAnswer,
      catchSchemaFailure: wrongShape,
    }),
  }),
});

export const { useGetAllContractsQuery } = renewalApi;
