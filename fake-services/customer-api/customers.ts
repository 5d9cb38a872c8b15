/*
 * Reads a customer's product groups and details, and applies contact and payment changes to them.
 * A change is stored at once, and the matching process is then marked as running for a while, so
 * the details already show new values while the process still counts as in progress. Edits touch
 * the record's copied details, not the fixture, which is why a reset can undo them.
 */
import { badRequest, forbidden, objectBody } from './access';
import type { CustomerApiResource } from './resource';
import { json, noContent } from '../core/http';

/** `/v1/customers`: product groups, personal details, contact and payment changes (which start a process). */
export const customers: CustomerApiResource = (routes, { ownCustomer, ownOrganization, data, state }) => {
  routes
    .get('/v1/customers/:customerReference/productGroups', (request) => {
      const { fixture } = ownCustomer(request);
      // A product group without an organisation id stays in the answer with an empty `resources`
      // list.
      return json({
        productGroups: fixture.productGroups.map((type) => ({
          type,
          resources: fixture.organizationIds[type] ? [{ organizationId: fixture.organizationIds[type] }] : [],
        })),
      });
    })
    .get('/v1/customers/:customerReference/details', (request) => json(ownCustomer(request).details))
    .post('/v1/customers/:organizationId/contactDetails', (request) => {
      const record = ownOrganization(request);
      const body = objectBody(request);
      // A missing `person` or `user` becomes an empty object, so a body may carry just the parts
      // to change. Fields that are absent or not strings are skipped without an error.
      const person = (body.person ?? {}) as Record<string, unknown>;
      const user = (body.user ?? {}) as Record<string, unknown>;
      if (typeof person.phone === 'string') record.details.person.phone = person.phone;
      if (typeof person.gender === 'string') record.details.person.gender = person.gender as never;
      if (typeof user.email === 'string') record.details.email = user.email;
      if (body.address && typeof body.address === 'object') {
        // Merged over the stored address: keys that were sent replace the old ones, the rest keep
        // their values.
        record.details.billingInfo.billingAddress = {
          ...record.details.billingInfo.billingAddress,
          ...(body.address as object),
        };
      }
      // With the default of 30,000 ms, a change at clock time 1,000,000 is in progress until just
      // before 1,030,000. A second change in that time starts the period again.
      data.startProcess(record, 'contactDetails', state.clock.now());
      return noContent();
    })
    .post('/v1/customers/:organizationId/paymentDetails', (request) => {
      const record = ownOrganization(request);
      const body = objectBody(request);
      // The reference is optional in the body, but one that is sent must equal the record's
      // exactly, type included.
      if (body.customerReference !== undefined && body.customerReference !== record.fixture.customerReference) {
        throw forbidden();
      }
      const details = body.paymentDetails as Record<string, unknown> | undefined;
      if (!details || typeof details !== 'object') throw badRequest('paymentDetails is required.');
      // This is the stored object, not a copy, so the assignments below change the record
      // directly.
      const current = record.details.billingInfo.paymentDetails;
      if (typeof details.bankAccountNumber === 'string') current.accountNumber = details.bankAccountNumber;
      if (typeof details.bankAccountHolder === 'string') current.accountHolder = details.bankAccountHolder;
      if (typeof details.paymentMethod === 'string') current.paymentMethod = details.paymentMethod as never;
      if (typeof details.preferredAutomaticCollectionDay === 'number') {
        current.preferredAutomaticCollectionDay = details.preferredAutomaticCollectionDay;
      }
      data.startProcess(record, 'paymentDetails', state.clock.now());
      return noContent();
    });
};
