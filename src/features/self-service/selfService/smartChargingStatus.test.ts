/*
 * Pins the two pure rules behind the smart charging row: when a status record counts as an
 * opt-out, and which screen follows from that and the vehicle count.
 */
import { isOptedOutOfSmartCharging, smartChargingTarget } from './smartChargingStatus';

describe('the opt-out', () => {
  it.each<[string, Parameters<typeof isOptedOutOfSmartCharging>[0], boolean]>([
    ['a reason and a date', { customer: { cancellationReason: 'Te duur', cancelledAt: '2025-01-01' } }, true],
    ['a reason only', { customer: { cancellationReason: 'Te duur' } }, false],
    ['a date only', { customer: { cancellationReason: '', cancelledAt: '2025-01-01' } }, false],
    ['no customer record', {}, false],
    ['no answer', undefined, false],
  ])('%s: %s', (_, status, optedOut) => {
    expect(isOptedOutOfSmartCharging(status)).toBe(optedOut);
  });
});

// The second row fixes the order of the checks: an opted-out customer with 0 vehicles still goes
// to the cancellation, not to AddYourCar.
it.each([
  [true, 2, 'CancelSmartChargingConfirmation'],
  [true, 0, 'CancelSmartChargingConfirmation'],
  [false, 1, 'SmartChargingManagement'],
  [false, 0, 'AddYourCar'],
] as const)('opted out %s with %i vehicles leads to %s', (optedOut, vehicles, target) => {
  expect(smartChargingTarget(optedOut, vehicles)).toBe(target);
});
