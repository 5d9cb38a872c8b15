import type { RootState } from '@/store';

type State = Pick<RootState, 'vehicleCharging'>;

const NONE: never[] = [];

/** The interventions the customer has handled; an older stored slice may lack the list. */
export const selectHandledInterventionIds = (state: State): string[] =>
  state.vehicleCharging?.handledInterventionIds ?? NONE;

/** The customer's vehicles as they were just before a link started. */
export const selectPreLinkVehicles = (state: State) => state.vehicleCharging?.preLinkVehicles ?? NONE;
