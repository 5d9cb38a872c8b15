import type { ChargingVehicle } from '@/domain';
import type { LinkResults as LinkResult } from '@/domain/navigation';
import { LinkResultCodes } from '@/services/linkUi';

/** The outcome of a linking attempt; each value equals its member name. */
export const LinkResults = {
  Success: 'Success',
  Error: 'Error',
  Pending: 'Pending',
} as const satisfies Record<LinkResult, LinkResult>;
export type LinkResults = LinkResult;

/** Status polling while a car is being linked. */
export const LINK_POLL_INTERVAL_MS = 2500;
/** The counter's limit: the fourth answer received while the loader is open passes it. */
export const LINK_POLL_LIMIT_MS = 10000;

/** What the app does with a result code of the link flow. */
export type LinkCodeHandling =
  { then: 'loader' } | { then: 'stay'; event: string } | { then: 'errorPage'; event: string } | { then: 'unexpected' };

const HANDLING: Record<string, LinkCodeHandling> = {
  [LinkResultCodes.Success]: { then: 'loader' },
  [LinkResultCodes.CancelledByUser]: { then: 'stay', event: 'smart_charging_sign_up_user_cancelled' },
  [LinkResultCodes.BackendError]: { then: 'errorPage', event: 'smart_charging_sign_up_backend_error' },
  [LinkResultCodes.EarlyExitRequestedFromFrontend]: {
    then: 'errorPage',
    event: 'smart_charging_sign_up_early_exit_requested',
  },
  [LinkResultCodes.MalformedLinkToken]: { then: 'errorPage', event: 'smart_charging_sign_up_malformed_link_token' },
};

export function linkCodeHandling(code: string): LinkCodeHandling {
  return Object.hasOwn(HANDLING, code) ? HANDLING[code] : { then: 'unexpected' };
}

/** The toast of a code the app does not know. */
export function unexpectedCodeMessage(code: string, message?: string): string {
  return `Something went wrong communicating with our partner for linking (code=${code}, message=${message || 'N/A'})`;
}

/**
 * Whether the status lists a car that was not there before the link: counted by id, so a stale or
 * shorter list from an earlier link never passes for a new car.
 */
export function hasNewVehicle(vehicles: readonly ChargingVehicle[], before: readonly { vehicleId?: unknown }[]) {
  const known = new Set(before.map((vehicle) => vehicle.vehicleId));
  return vehicles.some((vehicle) => typeof vehicle.vehicleId === 'string' && !known.has(vehicle.vehicleId));
}

/** The loader's view of the status polling. */
export interface PollingState {
  result?: LinkResults;
  /** Milliseconds counted: one step when the loader opens and one per answer. */
  counter: number;
  /** Whether the answer and error held when the loader opened are known. */
  started: boolean;
  /** Time stamp of the last answer counted. */
  seenTimeStamp?: number;
  /** The error held when the loader opened, or since: it came before this link finished. */
  earlierError: boolean;
}

export interface PollingObservation {
  hasCustomer: boolean;
  fulfilledTimeStamp?: number;
  isError: boolean;
  vehicles: readonly ChargingVehicle[];
  vehiclesBefore: readonly { vehicleId?: unknown }[];
}

export const initialPollingState: PollingState = {
  counter: LINK_POLL_INTERVAL_MS,
  started: false,
  earlierError: false,
};

/**
 * One look at the polled status: a new answer adds a step and gives Success when it lists a new
 * car, else Pending once the steps pass the limit; a request that fails gives Error. The first
 * result is final. The answer and error already held when the loader opened count for nothing.
 */
export function nextPollingState(state: PollingState, seen: PollingObservation): PollingState {
  if (state.result !== undefined) return state;
  if (!seen.hasCustomer) return { ...state, result: LinkResults.Error };
  if (!state.started) {
    return { ...state, started: true, seenTimeStamp: seen.fulfilledTimeStamp, earlierError: seen.isError };
  }
  let next = state;
  if (seen.fulfilledTimeStamp !== undefined && seen.fulfilledTimeStamp !== state.seenTimeStamp) {
    const counter = state.counter + LINK_POLL_INTERVAL_MS;
    const result = hasNewVehicle(seen.vehicles, seen.vehiclesBefore)
      ? LinkResults.Success
      : counter > LINK_POLL_LIMIT_MS
        ? LinkResults.Pending
        : undefined;
    next = { ...state, counter, seenTimeStamp: seen.fulfilledTimeStamp, earlierError: false, result };
    if (result !== undefined) return next;
  }
  if (!seen.isError) return next.earlierError ? { ...next, earlierError: false } : next;
  return next.earlierError ? next : { ...next, result: LinkResults.Error };
}
