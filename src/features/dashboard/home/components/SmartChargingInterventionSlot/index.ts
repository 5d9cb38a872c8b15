export { SmartChargingInterventionSlot } from './SmartChargingInterventionSlot';
export type { SmartChargingInterventionSlotProps } from './SmartChargingInterventionSlot';
