/*
 * Pins down the invoice rules and the payment status lookup with tables of cases. Small builders
 * make a plain invoice, and each row changes just the fields it is about. The payment rules get
 * their clock through the context, so those cases do not depend on the day they run. The date
 * cases do depend on the time zone of the run, because titles and the compensation period are read
 * in local time.
 */
import type { Invoice } from '@/features/dashboard/data';
import { Colors } from '@/ui';

import {
  getFileName,
  getInvoiceInfo,
  getInvoiceTitle,
  getInvoiceTypeDescription,
  getInvoiceYear,
  isCompensationInvoice,
  type PaymentContext,
} from './invoiceRules';
import { getPaymentStatusConfig } from './paymentStatus';

/**
 * A paid advance payment without due date or period; the given fields are spread last and so
 * replace these defaults.
 */
const invoice = (fields: Partial<Invoice>): Invoice => ({
  invoiceId: '1',
  invoiceNumber: 'TV1',
  invoiceDate: '2024-03-01',
  invoiceType: 'AdvancePayment',
  paymentStatus: 'DebitPaid',
  totalAmount: 100,
  ...fields,
});

describe('titles, descriptions and file names', () => {
  // Each row holds the case name, the changed fields, the short title, the long title, the type
  // description and the file name. The settlement shows why both titles are tested: its short
  // title is a fixed text, while its long one is the due date, 15 March, and not the invoice date,
  // 1 March.
  it.each([
    [
      'a settlement with a due date',
      {
        invoiceType: 'Settlement',
        paymentStatusDetails: { paymentDueDate: '2024-03-15' },
        invoicePeriod: { periodDescription: '2023' },
      },
      'Afrekening energielevering',
      '15 maart 2024',
      'Afrekening energielevering 2023',
      '2023',
    ],
    [
      'an advance payment without due date',
      { invoiceDate: '2024-02-01' },
      '1 februari',
      '1 februari 2024',
      'Nota energielevering',
      undefined,
    ],
    [
      'a purchase of another sub-type, named after its period',
      { invoiceType: 'Purchase', invoiceSubType: 'Breezlot', invoicePeriod: { periodDescription: 'juni 2024' } },
      'juni',
      'juni 2024',
      'Nota energielevering',
      'juni 2024',
    ],
    [
      'a deposit, named after its date',
      { invoiceType: 'Purchase', invoiceSubType: 'Deposit', invoicePeriod: { periodDescription: 'juni 2024' } },
      '1 maart',
      '1 maart 2024',
      'Nota energielevering',
      'juni 2024',
    ],
    ['a purchase without period', { invoiceType: 'Purchase' }, '', '', 'Nota energielevering', undefined],
    [
      'a purchase with an empty period',
      { invoiceType: 'Purchase', invoicePeriod: { periodDescription: '' } },
      '',
      '',
      'Nota energielevering',
      undefined,
    ],
    [
      'a compensation invoice of November 2022',
      { invoiceType: 'Custom', invoiceDate: '2022-11-15', invoicePeriod: { periodDescription: 'november 2022' } },
      '15 november',
      '15 november 2022',
      'Compensatie overheid',
      'Compensatie november 2022',
    ],
    [
      'the same custom invoice dated January 2023',
      { invoiceType: 'Custom', invoiceDate: '2023-01-10', invoicePeriod: { periodDescription: 'november 2022' } },
      '10 januari',
      '10 januari 2023',
      'Nota energielevering',
      'november 2022',
    ],
    [
      'a due date given as an empty text',
      { paymentStatusDetails: { paymentDueDate: '' } },
      '1 maart',
      '1 maart 2024',
      'Nota energielevering',
      undefined,
    ],
    [
      'a hostile period description, kept as text',
      {
        invoiceType: 'Purchase',
        invoicePeriod: { periodDescription: '../../etc/passwd\u0000 <script>alert(1)</script>' },
      },
      '../../etc/passwd\u0000',
      '../../etc/passwd\u0000 <script>alert(1)</script>',
      'Nota energielevering',
      '../../etc/passwd\u0000 <script>alert(1)</script>',
    ],
  ] as const)('%s', (_case, fields, shortTitle, longTitle, description, fileName) => {
    const subject = invoice(fields as Partial<Invoice>);
    expect(getInvoiceTitle(subject)).toBe(shortTitle);
    expect(getInvoiceTitle(subject, true)).toBe(longTitle);
    expect(getInvoiceTypeDescription(subject)).toBe(description);
    // Without a period description the name is undefined rather than an empty text.
    expect(getFileName(subject)).toBe(fileName);
  });

  // Both edges of the period are covered, plus November of another year. The row at 23:30 UTC
  // needs a zone such as Amsterdam, where it is 00:30 on 1 November; run in UTC, the date would
  // still be in October and the row would fail.
  it.each([
    ['2022-11-01', true],
    ['2022-12-31', true],
    // 23:30 UTC on 31 October is already November in Amsterdam.
    ['2022-10-31T23:30:00Z', true],
    ['2022-10-31', false],
    ['2023-01-01', false],
    ['2021-11-15', false],
  ])('%p is a compensation date: %p', (date, expected) => {
    expect(isCompensationInvoice(date)).toBe(expected);
  });

  // The second date is midnight on 1 January 2024 in Amsterdam, yet it belongs to 2023: the year
  // is cut from the text, without any conversion to local time.
  it.each([
    ['2024-03-01', '2024'],
    ['2023-12-31T23:00:00Z', '2023'],
  ])('%p lies in the section %p', (date, year) => {
    expect(getInvoiceYear(date)).toBe(year);
  });
});

