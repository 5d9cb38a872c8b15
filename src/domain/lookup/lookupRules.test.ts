/*
 * Checks the lookup rules on plain objects, with no rendering and no network. Three small builders
 * nest into each other: a contract goes into a connection, and connections go into an address, so
 * a case spells out only the fields it depends on. Most cases compare a returned value. The
 * tracking cases instead read what trackUserContracts left in the shared analyticsRecord, so they
 * depend on the state of that record when they start. Date cases pass their own "now" and do not
 * depend on the day they run.
 */
import { analyticsRecord } from '@/services/telemetry/testing';

import { contractOf } from './hooks';
import {
  findContractWithMarketSegment,
  formatAddressStreetName,
  getDefaultShippingAddress,
  getFullName,
  getGreeting,
  getShippingAddressByClusterId,
  isContractExpiring,
  isElectricityConnection,
  organizationIdFrom,
  trackUserContracts,
  userHasNearlyExpiredContract,
} from './lookupRules';
import type { Connection, Contract, ShippingAddress } from './types';

/**
 * The id is derived from the type, so two contracts of the same type share an id unless extra
 * overrides it. There is no endDate by default, which makes isContractExpiring false until a case
 * adds one.
 */
const contract = (contractType: string, extra: Partial<Contract> = {}): Contract => ({
  contractId: `c-${contractType}`,
  contractType,
  renewalDate: '2024-01-01',
  description: contractType,
  ...extra,
});

/**
 * Has no contract unless extra brings one. Since extra is spread last, its fields win over the
 * defaults.
 */
const connection = (marketSegment: string, extra: Partial<Connection> = {}): Connection => ({
  connectionId: `k-${marketSegment}`,
  marketSegment,
  hasSmartMeter: false,
  EAN: '8716',
  hasDoubleUsage: false,
  billAsSingle: false,
  ...extra,
});

const address = (clusterId: string, connections: Connection[], isSwitchedOut = false): ShippingAddress => ({
  clusterId,
  clusterReference: `CR${clusterId}`,
  shippingAddressId: `S${clusterId}`,
  isSwitchedOut,
  paymentScheme: 'Flexible',
  shippingAddress: { street: 'Dorpsstraat', number: '1', addition: '', zipCode: '1234AB', city: 'Ergens' },
  connections,
});

describe('getDefaultShippingAddress', () => {
  // Has a contract on its first connection, so only the switched-out flag disqualifies it.
  const switchedOutWithContract = address('1', [connection('Electricity', { contract: contract('Variable') })], true);
  // The contract sits on the second connection. The rule looks at index 0 only, so this address
  // does not qualify although it is active.
  const activeWithoutContractFirst = address('2', [
    connection('Electricity'),
    connection('Gas', { contract: contract('Variable') }),
  ]);
  const activeWithContract = address('3', [connection('Gas', { contract: contract('Fixed1Year') })]);
  const withoutConnections = address('4', []);

  it.each([
    [
      'skips switched-out and first-connection-without-contract addresses',
      [switchedOutWithContract, activeWithoutContractFirst, activeWithContract],
      '3',
    ],
    ['falls back to the first address, even switched out', [switchedOutWithContract, activeWithoutContractFirst], '1'],
    ['does not count an address without connections', [withoutConnections, activeWithContract], '3'],
    ['gives none for an empty list', [], undefined],
  ])('%s', (_label, addresses, expected) => {
    // The optional chaining lets the empty list be compared too: list[0] is undefined there, and
    // so is the expected id.
    expect(getDefaultShippingAddress(addresses)?.clusterId).toBe(expected);
  });
});

