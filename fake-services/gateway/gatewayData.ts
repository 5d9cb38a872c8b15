import type { FakeClock } from '../core/clock';
import {
  gatewayCustomers,
  gatewayVehicleRecord,
  LINKED_VEHICLE_SHOWS_AFTER_POLLS,
  linkableVehicles,
  pastSessions,
  runningProfileId,
  type GatewayVehicleFixture,
  type PastSessionFixture,
} from '../fixtures';

/** What the gateway remembers of one customer. */
export interface GatewayCustomer {
  enrolled: boolean;
  cancellationReason?: string;
  cancelledAt?: string;
  vehicles: GatewayVehicleFixture[];
  /** A car whose link flow finished, and how many more status answers leave it out. */
  pendingLink?: { vehicle: GatewayVehicleFixture; answersLeft: number };
  /** Cars linked so far, for the next one's id. */
  linked: number;
}

export interface GatewayRequest {
  method: string;
  path: string;
  query: string;
  bearer: boolean;
  /** The body as sent, when there was one. */
  body?: string;
}

/** A test's own status answer for a customer, or its cars in the fixtures' form. */
export interface GatewayOverride {
  customerReference: string;
  /** Served exactly as given, whatever the customer's cars. */
  status?: unknown;
  vehicles?: GatewayVehicleFixture[];
  enrolled?: boolean;
  /** The status answer after a finished link flow that first lists the new car (0: none does). */
  linkShowsAfterPolls?: number;
}

/** What a finished link flow did at the gateway. */
export type LinkCompletion = 'linked' | 'relinked' | 'unknown';

/** The smart-charging gateway's memory: customers, their cars, sessions and what was asked. */
export class GatewayData {
  requests: GatewayRequest[] = [];
  /** Vehicle refreshes asked for, in order. */
  refreshes: { customerReference: string; vehicleId: string }[] = [];
  private customers = new Map<string, GatewayCustomer>();
  private rawStatus = new Map<string, unknown>();
  /** Link tokens handed out, to the customer they belong to. */
  private linkTokens = new Map<string, string>();
  private tokensIssued = 0;
  linkShowsAfterPolls = LINKED_VEHICLE_SHOWS_AFTER_POLLS;

  constructor(private readonly clock: FakeClock) {
    this.reset();
  }

  reset() {
    this.requests = [];
    this.refreshes = [];
    this.rawStatus.clear();
    this.linkTokens.clear();
    this.tokensIssued = 0;
    this.linkShowsAfterPolls = LINKED_VEHICLE_SHOWS_AFTER_POLLS;
    this.customers = new Map(
      Object.entries(gatewayCustomers).map(([reference, fixture]) => [
        reference,
        { ...structuredClone(fixture), linked: 0 },
      ]),
    );
  }

  customer(reference: string): GatewayCustomer {
    let customer = this.customers.get(reference);
    if (!customer) {
      customer = { enrolled: false, vehicles: [], linked: 0 };
      this.customers.set(reference, customer);
    }
    return customer;
  }

  override({ customerReference, status, vehicles, enrolled, linkShowsAfterPolls }: GatewayOverride) {
    if (typeof customerReference !== 'string' || !customerReference) throw new Error('customerReference is required');
    if (linkShowsAfterPolls !== undefined) {
      if (!Number.isInteger(linkShowsAfterPolls) || linkShowsAfterPolls < 0) {
        throw new Error('linkShowsAfterPolls must be a whole number');
      }
      this.linkShowsAfterPolls = linkShowsAfterPolls;
    }
    if (status !== undefined) this.rawStatus.set(customerReference, structuredClone(status));
    const customer = this.customer(customerReference);
    if (vehicles !== undefined) {
      if (!Array.isArray(vehicles)) throw new Error('vehicles must be a list');
      customer.vehicles = structuredClone(vehicles);
    }
    if (enrolled !== undefined) customer.enrolled = enrolled;
  }

