/*
 * Checks when a resume of the app refreshes customer data. The hook runs against a real store,
 * while its neighbours are replaced by mocks that share three module variables: the resume
 * callback the hook registers, the time of the last address fetch and a spy for the invalidation.
 * Each case sets the fetch time, renders, then fires the captured callback by hand.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store';

import { useRouterDuties } from './useRouterDuties';

const mockInvalidate = jest.fn();
let mockResume: () => void = () => undefined;
let mockFulfilledTimeStamp: number | undefined;

// Jest lifts these factories above the imports, so the mock variables may only be read inside the
// returned functions, once they have values.
jest.mock('@/services/appState', () => ({
  useOnAppResume: (callback: () => void) => {
    mockResume = callback;
  },
}));
jest.mock('@/services/api/invalidationGates', () => ({
  useHandleInvalidateApiTag: (tags: string[]) => () => mockInvalidate(tags),
}));
jest.mock('@/domain/lookup', () => ({
  useShippingAddresses: () => ({ fulfilledTimeStamp: mockFulfilledTimeStamp }),
}));
jest.mock('@/features/engagement/push', () => ({ useConfigurePushNotifications: jest.fn() }));
jest.mock('@/ui/toasts', () => ({ useToast: () => ({ show: jest.fn(), hide: jest.fn() }) }));

const NOW = new Date('2027-01-01T12:00:00+01:00').getTime();
const minutesAgo = (minutes: number) => NOW - minutes * 60_000;

function run(isAuthenticated: boolean) {
  const store = createStore({ authentication: { isAuthenticated, email: '' } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useRouterDuties(), { wrapper });
  mockResume();
}

beforeEach(() => {
  // Freezes the clock at NOW, so the ages built by minutesAgo stay exact.
  jest.useFakeTimers({ now: NOW });
  mockInvalidate.mockClear();
});
afterEach(() => jest.useRealTimers());

// 59 and 61 minutes bracket the one-hour limit; the signed-out row uses stale data, so only the
// sign-in check can stop it.
it.each([
  ['signed out, data an hour old', false, minutesAgo(61), false],
  ['never fetched', true, undefined, false],
  ['fetched 59 minutes ago', true, minutesAgo(59), false],
  ['fetched 61 minutes ago', true, minutesAgo(61), true],
])('on resume, %s', (_label, signedIn, fetchedAt, invalidates) => {
  // Set before rendering, as the mocked address hook reads it during render.
  mockFulfilledTimeStamp = fetchedAt;
  run(signedIn);
  if (invalidates) {
    expect(mockInvalidate).toHaveBeenCalledWith([
      'ShippingAddresses',
      'CustomerDetails',
      'AdvancePayments',
      'SmartChargingStatus',
    ]);
  } else {
    expect(mockInvalidate).not.toHaveBeenCalled();
  }
});