describe('trackUserContracts', () => {
  it('sets the contract types once each, in order, over all addresses', () => {
    trackUserContracts([
      address('1', [connection('Electricity', { contract: contract('Fixed1Year') })], true),
      address('2', [
        connection('Electricity', { contract: contract('Variable') }),
        connection('Gas', { contract: contract('Fixed1Year') }),
      ]),
    ]);
    // Address 1 gives Fixed1Year although it is switched out, address 2 adds Variable, and its
    // second Fixed1Year is dropped as already present.
    expect(analyticsRecord.userProperties.contract_type).toBe('Fixed1Year,Variable');
  });

  it('sets the empty text when there is no contract', () => {
    // The list is not empty, so the early return is passed and joining zero types gives the empty
    // text.
    trackUserContracts([address('1', [connection('Gas')])]);
    expect(analyticsRecord.userProperties.contract_type).toBe('');
  });

  // Each row is an argument list, so the double brackets pass one empty array, not zero arguments.
  it.each([[[]], [undefined]])('does nothing for %p', (addresses) => {
    trackUserContracts(addresses);
    // Holds only if contract_type from the cases above is no longer in the record when this one
    // starts.
    expect(analyticsRecord.userProperties).not.toHaveProperty('contract_type');
  });
});

describe('connections and contracts', () => {
  const electricity = connection('Electricity', { hasSmartMeter: true });
  const gas = connection('Gas', { contract: contract('MarketPriceVariable') });

  it('finds the first connection of a segment', () => {
    // Gas comes first, so the search must pass over it, and the extra electricity connection shows
    // that the search stops at the first match.
    const home = address('1', [gas, electricity, connection('Electricity', { connectionId: 'second' })]);
    expect(findContractWithMarketSegment(home, 'Electricity')).toBe(electricity);
    expect(findContractWithMarketSegment(undefined, 'Gas')).toBeUndefined();
  });

  it('takes the gas contract when the electricity connection has none', () => {
    expect(contractOf(electricity, gas)?.contractType).toBe('MarketPriceVariable');
    expect(contractOf(undefined, undefined)).toBeUndefined();
  });

  it.each([
    [connection('Electricity'), true],
    [connection('Gas'), false],
    [connection('Warmte'), false],
    [undefined, false],
  ])('isElectricityConnection(%p) is %p', (candidate, expected) => {
    expect(isElectricityConnection(candidate)).toBe(expected);
  });

  it('finds an address by cluster id, numbers and texts alike', () => {
    const list = [address('10', []), address('11', [])];
    // Both sides are turned into text before comparing, so the number 11 matches '11'.
    expect(getShippingAddressByClusterId(11, list)?.clusterId).toBe('11');
    expect(getShippingAddressByClusterId('12', list)).toBeUndefined();
    expect(getShippingAddressByClusterId(undefined, list)).toBeUndefined();
  });
});

describe('organizationIdFrom', () => {
  // Only the first "Energy" group counts, and in it only the first resource: e1, e2 and e3 give
  // e1. Groups of other types are passed over, wherever they stand.
  it.each([
    [
      '"Ev" before "Energy"',
      [
        { type: 'Ev', resources: [{ organizationId: 'ev' }] },
        { type: 'Energy', resources: [{ organizationId: 'e1' }] },
      ],
      'e1',
    ],
    [
      'two "Energy" groups',
      [
        { type: 'Energy', resources: [{ organizationId: 'e1' }, { organizationId: 'e2' }] },
        { type: 'Energy', resources: [{ organizationId: 'e3' }] },
      ],
      'e1',
    ],
    ['only "Production"', [{ type: 'Production', resources: [{ organizationId: 'p' }] }], undefined],
    ['an "Energy" group without resources', [{ type: 'Energy', resources: [] }], undefined],
    ['an unknown group type', [{ type: 'Warmte', resources: [{ organizationId: 'w' }] }], undefined],
  ])('%s', (_label, productGroups, expected) => {
    expect(organizationIdFrom({ productGroups })).toBe(expected);
  });

  it('reads no id from an answer of the wrong shape', () => {
    // The cast gets a text past the type check. asList turns anything that is not an array into an
    // empty list, so the search finds nothing and does not throw.
    expect(organizationIdFrom({ productGroups: 'nee' as never })).toBeUndefined();
    expect(organizationIdFrom(undefined)).toBeUndefined();
  });
});

