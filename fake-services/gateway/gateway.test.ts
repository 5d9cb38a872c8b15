/*
 * Drives the fake smart-charging gateway over HTTP and reaches into its in-memory state where a
 * test has to set the clock, plant a car or read the recorded refreshes. Requests to the gateway
 * itself go through `gateway`, which by default sends the demo customer's token and reference;
 * tests replace one or both to provoke a refusal or act as another customer. Some tests drop a
 * profile or sign the demo customer off while others expect its fixture cars, so each test needs
 * fresh state.
 */
import { withFakeServices } from '@test/fakeServices';
import { amsterdamInstant, findDemoCustomer, vehicleInState } from '@test/fixtures';

const fake = withFakeServices();
const customer = findDemoCustomer('smartCharging');
const reference = customer.customerReference;

/**
 * Opens a new session on each call and ties the token to the given customer, which lets a test
 * pair one customer's token with another's reference.
 */
function bearer(customerReference = reference) {
  const sid = fake.services.state.identity.startSession(customerReference);
  return { authorization: `Bearer ${fake.services.state.identity.issueTokens('test', sid).access_token}` };
}

/**
 * Leaving `reference` out means the demo customer, while null omits the query parameter
 * altogether. Passed `headers` replace the default ones instead of merging with them, so a caller
 * that adds a header must supply the authorization too. A path that already has a query, such as
 * `profiles?limit=20`, gets the reference after "&".
 */
const gateway = (path: string, init: RequestInit & { reference?: string | null } = {}) => {
  const { reference: asked = reference, headers = bearer(), ...rest } = init;
  const query = asked === null ? '' : `${path.includes('?') ? '&' : '?'}customerReference=${asked}`;
  return fetch(`${fake.url}/gateway${path}${query}`, { headers, ...rest });
};

/**
 * The part of the status answer the tests read; casting to it checks nothing at run time.
 * `customer` is missing for someone not enrolled.
 */
type Status = {
  customer?: Record<string, string>;
  vehicles: {
    vehicleId: string;
    chargingState: string;
    chargingProfile?: { profileId: string; startsAt: string; schedules: { timestamp: string; isCharging: boolean }[] };
    intervention?: { relinkUrl?: string; agent: string };
    reachabilityStatus: string;
    smartChargingCompatible: boolean;
    smartChargingReliable: boolean;
  }[];
};

