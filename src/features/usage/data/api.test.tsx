/*
 * Checks the request addresses and the customer number as plain functions, then runs the hooks and
 * endpoints against fake services through a Redux store. The later tests sign a customer in,
 * select a mode, resolution and date in the store, render a hook or dispatch an endpoint, and wait
 * for the outcome. What was sent is read from the request log of the fake services, and a scenario
 * set beforehand makes a chosen path fail or answer slowly. Query results are cached in the shared
 * store, so the cache is emptied after each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { UsageMode, UsageResolution } from '@/store/enums/usage';
import { setCurrentClusterId } from '@/store/slices/preferences';
import { usageSlice } from '@/store/slices/usage';
import { tarveloApi } from '@/services/api/tarveloApi';
import { login } from '@/services/auth/session';
import { signInNextAs, withFakeServices } from '@test/fakeServices';
import type { ScenarioMode } from '@test/renderScreen';

import {
  changeAdvancePaymentUrl,
  costsUrl,
  customerReferenceNumber,
  estimatedAdvancePaymentUrl,
  expectedCostsUrl,
  expectedUsageUrl,
  meterStatusUrl,
  smartChargingStatusUrl,
  updatedExpectedUsageUrl,
  usageApi,
  usageUrl,
  useGetEstimatedAdvancePaymentQuery,
} from './api';
import { useGetSmartMeterStatus } from './hooks/useGetSmartMeterStatus';
import { useUsageGraphData } from './hooks/useUsageGraphData';
import {
  advancePaymentEstimateOf,
  energyOrganizationId,
  findDemoCustomer,
  localMidnight,
  readingsBetween,
} from '../../../../fake-services/fixtures';

// The dynamic customer's ids, as the fixtures hold them.
const DYNAMIC = findDemoCustomer('dynamic');
const ORG = energyOrganizationId(DYNAMIC)!;
const REFERENCE = DYNAMIC.customerReference;
const CONNECTION = DYNAMIC.shippingAddresses[0].connections[0].connectionId;

describe('request addresses', () => {
  // The addresses are built while the table is set up, so the test body only compares texts. In
  // the row of hours, 23:30 UTC on 30 March is 00:30 on 31 March at UTC+1, which is why the
  // expected start day is the 31st.
  it.each([
    [
      'usage without resolution asks days, dates as local days',
      usageUrl({
        organizationId: ORG,
        connectionId: CONNECTION,
        startDate: new Date(2024, 9, 27, 23, 30),
        endDate: '2024-10-28',
      }),
      `/consumers/${ORG}/connections/${CONNECTION}/usage?resolution=Days&startDate=2024-10-27&endDate=2024-10-28`,
    ],
    [
      'usage of hours, a date-time text read as its local day',
      usageUrl({
        organizationId: Number(ORG),
        connectionId: Number(CONNECTION),
        startDate: '2024-03-30T23:30:00Z',
        endDate: '2024-04-01',
        resolution: UsageResolution.Hours,
      }),
      `/consumers/${ORG}/connections/${CONNECTION}/usage?resolution=Hours&startDate=2024-03-31&endDate=2024-04-01`,
    ],
    [
      'costs with the ids upper-cased and joined',
      costsUrl({
        organizationId: ORG,
        connectionIds: ['abc1', 'def2'],
        resolution: UsageResolution.Days,
        startDate: '2024-02-01',
        endDate: '2024-03-01',
      }),
      `/consumers/${ORG}/connections/costs?connectionIds=ABC1,DEF2&resolution=Days&startDate=2024-02-01&endDate=2024-03-01`,
    ],
    [
      'expected costs by customer reference, billed as single',
      expectedCostsUrl({
        customerReference: REFERENCE,
        connectionId: CONNECTION,
        startDate: '2024-02-01',
        endDate: '2024-03-01',
      }),
      `/consumers/${REFERENCE}/connections/${CONNECTION}/expectedcosts?startDate=2024-02-01&endDate=2024-03-01&billAsSingle=true`,
    ],
    [
      'expected usage by customer reference',
      expectedUsageUrl({
        customerReference: REFERENCE,
        connectionId: CONNECTION,
        startDate: '2024-02-01',
        endDate: '2024-03-01',
      }),
      `/consumers/${REFERENCE}/connections/${CONNECTION}/expectedusage?startDate=2024-02-01&endDate=2024-03-01`,
    ],
    [
      'meter status',
      meterStatusUrl({ organizationId: ORG, connectionId: CONNECTION }),
      `/v1/p4/organizations/${ORG}/connections/${CONNECTION}/meterstatus`,
    ],
    [
      'advance-payment estimate per delivery address',
      estimatedAdvancePaymentUrl({ organizationId: ORG, clusterReference: 'CR8100011' }),
      `/consumers/${ORG}/shippingAddresses/CR8100011/estimatedAdvancePayment`,
    ],
    [
      'a cluster reference with a slash and a space, percent-encoded within its segment',
      estimatedAdvancePaymentUrl({ organizationId: ORG, clusterReference: 'CR 81/0011' }),
      `/consumers/${ORG}/shippingAddresses/CR%2081%2F0011/estimatedAdvancePayment`,
    ],
    [
      'advance-payment change',
      changeAdvancePaymentUrl({ organizationId: ORG }),
      `/consumers/${ORG}/changeAdvancePayment`,
    ],
    [
      'expected usage written by organisation',
      updatedExpectedUsageUrl({ organizationId: ORG, connectionId: CONNECTION }),
      `/consumers/${ORG}/connections/${CONNECTION}/expectedusage`,
    ],
    [
      'smart-charging status of a connection',
      smartChargingStatusUrl({ organizationId: ORG, connectionId: CONNECTION }),
      `/consumers/${ORG}/connections/${CONNECTION}/smartCharging`,
    ],
    [
      'odd ids and dates stay inside their segment or value',
      costsUrl({
        organizationId: '71/00',
        connectionIds: ['a,b', 'c&d'],
        resolution: UsageResolution.Days,
        startDate: '2024-02-01&x=1',
        endDate: 'later',
      }),
      '/consumers/71%2F00/connections/costs?connectionIds=A%2CB,C%26D&resolution=Days&startDate=2024-02-01%26x%3D1&endDate=later',
    ],
    [
      'an odd connection id in the usage path',
      usageUrl({ organizationId: ORG, connectionId: '../61 00', startDate: 'niet', endDate: '2024-10-28' }),
      `/consumers/${ORG}/connections/..%2F61%2000/usage?resolution=Days&startDate=niet&endDate=2024-10-28`,
    ],
  ])('%s', (_, url, expected) => {
    // The comparison is exact, so the order of the query parameters and the bare commas between
    // connection ids are fixed as well.
    expect(url).toBe(expected);
  });
});

describe('the customer number of an advance-payment change', () => {
  // The last row consists of digits only but lies above Number.MAX_SAFE_INTEGER
  // (9007199254740991), so it is refused instead of being sent rounded. The title uses %p, which
  // prints quotes and keeps the spaces of " 42 " and the empty text visible.
  it.each([
    ['000123', 123],
    ['100001', 100001],
    [' 42 ', 42],
    ['0', 0],
    ['12a', undefined],
    ['1.5', undefined],
    ['-5', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('%p is sent as %p', (reference, expected) => {
    expect(customerReferenceNumber(reference)).toBe(expected);
  });
});

const fake = withFakeServices();
// Sign-in, the lookup chain and the answers take a while on a loaded machine.
const patiently = { timeout: 10_000 };
/**
 * The store is read when the wrapper renders, so hooks use the same store that the tests dispatch
 * to.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={fake.store}>{children}</Provider>;

/**
 * The slash before the group keeps "/expectedusage" and "/expectedcosts" out of the list. Repeated
 * paths stay in it, so a request sent twice shows up as a longer list.
 */
