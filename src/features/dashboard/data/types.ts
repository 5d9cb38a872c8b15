import type {
  AdvancePayments,
  ApiEnum,
  Identifier,
  InvoiceSubType,
  InvoiceType,
  UserFriendlyPaymentStatus,
} from '@/domain';

/** One invoice of the list, with its fields as the customer API sends them; amounts in euros. */
export interface Invoice {
  /** Placed into the PDF and payment-page paths. */
  invoiceId: Identifier;
  invoiceNumber: string;
  /** ISO 8601; a date alone is 00:00 UTC. */
  invoiceDate: string;
  invoiceType: ApiEnum<InvoiceType>;
  invoiceSubType?: ApiEnum<InvoiceSubType> | null;
  invoicePeriod?: { periodDescription?: string | null } | null;
  paymentStatus: ApiEnum<UserFriendlyPaymentStatus>;
  paymentStatusDetails?: { paymentDueDate?: string | null; isAwaitingPayment?: boolean | null } | null;
  totalAmount: number;
  remainingDunningAmount?: number | null;
}

/** The latest invoice in short: its due date (else its invoice date) and its amount. */
export interface MostRecentInvoice {
  date: string;
  amount: number;
}

/** The advance payments of one delivery address. */
export type AdvancePaymentsResponse = AdvancePayments;
