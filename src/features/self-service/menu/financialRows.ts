import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

import {
  apiDate,
  ContractType,
  formatCurrency,
  PaymentScheme,
  userHasNearlyExpiredContract,
  type AdvancePayments,
  type ShippingAddress,
} from '@/domain';

import { getUpcomingAdvancePaymentDescription } from './descriptions';

/** "Laatste factuur op 3 juni"; nothing while the list first loads; a list that failed says so. */
export function invoicesDescription(
  mostRecentInvoice: { date?: string | null } | null | undefined,
  isLoading: boolean,
  isError = false,
): string | undefined {
  if (isLoading) return undefined;
  if (isError) return 'Je facturen konden niet worden geladen';
  const date = apiDate(mostRecentInvoice?.date);
  if (mostRecentInvoice && date) return `Laatste factuur op ${format(date, 'd MMMM', { locale: nl })}`;
  return 'Je hebt nog geen facturen';
}

/**
 * The advance payment can be changed unless the address pays on the fixed scheme or a contract of
 * it ends within two months (or has ended). An address not yet loaded counts as changeable.
 */
export function isAdvancePaymentChangeable(
  address: Pick<ShippingAddress, 'paymentScheme' | 'connections'> | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!address) return true;
  if (address.paymentScheme === PaymentScheme.Fixed) return false;
  return !userHasNearlyExpiredContract(Array.isArray(address.connections) ? address.connections : [], now);
}

const amountOf = (payment: { amount?: unknown } | null | undefined) =>
  typeof payment?.amount === 'number' && Number.isFinite(payment.amount) && payment.amount !== 0
    ? payment.amount
    : undefined;

/**
 * "Huidig: € 120,00 | Vanaf mrt: € 130,00"; nothing without a current amount. `newAmount` stands
 * in for an upcoming amount the server does not report yet.
 */
export function advancePaymentDescription(
  payments: Pick<AdvancePayments, 'currentAdvancePayment' | 'upcomingAdvancePayment'> | null | undefined,
  newAmount?: number,
  now: Date = new Date(),
): string | undefined {
  const current = amountOf(payments?.currentAdvancePayment);
  if (current === undefined) return undefined;
  const upcomingAmount = amountOf(payments?.upcomingAdvancePayment) ?? amountOf({ amount: newAmount });
  const upcoming = getUpcomingAdvancePaymentDescription(payments?.upcomingAdvancePayment, upcomingAmount, now);
  return upcoming ? `Huidig: ${formatCurrency(current)} | ${upcoming}` : `Huidig: ${formatCurrency(current)}`;
}

/** The advance payment's current amount, when there is one to start the check from. */
export const currentAdvancePaymentAmount = (
  payments: Pick<AdvancePayments, 'currentAdvancePayment'> | null | undefined,
) => amountOf(payments?.currentAdvancePayment);

/** The renewal row's texts by contract; nothing for a contract that is neither variable nor fixed. */
export function renewalOfferTexts(
  contractType: string | null | undefined,
): { title: string; description: string } | undefined {
  if (contractType === ContractType.Variable || contractType === ContractType.ModelVariable) {
    return { title: 'Verleng naar een vast contract', description: 'Bekijk nu jouw aanbod!' };
  }
  if (contractType === ContractType.Fixed1Year || contractType === ContractType.Fixed3Year) {
    return { title: 'Bekijk je verlengaanbod', description: 'Je kan nu je contract verlengen!' };
  }
  return undefined;
}