describe('isContractExpiring', () => {
  // Two months before 1 March 2025 is 1 January at local midnight, and the comparison is strict.
  // So noon on 31 December is false and noon on 2 January is true.
  const endingFirstOfMarch = connection('Electricity', { contract: contract('Fixed1Year', { endDate: '2025-03-01' }) });
  it.each([
    ['on 31 December', '2024-12-31T12:00:00', false],
    ['on 2 January', '2025-01-02T12:00:00', true],
    ['after the end date', '2025-04-01T12:00:00', true],
  ])('of a contract ending 1 March is as expected %s', (_label, now, expected) => {
    expect(isContractExpiring(endingFirstOfMarch, new Date(now))).toBe(expected);
  });

  it.each([
    ['no contract', connection('Gas')],
    ['no end date', connection('Gas', { contract: contract('Variable') })],
    ['an invalid end date', connection('Gas', { contract: contract('Variable', { endDate: 'ooit' }) })],
  ])('is false with %s', (_label, candidate) => {
    // These cases return before "now" is compared, so its value does not matter here.
    expect(isContractExpiring(candidate, new Date('2025-01-02'))).toBe(false);
  });

  it('finds a nearly expired contract among connections', () => {
    const now = new Date('2025-01-02T12:00:00');
    // The gas connection without a contract counts as not expiring, so the search goes on to the
    // second one.
    expect(userHasNearlyExpiredContract([connection('Gas'), endingFirstOfMarch], now)).toBe(true);
    expect(userHasNearlyExpiredContract([], now)).toBe(false);
  });
});

describe('texts', () => {
  // The hours sit on both sides of each boundary: 11 and 12, 17 and 18. An hour outside the day,
  // such as -1, falls through to the evening greeting.
  it.each([
    [0, 'Goedemorgen'],
    [11, 'Goedemorgen'],
    [12, 'Goedemiddag'],
    [17, 'Goedemiddag'],
    [18, 'Goedenavond'],
    [23, 'Goedenavond'],
    [-1, 'Goedenavond'],
  ])('getGreeting(%p) is %p', (hour, greeting) => {
    expect(getGreeting(hour)).toBe(greeting);
  });

  // Parts are trimmed before the empty ones are dropped, so ' J. ', ' de ' and 'Vries ' join with
  // single spaces. A first name of one blank becomes empty and lets the initials in.
  it.each([
    [{ initials: 'J.', firstName: '', prefixes: 'van', lastName: 'Dam' }, 'J. van Dam'],
    [{ initials: 'J.', firstName: 'Jan', prefixes: 'van', lastName: 'Dam' }, 'Jan van Dam'],
    [{ firstName: 'Jan', prefixes: null, lastName: 'Dam' }, 'Jan Dam'],
    [{ firstName: ' ', initials: 'J.', lastName: 'Vries' }, 'J. Vries'],
    [{ firstName: null, initials: ' J. ', prefixes: ' de ', lastName: 'Vries ' }, 'J. de Vries'],
    [undefined, ''],
  ])('getFullName(%p) is %p', (person, name) => {
    expect(getFullName(person)).toBe(name);
  });

  // The number may be text or numeric. An empty addition yields no hyphen, and postcode and city
  // stay out of the result.
  it.each([
    [{ street: 'Dorpsstraat', number: '12', addition: 'A', zipCode: '', city: '' }, 'Dorpsstraat 12 -A'],
    [{ street: 'Dorpsstraat', number: 12, addition: '', zipCode: '', city: '' }, 'Dorpsstraat 12'],
    [undefined, ''],
  ])('formatAddressStreetName(%p) is %p', (value, text) => {
    expect(formatAddressStreetName(value)).toBe(text);
  });
});
