import { demoCustomers, type DemoCustomer, type ShippingAddressFixture } from '../fixtures';

export interface CustomerRecord {
  fixture: DemoCustomer;
  /** Changed by the contact and payment endpoints. */
  details: {
    person: DemoCustomer['person'];
    billingInfo: { billingAddress: DemoCustomer['billingAddress']; paymentDetails: DemoCustomer['paymentDetails'] };
    email: string;
  };
  processes: { contactDetails: boolean; paymentDetails: boolean };
  shippingAddresses: ShippingAddressFixture[];
  /** Contract e-mails sent, by cluster reference. */
  contractEmails: string[];
}

/** The customer API's memory of the demo customers; `reset` brings back the fixtures. */
export interface ApiRequestRecord {
  method: string;
  path: string;
  bearer: boolean;
  /** The `jti` of a valid access token, never the token itself. */
  tokenId?: string;
  appVersion?: string;
  /** The body as sent, for requests that carry one. */
  body?: string;
}

export class CustomerData {
  private records: CustomerRecord[] = [];
  /** Every request the customer API received since the last reset; tests read it. */
  requests: ApiRequestRecord[] = [];

  constructor() {
    this.reset();
  }

  reset() {
    this.requests = [];
    this.records = demoCustomers.map((fixture) => {
      const copy = structuredClone(fixture);
      return {
        fixture,
        details: {
          person: copy.person,
          billingInfo: { billingAddress: copy.billingAddress, paymentDetails: copy.paymentDetails },
          email: copy.email,
        },
        processes: { contactDetails: false, paymentDetails: false },
        shippingAddresses: copy.shippingAddresses,
        contractEmails: [],
      };
    });
  }

  byReference(customerReference: string): CustomerRecord | undefined {
    return this.records.find((record) => record.fixture.customerReference === customerReference);
  }

  /** Whether the organisation belongs to this customer, in any product group. */
  ownsOrganization(record: CustomerRecord, organizationId: string): boolean {
    return Object.values(record.fixture.organizationIds).includes(organizationId);
  }

  /** Delivery addresses belong to the customer's "Energy" organisation only. */
  energyAddresses(record: CustomerRecord, organizationId: string): ShippingAddressFixture[] | undefined {
    return record.fixture.organizationIds.Energy === organizationId ? record.shippingAddresses : undefined;
  }
}
