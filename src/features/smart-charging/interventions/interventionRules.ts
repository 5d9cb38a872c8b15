/*
 * Decides, without side effects, how a vehicle's intervention and the customer's handled ids
 * appear in the app. An intervention is known by its id: if that id is among the handled ones it
 * is pending, otherwise it is unresolved. The split, the banner and the card pill rest on that
 * same test, so they agree about a vehicle given the same handled ids.
 */
import type { ChargingVehicle } from '@/domain';

/** What a banner shows. */
export const SmartChargingInterventionBannerRenderStates = {
  Hide: 'Hide',
  Generic: 'Generic',
  Handled: 'Handled',
  Unresolved: 'Unresolved',
} as const;
export type SmartChargingInterventionBannerRenderStates =
  (typeof SmartChargingInterventionBannerRenderStates)[keyof typeof SmartChargingInterventionBannerRenderStates];

/** The status pill of a vehicle card. */
export const VehicleStates = {
  Registered: 'Registered',
  PendingResolution: 'PendingResolution',
  Intervention: 'Intervention',
} as const;
export type VehicleStates = (typeof VehicleStates)[keyof typeof VehicleStates];

const GENERIC_PROMPT_TITLE = 'Zemvo wacht op je actie';
const HANDLED_TITLE = 'Bezig met verwerken - dit kan even duren. Probeer het later nog eens.';

/** The id of a vehicle's intervention, or undefined when it carries none. */
export function interventionIdOf(vehicle: ChargingVehicle): string | undefined {
  // An empty or non-string id counts as no intervention, so an id that is returned is never empty.
  const id = vehicle.intervention?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The vehicles with an intervention, split into those handled (pending) and those not (unresolved). */
export function splitInterventions(vehicles: ChargingVehicle[], handledIds: readonly string[]) {
  const pending: ChargingVehicle[] = [];
  const unresolved: ChargingVehicle[] = [];
  for (const vehicle of vehicles) {
    const id = interventionIdOf(vehicle);
    if (id === undefined) continue;
    // Pushing in input order keeps both lists in the order of the status.
    (handledIds.includes(id) ? pending : unresolved).push(vehicle);
  }
  return { pending, unresolved };
}

/** The handled ids that still belong to a current intervention, in their stored order. */
export function prunedHandledIds(handledIds: readonly string[], vehiclesWithIntervention: ChargingVehicle[]): string[] {
  // A vehicle without an id adds undefined to the set, which is harmless as the handled ids are
  // strings.
  const current = new Set(vehiclesWithIntervention.map(interventionIdOf));
  return handledIds.filter((id) => current.has(id));
}

export interface BannerFacts {
  genericPrompt: boolean;
  interventionId: string;
  handledIds: readonly string[];
  /**
   * Expected to be the unresolved half of splitInterventions; the rules here do not check that
   * again.
   */
  unresolved: ChargingVehicle[];
}

/**
 * The order of the tests sets the priority. A generic prompt wins while anything is unresolved;
 * with nothing unresolved it falls through, and an empty id then ends in Hide.
 */
export function bannerRenderState({
  genericPrompt,
  interventionId,
  handledIds,
  unresolved,
}: BannerFacts): SmartChargingInterventionBannerRenderStates {
  if (genericPrompt && unresolved.length > 0) return SmartChargingInterventionBannerRenderStates.Generic;
  if (!interventionId) return SmartChargingInterventionBannerRenderStates.Hide;
  if (handledIds.includes(interventionId)) return SmartChargingInterventionBannerRenderStates.Handled;
  // Reached as well for an id that no vehicle carries: 'Z' with only A unresolved still gives a
  // banner, under the general title.
  return SmartChargingInterventionBannerRenderStates.Unresolved;
}

/**
 * Gives a title for hidden banners too, so callers need bannerRenderState to know whether to show
 * it.
 */
export function bannerTitle({ genericPrompt, interventionId, handledIds, unresolved }: BannerFacts): string {
  if (genericPrompt) return GENERIC_PROMPT_TITLE;
  if (interventionId && handledIds.includes(interventionId)) return HANDLED_TITLE;
  // An empty interventionId finds no vehicle here, because interventionIdOf returns undefined
  // rather than an empty string.
  const own = unresolved.find((vehicle) => interventionIdOf(vehicle) === interventionId)?.intervention?.title;
  return typeof own === 'string' && own ? own : GENERIC_PROMPT_TITLE;
}

/** The pill of a vehicle card. */
export function vehicleStateOf(vehicle: ChargingVehicle, handledIds: readonly string[]): VehicleStates {
  const id = interventionIdOf(vehicle);
  if (id === undefined) return VehicleStates.Registered;
  return handledIds.includes(id) ? VehicleStates.PendingResolution : VehicleStates.Intervention;
}
