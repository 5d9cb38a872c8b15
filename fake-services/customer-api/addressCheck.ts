/*
 * Looks up a postcode and house number among the fixtures' postal addresses, for callers with a
 * valid bearer token.
 */
import { json } from '../core/http';
import { findPostalAddress } from '../fixtures';
import { badRequest, notFound } from './access';
import type { CustomerApiResource } from './resource';

/** The postcode check: street and city of a house number and postcode. */
export const addressCheck: CustomerApiResource = (routes, { authenticate }) => {
  routes.get('/validate/address', (request) => {
    // Called for its 401 and its request record; the customer is not needed, as the lookup is the
    // same for everyone.
    authenticate(request);
    const houseNr = request.query.get('houseNr');
    const zipcode = request.query.get('zipcode');
    if (!houseNr || !zipcode) throw badRequest('houseNr and zipcode are required.');
    const address = findPostalAddress(zipcode, houseNr);
    if (!address) throw notFound('Address');
    // The house number is returned as it was asked, the postcode as the fixture writes it.
    return json({ street: address.street, city: address.city, houseNumber: houseNr, zipcode: address.zipcode });
  });
};
