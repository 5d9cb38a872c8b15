/**
 * What this feature reads of the smart-charging gateway: the customer's status record and the
 * vehicles in it. The gateway client comes with the smart-charging feature; until it is in this
 * build no status is known, so the customer counts as not opted out and without vehicles, as when
 * the status request fails.
 */
export interface GatewayCustomerStatus {
  customer?: { cancellationReason?: string | null; cancelledAt?: string | null } | null;
}

export interface GatewayStatusQuery {
  data: GatewayCustomerStatus | undefined;
  isFetching: boolean;
  isError: boolean;
}

const NO_STATUS: GatewayStatusQuery = { data: undefined, isFetching: false, isError: false };

/** The gateway status of a customer; nothing is asked without a customer reference. */
export function useGatewayStatus(_customerReference: string | undefined): GatewayStatusQuery {
  return NO_STATUS;
}

/** The vehicles of the gateway status, asked afresh each time the caller mounts. */
export function useGatewayVehicles(): { vehicles: readonly unknown[] } {
  return { vehicles: [] };
}
