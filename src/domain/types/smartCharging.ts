// The records of the smart-charging gateway as the app reads them. The route parameters of the
// smart-charging screens carry them, so they live here rather than in the gateway feature.

/** The gateway's charging states; the app compares against these members only. */
export const ChargingStates = {
  SmartChargingActive: 'SmartChargingActive',
  SmartChargingPaused: 'SmartChargingPaused',
  ChargingComplete: 'ChargingComplete',
  FastCharging: 'FastCharging',
  FastChargingScheduleComplete: 'FastChargingScheduleComplete',
  EnodeCommunicationError: 'EnodeCommunicationError',
  StartupError: 'StartupError',
  VehicleCommunicationErrorActive: 'VehicleCommunicationErrorActive',
  VehicleCommunicationErrorPaused: 'VehicleCommunicationErrorPaused',
  Unknown: 'Unknown',
  NotSmartCharging: 'NotSmartCharging',
} as const;
export type ChargingStates = (typeof ChargingStates)[keyof typeof ChargingStates];

export const ReachabilityStatuses = {
  Initializing: 'Initializing',
  Reachable: 'Reachable',
  Unreachable: 'Unreachable',
} as const;
export type ReachabilityStatuses = (typeof ReachabilityStatuses)[keyof typeof ReachabilityStatuses];

export const VehicleInterventionAgentTypes = {
  Customer: 'Customer',
  ThirdParty: 'ThirdParty',
} as const;
export type VehicleInterventionAgentTypes =
  (typeof VehicleInterventionAgentTypes)[keyof typeof VehicleInterventionAgentTypes];

/** One slot of a charging schedule. */
export type ChargeScheduleEntry = {
  timestamp: string;
  isCharging: boolean;
};

/** One charging profile: one charging session. */
export type ChargingProfile = {
  profileId: string;
  startsAt: string;
  endsAt?: string;
  schedules?: ChargeScheduleEntry[];
};

/** A problem the customer (or someone else) must solve before smart charging works again. */
type VehicleIntervention = {
  id: string;
  title: string;
  description: string;
  relinkUrl?: string;
  agent: VehicleInterventionAgentTypes;
};

/** One linked vehicle of the gateway status. */
export type ChargingVehicle = {
  vehicleId: string;
  brand: string;
  model: string;
  year: number;
  /** A wire value outside `ChargingStates` is shown as no state at all. */
  chargingState: ChargingStates;
  chargeDetails?: { stateOfCharge?: number };
  chargingProfile?: ChargingProfile;
  reachabilityStatus: ReachabilityStatuses;
  smartChargingCompatible: boolean;
  smartChargingReliable: boolean;
  intervention?: VehicleIntervention;
};

/** The answer of the gateway's status. */
export type ChargingGatewayStatus = {
  customer?: { cancellationReason?: string; cancelledAt?: string };
  vehicles?: ChargingVehicle[];
};

/** Session counts per month number ("1" to "12") of each year ("2024"). */
export type SessionHistory = {
  byYear: Record<string, { byMonth: Record<string, number> }>;
};

/** One vehicle's running session, as the session screens and the charging bar show it. */
export type ActiveChargingSession = {
  chargePercentage: number;
  /** An ISO date-time, or "N/A" when the gateway gave no start. */
  startTime: string;
  vehicleId: string;
  vehicleName: string;
  chargeSchedule: ChargeScheduleEntry[];
  /** "N/A" without a profile. */
  profileId: string;
  chargingState: ChargingStates;
};

/** An intervention as the solution screen takes it: with the vehicle it belongs to. */
export type VehicleInterventionWithVehicle = VehicleIntervention & { vehicleId: string };
