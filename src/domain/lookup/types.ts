/*
 * Declares the shapes of what the customer lookup reads from the API and sends back; nothing here
 * exists at run time. The reads form a chain: the product groups supply the organizationId, which
 * is the argument for fetching the EnergyConsumerResponse. Its shipping addresses hold
 * connections, and a connection holds at most one contract. The Args types carry the same
 * identifiers back with a change. No answer is checked against these types, so a wrong declaration
 * shows up only where a value is used.
 */
import type { ProductGroupType } from '@/services/auth/session';

import type {
  ActiveAnnualStandardUsageType,
  ContractType,
  Gender,
  MarketSegment,
  PaymentMethods,
  PaymentScheme,
} from '../enums/contracts';

/** An enumeration value as the API may send it: a known member, or any other text, kept as it is. */
export type ApiEnum<T extends string> = T | (string & {});

/** Identifiers are passed on as the API gives them. */
export type Identifier = string | number;

export interface Address {
  street: string;
  /**
   * May arrive as 12 or "12", which are not strictly equal, so convert to text before comparing.
   */
  number: string | number;
  addition?: string | null;
  zipCode: string;
  city: string;
  /** Billing addresses carry their country. */
  country?: string;
}

/** A yearly usage of a connection: kWh for electricity, m³ for gas; any field may be missing. */
export interface AnnualStandardUsage {
  singleUsage?: number | null;
  peakUsage?: number | null;
  offPeakUsage?: number | null;
  singleProduction?: number | null;
  peakProduction?: number | null;
  offPeakProduction?: number | null;
  /**
   * Lets further fields through as unknown, so reading one needs a type check first, and a
   * misspelt field name still compiles.
   */
  [field: string]: unknown;
}

export interface Contract {
  contractId: Identifier;
  contractType: ApiEnum<ContractType>;
  startDate?: string | null;
  renewalDate: string;
  endDate?: string | null;
  description: string;
}

export interface Connection {
  connectionId: Identifier;
  marketSegment: ApiEnum<MarketSegment>;
  hasSmartMeter: boolean;
  EAN: string;
  hasDoubleUsage: boolean;
  billAsSingle: boolean;
  annualStandardUsage?: AnnualStandardUsage;
  expectedAnnualStandardUsage?: AnnualStandardUsage;
  activeAnnualStandardUsageType?: ApiEnum<ActiveAnnualStandardUsageType>;
  generator?: { generatorId: Identifier; description: string } | null;
  contract?: Contract | null;
}

export interface ShippingAddress {
  /**
   * The chosen address is stored as String(clusterId): 17 is kept as "17", so a match against the
   * stored choice must compare texts.
   */
  clusterId: Identifier;
  clusterReference: Identifier;
  shippingAddressId: Identifier;
  isSwitchedOut: boolean;
  paymentScheme: ApiEnum<PaymentScheme>;
  shippingAddress: Address;
  connections: Connection[];
}

interface ProductGroup {
  type: ApiEnum<ProductGroupType>;
  /**
   * May be empty, which leaves no organizationId here; without one the chain does not request the
   * addresses.
   */
  resources: { organizationId: Identifier }[];
}

export interface ProductGroupsResponse {
  productGroups: ProductGroup[];
}

export interface EnergyConsumerResponse {
  shippingAddresses: ShippingAddress[];
}

export interface Person {
  initials?: string | null;
  firstName?: string | null;
  prefixes?: string | null;
  lastName?: string | null;
  gender?: ApiEnum<Gender> | null;
  phone?: string | null;
}

export interface PaymentDetails {
  paymentMethod?: ApiEnum<PaymentMethods>;
  preferredAutomaticCollectionDay?: number;
  accountNumber?: string;
  accountHolder?: string;
  [field: string]: unknown;
}

interface BillingInfo {
  billingAddress?: Address;
  paymentDetails?: PaymentDetails;
}

export interface CustomerDetails {
  person?: Person;
  billingInfo?: BillingInfo;
  [field: string]: unknown;
}

export interface ActiveProcesses {
  contactDetails: boolean;
  paymentDetails: boolean;
}

export interface ContractDetails {
  openOpportunityId?: string | null;
  [field: string]: unknown;
}

export interface P4Status {
  p4OptIn: boolean;
  p4AnalyticsOptIn: boolean;
}

export interface AdvancePayments {
  currentAdvancePayment?: { amount: number } | null;
  /** Takes over from `currentAdvancePayment` on its start date. */
  upcomingAdvancePayment?: { amount: number; startDate?: string | null } | null;
  [field: string]: unknown;
}

export interface UpdateContactDetailsArgs {
  organizationId: Identifier;
  address: Partial<Address>;
  person: { gender?: string; phone?: string };
  user: { email?: string };
}

export interface UpdatePaymentDetailsArgs {
  organizationId: Identifier;
  customerReference: string;
  /**
   * The names differ from those read: accountHolder and accountNumber of PaymentDetails are
   * bankAccountHolder and bankAccountNumber here, so a fetched record must be mapped field by
   * field.
   */
  paymentDetails: {
    bankAccountHolder?: string;
    bankAccountNumber?: string;
    ibanValidationResult?: string;
    preferredAutomaticCollectionDay?: number;
    paymentMethod?: string;
  };
}

/**
 * Picks one delivery address within an organisation; UpdateP4StatusArgs adds the new status to
 * this pair.
 */
export interface AddressArgs {
  organizationId: Identifier;
  clusterId: Identifier;
}

export interface UpdateP4StatusArgs extends AddressArgs {
  data: P4Status;
}
