import { apiInstant } from '@/domain';
import { isRecord } from '@/services/api';

import type { AdvancePaymentsResponse, Invoice, MostRecentInvoice } from './types';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An invoice the app can place and show: an id, a readable invoice date and an amount. */
export function isReadableInvoice(value: unknown): value is Invoice {
  if (!isRecord(value)) return false;
  const { invoiceId } = value;
  const hasId = (typeof invoiceId === 'string' && invoiceId !== '') || isFiniteNumber(invoiceId);
  return hasId && !Number.isNaN(apiInstant(value.invoiceDate)) && isFiniteNumber(value.totalAmount);
}

/** The due date when there is one (an empty text counts as none), else the invoice date. */
function invoiceDueOrInvoiceDate(invoice: Invoice): string {
  const dueDate = invoice.paymentStatusDetails?.paymentDueDate;
  return typeof dueDate === 'string' && dueDate !== '' ? dueDate : invoice.invoiceDate;
}

/**
 * The summary of the invoice with the latest invoice date; of equal dates the one earlier in the
 * list. Nothing for an empty or missing list, so that no invoice is told apart from an invoice
 * without a date.
 */
export function getMostRecentInvoice(invoices: readonly Invoice[] | null | undefined): MostRecentInvoice | undefined {
  if (!Array.isArray(invoices) || invoices.length === 0) return undefined;
  let chosen = invoices[0];
  let chosenAt = apiInstant(chosen.invoiceDate);
  for (const invoice of invoices.slice(1)) {
    const at = apiInstant(invoice.invoiceDate);
    if (at > chosenAt || (Number.isNaN(chosenAt) && !Number.isNaN(at))) {
      chosen = invoice;
      chosenAt = at;
    }
  }
  return { date: invoiceDueOrInvoiceDate(chosen), amount: chosen.totalAmount };
}

const isAmountRecord = (value: unknown): value is { amount: number } => isRecord(value) && isFiniteNumber(value.amount);

/**
 * The fields of an advance-payments answer. A payment without a readable amount is left out, so
 * that a card shows its empty state rather than an amount made of nothing.
 */
export function readAdvancePayments(answer: unknown): AdvancePaymentsResponse {
  if (!isRecord(answer)) return {};
  const { currentAdvancePayment, upcomingAdvancePayment, ...rest } = answer;
  return {
    ...rest,
    currentAdvancePayment: isAmountRecord(currentAdvancePayment) ? currentAdvancePayment : undefined,
    upcomingAdvancePayment: isAmountRecord(upcomingAdvancePayment) ? upcomingAdvancePayment : undefined,
  };
}
