/*
 * These tables pin the texts and the yes/no answer behind the financial menu rows, calling the
 * functions directly without rendering a screen. Time enters as an argument: the advance-payment
 * cases pass one fixed moment, so end dates and month names are judged against the same day on
 * each run. Amounts in the expected lines go through formatCurrency, which ties the tests to the
 * sentence around an amount and not to how the currency is written.
 */
import { ContractType, formatCurrency, PaymentScheme, type Connection, type ShippingAddress } from '@/domain';

import {
  advancePaymentDescription,
  invoicesDescription,
  isAdvancePaymentChangeable,
  renewalOfferTexts,
} from './financialRows';

/**
 * Noon keeps the calendar day at 15 January in both UTC and Dutch time, so a runner in either zone
 * counts months from the same date.
 */
const NOW = new Date('2025-01-15T12:00:00+01:00');

/**
 * Carries just the contract's end date; the cast through unknown lets so small an object pass as a
 * Connection.
 */
const connectionEnding = (endDate?: string) => ({ contract: { endDate } }) as unknown as Connection;
/**
 * Each extra argument becomes one connection, and an explicit undefined still makes one, with a
 * contract that has no end date. That differs from passing no ends at all, which gives an empty
 * list.
 */
const address = (paymentScheme: string, ...ends: (string | undefined)[]) =>
  ({ paymentScheme, connections: ends.map(connectionEnding) }) as unknown as ShippingAddress;

// The end dates sit on both sides of the limit: seen from 15 January, 26 February blocks the
// change and 15 April does not. A date already past blocks it too, and with two connections one
// ending contract is enough. The fixed scheme refuses even with an end date in 2027, because the
// scheme is tested before the contracts.
describe('whether the advance payment can be changed', () => {
  it.each<[string, ShippingAddress | undefined, boolean]>([
    ['an address not loaded yet', undefined, true],
    ['the flexible scheme without an ending contract', address(PaymentScheme.Flexible, '2026-06-01'), true],
    ['the memorial scheme without an end date', address(PaymentScheme.Memorial, undefined), true],
    ['the fixed scheme', address(PaymentScheme.Fixed, '2027-01-01'), false],
    ['a contract ending in six weeks', address(PaymentScheme.Flexible, '2025-02-26'), false],
    ['a contract ending in three months', address(PaymentScheme.Flexible, '2025-04-15'), true],
    ['a contract that has ended', address(PaymentScheme.Flexible, '2024-12-01'), false],
    ['one ending contract among two', address(PaymentScheme.Flexible, '2026-06-01', '2025-02-01'), false],
  ])('%s: %s', (_, shippingAddress, changeable) => {
    expect(isAdvancePaymentChangeable(shippingAddress, NOW)).toBe(changeable);
  });
});

// An amount of 0 counts as no amount: as the upcoming one it drops the second half of the line, as
// the current one it drops the whole line. In the last case 140 comes without a start date, so the
// month is one after 15 January, hence "feb".
describe('the advance-payment line', () => {
  it.each<[string, Parameters<typeof advancePaymentDescription>[0], number | undefined, string | undefined]>([
    [
      'current and upcoming',
      { currentAdvancePayment: { amount: 120 }, upcomingAdvancePayment: { amount: 130, startDate: '2025-03-01' } },
      undefined,
      `Huidig: ${formatCurrency(120)} | Vanaf mrt: ${formatCurrency(130)}`,
    ],
    ['current only', { currentAdvancePayment: { amount: 120 } }, undefined, `Huidig: ${formatCurrency(120)}`],
    [
      'an upcoming amount of 0',
      { currentAdvancePayment: { amount: 120 }, upcomingAdvancePayment: { amount: 0, startDate: '2025-03-01' } },
      undefined,
      `Huidig: ${formatCurrency(120)}`,
    ],
    [
      'upcoming without current',
      { upcomingAdvancePayment: { amount: 130, startDate: '2025-03-01' } },
      undefined,
      undefined,
    ],
    ['a current amount of 0', { currentAdvancePayment: { amount: 0 } }, undefined, undefined],
    ['nothing', undefined, undefined, undefined],
    [
      'a chosen amount not yet reported',
      { currentAdvancePayment: { amount: 120 } },
      140,
      `Huidig: ${formatCurrency(120)} | Vanaf feb: ${formatCurrency(140)}`,
    ],
  ])('%s', (_, payments, newAmount, expected) => {
    expect(advancePaymentDescription(payments, newAmount, NOW)).toBe(expected);
  });
});

// The columns after the name are the invoice, isLoading, isError and the expected line. An
// unreadable date ends in the same text as no invoice at all, while a failed load has its own
// text, so a failure is not shown as an empty list.
describe('the invoices line', () => {
  it.each<[string, { date?: string } | undefined, boolean, boolean, string | undefined]>([
    ['while the list first loads', undefined, true, false, undefined],
    ['the latest invoice', { date: '2025-06-03T00:00:00Z' }, false, false, 'Laatste factuur op 3 juni'],
    ['no invoices', undefined, false, false, 'Je hebt nog geen facturen'],
    ['an invoice without a readable date', { date: 'later' }, false, false, 'Je hebt nog geen facturen'],
    ['a list that could not be loaded', undefined, false, true, 'Je facturen konden niet worden geladen'],
  ])('%s', (_, invoice, isLoading, isError, expected) => {
    expect(invoicesDescription(invoice, isLoading, isError)).toBe(expected);
  });
});

describe('the renewal row', () => {
  it.each([
    [ContractType.Variable, 'Verleng naar een vast contract', 'Bekijk nu jouw aanbod!'],
    [ContractType.ModelVariable, 'Verleng naar een vast contract', 'Bekijk nu jouw aanbod!'],
    [ContractType.Fixed1Year, 'Bekijk je verlengaanbod', 'Je kan nu je contract verlengen!'],
    [ContractType.Fixed3Year, 'Bekijk je verlengaanbod', 'Je kan nu je contract verlengen!'],
  ])('%s: %s', (type, title, description) => {
    expect(renewalOfferTexts(type)).toEqual({ title, description });
  });

  // The row is left out when the function returns undefined, so a contract type without an offer
  // text must not fall through to one of the two pairs.
  it.each([ContractType.MarketPriceVariable, ContractType.Unknown, undefined])('none for %s', (type) => {
    expect(renewalOfferTexts(type)).toBeUndefined();
  });
});