describe('getPaymentStatusConfig', () => {
  const grey = Colors.warmGray;
  const green = Colors.accent.green.primary;
  // The flag changes the outcome for "DebitOpen" only: a paid or unknown status gives its usual
  // label with the flag set. "DoesNotApply" and "Unknown" have a label without an icon, and a
  // status the lookup does not know gives undefined, for which the component draws an empty row.
  it.each([
    ['Processing', false, { label: 'Wordt verwerkt', labelColor: grey, iconName: 'clock', iconColor: grey }],
    ['DebitPaid', true, { label: 'Betaald', labelColor: grey, iconName: 'check-mark', iconColor: green }],
    ['CreditPaid', false, { label: 'Ontvangen', labelColor: grey, iconName: 'check-mark', iconColor: green }],
    ['DebitOpen', true, { label: 'Wordt verwerkt', labelColor: grey, iconName: 'clock', iconColor: grey }],
    [
      'DebitOpen',
      false,
      { label: 'Openstaand', labelColor: Colors.red, iconName: 'cross-rounded', iconColor: Colors.red },
    ],
    ['DoesNotApply', false, { label: 'N.v.t.', labelColor: grey }],
    ['Unknown', true, { label: '-', labelColor: grey }],
    ['SomethingNew', false, undefined],
  ])('%p with a future automatic collection %p', (status, flag, expected) => {
    // toEqual ignores keys whose value is undefined, so a config may leave out the icon or set it
    // to undefined.
    expect(getPaymentStatusConfig(status, flag)).toEqual(expected);
  });
});

