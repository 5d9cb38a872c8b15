/*
 * Tests the gateway endpoints through the real store and client, with fake services answering in
 * place of the network. Each test signs in first, dispatches an endpoint's initiate action and
 * then checks the result, the requests that arrived or the fake customer's state. Scenarios make a
 * path fail in a chosen way, and overrides replace what the gateway would answer. Together the
 * cases fix the request format, the error values, the refetching of the status and the handling of
 * unusual ids.
 */
import { waitFor } from '@testing-library/react-native';

import { login } from '@/services/auth/session';
import { signInNextAs, withFakeServices } from '@test/fakeServices';
import { findDemoCustomer } from '@test/fixtures';
import type { ScenarioMode } from '@test/renderScreen';

import { chargingGatewayApi } from './api';

const fake = withFakeServices();
const CUSTOMER = findDemoCustomer('smartCharging');
/**
 * Used both as the argument of the calls and in the expected addresses.
 */
const REFERENCE = CUSTOMER.customerReference;
const { endpoints } = chargingGatewayApi;

/**
 * Read from the gateway's own log, where paths start at /api. Method, path and raw query are
 * joined so that one string comparison also covers encoding and parameter order.
 */
const requests = () =>
  fake.services.state.gateway.requests.map((request) => `${request.method} ${request.path}?${request.query}`);
/**
 * Read from the general log, where the same paths carry the /gateway prefix.
 */
const statusRequests = () =>
  fake.services.state.requests.filter((request) => request.path === '/gateway/api/v1/status').length;

/**
 * The customer is set before login runs, because the login that follows depends on it.
 */
async function signIn() {
  signInNextAs('smartCharging');
  await login();
}

beforeEach(signIn);

/**
 * Dispatching an initiate action returns a promise that resolves to a result object, also on
 * failure. The casts let each test name just the fields it reads.
 */
const run = <T>(action: unknown) => fake.store.dispatch(action as never) as unknown as Promise<T>;

