/*
 * Pins down how raw gateway vehicles become the session records that the app shows. A small
 * factory builds a valid vehicle and lets each case replace single fields, so a case shows just
 * the part that is absent or malformed. The three groups follow the data: reading the vehicles
 * from a status, choosing those with a session, and converting one vehicle.
 */
import type { ChargingVehicle } from '@/domain';

import { statusVehicles, toActiveSession, toActiveSessions } from './activeSessions';

/**
 * The overrides are spread last and so win over the defaults. They are loosely typed and the
 * result is cast, which lets a case hold values that the type forbids, such as a charge of '80'.
 */
const vehicle = (fields: Record<string, unknown>) =>
  ({
    vehicleId: 'v1',
    brand: 'Tesla',
    model: 'Model 3',
    year: 2021,
    chargingState: 'SmartChargingActive',
    reachabilityStatus: 'Reachable',
    smartChargingCompatible: true,
    smartChargingReliable: true,
    ...fields,
  }) as ChargingVehicle;

/**
 * One charging and one idle slot, so a conversion that lost the isCharging flag would show.
 */
const profile = {
  profileId: 'p1',
  startsAt: '2027-01-15T17:00:00.000Z',
  schedules: [
    { timestamp: '2027-01-15T17:00:00.000Z', isCharging: true },
    { timestamp: '2027-01-15T18:00:00.000Z', isCharging: false },
  ],
};

describe('toActiveSession', () => {
  it('takes the charge, start, name, schedule and profile of a vehicle', () => {
    // Compares the whole record, so an added or dropped field fails here. The name comes from the
    // model alone: 'Model 3', without the brand.
    expect(toActiveSession(vehicle({ chargeDetails: { stateOfCharge: 64 }, chargingProfile: profile }))).toEqual({
      chargePercentage: 64,
      startTime: '2027-01-15T17:00:00.000Z',
      vehicleId: 'v1',
      vehicleName: 'Model 3',
      chargeSchedule: profile.schedules,
      profileId: 'p1',
      chargingState: 'SmartChargingActive',
    });
  });

  // Each row gives a label, the fields to override and the part of the session they should affect.
  // In the broken schedule, null is no record and the second slot has no timestamp, so both go;
  // the third stays, but its 'yes' is not true and becomes false.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof toActiveSession>>]>([
    ['no charge details', {}, { chargePercentage: 0 }],
    ['a charge of 0', { chargeDetails: { stateOfCharge: 0 } }, { chargePercentage: 0 }],
    ['a charge that is no number', { chargeDetails: { stateOfCharge: '80' } }, { chargePercentage: 0 }],
    ['no profile', {}, { startTime: 'N/A', profileId: 'N/A', chargeSchedule: [] }],
    [
      'a profile without start or schedules',
      { chargingProfile: { profileId: 'p2' } },
      { startTime: 'N/A', chargeSchedule: [] },
    ],
    [
      'a schedule with broken slots',
      {
        chargingProfile: { ...profile, schedules: [null, { isCharging: true }, { timestamp: 'x', isCharging: 'yes' }] },
      },
      { chargeSchedule: [{ timestamp: 'x', isCharging: false }] },
    ],
    ['an empty schedule', { chargingProfile: { ...profile, schedules: [] } }, { chargeSchedule: [] }],
    ['no state', { chargingState: undefined }, { chargingState: 'Unknown' }],
  ])('fills in %s', (_case, fields, expected) => {
    // Matches just the fields named in the row; the rest of the record is covered by the full
    // comparison above.
    expect(toActiveSession(vehicle(fields))).toMatchObject(expected);
  });
});

describe('toActiveSessions', () => {
  it('leaves out Unknown, NotSmartCharging and a missing state, keeping the order and an unknown wire value', () => {
    const vehicles = [
      vehicle({ vehicleId: 'a', chargingState: 'Unknown' }),
      vehicle({ vehicleId: 'b', chargingState: 'ChargingComplete' }),
      vehicle({ vehicleId: 'c', chargingState: 'NotSmartCharging' }),
      vehicle({ vehicleId: 'd', chargingState: 'Teleporting' }),
      vehicle({ vehicleId: 'e', chargingState: null }),
      vehicle({ vehicleId: 'f', chargingState: 'StartupError' }),
    ];
    // a and c are dropped by their state, and e because null is read as Unknown. d stays because
    // the filter excludes two known states and does not require a known one.
    expect(toActiveSessions(vehicles).map((session) => session.vehicleId)).toEqual(['b', 'd', 'f']);
  });
});

describe('statusVehicles', () => {
  // In the last row null, 'x' and 3 are no records, which leaves the one real vehicle.
  it.each([
    ['a status without vehicles', {}, 0],
    ['no status', undefined, 0],
    ['null vehicles', { vehicles: null }, 0],
    ['entries that are no record', { vehicles: [null, 'x', 3, vehicle({})] }, 1],
  ])('reads %s', (_case, status, count) => {
    // The cast lets malformed statuses past the type check, since the gateway's answer is not
    // bound by it at runtime.
    expect(statusVehicles(status as never)).toHaveLength(count);
  });
});