describe('the smart-charging gateway', () => {
  it('checks the bearer token and that the customer reference is the token’s own', async () => {
    // The empty object displaces the default bearer header, so this request carries no token.
    expect((await gateway('/api/v1/status', { headers: {} })).status).toBe(401);
    expect((await gateway('/api/v1/status', { reference: null })).status).toBe(400);
    // The token is still the demo customer's here; the next line sends the same reference with its
    // own token and passes, so the mismatch alone causes the 403.
    expect((await gateway('/api/v1/status', { reference: '100001' })).status).toBe(403);
    expect((await gateway('/api/v1/status', { headers: bearer('100001'), reference: '100001' })).status).toBe(200);
  });

  it('reports the demo customer’s cars: two sessions, and cars initialising, unsuitable, unreliable and waiting on an intervention', async () => {
    // Amsterdam is one hour ahead of UTC in January, so this is 19:25Z: the current hour began at
    // 19:00Z, the session at 17:00Z and its second slot at 18:00Z.
    fake.services.state.clock.set(amsterdamInstant('2027-01-15', 20, 25));
    const status = (await (await gateway('/api/v1/status')).json()) as Status;
    expect(status.customer).toEqual({ customerReference: reference });
    const states = status.vehicles.map((vehicle) => vehicle.chargingState);
    expect(states.filter((state) => state !== 'Unknown' && state !== 'NotSmartCharging')).toHaveLength(2);
    const [tesla] = status.vehicles;
    // Started two hours before the current hour, one slot per hour.
    expect(tesla.chargingProfile?.startsAt).toBe('2027-01-15T17:00:00.000Z');
    expect(tesla.chargingProfile?.schedules[1]).toEqual({ timestamp: '2027-01-15T18:00:00.000Z', isCharging: true });
    expect(status.vehicles.some((vehicle) => vehicle.reachabilityStatus === 'Initializing')).toBe(true);
    expect(status.vehicles.some((vehicle) => !vehicle.smartChargingCompatible)).toBe(true);
    // Requiring compatibility keeps the unsuitable car from also counting as the unreliable one.
    expect(status.vehicles.some((vehicle) => vehicle.smartChargingCompatible && !vehicle.smartChargingReliable)).toBe(
      true,
    );
    // Cars without an intervention drop out and the rest keep their order, so the expectation
    // fixes both the number of interventions, two, and which of them can be relinked.
    const interventions = status.vehicles.flatMap((vehicle) => (vehicle.intervention ? [vehicle.intervention] : []));
    expect(interventions.map((intervention) => !!intervention.relinkUrl)).toEqual([true, false]);
  });

  it('answers a customer it does not know without vehicles', async () => {
    expect(await (await gateway('/api/v1/status', { headers: bearer('100001'), reference: '100001' })).json()).toEqual({
      vehicles: [],
    });
  });

  it('charges at full speed by dropping the running profile, and refuses another profile or car', async () => {
    const before = (await (await gateway('/api/v1/status')).json()) as Status;
    const { vehicleId, chargingProfile } = before.vehicles[0];
    const profile = chargingProfile!.profileId;
    // Both refusals come before the successful call, because that one deletes the session and the
    // same address would then answer 404 as well.
    expect((await gateway(`/api/v1/vehicles/${vehicleId}/profiles/other`, { method: 'DELETE' })).status).toBe(404);
    expect((await gateway(`/api/v1/vehicles/nope/profiles/${profile}`, { method: 'DELETE' })).status).toBe(404);
    expect((await gateway(`/api/v1/vehicles/${vehicleId}/profiles/${profile}`, { method: 'DELETE' })).status).toBe(204);
    const after = (await (await gateway('/api/v1/status')).json()) as Status;
    expect(after.vehicles[0]).toMatchObject({ vehicleId, chargingState: 'FastCharging' });
    expect(after.vehicles[0].chargingProfile).toBeUndefined();
  });

  it('takes an encoded id as one path segment', async () => {
    // Replaces all the customer's cars with a single one whose id contains slashes and a dot
    // segment.
    fake.services.state.gateway.override({
      customerReference: reference,
      vehicles: [vehicleInState('SmartChargingActive', { vehicleId: 'a/../b' })],
    });
    // Gives `a%2F..%2Fb`. Sent raw, `a/../b` would be shortened to `b` when the URL is parsed, and
    // the request would name another car.
    const encoded = encodeURIComponent('a/../b');
    const answer = await gateway(`/api/v1/vehicles/${encoded}/refresh`, { method: 'POST' });
    expect(answer.status).toBe(202);
    expect(fake.services.state.gateway.refreshes).toEqual([{ customerReference: reference, vehicleId: 'a/../b' }]);
  });

  it('enrols a customer, hands out link tokens and signs off', async () => {
    const other = { headers: bearer('100001'), reference: '100001' };
    // Customer 100001 is not enrolled yet, and pairing hands out tokens only after the
    // registration below.
    expect((await gateway('/api/v1/customers/pairing', other)).status).toBe(409);
    const body = JSON.stringify({ customerReference: '100001', locale: 'nl_NL' });
    // `headers` comes after the spread and overrides the one in `other`, so the authorization has
    // to be spread in again.
    const register = await gateway('/api/v1/customers', {
      ...other,
      method: 'POST',
      headers: { ...other.headers, 'content-type': 'application/json' },
      body,
    });
    expect(register.status).toBe(201);
    expect(await (await gateway('/api/v1/customers/pairing', other)).json()).toEqual({
      linkToken: expect.stringMatching(/^link-100001-/),
    });
    // Without `other` this signs off the demo customer, not the one just enrolled. The cars go but
    // the enrolment stays, so the status still has a `customer`, now with a reason and a time.
    expect((await gateway('/api/v1/customers', { method: 'DELETE' })).status).toBe(204);
    const status = (await (await gateway('/api/v1/status')).json()) as Status;
    expect(status.vehicles).toEqual([]);
    expect(status.customer).toMatchObject({ cancellationReason: expect.any(String), cancelledAt: expect.any(String) });
  });

  it('lists a car’s sessions of a month a page at a time, newest first, and counts them per month', async () => {
    // With the clock on 10 March, January lies wholly in the past.
    fake.services.state.clock.set(amsterdamInstant('2027-03-10', 12));
    // The route adds one second to the end date, so the period runs up to 2027-02-01T00:00:00Z and
    // a session starting in the last second of January counts.
    const period = 'startDate=2027-01-01T00:00:00Z&endDate=2027-01-31T23:59:59Z';
    const page = (offset: number) =>
      gateway(`/api/v1/vehicles/veh-tesla-3/profiles?${period}&limit=20&offset=${offset}`).then(
        (answer) => answer.json() as Promise<{ profileId: string; startsAt: string; endsAt: string }[]>,
      );
    // Two pages of 20 hold at most 40 sessions; the unique ids below show that the pages do not
    // overlap.
    const all = [...(await page(0)), ...(await page(20))];
    expect(all.length).toBeGreaterThan(5);
    expect(new Set(all.map((session) => session.profileId)).size).toBe(all.length);
    // The copy matters because `sort` reorders in place and would otherwise change the list it is
    // compared with.
    expect([...all].sort((a, b) => b.startsAt.localeCompare(a.startsAt))).toEqual(all);
    expect(all.every((session) => session.startsAt >= '2026-12-31T23' && session.startsAt < '2027-02')).toBe(true);

    const history = await (
      await gateway(
        '/api/v1/vehicles/veh-tesla-3/session-history?from=2027-01-01T00:00:00.000Z&to=2027-03-10T00:00:00.000Z',
      )
    ).json();
    // The history counts by UTC month and strips the leading zero, so January is '1'. Its total
    // must match the two pages together, which also shows that no January session was left on a
    // third page.
    expect(history.byYear['2027'].byMonth['1']).toBe(all.length);
    expect(Object.keys(history.byYear['2027'].byMonth)).toEqual(['1', '2', '3']);
    expect((await gateway('/api/v1/vehicles/veh-tesla-3/profiles?limit=20&offset=0')).status).toBe(400);
  });

  it('serves a test’s own status answer as given', async () => {
    // Goes through the admin route, so the override arrives as parsed JSON. A raw status is
    // returned before the customer's cars are looked at, which is why an unknown charging state
    // comes back unchanged.
    await fetch(`${fake.url}/__admin/gateway`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ customerReference: reference, status: { vehicles: [{ chargingState: 'Teleporting' }] } }),
    });
    expect(await (await gateway('/api/v1/status')).json()).toEqual({ vehicles: [{ chargingState: 'Teleporting' }] });
  });
});
