import {
  ChargingStates,
  type ActiveChargingSession,
  type ChargeScheduleEntry,
  type ChargingGatewayStatus,
  type ChargingVehicle,
} from '@/domain';

import { isRecord } from './answerShapes';

const NOT_AVAILABLE = 'N/A';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The status's vehicles in the gateway's order; absent, or an entry that is no record, counts as none. */
export function statusVehicles(status: ChargingGatewayStatus | null | undefined): ChargingVehicle[] {
  const vehicles = isRecord(status) ? status.vehicles : undefined;
  return Array.isArray(vehicles) ? vehicles.filter(isRecord) : [];
}

/** A vehicle's state, with a missing one read as Unknown. */
function chargingStateOf(vehicle: ChargingVehicle): ChargingStates {
  return (text(vehicle.chargingState) as ChargingStates | undefined) ?? ChargingStates.Unknown;
}

/** Whether the vehicle has a session to show: any state but Unknown and NotSmartCharging. */
function hasActiveSession(vehicle: ChargingVehicle): boolean {
  const state = chargingStateOf(vehicle);
  return state !== ChargingStates.Unknown && state !== ChargingStates.NotSmartCharging;
}

function schedule(entries: unknown): ChargeScheduleEntry[] {
  if (!Array.isArray(entries)) return [];
  return entries
    .filter((entry): entry is Record<string, unknown> => isRecord(entry) && typeof entry.timestamp === 'string')
    .map((entry) => ({ timestamp: entry.timestamp as string, isCharging: entry.isCharging === true }));
}

/** The session record of one vehicle, with the gateway's missing parts filled in. */
export function toActiveSession(vehicle: ChargingVehicle): ActiveChargingSession {
  const profile = isRecord(vehicle.chargingProfile) ? vehicle.chargingProfile : undefined;
  const charge = isRecord(vehicle.chargeDetails) ? vehicle.chargeDetails.stateOfCharge : undefined;
  return {
    chargePercentage: typeof charge === 'number' && Number.isFinite(charge) && charge !== 0 ? charge : 0,
    startTime: text(profile?.startsAt) || NOT_AVAILABLE,
    vehicleId: text(vehicle.vehicleId) ?? '',
    vehicleName: text(vehicle.model) ?? '',
    chargeSchedule: schedule(profile?.schedules),
    profileId: text(profile?.profileId) || NOT_AVAILABLE,
    chargingState: chargingStateOf(vehicle),
  };
}

/** One session per vehicle with an active session, in the order of the vehicles. */
export function toActiveSessions(vehicles: ChargingVehicle[]): ActiveChargingSession[] {
  return vehicles.filter(hasActiveSession).map(toActiveSession);
}
