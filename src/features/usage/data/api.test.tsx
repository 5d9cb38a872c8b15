import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { energyOrganizationId, findDemoCustomer, localMidnight, readingsBetween } from '../../../../fake-services/fixtures';
import type { ScenarioMode } from '../../../../fake-services/core/scenarios';
import { signInNextAs, withFakeServices } from '@test/fakeServices';
import { tarveloApi } from '@/services/api/tarveloApi';
import { login } from '@/services/auth/session';
import { UsageMode, UsageResolution } from '@/store/enums/usage';
import { setCurrentClusterId } from '@/store/slices/preferences';
import { usageSlice } from '@/store/slices/usage';

import { costsUrl, expectedCostsUrl, expectedUsageUrl, usageUrl } from './api';
import { useGetSmartMeterStatus } from './hooks/useGetSmartMeterStatus';
import { useUsageGraphData } from './hooks/useUsageGraphData';
import { meterStatusUrl } from './meterApi';

// The dynamic customer's ids, as the fixtures hold them.
const DYNAMIC = findDemoCustomer('dynamic');
const ORG = energyOrganizationId(DYNAMIC)!;
const REFERENCE = DYNAMIC.customerReference;
const CONNECTION = DYNAMIC.shippingAddresses[0].connections[0].connectionId;

describe('request addresses', () => {
  it.each([
    [
      'usage without resolution asks days, dates as local days',
      usageUrl({ organizationId: ORG, connectionId: CONNECTION, startDate: new Date(2024, 9, 27, 23, 30), endDate: '2024-10-28' }),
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
      costsUrl({ organizationId: ORG, connectionIds: ['abc1', 'def2'], resolution: UsageResolution.Days, startDate: '2024-02-01', endDate: '2024-03-01' }),
      `/consumers/${ORG}/connections/costs?connectionIds=ABC1,DEF2&resolution=Days&startDate=2024-02-01&endDate=2024-03-01`,
    ],
    [
      'expected costs by customer reference, billed as single',
      expectedCostsUrl({ customerReference: REFERENCE, connectionId: CONNECTION, startDate: '2024-02-01', endDate: '2024-03-01' }),
      `/consumers/${REFERENCE}/connections/${CONNECTION}/expectedcosts?startDate=2024-02-01&endDate=2024-03-01&billAsSingle=true`,
    ],
    [
      'expected usage by customer reference',
      expectedUsageUrl({ customerReference: REFERENCE, connectionId: CONNECTION, startDate: '2024-02-01', endDate: '2024-03-01' }),
      `/consumers/${REFERENCE}/connections/${CONNECTION}/expectedusage?startDate=2024-02-01&endDate=2024-03-01`,
    ],
    [
      'meter status',
      meterStatusUrl({ organizationId: ORG, connectionId: CONNECTION }),
      `/v1/p4/organizations/${ORG}/connections/${CONNECTION}/meterstatus`,
    ],
    [
      'odd ids and dates stay inside their segment or value',
      costsUrl({ organizationId: '71/00', connectionIds: ['a,b', 'c&d'], resolution: UsageResolution.Days, startDate: '2024-02-01&x=1', endDate: 'later' }),
      '/consumers/71%2F00/connections/costs?connectionIds=A%2CB,C%26D&resolution=Days&startDate=2024-02-01%26x%3D1&endDate=later',
    ],
    [
      'an odd connection id in the usage path',
      usageUrl({ organizationId: ORG, connectionId: '../61 00', startDate: 'niet', endDate: '2024-10-28' }),
      `/consumers/${ORG}/connections/..%2F61%2000/usage?resolution=Days&startDate=niet&endDate=2024-10-28`,
    ],
  ])('%s', (_, url, expected) => {
    expect(url).toBe(expected);
  });
});

const fake = withFakeServices();
// Sign-in, the lookup chain and the answers take a while on a loaded machine.
const patiently = { timeout: 10_000 };
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={fake.store}>{children}</Provider>;

const usagePaths = () =>
  fake.services.state.customers.requests
    .map((request) => request.path)
    .filter((path) => /\/(usage|costs|meterstatus)$/.test(path));

async function signInAs(key: 'dynamic' | 'solar') {
  const customer = signInNextAs(key);
  await login();
  fake.store.dispatch(setCurrentClusterId(customer.shippingAddresses[0].clusterId));
}

function select(mode: UsageMode, resolution: UsageResolution, date: Date) {
  fake.store.dispatch(usageSlice.actions.setCurrentMode(mode));
  fake.store.dispatch(usageSlice.actions.setCurrentResolution(resolution));
  fake.store.dispatch(usageSlice.actions.setSelectedDate(date.getTime()));
}

afterEach(() => {
  fake.store.dispatch(tarveloApi.util.resetApiState());
});