  /** The status answer: the customer's enrolment and cars as they are now. */
  status(reference: string): unknown {
    if (this.rawStatus.has(reference)) return this.rawStatus.get(reference);
    const customer = this.customer(reference);
    this.countDownLink(customer);
    const now = this.clock.now();
    return {
      ...(customer.enrolled
        ? {
            customer: {
              customerReference: reference,
              ...(customer.cancelledAt
                ? { cancellationReason: customer.cancellationReason, cancelledAt: customer.cancelledAt }
                : {}),
            },
          }
        : {}),
      vehicles: customer.vehicles.map((vehicle) => gatewayVehicleRecord(vehicle, now)),
    };
  }

  enrol(reference: string) {
    const customer = this.customer(reference);
    customer.enrolled = true;
    delete customer.cancellationReason;
    delete customer.cancelledAt;
  }

  /** Signs the customer off: smart charging stops and the cars are unlinked. */
  cancel(reference: string) {
    const customer = this.customer(reference);
    customer.enrolled = true;
    customer.cancellationReason = 'CustomerRequest';
    customer.cancelledAt = new Date(this.clock.now()).toISOString();
    customer.vehicles = [];
  }

  /** A link token for the partner's flow. */
  issueLinkToken(reference: string): string {
    this.tokensIssued += 1;
    const token = `link-${reference}-${this.tokensIssued}`;
    this.linkTokens.set(token, reference);
    return token;
  }

  /**
   * The partner's flow finished with this link token or relink address: a token brings in the next
   * car of the catalogue, shown from the `linkShowsAfterPolls`-th status answer on; a relink address
   * clears its car's intervention.
   */
  completeLink(value: string): LinkCompletion {
    const reference = this.linkTokens.get(value);
    if (reference !== undefined) {
      this.linkTokens.delete(value);
      const customer = this.customer(reference);
      const template = linkableVehicles[customer.linked % linkableVehicles.length];
      customer.linked += 1;
      const vehicle = { ...structuredClone(template), vehicleId: `veh-linked-${reference}-${customer.linked}` };
      if (this.linkShowsAfterPolls > 0) customer.pendingLink = { vehicle, answersLeft: this.linkShowsAfterPolls };
      return 'linked';
    }
    for (const customer of this.customers.values()) {
      const vehicle = customer.vehicles.find((candidate) => candidate.intervention?.relinkUrl === value);
      if (vehicle) {
        delete vehicle.intervention;
        return 'relinked';
      }
    }
    return 'unknown';
  }

  private countDownLink(customer: GatewayCustomer) {
    if (!customer.pendingLink) return;
    customer.pendingLink.answersLeft -= 1;
    if (customer.pendingLink.answersLeft > 0) return;
    customer.vehicles.push(customer.pendingLink.vehicle);
    delete customer.pendingLink;
  }

  vehicle(reference: string, vehicleId: string): GatewayVehicleFixture | undefined {
    return this.customer(reference).vehicles.find((vehicle) => vehicle.vehicleId === vehicleId);
  }

  /** Drops the running smart profile: the rest of the session charges at full speed. */
  chargeAtFullSpeed(vehicle: GatewayVehicleFixture, profileId: string): boolean {
    if (!vehicle.session || runningProfileId(vehicle.vehicleId) !== profileId) return false;
    vehicle.chargingState = 'FastCharging';
    delete vehicle.session;
    return true;
  }

  /** The car's finished sessions that started in the period, oldest first. */
  sessions(vehicle: GatewayVehicleFixture, from: number, to: number): PastSessionFixture[] {
    if (vehicle.reachabilityStatus === 'Initializing') return [];
    return pastSessions(vehicle.vehicleId, from, to, this.clock.now());
  }

  /**
   * Session counts per month of the sessions that started in the period, by the gateway's own
   * calendar, UTC: the months the app asks a month's list for ("2024-02-01T00:00:00Z" to
   * "2024-02-29T23:59:59Z").
   */
  history(vehicle: GatewayVehicleFixture, from: number, to: number) {
    const byYear: Record<string, { byMonth: Record<string, number> }> = {};
    for (const session of this.sessions(vehicle, from, to)) {
      const date = new Date(Date.parse(session.startsAt)).toISOString();
      const year = date.slice(0, 4);
      const month = String(Number(date.slice(5, 7)));
      byYear[year] ??= { byMonth: {} };
      byYear[year].byMonth[month] = (byYear[year].byMonth[month] ?? 0) + 1;
    }
    return { byYear };
  }
}
