/*
 * Adds one GET request for the meter status of a connection to the shared API and exports its
 * hook. The arguments become the path, and the raw answer is checked against meterStatusAnswer,
 * with wrongShape called on a mismatch.
 */
import type { MeterStatus } from '@/domain';
import type { Identifier } from '@/domain/lookup/types';
import { urlPart, tarveloApi } from '@/services/api';

import { meterStatusAnswer, wrongShape } from './answerShapes';

export interface MeterStatusArgs {
  organizationId: Identifier;
  connectionId: Identifier;
}

export const meterStatusUrl = ({ organizationId, connectionId }: MeterStatusArgs) =>
  `/v1/p4/organizations/${urlPart(organizationId)}/connections/${urlPart(connectionId)}/meterstatus`;

/** Whether the smart meter of a connection is registered and communicates. */
const meterApi = tarveloApi.injectEndpoints({
  endpoints: (build) => ({
    getMeterStatus: build.query<MeterStatus, MeterStatusArgs>({
      query: (args) => ({ url: meterStatusUrl(args), method: 'GET' }),
      rawResponseSchema: meterStatusAnswer,
      catchSchemaFailure: wrongShape,
    }),
  }),
});

/**
 * injectEndpoints extends tarveloApi in place, so this hook runs on that API's own reducer and
 * middleware.
 */
export const { useGetMeterStatusQuery } = meterApi;
