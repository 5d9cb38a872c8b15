import {
  demoCustomers,
  demoInvoicesOf,
  type DemoCustomer,
  type InvoiceFixture,
  type OrganizationContractFixture,
  type ShippingAddressFixture,
} from '../fixtures';

export type ChangeProcess = 'contactDetails' | 'paymentDetails';

/** How long the back office takes over a contact or payment change, by the fakes' clock. */
export const DEFAULT_PROCESSING_MS = 30_000;

export interface CustomerRecord {
  fixture: DemoCustomer;
  /** Changed by the contact and payment endpoints. */
  details: {
    person: DemoCustomer['person'];
    billingInfo: { billingAddress: DemoCustomer['billingAddress']; paymentDetails: DemoCustomer['paymentDetails'] };
    email: string;
  };
  /** Until when (fakes' clock, epoch ms) each kind of change is still being processed; 0 for none. */
  processingUntil: Record<ChangeProcess, number>;
  shippingAddresses: ShippingAddressFixture[];
  /** Contract e-mails sent, by cluster reference. */
  contractEmails: string[];
  /** The organisation's invoices, all kinds, in the API's order. */
  invoices: InvoiceFixture[];
  /** The organisation's contract history. */
  contracts: OrganizationContractFixture[];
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
  /** How long a change stays in progress; tests may shorten or lengthen it. */
  processingMs = DEFAULT_PROCESSING_MS;
  /** Advance-payment estimates answered as given, by cluster id, in place of the advice; tests set them. */
  estimateAnswers: Record<string, unknown> = {};

  constructor() {
    this.reset();
  }

  reset() {
    this.requests = [];
    this.processingMs = DEFAULT_PROCESSING_MS;
    this.estimateAnswers = {};
    this.records = demoCustomers.map((fixture) => {
      const copy = structuredClone(fixture);
      return {
        fixture,
        details: {
          person: copy.person,
          billingInfo: { billingAddress: copy.billingAddress, paymentDetails: copy.paymentDetails },
          email: copy.email,
        },
        processingUntil: { contactDetails: 0, paymentDetails: 0 },
        shippingAddresses: copy.shippingAddresses,
        contractEmails: [],
        invoices: structuredClone(demoInvoicesOf(fixture.key)),
        contracts: copy.contracts,
      };
    });
  }

  /** A change of this kind starts now and stays in progress for `processingMs`. */
  startProcess(record: CustomerRecord, kind: ChangeProcess, now: number) {
    record.processingUntil[kind] = now + this.processingMs;
  }

  /** The processes answer at an instant: which changes are still in progress. */
  processesAt(record: CustomerRecord, now: number): Record<ChangeProcess, boolean> {
    return {
      contactDetails: now < record.processingUntil.contactDetails,
      paymentDetails: now < record.processingUntil.paymentDetails,
    };
  }

  /** The invoice of this id, whoever's it is. */
  invoiceById(invoiceId: string): CustomerRecord['invoices'][number] | undefined {
    for (const record of this.records) {
      const invoice = record.invoices.find((candidate) => candidate.invoiceId === invoiceId);
      if (invoice) return invoice;
    }
    return undefined;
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