describe('usage of the dynamic customer', () => {
  const customer = findDemoCustomer('dynamic');
  const [electricity, gas] = customer.shippingAddresses[0].connections;
  const organizationId = customer.organizationIds.Energy;

  beforeEach(() => signInAs('dynamic'));

  it('asks usage of both connections and the costs once, and sums the day the clocks go back into 24 hours', async () => {
    select(UsageMode.Electricity, UsageResolution.Hours, new Date(2024, 9, 27, 15));
    const { result, rerender } = renderHook(useUsageGraphData, { wrapper });
    await waitFor(() => expect(result.current.buckets).toHaveLength(24), patiently);
    rerender({});
    await waitFor(() => expect(result.current.isFetching).toBe(false), patiently);

    expect(usagePaths().sort()).toEqual([
      `/api/consumers/${organizationId}/connections/${electricity.connectionId}/usage`,
      `/api/consumers/${organizationId}/connections/${gas.connectionId}/usage`,
      `/api/consumers/${organizationId}/connections/costs`,
    ]);
    const day = readingsBetween(electricity, localMidnight(2024, 10, 27), localMidnight(2024, 10, 28));
    const sum = result.current.buckets.reduce((total, bucket) => total + ('consumption' in bucket ? bucket.consumption : 0), 0);
    expect(sum).toBeCloseTo(day.consumption / 1000, 6);
    expect(result.current.isErrorUsageData).toBe(false);
  });

  it('draws costs of a month in day buckets from the answer of the selected month only', async () => {
    select(UsageMode.Costs, UsageResolution.Days, new Date(2024, 1, 10));
    const { result } = renderHook(useUsageGraphData, { wrapper });
    await waitFor(() => expect(result.current.buckets).toHaveLength(29), patiently);
    const buckets = result.current.buckets;
    expect(buckets.every((bucket) => 'total' in bucket && bucket.total > 0)).toBe(true);
  });

  it('asks no costs for hours without a dynamic contract', async () => {
    fake.store.dispatch(tarveloApi.util.resetApiState());
    await signInAs('solar');
    select(UsageMode.Electricity, UsageResolution.Hours, new Date(2024, 5, 21));
    const { result } = renderHook(useUsageGraphData, { wrapper });
    await waitFor(() => expect(result.current.buckets).toHaveLength(24), patiently);
    expect(usagePaths().filter((path) => path.endsWith('/costs'))).toEqual([]);
    // Solar panels: feed-in below zero on a June day.
    expect(Math.min(...result.current.buckets.map((bucket) => ('production' in bucket ? bucket.production : 0)))).toBeLessThan(0);
  });

  it.each<[ScenarioMode, number?]>([['error500'], ['malformed'], ['emptyBody'], ['notFound404']])(
    'turns a %s answer into an error value',
    async (mode) => {
      fake.services.state.scenarios.set({ path: `/api/consumers/${organizationId}/connections/${gas.connectionId}/usage`, mode });
      select(UsageMode.Electricity, UsageResolution.Days, new Date(2024, 1, 10));
      const { result } = renderHook(useUsageGraphData, { wrapper });
      await waitFor(() => expect(result.current.isErrorUsageData).toBe(true), patiently);
      await waitFor(() => expect(result.current.buckets).toHaveLength(29), patiently);
    },
  );

  it('waits for a slow answer without an error', async () => {
    fake.services.state.scenarios.set({ path: `/api/consumers/${organizationId}/connections/costs`, mode: 'slow', delayMs: 300 });
    select(UsageMode.Costs, UsageResolution.Months, new Date(2024, 1, 10));
    const { result } = renderHook(useUsageGraphData, { wrapper });
    await waitFor(() => expect(result.current.isFetching).toBe(true), patiently);
    await waitFor(() => expect(result.current.buckets).toHaveLength(12), patiently);
    expect(result.current.isErrorUsageData).toBe(false);
  });
});

describe('meter status', () => {
  beforeEach(() => signInAs('solar'));

  it.each([
    [UsageMode.Gas, false],
    [UsageMode.Electricity, true],
  ])('in %s mode reports the meter as working: %s', async (mode, working) => {
    const { result } = renderHook(() => useGetSmartMeterStatus(mode), { wrapper });
    await waitFor(() => expect(result.current.meterStatus).toBeDefined(), patiently);
    expect(result.current.isMeterOperational).toBe(working);
    expect(usagePaths().filter((path) => path.endsWith('/meterstatus'))).toHaveLength(1);
  });

  it('counts a failed status as a working meter', async () => {
    fake.services.state.scenarios.set({ path: '/api/v1/p4/organizations', mode: 'malformed' });
    const { result } = renderHook(() => useGetSmartMeterStatus(UsageMode.Gas), { wrapper });
    await waitFor(() => expect(Object.values(fake.store.getState().api.queries).some((entry) => entry?.status === 'rejected')).toBe(true), patiently);
    expect(result.current).toEqual({ meterStatus: undefined, isMeterOperational: true });
  });
});
