/*
 * Checks how invoices are grouped by year and how list rows get their keys. The cases cover order,
 * ties, an absent list and repeated ids.
 */
import type { Invoice } from '@/features/dashboard/data';

import { buildInvoiceSections, invoiceRowKeys } from './invoiceSections';

/**
 * Id and number are the same text, so one letter identifies an invoice in the expected results.
 */
const dated = (invoiceNumber: string, invoiceDate: string) =>
  ({
    invoiceId: invoiceNumber,
    invoiceNumber,
    invoiceDate,
    invoiceType: 'AdvancePayment',
    paymentStatus: 'DebitPaid',
    totalAmount: 1,
  }) as Invoice;

/**
 * Reduces sections to titles and invoice numbers, which keeps the expected tables short.
 */
const shape = (invoices: Invoice[]) =>
  buildInvoiceSections(invoices).map(({ title, data }) => [title, data.map((invoice) => invoice.invoiceNumber)]);

// Compared as text, "999" would come before "2024"; as numbers 2024 is newer.
it.each([
  [
    'years newest first, invoices newest first',
    [dated('a', '2023-12-15'), dated('b', '2024-01-10'), dated('c', '2024-02-01')],
    [
      ['2024', ['c', 'b']],
      ['2023', ['a']],
    ],
  ],
  [
    'equal dates keep the order of the list',
    [dated('a', '2024-03-01'), dated('b', '2024-03-01'), dated('c', '2024-04-01')],
    [['2024', ['c', 'a', 'b']]],
  ],
  [
    'years compared as numbers',
    [dated('a', '999-01-01'), dated('b', '2024-01-01')],
    [
      ['2024', ['b']],
      ['999', ['a']],
    ],
  ],
  ['no invoices', [], []],
])('%s', (_case, invoices, expected) => {
  expect(shape(invoices)).toEqual(expected);
});

it('makes no sections without a list', () => {
  expect(buildInvoiceSections(undefined)).toEqual([]);
});

describe('row keys', () => {
  const invoice = (invoiceId: unknown, invoiceNumber: unknown) =>
    ({ ...dated('x', '2024-01-01'), invoiceId, invoiceNumber }) as Invoice;
  // The first row keeps the plain id and repeats get "#1", "#2". In the last case "1#1" is already
  // a real id, so the repeat of "1" moves on to "1#2".
  it.each([
    ['distinct ids', [invoice('1', 'A'), invoice('2', 'A')], ['1', '2']],
    ['a shared id', [invoice('1', 'A'), invoice('1', 'B'), invoice('1', 'C')], ['1', '1#1', '1#2']],
    ['no id, by number', [invoice(undefined, 'A'), invoice(null, 'A')], ['A', 'A#1']],
    ['neither id nor number', [invoice(undefined, undefined), invoice(undefined, undefined)], ['', '#1']],
    [
      'an id that looks like a repeat',
      [invoice('1', 'A'), invoice('1#1', 'B'), invoice('1', 'C')],
      ['1', '1#1', '1#2'],
    ],
  ])('%s', (_case, invoices, expected) => {
    const keys = invoiceRowKeys(invoices);
    // Keys are looked up by the invoice object itself, so invoices with equal ids stay apart.
    expect(invoices.map((row) => keys.get(row))).toEqual(expected);
  });
});