describe('getInvoiceInfo', () => {
  // Noon UTC on 10 March: a due date of the 11th lies ahead, the 9th has passed, and the 10th,
  // read as 00:00 UTC, passed twelve hours earlier.
  const NOW = Date.parse('2024-03-10T12:00:00Z');
  const automatic: PaymentContext = { paymentMethod: 'AutomaticCollection', earlyPaymentEnabled: true, now: NOW };
  // The early-payment switch is off here, so what these cases allow comes from the invoice payment
  // rule alone.
  const byInvoice: PaymentContext = { paymentMethod: 'Invoice', earlyPaymentEnabled: false, now: NOW };
  // An open debit of 40 that awaits payment; "extra" comes last, so a case can still replace the
  // status or the amount.
  const open = (dueDate?: string, extra: Partial<Invoice> = {}) =>
    invoice({
      paymentStatus: 'DebitOpen',
      paymentStatusDetails: { paymentDueDate: dueDate, isAwaitingPayment: true },
      totalAmount: 40,
      ...extra,
    });

  // The cases vary one condition at a time around the automatic collection due tomorrow: the
  // switch, the due date, the amount, and then the payment method. In the last one the method is
  // missing, and all three flags must be false, so nothing is offered before the payment details
  // are there.
  it.each([
    [
      'automatic collection, due tomorrow',
      open('2024-03-11'),
      automatic,
      { isAutomaticCollectionWithFutureDueDate: true, isPaymentPossible: false, isEligibleForEarlyPayment: true },
    ],
    [
      'the same without the early-payment switch',
      open('2024-03-11'),
      { ...automatic, earlyPaymentEnabled: false },
      { isAutomaticCollectionWithFutureDueDate: true, isPaymentPossible: false, isEligibleForEarlyPayment: false },
    ],
    [
      'automatic collection, due yesterday',
      open('2024-03-09'),
      automatic,
      {
        isAutomaticCollectionWithFutureDueDate: false,
        isPaymentPossible: true,
        isEligibleForEarlyPayment: false,
        amountDue: 40,
      },
    ],
    [
      'automatic collection, due at 00:00 UTC today, which has passed',
      open('2024-03-10'),
      automatic,
      { isAutomaticCollectionWithFutureDueDate: false, isPaymentPossible: true },
    ],
    [
      'automatic collection without a due date',
      open(undefined),
      automatic,
      { isAutomaticCollectionWithFutureDueDate: true, isPaymentPossible: false },
    ],
    [
      'a dunning amount on top',
      open('2024-03-09', { remainingDunningAmount: 7.5 }),
      automatic,
      { amountDue: 47.5, hasAmountDue: true },
    ],
    [
      'a credit invoice',
      open('2024-03-09', { totalAmount: -12 }),
      automatic,
      { hasAmountDue: false, isPaymentPossible: false },
    ],
    [
      'invoice payment with a due date, being processed',
      open('2024-03-20', { paymentStatus: 'Processing' }),
      byInvoice,
      { isPaymentPossible: true, isAutomaticCollectionWithFutureDueDate: false },
    ],
    [
      'invoice payment, paid',
      open('2024-03-20', { paymentStatus: 'DebitPaid' }),
      byInvoice,
      { isPaymentPossible: false },
    ],
    ['invoice payment without due date', open(undefined), byInvoice, { isPaymentPossible: false }],
    [
      'the payment details still loading',
      open('2024-03-09'),
      { earlyPaymentEnabled: true, now: NOW },
      { isPaymentPossible: false, isEligibleForEarlyPayment: false, isAutomaticCollectionWithFutureDueDate: false },
    ],
  ])('%s', (_case, subject, context, expected) => {
    // toMatchObject checks just the fields a row lists; the others may have any value.
    expect(getInvoiceInfo(subject, context)).toMatchObject(expected);
  });

  // The boundary is strict: at the due instant the invoice is not yet past due, one millisecond
  // later it is. A date without a time counts as 00:00 UTC, which is 01:00 in Amsterdam in March,
  // so at 00:30 local time on the due date the collection still lies ahead. A due date with a time
  // of day is compared at that time.
  it.each([
    ['the due instant itself', '2024-03-10', '2024-03-10T00:00:00.000Z', false],
    ['a millisecond after it', '2024-03-10', '2024-03-10T00:00:00.001Z', true],
    ['00:30 on the due date in Amsterdam', '2024-03-10', '2024-03-10T00:30:00+01:00', false],
    ['01:00 and a moment on the due date in Amsterdam', '2024-03-10', '2024-03-10T01:00:01+01:00', true],
    ['just before a due time of day', '2024-03-10T15:00:00+01:00', '2024-03-10T14:59:59+01:00', false],
    ['just after a due time of day', '2024-03-10T15:00:00+01:00', '2024-03-10T15:00:01+01:00', true],
  ])('an open automatic collection at %s (due %s, now %s) is past due: %p', (_case, dueDate, at, pastDue) => {
    const info = getInvoiceInfo(open(dueDate), { ...automatic, now: Date.parse(at) });
    // For an open automatic collection with an amount due and the switch on, the three flags turn
    // at the same instant: early payment ends exactly where ordinary payment begins, with no gap
    // or overlap.
    expect(info.isAutomaticCollectionWithFutureDueDate).toBe(!pastDue);
    expect(info.isPaymentPossible).toBe(pastDue);
    expect(info.isEligibleForEarlyPayment).toBe(!pastDue);
  });

  it('passes the collection day on', () => {
    expect(
      getInvoiceInfo(open(), { ...automatic, preferredAutomaticCollectionDay: 12 }).preferredAutomaticCollectionDay,
    ).toBe(12);
    // Without a day in the context the field stays undefined; there is no default day.
    expect(getInvoiceInfo(open(), automatic).preferredAutomaticCollectionDay).toBeUndefined();
  });
});
