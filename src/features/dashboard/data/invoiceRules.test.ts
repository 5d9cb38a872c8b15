/*
 * Pins the pure rules that turn raw invoice and advance-payment answers into what the dashboard
 * can show, with no rendering and no requests. Each table row pairs an input with the whole
 * expected result, so a new edge case is one more row. The rules are tested apart: choosing and
 * dating the latest invoice, deciding whether a value is a usable invoice, and reading the two
 * advance payments.
 */
import { getMostRecentInvoice, isReadableInvoice, readAdvancePayments } from './invoiceRules';
import type { Invoice } from './types';

/**
 * Id and number follow from the date and amount, so rows stay distinguishable in a failure.
 * Without a due date the details record is left out altogether; an empty text still creates it,
 * which reaches the other half of the fallback.
 */
const invoice = (invoiceDate: string, totalAmount: number, paymentDueDate?: string): Invoice => ({
  invoiceId: `id-${invoiceDate}-${totalAmount}`,
  invoiceNumber: `nr-${totalAmount}`,
  invoiceDate,
  invoiceType: 'AdvancePayment',
  paymentStatus: 'DebitPaid',
  totalAmount,
  ...(paymentDueDate === undefined ? {} : { paymentStatusDetails: { paymentDueDate } }),
});

describe('the most recent invoice', () => {
  // The row with an offset shows why dates are compared as instants: 23:30 at -01:00 is 00:30 UTC
  // on 1 March, half an hour after the plain date's 00:00 UTC, although its text sorts earlier.
  it.each<[string, Invoice[] | undefined, ReturnType<typeof getMostRecentInvoice>]>([
    ['none without a list', undefined, undefined],
    ['none for an empty list', [], undefined],
    [
      'the only one, by its invoice date without a due date',
      [invoice('2024-02-01', 40)],
      { date: '2024-02-01', amount: 40 },
    ],
    [
      'the first of equal dates',
      [invoice('2024-03-01', 10), invoice('2024-03-01', 20)],
      { date: '2024-03-01', amount: 10 },
    ],
    [
      'chosen by invoice date, dated by its due date',
      [invoice('2024-01-20', 30, '2024-03-01'), invoice('2024-02-01', 40, '2024-02-15')],
      { date: '2024-02-15', amount: 40 },
    ],
    ['an empty due date counts as none', [invoice('2024-02-01', 40, '')], { date: '2024-02-01', amount: 40 }],
    [
      'a date with a time and offset, compared as an instant',
      [invoice('2024-03-01', 1), invoice('2024-02-29T23:30:00-01:00', 2)],
      { date: '2024-02-29T23:30:00-01:00', amount: 2 },
    ],
    [
      'a later one further down the list',
      [invoice('2023-12-01', 1), invoice('2022-11-15', -190), invoice('2024-01-01', 3)],
      { date: '2024-01-01', amount: 3 },
    ],
  ])('%s', (_, list, expected) => {
    expect(getMostRecentInvoice(list)).toEqual(expected);
  });
});

describe('which invoices can be shown', () => {
  const good = invoice('2024-03-01', 12.5);
  // Each spread breaks a single field of a good invoice, so a false result can only come from that
  // field.
  it.each([
    ['a whole invoice', good, true],
    ['a numeric id', { ...good, invoiceId: 12 }, true],
    ['a credit', { ...good, totalAmount: -12 }, true],
    ['no id', { ...good, invoiceId: '' }, false],
    ['an unreadable date', { ...good, invoiceDate: 'gisteren' }, false],
    ['no date', { ...good, invoiceDate: undefined }, false],
    ['a text for the amount', { ...good, totalAmount: '12,50' }, false],
    ['not a record', 'invoice', false],
    ['nothing', null, false],
  ])('%s: %s', (_, value, expected) => {
    expect(isReadableInvoice(value)).toBe(expected);
  });
});

describe('the advance payments of an answer', () => {
  it.each([
    [
      'both payments',
      { currentAdvancePayment: { amount: 142 }, upcomingAdvancePayment: { amount: 138, startDate: '2027-02-01' } },
      { currentAdvancePayment: { amount: 142 }, upcomingAdvancePayment: { amount: 138, startDate: '2027-02-01' } },
    ],
    ['none', {}, { currentAdvancePayment: undefined, upcomingAdvancePayment: undefined }],
    [
      'an amount that is no number',
      { currentAdvancePayment: { amount: '142' }, upcomingAdvancePayment: null },
      { currentAdvancePayment: undefined, upcomingAdvancePayment: undefined },
    ],
    ['not a record', 'oeps', {}],
    ['nothing', undefined, {}],
  ])('%s', (_, answer, expected) => {
    // toEqual treats a key holding undefined like an absent key, so these rows don't tell the two
    // apart.
    expect(readAdvancePayments(answer)).toEqual(expected);
  });
});