const usagePaths = () =>
  fake.services.state.customers.requests
    .map((request) => request.path)
    .filter((path) => /\/(usage|costs|meterstatus)$/.test(path));

/**
 * The customer has to be named before login runs, since login itself takes no argument. The
 * cluster id comes last and points the store at the customer's first delivery address.
 */
async function signInAs(key: 'dynamic' | 'solar') {
  const customer = signInNextAs(key);
  await login();
  fake.store.dispatch(setCurrentClusterId(customer.shippingAddresses[0].clusterId));
}

/**
 * Call this before rendering the hook, so that its first requests are already for the chosen
 * period. The date goes into the store as epoch milliseconds, not as a Date.
 */
function select(mode: UsageMode, resolution: UsageResolution, date: Date) {
  fake.store.dispatch(usageSlice.actions.setCurrentMode(mode));
  fake.store.dispatch(usageSlice.actions.setCurrentResolution(resolution));
  fake.store.dispatch(usageSlice.actions.setSelectedDate(date.getTime()));
}

// Without this an answer could be served from the cache in the next test: usage is kept for 1200
// seconds after its last use, and a scenario set for its path would then never be met.
afterEach(() => {
  fake.store.dispatch(tarveloApi.util.resetApiState());
});

describe('usage of the dynamic customer', () => {
  const customer = findDemoCustomer('dynamic');
  // The order of the connections in the fixture matters: electricity comes first and gas second.
  const [electricity, gas] = customer.shippingAddresses[0].connections;
  const organizationId = customer.organizationIds.Energy;

  // The promise is returned, so a test starts only once the sign-in has finished.
  beforeEach(() => signInAs('dynamic'));

  it('asks usage of both connections and the costs once, and sums the day the clocks go back into 24 hours', async () => {
    // Date counts months from 0, so 9 is October. The 27th of October 2024 lasts 25 hours where
    // summer time ends that night, yet 24 buckets are expected: the repeated hour shares one
    // bucket.
    select(UsageMode.Electricity, UsageResolution.Hours, new Date(2024, 9, 27, 15));
    const { result, rerender } = renderHook(useUsageGraphData, { wrapper });
    await waitFor(() => expect(result.current.buckets).toHaveLength(24), patiently);
    // The second render is there to show that it causes no further requests; the list of three
    // paths below would grow otherwise.
    rerender({});
    await waitFor(() => expect(result.current.isFetching).toBe(false), patiently);

    // The requests may be logged in a different order from run to run, so the paths are sorted
    // before they are compared. Equality with three entries also proves that none was sent twice.
    expect(usagePaths().sort()).toEqual([
      `/api/consumers/${organizationId}/connections/${electricity.connectionId}/usage`,
      `/api/consumers/${organizationId}/connections/${gas.connectionId}/usage`,
      `/api/consumers/${organizationId}/connections/costs`,
    ]);
    // localMidnight counts months from 1, unlike Date above, so 10 is October here. The range runs
    // from midnight to the next midnight and thus takes in the extra hour.
    const day = readingsBetween(electricity, localMidnight(2024, 10, 27), localMidnight(2024, 10, 28));
    // The buckets can be of different kinds, so the key is tested first and a bucket without
    // consumption adds 0.
    const sum = result.current.buckets.reduce(
      (total, bucket) => total + ('consumption' in bucket ? bucket.consumption : 0),
      0,
    );
    // The fixture's total is divided by 1000 to reach the unit of the buckets. Summing fractions
    // leaves small rounding errors, hence a comparison to 6 decimals instead of an exact one.
    expect(sum).toBeCloseTo(day.consumption / 1000, 6);
    expect(result.current.isErrorUsageData).toBe(false);
  });

  it('draws costs of a month in day buckets from the answer of the selected month only', async () => {
    // Month 1 is February, and 2024 is a leap year, so 29 day buckets are expected.
    select(UsageMode.Costs, UsageResolution.Days, new Date(2024, 1, 10));
    const { result } = renderHook(useUsageGraphData, { wrapper });
    await waitFor(() => expect(result.current.buckets).toHaveLength(29), patiently);
    const buckets = result.current.buckets;
    // every() is true for an empty list too; the wait for 29 buckets above is what gives this
    // check its meaning.
    expect(buckets.every((bucket) => 'total' in bucket && bucket.total > 0)).toBe(true);
  });

  it('asks no costs for hours without a dynamic contract', async () => {
    // The shared setup has already signed in the dynamic customer. The cache is emptied and the
    // solar customer signed in over it, so that nothing held for the first customer can reach the
    // hook.
    fake.store.dispatch(tarveloApi.util.resetApiState());
    await signInAs('solar');
    select(UsageMode.Electricity, UsageResolution.Hours, new Date(2024, 5, 21));
    const { result } = renderHook(useUsageGraphData, { wrapper });
    await waitFor(() => expect(result.current.buckets).toHaveLength(24), patiently);
    // The hook was not rendered while the dynamic customer was signed in, so a costs request in
    // the log could only come from the render above.
    expect(usagePaths().filter((path) => path.endsWith('/costs'))).toEqual([]);
    // Solar panels: feed-in below zero on a June day.
    expect(
      Math.min(...result.current.buckets.map((bucket) => ('production' in bucket ? bucket.production : 0))),
    ).toBeLessThan(0);
  });

  // The modes cover a server error, a body that cannot be used, an empty body and a missing
  // resource. They must all end in the same error flag, not in an exception out of the hook.
  it.each<[ScenarioMode, number?]>([['error500'], ['malformed'], ['emptyBody'], ['notFound404']])(
    'turns a %s answer into an error value',
    async (mode) => {
      // Only the usage of the gas connection fails, while the selected mode is electricity. The
      // scenario is set before the hook renders, so the first request already meets it.
      fake.services.state.scenarios.set({
        path: `/api/consumers/${organizationId}/connections/${gas.connectionId}/usage`,
        mode,
      });
      select(UsageMode.Electricity, UsageResolution.Days, new Date(2024, 1, 10));
      const { result } = renderHook(useUsageGraphData, { wrapper });
      await waitFor(() => expect(result.current.isErrorUsageData).toBe(true), patiently);
      // A failed answer does not shorten the graph: February 2024 still has its 29 day buckets.
      await waitFor(() => expect(result.current.buckets).toHaveLength(29), patiently);
    },
  );

  it('waits for a slow answer without an error', async () => {
    // The delay of 300 ms holds the costs answer back long enough for the fetching state to be
    // observed, and stays far below the 10 seconds the waits allow.
    fake.services.state.scenarios.set({
      path: `/api/consumers/${organizationId}/connections/costs`,
      mode: 'slow',
      delayMs: 300,
    });
    select(UsageMode.Costs, UsageResolution.Months, new Date(2024, 1, 10));
    const { result } = renderHook(useUsageGraphData, { wrapper });
    await waitFor(() => expect(result.current.isFetching).toBe(true), patiently);
    // The resolution of months draws the year of the selected date, so 12 buckets are expected.
    // The error flag is read only after they are there, when the slow answer has been given its
    // time.
    await waitFor(() => expect(result.current.buckets).toHaveLength(12), patiently);
    expect(result.current.isErrorUsageData).toBe(false);
  });
});

