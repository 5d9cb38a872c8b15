import { HttpError, json, noContent, Router, type FakeRequest } from '../core/http';
import { findPostalAddress, type ShippingAddressFixture } from '../fixtures';
import type { FakeState } from '../state';
import type { CustomerRecord } from './customerData';

export { CustomerData, type CustomerRecord } from './customerData';

const unauthorized = (message: string) => new HttpError(401, { error: 'unauthorized', message });
const forbidden = () => new HttpError(403, { error: 'forbidden', message: 'This resource belongs to another customer.' });
const notFound = (what: string) => new HttpError(404, { error: 'not_found', message: `${what} was not found.` });
const badRequest = (message: string) => new HttpError(400, { error: 'bad_request', message });

function objectBody(request: FakeRequest): Record<string, unknown> {
  const body = request.json<unknown>();
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('The body must be a JSON object.');
  return body as Record<string, unknown>;
}

/** What the API shows of an address: the fixture without the records of other endpoints. */
function publicAddress(address: ShippingAddressFixture) {
  const { advancePayments: _a, p4Status: _p, contractDetails: _c, ...rest } = address;
  return rest;
}

/** The customer API. Every call needs a valid bearer token of the customer it concerns. */
export function customerApiService(state: FakeState): Router {
  const data = state.customers;

  const authenticate = (request: FakeRequest): CustomerRecord => {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header) : null;
    const check = match ? state.identity.checkAccessToken(match[1]) : undefined;
    data.requests.push({
      method: request.method,
      path: request.fullPath,
      bearer: !!match,
      tokenId: check && 'claims' in check ? String(check.claims.jti) : undefined,
      appVersion: typeof request.headers['app-version'] === 'string' ? request.headers['app-version'] : undefined,
    });
    if (!check) throw unauthorized('A bearer token is required.');
    if ('problem' in check) throw unauthorized(check.problem);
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
    if (!addresses) throw notFound('Energy consumer');
    return { record, addresses };
  };

  const addressOf = (request: FakeRequest, match: (address: ShippingAddressFixture) => boolean) => {
    const { record, addresses } = addressesOf(request);
    const address = addresses.find(match);
    if (!address) throw notFound('Shipping address');
    return { record, address };
  };

  const byCluster = (request: FakeRequest) => addressOf(request, (a) => a.clusterId === request.params.clusterId);
  const byClusterReference = (request: FakeRequest) => {
    const reference = request.query.get('clusterReference');
    if (!reference) throw badRequest('clusterReference is required.');
    return addressOf(request, (a) => a.clusterReference === reference);
  };

  return new Router()
    .get('/validate/address', (request) => {
      authenticate(request);
      const houseNr = request.query.get('houseNr');
      const zipcode = request.query.get('zipcode');
      if (!houseNr || !zipcode) throw badRequest('houseNr and zipcode are required.');
      const address = findPostalAddress(zipcode, houseNr);
      if (!address) throw notFound('Address');
      return json({ street: address.street, city: address.city, houseNumber: houseNr, zipcode: address.zipcode });
    })
    .get('/v1/customers/:customerReference/productGroups', (request) => {
      const { fixture } = ownCustomer(request);
      return json({
        productGroups: fixture.productGroups.map((type) => ({
          type,
          resources: fixture.organizationIds[type] ? [{ organizationId: fixture.organizationIds[type] }] : [],
        })),
      });
    })
    .get('/v1/customers/:customerReference/details', (request) => {
      const { details } = ownCustomer(request);
      return json(details);
    })
    .get('/v1/customers/:organizationId/processes', (request) => json(ownOrganization(request).processes))
    .post('/v1/customers/:organizationId/contactDetails', (request) => {
      const record = ownOrganization(request);
      const body = objectBody(request);
      const person = (body.person ?? {}) as Record<string, unknown>;
      const user = (body.user ?? {}) as Record<string, unknown>;
      if (typeof person.phone === 'string') record.details.person.phone = person.phone;
      if (typeof person.gender === 'string') record.details.person.gender = person.gender as never;
      if (typeof user.email === 'string') record.details.email = user.email;
      if (body.address && typeof body.address === 'object') {
        record.details.billingInfo.billingAddress = { ...record.details.billingInfo.billingAddress, ...(body.address as object) };
      }
      record.processes.contactDetails = true;
      return noContent();
    })
    .post('/v1/customers/:organizationId/paymentDetails', (request) => {
      const record = ownOrganization(request);
      const body = objectBody(request);
      if (body.customerReference !== undefined && body.customerReference !== record.fixture.customerReference) {
        throw forbidden();
      }
      const details = body.paymentDetails as Record<string, unknown> | undefined;
      if (!details || typeof details !== 'object') throw badRequest('paymentDetails is required.');
      const current = record.details.billingInfo.paymentDetails;
      if (typeof details.bankAccountNumber === 'string') current.accountNumber = details.bankAccountNumber;
      if (typeof details.bankAccountHolder === 'string') current.accountHolder = details.bankAccountHolder;
      if (typeof details.paymentMethod === 'string') current.paymentMethod = details.paymentMethod as never;
      if (typeof details.preferredAutomaticCollectionDay === 'number') {
        current.preferredAutomaticCollectionDay = details.preferredAutomaticCollectionDay;
      }
      record.processes.paymentDetails = true;
      return noContent();
    })
    .get('/v1/energyConsumers/:organizationId', (request) =>
      json({ shippingAddresses: addressesOf(request).addresses.map(publicAddress) }),
    )
    .get('/v1/energyConsumers/:organizationId/shippingAddress/:clusterId/contractDetails', (request) =>
      json(byCluster(request).address.contractDetails),
    )
    .get('/v1/energyConsumers/:organizationId/advancePayments', (request) =>
      json(byClusterReference(request).address.advancePayments),
    )
    .get('/v1/energyConsumers/:organizationId/shippingAddress/:clusterId/P4Status', (request) =>
      json(byCluster(request).address.p4Status),
    )
    .post('/v1/energyConsumers/:organizationId/shippingAddress/:clusterId/P4Status', (request) => {
      const { address } = byCluster(request);
      const body = objectBody(request);
      for (const key of ['p4OptIn', 'p4AnalyticsOptIn'] as const) {
        if (body[key] !== undefined && typeof body[key] !== 'boolean') throw badRequest(`${key} must be a boolean.`);
        if (typeof body[key] === 'boolean') address.p4Status[key] = body[key] as boolean;
      }
      return json(address.p4Status);
    })
    .put('/v1/energyConsumers/:organizationId/resendContract', (request) => {
      const { record, address } = byClusterReference(request);
      record.contractEmails.push(address.clusterReference);
      return noContent();
    })
    .post('/consumers/:organizationId/connections/:connectionId/setBillAsSingle', (request) => {
      const { addresses } = addressesOf(request);
      const connection = addresses
        .flatMap((address) => address.connections)
        .find((candidate) => candidate.connectionId === request.params.connectionId);
      if (!connection) throw notFound('Connection');
      connection.billAsSingle = true;
      return noContent();
    })
    .post('/authentication/changepwd', (request) => {
      const record = authenticate(request);
      const body = objectBody(request);
      const { oldPassword, newPassword } = body;
      if (typeof oldPassword !== 'string' || typeof newPassword !== 'string') {
        throw badRequest('oldPassword and newPassword are required.');
      }
      const reference = record.fixture.customerReference;
      if (!state.identity.checkPassword(reference, oldPassword)) {
        throw new HttpError(400, { error: 'invalid_password', message: 'The old password is not correct.' });
      }
      if (newPassword.length < 8) {
        throw new HttpError(422, { error: 'password_policy', message: 'The new password needs at least 8 characters.' });
      }
      state.identity.setPassword(reference, newPassword);
      return noContent();
    });
}
