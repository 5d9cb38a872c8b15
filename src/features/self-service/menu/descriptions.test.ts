/*
 * Pins the texts under the menu rows, from contract period to current address. Each group runs a
 * table of inputs through one helper and compares the exact Dutch text, or undefined where there
 * is none. Dates are fixed and the current time is passed in, so the results do not depend on the
 * day of the run.
 */
import type { Connection, ShippingAddress } from '@/domain';

import {
  getCollectionDay,
  getContractItemDescription,
  getCurrentAddressDescription,
  getFinancialListItemDescription,
  getUpcomingAdvancePaymentDescription,
} from './descriptions';

/**
 * Overrides go on top of the default contract, which has no start date. Null passes through and
 * gives a connection without a contract. The market segment stays 'Electricity' even for gas, so
 * the cases rest on the record's key.
 */
const connection = (contract: Partial<NonNullable<Connection['contract']>> | null): Connection =>
  ({
    connectionId: '1',
    marketSegment: 'Electricity',
    contract: contract && {
      contractId: '5',
      contractType: 'Fixed1Year',
      renewalDate: '',
      description: '',
      ...contract,
    },
  }) as Connection;

describe('the contract period', () => {
  // An electricity connection wins even without a contract: the gas period beside it is not used
  // and the result is undefined. An end date adds a second line only if it is a real date, and
  // without a start date there is no text at all.
  it.each<[string, Parameters<typeof getContractItemDescription>[0], string | undefined]>([
    ['a start and no end', { Electricity: connection({ startDate: '2024-03-01' }) }, 'van 1 mrt. 2024'],
    [
      'a start and an end',
      { Electricity: connection({ startDate: '2024-03-01', endDate: '2027-03-01' }) },
      'van 1 mrt. 2024\ntot 1 mrt. 2027',
    ],
    ['the gas contract without electricity', { Gas: connection({ startDate: '2025-05-09' }) }, 'van 9 mei 2025'],
    [
      'electricity before gas',
      { Electricity: connection({ startDate: '2024-01-15' }), Gas: connection({ startDate: '2020-01-01' }) },
      'van 15 jan. 2024',
    ],
    [
      'an electricity connection without a contract',
      { Electricity: connection(null), Gas: connection({ startDate: '2024-01-01' }) },
      undefined,
    ],
    [
      'an end date that is no date',
      { Electricity: connection({ startDate: '2024-03-01', endDate: 'nooit' }) },
      'van 1 mrt. 2024',
    ],
    ['no start date', { Electricity: connection({ endDate: '2027-03-01' }) }, undefined],
    ['no connections', {}, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, connections, expected) => {
    expect(getContractItemDescription(connections)).toBe(expected);
  });
});

describe('the collection day', () => {
  // A stored day wins under each scheme listed. 0, undefined and null count as no day; then
  // 'Fixed' gives 1 and the others 20.
  it.each([
    ['Memorial', 25, 25],
    ['Fixed', 25, 25],
    ['Flexible', 25, 25],
    ['Fixed', undefined, 1],
    ['Fixed', 0, 1],
    ['Memorial', undefined, 20],
    ['Flexible', 0, 20],
    [undefined, null, 20],
  ])('scheme %s with stored day %s: %s', (scheme, stored, expected) => {
    expect(getCollectionDay(scheme, stored)).toBe(expected);
  });
});

describe('the payment method line', () => {
  // Only automatic collection mentions the day. Other methods give an empty text, which
  // SectionItem treats as no description.
  it.each([
    ['Invoice', 20, 'Factuur'],
    ['AutomaticCollection', 20, 'Automatische incasso op de 20ste'],
    ['AutomaticCollection', 1, 'Automatische incasso op de 1ste'],
    ['iDEAL', 20, ''],
    [undefined, 20, ''],
  ])('%s on day %s: %j', (method, day, expected) => {
    expect(getFinancialListItemDescription(method, day)).toBe(expected);
  });
});

// formatCurrency puts a non-breaking space after the euro sign.
describe('the upcoming advance payment line', () => {
  // Months count from 0, so this is 15 January 2027 at noon, local time, and next month is
  // February.
  const NOW = new Date(2027, 0, 15, 12);
  // A missing or unreadable start date falls back to the month after NOW, while an amount of 0 or
  // none gives no line whatever the date. The month loses the full stop it has in the contract
  // period: 'mrt' here, 'mrt.' there.
  it.each([
    ['starting in March', { startDate: '2027-03-01' }, 138, 'Vanaf mrt: €\u00a0138,00'],
    ['starting in May, a name without a full stop', { startDate: '2027-05-01' }, 52.5, 'Vanaf mei: €\u00a052,50'],
    ['no upcoming payment: next month', undefined, 138, 'Vanaf feb: €\u00a0138,00'],
    ['no start date: next month', { startDate: null }, 90, 'Vanaf feb: €\u00a090,00'],
    ['a start date that is no date: next month', { startDate: 'binnenkort' }, 90, 'Vanaf feb: €\u00a090,00'],
    ['an amount of 0', { startDate: '2027-03-01' }, 0, undefined],
    ['no amount', { startDate: '2027-03-01' }, undefined, undefined],
  ])('%s', (_, upcoming, amount, expected) => {
    expect(getUpcomingAdvancePaymentDescription(upcoming, amount, NOW)).toBe(expected);
  });

  // Merely raising the month of 31 January gives 31 February, which JavaScript rolls over to 3
  // March in 2027; the line must still say 'feb'.
  it('takes next month from the end of a long month', () => {
    expect(getUpcomingAdvancePaymentDescription(undefined, 10, new Date(2027, 0, 31, 12))).toBe(
      'Vanaf feb: €\u00a010,00',
    );
  });
});

describe('the current address line', () => {
  // Passing undefined builds an address that exists but lacks its nested postal part, a different
  // case from no address at all.
  const address = (shippingAddress: Partial<ShippingAddress['shippingAddress']> | undefined) =>
    ({ clusterId: '1', shippingAddress }) as ShippingAddress;
  // The house number may be text or a number. An addition of 'A' is written as ' -A', and an empty
  // one takes its dash with it.
  it.each([
    [
      'with an addition',
      address({ street: 'Dorpsstraat', number: '12', addition: 'A', zipCode: '1234AB' }),
      'Huidig: Dorpsstraat 12 -A, 1234AB',
    ],
    [
      'without an addition',
      address({ street: 'Kerkweg', number: 5, addition: '', zipCode: '3511CD' }),
      'Huidig: Kerkweg 5, 3511CD',
    ],
    ['without a postal address', address(undefined), undefined],
    ['without an address', undefined, undefined],
  ])('%s', (_, value, expected) => {
    expect(getCurrentAddressDescription(value)).toBe(expected);
  });
});
