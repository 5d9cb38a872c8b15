/*
 * Checks how the peak/off-peak setting and the kind of contract together decide the stack keys and
 * bar colours of the usage graph. The hook runs on the store of the fake services: a customer logs
 * in, the cluster of the first address is selected and the setting is turned on, all before the
 * hook renders. The expectations then wait for the contract.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getStackedBarColors, zeroEnergyData } from '@/features/usage/data';
import { useCurrentContract } from '@/domain';
import { UsageMode } from '@/store/enums/usage';
import { setCurrentClusterId, setShouldShowPeak } from '@/store/slices/preferences';
import { login } from '@/services/auth/session';
import { signInNextAs, withFakeServices } from '@test/fakeServices';

import { useUsageGraph } from './useUsageGraph';

const fake = withFakeServices();
/**
 * Gives the contract more time to load than the one second that waitFor allows by default.
 */
const patiently = { timeout: 10_000 };
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={fake.store}>{children}</Provider>;
/**
 * The peak part 1 and the off-peak part 2 add up to the consumption of 3, so the bar is equally
 * high with or without the split.
 */
const data = [{ ...zeroEnergyData('0'), consumption: 3, consumptionPeak: 1, consumptionOffPeak: 2 }];

describe('useUsageGraph with the peak/off-peak setting on', () => {
  it.each([
    ['a dynamic contract stacks consumption and feed-in, without the split', 'dynamic', false],
    ['another contract splits into off-peak and peak', 'solar', true],
  ] as const)('%s', async (_, key, split) => {
    const customer = signInNextAs(key);
    await login();
    fake.store.dispatch(setCurrentClusterId(customer.shippingAddresses[0].clusterId));
    fake.store.dispatch(setShouldShowPeak(true));
    // Reads the contract in the same render as the graph, so that the test can wait for it before
    // it looks at the keys.
    const { result } = renderHook(
      () => ({ graph: useUsageGraph({ data, usageMode: UsageMode.Electricity }), contract: useCurrentContract() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.contract.currentContract).toBeDefined(), patiently);
    expect(result.current.graph.stackKeys).toEqual(
      split ? ['consumptionOffPeak', 'consumptionPeak', 'production'] : ['consumption', 'production'],
    );
    expect(result.current.graph.barColors).toEqual(getStackedBarColors(false, UsageMode.Electricity, split));
    expect(result.current.graph.activeBarColors).toEqual(getStackedBarColors(true, UsageMode.Electricity, split));
    // Each stack key needs its own colour: three with the split, two without.
    expect(result.current.graph.barColors).toHaveLength(result.current.graph.stackKeys.length);
  });
});
