/*
 * Shows an address's advance payment, estimates a new one and stores a change of it. The change is
 * written into the customer's record in memory, so the next read of the advance payments returns
 * the new amount.
 */
import { json, noContent } from '../core/http';
import { advancePaymentAdvice, advancePaymentEstimateOf } from '../fixtures';
import { badRequest, forbidden, notFound, objectBody } from './access';
import type { CustomerApiResource } from './resource';

/** The current and upcoming advance payment of an address, its advice, and the change of it. */
export const advancePayments: CustomerApiResource = (routes, { byClusterReference, addressesOf, data }) => {
  routes
    .get('/v1/energyConsumers/:organizationId/advancePayments', (request) =>
      json(byClusterReference(request).address.advancePayments),
    )
    .get('/consumers/:organizationId/shippingAddresses/:clusterReference/estimatedAdvancePayment', (request) => {
      const address = addressesOf(request).addresses.find(
        (candidate) => candidate.clusterReference === request.params.clusterReference,
      );
      // Tests key these answers by cluster id while the path carries the cluster reference, so the
      // address must be found first. Testing for the key, not the value, lets a test answer with
      // null as well.
      if (address && Object.hasOwn(data.estimateAnswers, address.clusterId)) {
        return json(data.estimateAnswers[address.clusterId]);
      }
      const estimate = address && advancePaymentEstimateOf(address);
      if (!estimate) throw notFound('Shipping address');
      return json(estimate);
    })
    .post('/consumers/:organizationId/changeAdvancePayment', (request) => {
      const { record, addresses } = addressesOf(request);
      const { reference, shippingAddressId, newAmount } = objectBody(request);
      if (typeof reference !== 'number' || !Number.isInteger(reference))
        throw badRequest('reference must be the customer number.');
      // The body carries the customer number as a number, so the record's reference is converted
      // before comparing.
      if (reference !== Number(record.fixture.customerReference)) throw forbidden();
      const address = addresses.find((candidate) => candidate.shippingAddressId === String(shippingAddressId));
      if (!address) throw notFound('Shipping address');
      // Both bounds are themselves allowed. An address without advice bounds takes any finite
      // amount from 0 up: 0 passes, -1 gets a 400.
      const { lower, upper } = advancePaymentAdvice[address.clusterId]?.bounds ?? { lower: 0, upper: Infinity };
      if (typeof newAmount !== 'number' || !Number.isFinite(newAmount) || newAmount < lower || newAmount > upper) {
        throw badRequest(`newAmount must lie between ${lower} and ${upper}.`);
      }
      address.advancePayments.upcomingAdvancePayment.amount = newAmount;
      return noContent();
    });
};