describe('the gateway client', () => {
  // Each row wraps its action in a function, so nothing is built until its own test runs. The
  // expected strings show the encoding: a colon in a date becomes %3A.
  it.each<[string, () => unknown, string]>([
    ['getStatus', () => endpoints.getStatus.initiate(REFERENCE), `GET /api/v1/status?customerReference=${REFERENCE}`],
    [
      'registerCustomer',
      () => endpoints.registerCustomer.initiate(REFERENCE),
      `POST /api/v1/customers?customerReference=${REFERENCE}`,
    ],
    [
      'pairVehicle',
      () => endpoints.pairVehicle.initiate(REFERENCE),
      `GET /api/v1/customers/pairing?customerReference=${REFERENCE}`,
    ],
    [
      'refreshVehicleStatus',
      () => endpoints.refreshVehicleStatus.initiate({ customerReference: REFERENCE, vehicleId: 'veh-tesla-3' }),
      `POST /api/v1/vehicles/veh-tesla-3/refresh?customerReference=${REFERENCE}`,
    ],
    [
      'getVehicleProfiles',
      () =>
        endpoints.getVehicleProfiles.initiate({
          customerReference: REFERENCE,
          vehicleId: 'veh-tesla-3',
          startDate: '2027-01-01T00:00:00Z',
          endDate: '2027-01-31T23:59:59Z',
          limit: 20,
          offset: 40,
        }),
      `GET /api/v1/vehicles/veh-tesla-3/profiles?customerReference=${REFERENCE}&startDate=2027-01-01T00%3A00%3A00Z&endDate=2027-01-31T23%3A59%3A59Z&limit=20&offset=40`,
    ],
    [
      'getSessionsHistory',
      () =>
        endpoints.getSessionsHistory.initiate({
          customerReference: REFERENCE,
          vehicleId: 'veh-tesla-3',
          startDate: '2027-01-01T00:00:00.000Z',
          endDate: '2027-03-01T00:00:00.000Z',
        }),
      `GET /api/v1/vehicles/veh-tesla-3/session-history?customerReference=${REFERENCE}&from=2027-01-01T00%3A00%3A00.000Z&to=2027-03-01T00%3A00%3A00.000Z`,
    ],
    [
      'chargeAtFullSpeed',
      () =>
        endpoints.chargeAtFullSpeed.initiate({
          customerReference: REFERENCE,
          vehicleId: 'veh-tesla-3',
          profileId: 'veh-tesla-3-running',
        }),
      `DELETE /api/v1/vehicles/veh-tesla-3/profiles/veh-tesla-3-running?customerReference=${REFERENCE}`,
    ],
    [
      'cancelSmartCharging',
      () => endpoints.cancelSmartCharging.initiate({ customerReference: REFERENCE }),
      `DELETE /api/v1/customers?customerReference=${REFERENCE}`,
    ],
  ])('%s asks the gateway once, with the bearer token and the customer reference', async (_name, action, request) => {
    const result = await run<{ error?: unknown }>(action());
    expect(result.error).toBeUndefined();
    // Compares the full list, so a repeated or extra gateway request fails as well as a wrong one.
    expect(requests()).toEqual([request]);
    expect(fake.services.state.gateway.requests.every((sent) => sent.bearer)).toBe(true);
  });

  it('enrols with the reference and the Dutch locale in the body', async () => {
    await run(endpoints.registerCustomer.initiate(REFERENCE));
    const [sent] = fake.services.state.gateway.requests;
    // The reference travels in the body in addition to the query, which the table above checks.
    expect(JSON.parse(sent.body ?? '')).toEqual({ customerReference: REFERENCE, locale: 'nl_NL' });
    expect(fake.services.state.gateway.customer(REFERENCE).enrolled).toBe(true);
  });

  it('caches the status as it arrives', async () => {
    const { data } = await run<{ data: unknown }>(endpoints.getStatus.initiate(REFERENCE));
    // Proves that the shape check passes the answer through without changing it.
    expect(data).toEqual(fake.services.state.gateway.status(REFERENCE));
  });

  // A refusal keeps its HTTP status as a number, while a body that cannot be parsed gives the
  // string PARSING_ERROR. Callers therefore cannot assume that status is numeric.
  it.each<[ScenarioMode, unknown]>([
    ['error500', { status: 500, data: { error: 'internal_error', message: 'Scenario: internal error' } }],
    ['notFound404', { status: 404, data: expect.anything() }],
    ['malformed', { status: 'PARSING_ERROR' }],
    ['emptyBody', { status: 'PARSING_ERROR' }],
  ])('reports a status answered %s as an error value', async (mode, error) => {
    fake.services.state.scenarios.set({ path: '/gateway/api/v1/status', mode });
    const result = await run<{ error?: unknown; data?: unknown }>(endpoints.getStatus.initiate(REFERENCE));
    // A failed first fetch leaves no data at all, so a caller cannot mistake it for an empty
    // status.
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject(error as object);
  });

  // The rule is narrow: the answer must be a record and its vehicles a list, null or absent. {}
  // passes with vehicles undefined, 'veel' fails as a string, and [] fails because a list is no
  // record. Unrelated fields are not looked at.
  it.each([
    ['vehicles that are no list', false, { vehicles: 'veel' }],
    ['a list instead of a record', false, []],
    ['no vehicles at all', true, {}],
    ['a usage answer of missing fields', true, { values: [{}], costs: [] }],
  ])('takes a status of %s as readable: %s', async (_case, readable, status) => {
    fake.services.state.gateway.override({ customerReference: REFERENCE, status });
    const result = await run<{ error?: unknown }>(endpoints.getStatus.initiate(REFERENCE));
    // An answer refused for its shape arrives with a successful HTTP status, so the error tested
    // here comes from the client's own check.
    expect(result.error === undefined).toBe(readable);
  });

  it('fetches the status again after charging at full speed, but not after a refused request', async () => {
    // Kept subscribed until the end, because an invalidated query is fetched again only while
    // something subscribes to it.
    const subscription = fake.store.dispatch(endpoints.getStatus.initiate(REFERENCE));
    await subscription;
    expect(statusRequests()).toBe(1);

    // Fails one DELETE under the vehicles path, which leaves the same call free to succeed later
    // in this test.
    fake.services.state.scenarios.set({
      path: '/gateway/api/v1/vehicles',
      method: 'DELETE',
      mode: 'error500',
      times: 1,
    });
    const args = { customerReference: REFERENCE, vehicleId: 'veh-tesla-3', profileId: 'veh-tesla-3-running' };
    const refused = await run<{ error?: { status?: number } }>(endpoints.chargeAtFullSpeed.initiate(args));
    expect(refused.error?.status).toBe(500);
    // An invalidation would have started the request at once.
    expect(endpoints.getStatus.select(REFERENCE)(fake.store.getState()).isLoading).toBe(false);
    // Still the first fetch: a refused request changes nothing at the gateway, so the cached
    // status remains valid.
    expect(statusRequests()).toBe(1);

    await run(endpoints.chargeAtFullSpeed.initiate(args));
    // The refetch starts after the mutation has finished and is not part of its promise, so the
    // test has to wait for it.
    await waitFor(() => expect(statusRequests()).toBe(2));
    await waitFor(() =>
      expect(endpoints.getStatus.select(REFERENCE)(fake.store.getState()).data?.vehicles?.[0].chargingState).toBe(
        'FastCharging',
      ),
    );
    // Ends the subscription that the test opened itself; no component does so here.
    subscription.unsubscribe();
  });

  it('keeps an id inside its path segment, so a DELETE cannot reach another resource', async () => {
    // Gives the fake customer a vehicle with this odd id, so the vehicle is known and the outcome
    // depends on how the path is built.
    fake.services.state.gateway.override({
      customerReference: REFERENCE,
      vehicles: [{ ...fake.services.state.gateway.customer(REFERENCE).vehicles[0], vehicleId: '../../customers' }],
    });
    const result = await run<{ error?: { status?: number } }>(
      endpoints.chargeAtFullSpeed.initiate({
        customerReference: REFERENCE,
        vehicleId: '../../customers',
        profileId: 'x',
      }),
    );
    // Each slash in the id arrives as %2F, so the id stays one segment between vehicles and
    // profiles. Unescaped, the two steps up would lead away from the vehicles path.
    expect(requests()).toEqual([
      `DELETE /api/v1/vehicles/..%2F..%2Fcustomers/profiles/x?customerReference=${REFERENCE}`,
    ]);
    // The profile is no running one: refused, and the customer is still signed up.
    expect(result.error?.status).toBe(404);
    expect(fake.services.state.gateway.customer(REFERENCE).cancelledAt).toBeUndefined();
  });

  // Percent-encoding leaves dots as they are, and URL handling resolves . and .. as path steps, so
  // escaping cannot help here. An empty id would leave an empty segment. Such calls must end in an
  // error before anything is sent.
  it.each(['..', '.', ''])('sends nothing for the id %p', async (vehicleId) => {
    const result = await run<{ error?: unknown }>(
      endpoints.chargeAtFullSpeed.initiate({ customerReference: REFERENCE, vehicleId, profileId: '..' }),
    );
    expect(result.error).toBeTruthy();
    // An error alone could also come from the gateway; the empty log shows that the request never
    // left.
    expect(requests()).toEqual([]);
  });

  it('signs the customer out on a 401 from the gateway', async () => {
    fake.services.state.scenarios.set({ path: '/gateway/api/v1/status', mode: 'unauthorized401' });
    await run(endpoints.getStatus.initiate(REFERENCE));
    // Waits because the sign-out need not be complete when the query's own promise resolves.
    await waitFor(() => expect(fake.store.getState().authentication.isAuthenticated).toBe(false));
  });
});
