import { json } from '../core/http';
import type { ShippingAddressFixture } from '../fixtures';
import type { CustomerApiResource } from './resource';

/** What the API shows of an address: the fixture without the records of other endpoints. */
function publicAddress(address: ShippingAddressFixture) {
  const { advancePayments: _a, p4Status: _p, contractDetails: _c, ...rest } = address;
  return rest;
}

/** `/v1/energyConsumers/:organizationId`: the delivery addresses with their connections. */
export const energyConsumers: CustomerApiResource = (routes, { addressesOf }) => {
  routes.get('/v1/energyConsumers/:organizationId', (request) =>
    json({ shippingAddresses: addressesOf(request).addresses.map(publicAddress) }),
  );
};