describe('meter status', () => {
  beforeEach(() => signInAs('solar'));

  // The same customer gives both outcomes: the gas meter is reported as not working and the
  // electricity meter as working, so the result depends on which connection the mode selects.
  it.each([
    [UsageMode.Gas, false],
    [UsageMode.Electricity, true],
  ])('in %s mode reports the meter as working: %s', async (mode, working) => {
    const { result } = renderHook(() => useGetSmartMeterStatus(mode), { wrapper });
    await waitFor(() => expect(result.current.meterStatus).toBeDefined(), patiently);
    expect(result.current.isMeterOperational).toBe(working);
    // One request is expected, so the hook asks the status for the selected mode only and not for
    // both connections.
    expect(usagePaths().filter((path) => path.endsWith('/meterstatus'))).toHaveLength(1);
  });

  it('counts a failed status as a working meter', async () => {
    // The scenario path is only the beginning of the meter status address, which goes on with the
    // organisation and the connection.
    fake.services.state.scenarios.set({ path: '/api/v1/p4/organizations', mode: 'malformed' });
    const { result } = renderHook(() => useGetSmartMeterStatus(UsageMode.Gas), { wrapper });
    // meterStatus is undefined both before an answer and after a failed one, so the hook's result
    // cannot show when the request is over. The wait therefore looks in the store for a query that
    // was rejected.
    await waitFor(
      () =>
        expect(Object.values(fake.store.getState().api.queries).some((entry) => entry?.status === 'rejected')).toBe(
          true,
        ),
      patiently,
    );
    expect(result.current).toEqual({ meterStatus: undefined, isMeterOperational: true });
  });
});

