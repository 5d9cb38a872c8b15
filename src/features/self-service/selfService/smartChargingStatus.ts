import type { ChargingGatewayStatus } from '@/domain';

const isSet = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** A customer who cancelled smart charging has both a reason and a date in the gateway's record. */
export function isOptedOutOfSmartCharging(status: ChargingGatewayStatus | null | undefined): boolean {
  const customer = status?.customer;
  return !!customer && isSet(customer.cancellationReason) && isSet(customer.cancelledAt);
}

export type SmartChargingTarget = 'CancelSmartChargingConfirmation' | 'SmartChargingManagement' | 'AddYourCar';

/** Where the "Zemvo" row leads: the opt-out first, then the known vehicles, else enrolment. */
export function smartChargingTarget(optedOut: boolean, vehicleCount: number): SmartChargingTarget {
  if (optedOut) return 'CancelSmartChargingConfirmation';
  return vehicleCount > 0 ? 'SmartChargingManagement' : 'AddYourCar';
}
