import type { FakeClock } from '../core/clock';
import {
  amsterdamClock,
  gatewayCustomers,
  gatewayVehicleRecord,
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
}

/** The smart-charging gateway's memory: customers, their cars, sessions and what was asked. */
export class GatewayData {
  requests: GatewayRequest[] = [];
  /** Vehicle refreshes asked for, in order. */
  refreshes: { customerReference: string; vehicleId: string }[] = [];
  private customers = new Map<string, GatewayCustomer>();
  private rawStatus = new Map<string, unknown>();

  constructor(private readonly clock: FakeClock) {
    this.reset();
  }

  reset() {
    this.requests = [];
    this.refreshes = [];
    this.rawStatus.clear();
    this.customers = new Map(
      Object.entries(gatewayCustomers).map(([reference, fixture]) => [reference, structuredClone(fixture)]),
    );
  }

  customer(reference: string): GatewayCustomer {
    let customer = this.customers.get(reference);
    if (!customer) {
      customer = { enrolled: false, vehicles: [] };
      this.customers.set(reference, customer);
    }
    return customer;
  }

  override({ customerReference, status, vehicles, enrolled }: GatewayOverride) {
    if (typeof customerReference !== 'string' || !customerReference) throw new Error('customerReference is required');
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

  /** Session counts per Dutch month of the sessions that started in the period. */
  history(vehicle: GatewayVehicleFixture, from: number, to: number) {
    const byYear: Record<string, { byMonth: Record<string, number> }> = {};
    for (const session of this.sessions(vehicle, from, to)) {
      const { date } = amsterdamClock(Date.parse(session.startsAt));
      const year = date.slice(0, 4);
      const month = String(Number(date.slice(5, 7)));
      byYear[year] ??= { byMonth: {} };
      byYear[year].byMonth[month] = (byYear[year].byMonth[month] ?? 0) + 1;
    }
    return { byYear };
  }
}
