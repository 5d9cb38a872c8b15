/*
 * Looks up a generator's producer in the fixtures and answers it, or 404 for an unknown id.
 */
import { notFound } from './access';
import type { CustomerApiResource } from './resource';
import { json } from '../core/http';
import { findProducer } from '../fixtures';

/** `/producers/generators/:generatorId`: the producer of a connection's energy, with its pictures. */
export const producers: CustomerApiResource = (routes, { authenticate }) => {
  routes.get('/producers/generators/:generatorId', (request) => {
    // The returned record is not needed; the call is there to refuse requests without a token.
    authenticate(request);
    const producer = findProducer(request.params.generatorId);
    if (!producer) throw notFound('Generator');
    return json(producer);
  });
};
