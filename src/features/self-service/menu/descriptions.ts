import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { nl } from 'date-fns/locale/nl';

import {
  apiDate,
  CollectionDate,
  formatAddressStreetName,
  formatCurrency,
  MarketSegment,
  PaymentMethodLocalized,
  PaymentMethods,
  PaymentScheme,
  type Connection,
  type ShippingAddress,
} from '@/domain';

const CONTRACT_DATE_FORMAT = 'd MMM yyyy';

const formatDutch = (date: Date, pattern: string) => format(date, pattern, { locale: nl });

/**
 * The period of the current contract: "van 1 mrt. 2024", with a second line "tot …" when it ends.
 * The electricity connection's contract, else the gas connection's; nothing without a contract or
 * a readable start date.
 */
export function getContractItemDescription(
  connections: Partial<Record<MarketSegment, Connection | null | undefined>> | null | undefined,
): string | undefined {
  const connection = connections?.[MarketSegment.Electricity] ?? connections?.[MarketSegment.Gas];
  const contract = connection?.contract;
  if (!contract) return undefined;
  const start = apiDate(contract.startDate);
  if (!start) return undefined;
  const from = `van ${formatDutch(start, CONTRACT_DATE_FORMAT)}`;
  const end = apiDate(contract.endDate);
  return end ? `${from}\ntot ${formatDutch(end, CONTRACT_DATE_FORMAT)}` : from;
}

/** The day of the month of the automatic collection: the customer's own, else the scheme's. */
export function getCollectionDay(
  paymentScheme: string | null | undefined,
  preferredAutomaticCollectionDay: number | null | undefined,
): number {
  if (preferredAutomaticCollectionDay) return preferredAutomaticCollectionDay;
  return paymentScheme === PaymentScheme.Fixed
    ? CollectionDate.FixedCollectionDate
    : CollectionDate.DefaultCollectionDate;
}

/** "Factuur", or "Automatische incasso op de 20ste"; empty for any other method. */
export function getFinancialListItemDescription(
  paymentMethod: string | null | undefined,
  collectionDay: number | null | undefined,
): string {
  if (paymentMethod === PaymentMethods.Invoice) return PaymentMethodLocalized.Invoice;
  if (paymentMethod === PaymentMethods.AutomaticCollection) {
    return `${PaymentMethodLocalized.AutomaticCollection} op de ${collectionDay}ste`;
  }
  return '';
}

/**
 * "Vanaf mrt: € 138,00": the month the amount starts in (next month when the upcoming payment
 * names none) and the amount; nothing for no amount or 0.
 */
export function getUpcomingAdvancePaymentDescription(
  upcomingAdvancePayment: { startDate?: string | null } | null | undefined,
  amount: number | null | undefined,
  now: Date = new Date(),
): string | undefined {
  if (!amount || !Number.isFinite(amount)) return undefined;
  const start = apiDate(upcomingAdvancePayment?.startDate) ?? addMonths(now, 1);
  const month = formatDutch(start, 'MMM').replace('.', '');
  return `Vanaf ${month}: ${formatCurrency(amount)}`;
}

/** "Huidig: Dorpsstraat 12 -A, 1234AB". */
export function getCurrentAddressDescription(address: ShippingAddress | null | undefined): string | undefined {
  const postal = address?.shippingAddress;
  if (!postal) return undefined;
  const zipCode = postal.zipCode ? `, ${postal.zipCode}` : '';
  return `Huidig: ${formatAddressStreetName(postal)}${zipCode}`;
}
