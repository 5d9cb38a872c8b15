/*
 * Checks the rules for following a car link: whether a list holds a new car, what a run of status
 * answers amounts to, and where a link code leads. Polling is tested by feeding observations
 * through nextPollingState one by one, each call taking the state the last one returned. Small
 * whole numbers serve as time stamps, since a changed stamp is what marks a new answer.
 */
import type { ChargingVehicle } from '@/domain';

import {
  hasNewVehicle,
  initialPollingState,
  linkCodeHandling,
  nextPollingState,
  type PollingObservation,
  type PollingState,
} from './linkRules';

/**
 * Only the id is filled in, the one field these cases vary.
 */
const cars = (...ids: string[]) => ids.map((vehicleId) => ({ vehicleId }) as ChargingVehicle);

describe('hasNewVehicle', () => {
  it.each([
    ['a car that was not there', cars('a', 'b'), cars('a'), true],
    ['the same cars', cars('a'), cars('a'), false],
    // A relink: the car comes back under its own id, so it is no new car.
    ['a relinked car in a list that was longer before', cars('a'), cars('a', 'old'), false],
    // An earlier, shorter list does not make a car that was already there new.
    ['more cars than a stale list, none new', cars('a', 'b'), cars('a', 'b'), false],
    ['the first car, before the status had arrived', cars('a'), [], true],
    ['a car without an id', [{} as ChargingVehicle], [], false],
  ])('%s: %s', (_case, vehicles, before, expected) => {
    expect(hasNewVehicle(vehicles, before)).toBe(expected);
  });
});

describe('nextPollingState', () => {
  // By default the list equals the one before the link, so an observation shows no new car unless
  // a case overrides it.
  const seen = (overrides: Partial<PollingObservation> = {}): PollingObservation => ({
    hasCustomer: true,
    isError: false,
    vehicles: cars('a'),
    vehiclesBefore: cars('a'),
    ...overrides,
  });
  /** The loader opened on a cached answer at time 0 and then saw these answers. */
  const run = (observations: PollingObservation[]): PollingState =>
    observations.reduce(nextPollingState, nextPollingState(initialPollingState, seen({ fulfilledTimeStamp: 0 })));

  it('counts neither the answer nor the error held when the loader opened', () => {
    expect(run([]).result).toBeUndefined();
    // An error present at the opening is old news. The 'a failed answer' case below has the same
    // time stamp, but its error appears only after the opening, and so gives Error.
    const opened = nextPollingState(initialPollingState, seen({ fulfilledTimeStamp: 0, isError: true }));
    expect(nextPollingState(opened, seen({ fulfilledTimeStamp: 0, isError: true })).result).toBeUndefined();
  });

  it.each([
    ['the new car in the first answer', [seen({ fulfilledTimeStamp: 1, vehicles: cars('a', 'b') })], 'Success'],
    [
      'the new car in the fourth answer, as the counter passes the limit',
      [1, 2, 3]
        .map((time) => seen({ fulfilledTimeStamp: time }))
        .concat(seen({ fulfilledTimeStamp: 4, vehicles: cars('a', 'b') })),
      'Success',
    ],
    ['four answers without it', [1, 2, 3, 4].map((time) => seen({ fulfilledTimeStamp: time })), 'Pending'],
    ['three answers without it', [1, 2, 3].map((time) => seen({ fulfilledTimeStamp: time })), undefined],
    ['a failed answer', [seen({ fulfilledTimeStamp: 0, isError: true })], 'Error'],
  ])('%s gives %s', (_case, observations, result) => {
    // The opening observation at time 0 is not counted, so stamps 1 to 4 make four answers: the
    // third leaves the result open and the fourth settles it.
    expect(run(observations).result).toBe(result);
  });

  it('keeps the first result, whatever comes after', () => {
    const decided = run([seen({ fulfilledTimeStamp: 1, vehicles: cars('a', 'b') })]);
    // Compares identity, not content: useFetchStatusPolling sets its state during render whenever
    // the returned object differs, so a settled state must come back as the same object.
    expect(nextPollingState(decided, seen({ fulfilledTimeStamp: 2, isError: true }))).toBe(decided);
  });

  // Without a customer there is no status to ask for, so the very first observation already ends
  // the polling.
  it('gives Error without a customer', () => {
    expect(nextPollingState(initialPollingState, seen({ hasCustomer: false })).result).toBe('Error');
  });
});

it.each([
  ['success', 'loader'],
  ['cancelledByUser', 'stay'],
  ['backendError', 'errorPage'],
  ['earlyExitRequestedFromFrontend', 'errorPage'],
  ['malformedLinkToken', 'errorPage'],
  ['toString', 'unexpected'],
  ['', 'unexpected'],
])('the link code %j: %s', (code, then) => {
  // The 'toString' row guards against a lookup that finds names every plain object inherits; such
  // a code must count as unexpected, as the empty one does.
  expect(linkCodeHandling(code).then).toBe(then);
});
