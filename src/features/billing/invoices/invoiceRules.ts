/*
 * Derives from an invoice what the screens show and allow: its titles, description, file name,
 * year section and payment rules. The functions keep no state, and the payment rules receive the
 * clock and the customer's details through a context, so equal input gives equal output. Dates
 * pass through apiInstant, which yields NaN for a text it cannot read. Formatted dates follow the
 * device's zone, whereas due dates are compared as instants.
 */
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

import type { Invoice } from '@/features/dashboard/data';
// By path, not the domain's index: the bench loads these rules in Node, without React Native.
import { apiInstant } from '@/domain/apiDates';
import { PaymentMethods } from '@/domain/enums/contracts';
import { InvoiceSubType, InvoiceType, UserFriendlyPaymentStatus } from '@/domain/enums/invoices';

export interface InvoiceInfo {
  preferredAutomaticCollectionDay?: number;
  /**
   * Also true for an automatic collection without a due date, and whatever the payment status is.
   */
  isAutomaticCollectionWithFutureDueDate: boolean;
  isPaymentPossible: boolean;
  isEligibleForEarlyPayment: boolean;
  hasAmountDue: boolean;
  amountDue: number;
}

export interface PaymentContext {
  /**
   * While this is absent no method matches, so all three payment flags are false.
   */
  paymentMethod?: string | null;
  preferredAutomaticCollectionDay?: number | null;
  earlyPaymentEnabled: boolean;
  /** Epoch milliseconds. */
  now: number;
}

const LONG_DATE = 'd MMMM yyyy';
const SHORT_DATE = 'd MMMM';

/**
 * Null, an empty text and a value of another type all become undefined, so callers have one case
 * to handle.
 */
const periodDescriptionOf = (invoice: Invoice): string | undefined => {
  const description = invoice.invoicePeriod?.periodDescription;
  return typeof description === 'string' && description !== '' ? description : undefined;
};

/**
 * An empty text must become undefined here: the title's "??" would otherwise keep it instead of
 * falling back to the invoice date.
 */
const dueDateOf = (invoice: Invoice): string | undefined => {
  const dueDate = invoice.paymentStatusDetails?.paymentDueDate;
  return typeof dueDate === 'string' && dueDate !== '' ? dueDate : undefined;
};

/**
 * An unreadable date gives an empty text, because date-fns throws on an invalid one.
 */
function formatApiDate(date: string, pattern: string): string {
  const instant = apiInstant(date);
  return Number.isNaN(instant) ? '' : format(instant, pattern, { locale: nl });
}

/** Whether the invoice date, in the device's zone, lies in November or December 2022. */
export function isCompensationInvoice(invoiceDate: string): boolean {
  const instant = apiInstant(invoiceDate);
  if (Number.isNaN(instant)) return false;
  const date = new Date(instant);
  // getMonth counts from 0, so 10 is November.
  return date.getFullYear() === 2022 && date.getMonth() >= 10;
}

/**
 * Other types take their title from the period, such as "juni 2024"; a deposit is the exception
 * and is named after a date.
 */
const namedByPeriod = (invoice: Invoice) =>
  invoice.invoiceType !== InvoiceType.AdvancePayment &&
  invoice.invoiceType !== InvoiceType.Settlement &&
  invoice.invoiceType !== InvoiceType.Custom &&
  invoice.invoiceSubType !== InvoiceSubType.Deposit;

/** The list's short title, or the details sheet's long one. */
export function getInvoiceTitle(invoice: Invoice, longTitle = false): string {
  // The long title of a settlement skips this line and ends up as a date.
  if (!longTitle && invoice.invoiceType === InvoiceType.Settlement) return 'Afrekening energielevering';
  if (namedByPeriod(invoice)) {
    const description = periodDescriptionOf(invoice);
    if (!description) return '';
    if (longTitle) return description;
    // The short title is the first word: "juni 2024" becomes "juni".
    const space = description.indexOf(' ');
    return space === -1 ? description : description.slice(0, space);
  }
  // The due date goes before the invoice date, which is used only when there is no due date.
  return formatApiDate(dueDateOf(invoice) ?? invoice.invoiceDate, longTitle ? LONG_DATE : SHORT_DATE);
}

export function getInvoiceTypeDescription(invoice: Invoice): string {
  if (invoice.invoiceType === InvoiceType.Settlement) {
    return `Afrekening energielevering ${periodDescriptionOf(invoice) ?? ''}`;
  }
  if (invoice.invoiceType === InvoiceType.Custom && isCompensationInvoice(invoice.invoiceDate)) {
    return 'Compensatie overheid';
  }
  return 'Nota energielevering';
}

/** The PDF's name without ".pdf", or none without a period description. */
export function getFileName(invoice: Invoice): string | undefined {
  const description = periodDescriptionOf(invoice);
  if (!description) return undefined;
  if (invoice.invoiceType === InvoiceType.Custom && isCompensationInvoice(invoice.invoiceDate)) {
    return `Compensatie ${description}`;
  }
  return description;
}

/** The year section of an invoice date: its text up to the first "-". */
export function getInvoiceYear(invoiceDate: string): string {
  const dash = invoiceDate.indexOf('-');
  return dash === -1 ? invoiceDate : invoiceDate.slice(0, dash);
}

/**
 * Keeps a missing or non-finite amount from turning the sum into NaN.
 */
const finiteOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The payment rules of one invoice, given the customer's payment details and the clock. */
export function getInvoiceInfo(invoice: Invoice, context: PaymentContext): InvoiceInfo {
  const status = invoice.paymentStatus;
  const isPaid = status === UserFriendlyPaymentStatus.CreditPaid || status === UserFriendlyPaymentStatus.DebitPaid;
  const dueDate = dueDateOf(invoice);
  const hasDueDate = dueDate !== undefined;
  // With an unreadable due date the comparison with NaN is false, so the invoice counts as not
  // past due.
  const isPastDue = hasDueDate && context.now > apiInstant(dueDate);
  const isAutomaticCollection = context.paymentMethod === PaymentMethods.AutomaticCollection;
  const isInvoicePayment = context.paymentMethod === PaymentMethods.Invoice;
  const isDebitOpen = status === UserFriendlyPaymentStatus.DebitOpen;

  // A total of 40 with 7.5 dunning gives 47.5; a credit of -12 stays negative, so nothing is due.
  const amountDue = finiteOrZero(invoice.totalAmount) + finiteOrZero(invoice.remainingDunningAmount);
  const hasAmountDue = amountDue > 0;
  const preferredDay = context.preferredAutomaticCollectionDay;
  // Automatic collection allows payment only for an open debit past its due date; payment by
  // invoice needs a due date, passed or not. Early payment requires the opposite side of that
  // date, so the two never hold together.
  return {
    preferredAutomaticCollectionDay: typeof preferredDay === 'number' ? preferredDay : undefined,
    isAutomaticCollectionWithFutureDueDate: isAutomaticCollection && !isPastDue,
    isPaymentPossible:
      !isPaid &&
      hasAmountDue &&
      ((isDebitOpen && isAutomaticCollection && isPastDue) || (isInvoicePayment && hasDueDate)),
    isEligibleForEarlyPayment:
      context.earlyPaymentEnabled &&
      isAutomaticCollection &&
      isDebitOpen &&
      !isPastDue &&
      invoice.paymentStatusDetails?.isAwaitingPayment === true,
    hasAmountDue,
    amountDue,
  };
}
