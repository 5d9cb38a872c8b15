import type { Identifier } from '@/domain/lookup/types';
import { urlPart } from '@/services/api/queryHelpers';
import { tarveloApi } from '@/services/api/tarveloApi';

import { meterStatusAnswer, wrongShape } from './answerShapes';
import type { MeterStatus } from '@/domain';

export interface MeterStatusArgs {
  organizationId: Identifier;
  connectionId: Identifier;
}

export const meterStatusUrl = ({ organizationId, connectionId }: MeterStatusArgs) =>
  `/v1/p4/organizations/${urlPart(organizationId)}/connections/${urlPart(connectionId)}/meterstatus`;

/** Whether the smart meter of a connection is registered and communicates. */
export const meterApi = tarveloApi.injectEndpoints({
  endpoints: (build) => ({
    getMeterStatus: build.query<MeterStatus, MeterStatusArgs>({
      query: (args) => ({ url: meterStatusUrl(args), method: 'GET' }),
      rawResponseSchema: meterStatusAnswer,
      catchSchemaFailure: wrongShape,
    }),
  }),
});

export const { useGetMeterStatusQuery } = meterApi;
