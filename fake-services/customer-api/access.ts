/*
 * Narrows a request step by step to what its customer may see: from bearer token to customer
 * record, to an organisation of that customer, to its delivery addresses, to one address. Each
 * helper calls the one before it, and the first check that fails throws an HttpError, so a handler
 * that gets a result back has passed all the earlier checks. Records and addresses are handed out
 * from the shared state without copying, so what a handler changes in them is seen by later
 * requests until the data is reset.
 */
import { bearerToken, HttpError, type FakeRequest } from '../core/http';
import type { ShippingAddressFixture } from '../fixtures';
import type { FakeState } from '../state';
import type { CustomerData, CustomerRecord } from './customerData';

const unauthorized = (message: string) => new HttpError(401, { error: 'unauthorized', message });
export const forbidden = () =>
  new HttpError(403, { error: 'forbidden', message: 'This resource belongs to another customer.' });
export const notFound = (what: string) => new HttpError(404, { error: 'not_found', message: `${what} was not found.` });
export const badRequest = (message: string) => new HttpError(400, { error: 'bad_request', message });

/**
 * `typeof` gives "object" for null and arrays too, so both are ruled out separately: `null`, `[1]`
 * and `5` end in a 400, while `{}` passes. The values stay `unknown`, so callers must check each
 * field themselves.
 */
export function objectBody(request: FakeRequest): Record<string, unknown> {
  const body = request.json<unknown>();
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('The body must be a JSON object.');
  return body as Record<string, unknown>;
}

/** What a resource module gets: the fake services' memory and the access checks every call makes. */
export interface CustomerApiAccess {
  state: FakeState;
  data: CustomerData;
  /** The customer of the bearer token; 401 without a valid one. Records the request. */
  authenticate(request: FakeRequest): CustomerRecord;
  /** As `authenticate`, and 403 unless `:customerReference` is the token's customer. */
  ownCustomer(request: FakeRequest): CustomerRecord;
  /** As `authenticate`, and 403 unless `:organizationId` belongs to the token's customer. */
  ownOrganization(request: FakeRequest): CustomerRecord;
  /** The delivery addresses of `:organizationId`; 404 for an organisation that has none. */
  addressesOf(request: FakeRequest): { record: CustomerRecord; addresses: ShippingAddressFixture[] };
  /** The address of `:clusterId`. */
  byCluster(request: FakeRequest): { record: CustomerRecord; address: ShippingAddressFixture };
  /** The address of the `clusterReference` query parameter (400 without it). */
  byClusterReference(request: FakeRequest): { record: CustomerRecord; address: ShippingAddressFixture };
}

export function createAccess(state: FakeState): CustomerApiAccess {
  const data = state.customers;

  const authenticate = (request: FakeRequest): CustomerRecord => {
    const token = bearerToken(request);
    const check = token ? state.identity.checkAccessToken(token) : undefined;
    // Recorded before the checks below can throw, so tests also see the calls that were refused
    // with 401. `tokenId` is filled only when the check yielded claims.
    data.requests.push({
      method: request.method,
      path: request.fullPath,
      bearer: !!token,
      tokenId: check && 'claims' in check ? String(check.claims.jti) : undefined,
      appVersion: typeof request.headers['app-version'] === 'string' ? request.headers['app-version'] : undefined,
      body: request.bodyText ? request.bodyText : undefined,
    });
    if (!check) throw unauthorized('A bearer token is required.');
    if ('problem' in check) throw unauthorized(check.problem);
    // The claim is matched against the fixtures' customer references, so a token that passes the
    // check still gets 401 when its user is not a demo customer.
    const record = data.byReference(String(check.claims.preferred_username ?? ''));
    if (!record) throw unauthorized('Unknown customer.');
    return record;
  };

  const ownCustomer = (request: FakeRequest) => {
    const record = authenticate(request);
    if (request.params.customerReference !== record.fixture.customerReference) throw forbidden();
    return record;
  };

  const ownOrganization = (request: FakeRequest) => {
    const record = authenticate(request);
    if (!data.ownsOrganization(record, request.params.organizationId)) throw forbidden();
    return record;
  };

  const addressesOf = (request: FakeRequest) => {
    const record = ownOrganization(request);
    const addresses = data.energyAddresses(record, request.params.organizationId);
    // An organisation of another product group passes the ownership check above but has no
    // delivery addresses, so it ends here in a 404 instead of a 403.
    if (!addresses) throw notFound('Energy consumer');
    return { record, addresses };
  };

  const addressOf = (request: FakeRequest, match: (address: ShippingAddressFixture) => boolean) => {
    const { record, addresses } = addressesOf(request);
    // Only the addresses of the organisation in the path are searched, so an address of another
    // customer is answered as not found.
    const address = addresses.find(match);
    if (!address) throw notFound('Shipping address');
    return { record, address };
  };

  return {
    state,
    data,
    authenticate,
    ownCustomer,
    ownOrganization,
    addressesOf,
    byCluster: (request) => addressOf(request, (a) => a.clusterId === request.params.clusterId),
    byClusterReference: (request) => {
      const reference = request.query.get('clusterReference');
      if (!reference) throw badRequest('clusterReference is required.');
      return addressOf(request, (a) => a.clusterReference === reference);
    },
  };
}
