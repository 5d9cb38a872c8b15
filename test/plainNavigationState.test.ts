/*
 * Pins both outcomes of the walk over a navigation state: undefined when the data is plain
 * throughout, otherwise the path and kind of the value that JSON would lose.
 */
import { unplainValue } from './plainNavigationState';

describe('unplainValue', () => {
  // An undefined `screen` passes: null and undefined return before the other checks run.
  it.each([
    ['ids and texts', { routes: [{ name: 'ChargingSessions', params: { vehicleId: 'veh-a' } }] }],
    ['numbers, flags and nothing', { index: 0, stale: false, params: { newAmount: 12.5, screen: undefined, x: null } }],
    ['records in lists', { routes: [{ params: { session: { vehicle: { chargeDetails: { stateOfCharge: 80 } } } } }] }],
  ])('finds nothing in %s', (_case, state) => {
    expect(unplainValue(state)).toBeUndefined();
  });

  // Paths start at the default `state`; a list item adds `[0]` and a record key `.params`, so the
  // text leads to the exact value.
  it.each([
    [
      'a callback',
      { routes: [{ params: { setFilter: () => undefined } }] },
      'state.routes[0].params.setFilter (a function)',
    ],
    [
      'a date',
      { routes: [{ params: { filters: { range: { fromDate: new Date(0) } } } }] },
      'state.routes[0].params.filters.range.fromDate ([object Date])',
    ],
    ['a map', { params: { seen: new Map() } }, 'state.params.seen ([object Map])'],
    ['a number JSON cannot write', { params: { amount: Number.NaN } }, 'state.params.amount (NaN)'],
  ])('names %s and where it is', (_case, state, found) => {
    expect(unplainValue(state)).toBe(found);
  });
});
