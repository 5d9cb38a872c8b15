/*
 * Answers the prices of one day for a connection: it finds the connection among the addresses the
 * request may see, reads the query, and leaves the choice between set and computed prices to
 * state.marketPrices.answer.
 */
import { HttpError, json } from '../core/http';
import { isCalendarDate } from '../fixtures';
import { badRequest, notFound } from './access';
import type { CustomerApiResource } from './resource';

/**
 * Both flags are required: a missing one arrives as null and is refused with 400, as is "TRUE" or
 * "1".
 */
const flag = (value: string | null, name: string) => {
  if (value === 'true') return true;
  if (value === 'false') return false;
  throw badRequest(`${name} must be "true" or "false".`);
};

/**
 * `/v1/p4/organizations/:organizationId/connections/:connectionId/marketprices`: the day's prices
 * of the connection's energy, 404 while they are not published.
 */
export const marketPrices: CustomerApiResource = (routes, { addressesOf, state }) => {
  routes.get('/v1/p4/organizations/:organizationId/connections/:connectionId/marketprices', (request) => {
    const { addresses } = addressesOf(request);
    const connection = addresses
      .flatMap((address) => address.connections)
      .find((candidate) => candidate.connectionId === request.params.connectionId);
    if (!connection) throw notFound('Connection');
    // Recorded before the query is checked, so a request with a bad flag or date is still kept,
    // while one for an unknown connection is not.
    state.marketPrices.queries.push(request.query.toString());
    const includeVat = flag(request.query.get('includeVat'), 'includeVat');
    const includeExtraCosts = flag(request.query.get('includeExtraCosts'), 'includeExtraCosts');
    const priceDate = request.query.get('priceDate') ?? '';
    if (!isCalendarDate(priceDate)) throw badRequest('priceDate must be a calendar date "yyyy-MM-dd".');
    const answer = state.marketPrices.answer(connection.marketSegment, priceDate, includeVat, includeExtraCosts);
    if (answer.status === 404)
      throw new HttpError(404, { error: 'not_found', message: `No prices for ${priceDate} yet.` });
    return json(answer.body);
  });
};
