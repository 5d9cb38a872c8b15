import type { Invoice } from '@/features/dashboard/data';

import { buildInvoiceSections } from './invoiceSections';

const dated = (invoiceNumber: string, invoiceDate: string) =>
  ({
    invoiceId: invoiceNumber,
    invoiceNumber,
    invoiceDate,
    invoiceType: 'AdvancePayment',
    paymentStatus: 'DebitPaid',
    totalAmount: 1,
  }) as Invoice;

const shape = (invoices: Invoice[]) =>
  buildInvoiceSections(invoices).map(({ title, data }) => [title, data.map((invoice) => invoice.invoiceNumber)]);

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