describe('advance payment, expected usage and smart charging', () => {
  const customer = findDemoCustomer('dynamic');
  const address = customer.shippingAddresses[0];
  const [electricity, gas] = address.connections;
  const organizationId = customer.organizationIds.Energy!;

  beforeEach(() => signInAs('dynamic'));

  // The ending is compared with the path as sent, so pass it with its leading slash. Whole
  // requests are returned, which gives the tests the body and the method too.
  const requestsTo = (ending: string) =>
    fake.services.state.customers.requests.filter((request) => request.path.endsWith(ending));
  // Looks the address up in the fake service's state at the moment of the call, so it shows
  // changes made by a request. "address" above comes from the fixtures and serves as the expected
  // side.
  const storedAddress = () =>
    fake.services.state.customers.byReference(customer.customerReference)!.shippingAddresses[0];

  it('reads the advice of an address through its hook, also for a cluster reference with a slash and a space', async () => {
    // The service's own record has to carry the odd reference before the hook asks for it;
    // otherwise the encoded address would lead to no delivery address.
    storedAddress().clusterReference = 'CR 81/0011';
    const { result } = renderHook(
      () => useGetEstimatedAdvancePaymentQuery({ organizationId, clusterReference: 'CR 81/0011' }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true), patiently);
    expect(result.current.data).toEqual(advancePaymentEstimateOf(address));
    expect(result.current.data?.usageElectricity?.estimationQuality).toBe('SmartMeter');
    // The reference stays one path segment: the space is sent as %20 and the slash as %2F. A bare
    // slash would split it in two.
    expect(requestsTo('/estimatedAdvancePayment').map((request) => request.path)).toEqual([
      `/api/consumers/${organizationId}/shippingAddresses/CR%2081%2F0011/estimatedAdvancePayment`,
    ]);
  });

  it('sends the reference 000123 as the number 123', async () => {
    // A dispatched mutation resolves to an object with data or error and does not throw, so the
    // refusal can be read from the result.
    const result = await fake.store.dispatch(
      usageApi.endpoints.updateAdvancePayment.initiate({
        organizationId,
        customerReference: '000123',
        shippingAddressId: address.shippingAddressId,
        newAmount: 120,
      }),
    );
    // Not this customer's number, so the service refuses it; what matters is what was sent.
    expect(result.error).toMatchObject({ status: 403 });
    // The organisation is part of the address and does not belong in the body. The leading zeros
    // are gone because the reference is sent as a JSON number.
    expect(JSON.parse(requestsTo('/changeAdvancePayment')[0].body!)).toEqual({
      reference: 123,
      shippingAddressId: address.shippingAddressId,
      newAmount: 120,
    });
  });

  it('sends no change for a reference that is not a number', async () => {
    const result = await fake.store.dispatch(
      usageApi.endpoints.updateAdvancePayment.initiate({
        organizationId,
        customerReference: 'abc',
        shippingAddressId: address.shippingAddressId,
        newAmount: 120,
      }),
    );
    expect(result.error).toEqual({ error: 'The customer reference is not a number.' });
    // The refusal comes from the endpoint itself, before anything is sent, so the log must stay
    // empty.
    expect(requestsTo('/changeAdvancePayment')).toEqual([]);
  });

  it('changes the advance payment and asks the advice again', async () => {
    const args = { organizationId, clusterReference: address.clusterReference };
    // This subscription is kept open on purpose. RTK Query refetches an invalidated query only
    // while something subscribes to it, so unsubscribing before the change would leave the log at
    // one request.
    const estimate = fake.store.dispatch(usageApi.endpoints.getEstimatedAdvancePayment.initiate(args));
    await estimate;
    const result = await fake.store.dispatch(
      usageApi.endpoints.updateAdvancePayment.initiate({
        organizationId,
        customerReference: customer.customerReference,
        shippingAddressId: address.shippingAddressId,
        newAmount: 120,
      }),
    );
    expect(result.error).toBeUndefined();
    expect(storedAddress().advancePayments.upcomingAdvancePayment.amount).toBe(120);
    // The first request is the one awaited above, the second follows from the invalidated tag. It
    // starts on its own after the change, so it has to be waited for.
    await waitFor(() => expect(requestsTo('/estimatedAdvancePayment')).toHaveLength(2), patiently);
    estimate.unsubscribe();
  });

  it('refuses an amount outside the bounds of the advice', async () => {
    const { upper } = advancePaymentEstimateOf(address)!.bounds;
    // One above the upper bound is the smallest whole amount outside the advice, so this tests the
    // limit itself.
    const result = await fake.store.dispatch(
      usageApi.endpoints.updateAdvancePayment.initiate({
        organizationId,
        customerReference: customer.customerReference,
        shippingAddressId: address.shippingAddressId,
        newAmount: upper + 1,
      }),
    );
    expect(result.error).toMatchObject({ status: 400 });
  });

  it('writes the expected usage, which is read back, and asks the expected costs again', async () => {
    const period = {
      customerReference: customer.customerReference,
      connectionId: electricity.connectionId,
      startDate: '2024-02-01',
      endDate: '2024-03-01',
    };
    // As with the advice, the open subscription is what makes the expected costs load again after
    // the write.
    const costs = fake.store.dispatch(usageApi.endpoints.getExpectedCosts.initiate(period));
    await costs;
    const expectedUsage = {
      singleUsage: 3200,
      peakUsage: 1900,
      offPeakUsage: 1300,
      singleProduction: 0,
      peakProduction: 0,
      offPeakProduction: 0,
      estimationQuality: 'SJI-SJA' as const,
    };
    const result = await fake.store.dispatch(
      usageApi.endpoints.updatedExpectedUsage.initiate({
        organizationId,
        connectionId: electricity.connectionId,
        expectedUsage,
      }),
    );
    expect(result.error).toBeUndefined();
    // The write is the only PUT in this test, so the method is enough to find it among the logged
    // requests.
    const [put] = fake.services.state.customers.requests.filter((request) => request.method === 'PUT');
    expect([put.path, JSON.parse(put.body!)]).toEqual([
      `/api/consumers/${organizationId}/connections/${electricity.connectionId}/expectedusage`,
      expectedUsage,
    ]);
    await waitFor(() => expect(requestsTo('/expectedcosts')).toHaveLength(2), patiently);
    // The expected usage of this period has not been asked before in this test, so the answer
    // comes from the service and not from the cache.
    const read = await fake.store.dispatch(usageApi.endpoints.getExpectedUsage.initiate(period));
    expect(read.data).toEqual(expectedUsage);
    costs.unsubscribe();
  });

  // The last column is the position of the connection in the first delivery address. The rows are
  // constant so that the customer keys keep their literal types, which signInAs asks for.
  it.each([
    ['the electricity connection of a customer with smart charging', 'Enabled', 'dynamic', 0],
    ['the gas connection of that customer', 'Disabled', 'dynamic', 1],
    ['a customer without smart charging', 'Disabled', 'solar', 0],
  ] as const)('reports smart charging on %s as %s', async (_, status, key, index) => {
    // Signs in again over the shared setup, which has already signed in the dynamic customer; the
    // solar row needs its own session.
    await signInAs(key);
    const owner = findDemoCustomer(key);
    const connectionId = owner.shippingAddresses[0].connections[index].connectionId;
    const result = await fake.store.dispatch(
      usageApi.endpoints.getSmartChargingStatus.initiate({
        organizationId: owner.organizationIds.Energy!,
        connectionId,
      }),
    );
    expect(result.data).toEqual({ status });
  });

  it('turns an answer without a status into an error value', async () => {
    fake.services.state.scenarios.set({
      path: `/api/consumers/${organizationId}/connections/${gas.connectionId}/smartCharging`,
      mode: 'emptyBody',
    });
    const result = await fake.store.dispatch(
      usageApi.endpoints.getSmartChargingStatus.initiate({ organizationId, connectionId: gas.connectionId }),
    );
    // An empty body ends as a value under "error" with a status text instead of an HTTP number, so
    // callers cannot count on a numeric status.
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR' });
  });
});
