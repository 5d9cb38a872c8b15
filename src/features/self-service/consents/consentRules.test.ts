/*
 * Checks the consent rules as plain functions, without rendering a screen. Tables fix which sheet
 * each card press opens and what it lays over the copy, which cards are locked, and how links and
 * comparisons treat missing values. Only the page links read settings, so that group overrides
 * them and puts them back after each test.
 */
import { overrideSettings } from '@/services/config';

import {
  consentChange,
  customerServicePhoneUrl,
  getConsentLocks,
  sameConsent,
  usagePageUrl,
  type ConsentCopy,
  type ConsentField,
} from './consentRules';

// The first table covers both fields in both directions. Reading on is the one change without
// `sent`, because its sheet sends the consent itself.
describe('consentChange', () => {
  it.each<[ConsentField, boolean, ReturnType<typeof consentChange>]>([
    ['p4OptIn', true, { sheet: 'P4OptInModal', atOnce: { p4OptIn: true }, putBack: { p4OptIn: false } }],
    [
      'p4OptIn',
      false,
      {
        sheet: 'ConfirmP4OptOutDialog',
        atOnce: { p4OptIn: false },
        sent: { p4OptIn: false, p4AnalyticsOptIn: false },
        putBack: { p4OptIn: true },
      },
    ],
    [
      'p4AnalyticsOptIn',
      true,
      {
        sheet: 'P4AnalyticsOptInModal',
        atOnce: { p4AnalyticsOptIn: true },
        sent: { p4AnalyticsOptIn: true },
        putBack: { p4AnalyticsOptIn: false },
      },
    ],
    [
      'p4AnalyticsOptIn',
      false,
      {
        sheet: 'ConfirmP4AnalyticsOptOutDialog',
        atOnce: { p4AnalyticsOptIn: false },
        sent: { p4AnalyticsOptIn: false },
        putBack: { p4AnalyticsOptIn: true },
      },
    ],
  ])('%s to %p', (field, wanted, change) => {
    // `toEqual` treats an absent `sent` and an undefined one alike.
    expect(consentChange(field, wanted)).toEqual(change);
  });

  // What goes out: the copy at the confirmation with the change laid over it.
  it.each<[string, ConsentCopy, ConsentField, boolean, ConsentCopy]>([
    [
      'reading off takes analysis with it',
      { p4OptIn: false, p4AnalyticsOptIn: true },
      'p4OptIn',
      false,
      { p4OptIn: false, p4AnalyticsOptIn: false },
    ],
    [
      'analysis on',
      { p4OptIn: true, p4AnalyticsOptIn: true },
      'p4AnalyticsOptIn',
      true,
      { p4OptIn: true, p4AnalyticsOptIn: true },
    ],
    [
      'analysis off',
      { p4OptIn: true, p4AnalyticsOptIn: false },
      'p4AnalyticsOptIn',
      false,
      { p4OptIn: true, p4AnalyticsOptIn: false },
    ],
    [
      'further fields go back unchanged',
      { p4OptIn: true, p4AnalyticsOptIn: false, since: '2024-01-01' },
      'p4AnalyticsOptIn',
      false,
      { p4OptIn: true, p4AnalyticsOptIn: false, since: '2024-01-01' },
    ],
  ])('sends: %s', (_, copy, field, wanted, body) => {
    // The same merge as in the hook's `confirm`. The copies in the table already carry the
    // `atOnce` position, so for reading off `{ false, true }` becomes `{ false, false }`: only
    // `sent` switches the analysis off.
    expect({ ...copy, ...consentChange(field, wanted).sent }).toEqual(body);
  });
});

describe('getConsentLocks', () => {
  // The third and fourth rows differ only in reading: a dynamic contract locks it while it is on,
  // but leaves it free to be switched on.
  it.each([
    // reading on, smart charging, dynamic → reading locked, analysis locked
    [true, false, false, false, false],
    [false, false, false, false, false],
    [true, false, true, true, false],
    [false, false, true, false, false],
    [true, true, false, true, true],
    [false, true, false, true, true],
    [true, true, true, true, true],
  ])(
    'reading %p, smart charging %p, dynamic %p: reading locked %p, analysis locked %p',
    (p4OptIn, smartCharging, dynamic, reading, analysis) => {
      expect(getConsentLocks({ p4OptIn, p4AnalyticsOptIn: false }, smartCharging, dynamic)).toEqual({
        reading,
        analysis,
      });
    },
  );
});

describe('links and comparisons', () => {
  // Holds the function that undoes the override, so that the example address does not leak into
  // other tests.
  let restore: () => void;
  beforeEach(() => {
    restore = overrideSettings({ myEndpoint: 'https://mijn.example.nl' });
  });
  afterEach(() => restore());

  // The second id shows the encoding: its space, `&` and `=` become `%20`, `%26` and `%3D`, so an
  // id cannot add a query parameter of its own.
  it.each([
    [9100061, 'https://mijn.example.nl/verbruik?shippingAddressId=9100061'],
    ['91 00&x=1', 'https://mijn.example.nl/verbruik?shippingAddressId=91%2000%26x%3D1'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('the usage page of address %p is %p', (id, url) => {
    expect(usagePageUrl(id)).toBe(url);
  });

  it('dials the customer-service number without its separators', () => {
    expect(customerServicePhoneUrl('0800-123 45 67')).toBe('tel:08001234567');
  });

  // Keys of both copies are compared, so an extra `x` on one side is a difference even when both
  // flags agree. Two missing copies are equal; one missing copy is not.
  it.each([
    [{ p4OptIn: true, p4AnalyticsOptIn: false }, { p4OptIn: true, p4AnalyticsOptIn: false }, true],
    [{ p4OptIn: true, p4AnalyticsOptIn: false }, { p4OptIn: true, p4AnalyticsOptIn: true }, false],
    [{ p4OptIn: true, p4AnalyticsOptIn: false }, { p4OptIn: true, p4AnalyticsOptIn: false, x: 1 }, false],
    [undefined, undefined, true],
    [undefined, { p4OptIn: true, p4AnalyticsOptIn: false }, false],
  ])('%p and %p are the same: %p', (a, b, same) => {
    expect(sameConsent(a, b)).toBe(same);
  });
});
