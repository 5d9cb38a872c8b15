/*
 * Adds the query for one energy producer to the shared API and exports its hook; an answer of the
 * wrong shape goes to wrongShape.
 */
import type { Identifier } from '@/domain';
import { answerShape, isRecord, tarveloApi, urlPart, wrongShape } from '@/services/api';

import type { Producer } from './contractRules';

/**
 * Checks the answer as a whole; the fields of Producer are not checked one by one.
 */
const producerAnswer = answerShape<unknown>('producer', isRecord);

/** The producer behind a connection's energy. */
const producersApi = tarveloApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getGenerator: build.query<Producer, { generatorId: Identifier }>({
      query: ({ generatorId }) => ({ url: `/producers/generators/${urlPart(generatorId)}`, method: 'GET' }),
      rawResponseSchema: producerAnswer,
      catchSchemaFailure: wrongShape,
    }),
  }),
});

export const { useGetGeneratorQuery } = producersApi;
