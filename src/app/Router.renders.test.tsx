/*
 * Guards the tab bar against needless redraws by counting how often it is drawn. The bar is
 * wrapped in a counting mock; each test opens the dashboard, and the later two disturb the API
 * cache and compare the count before and after.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { tarveloApi } from '@/services/api/tarveloApi';
import { renderScreen } from '@test/renderScreen';

// Counts the draws of the tab bar, which the tab navigator redraws with every render of its own.
const mockTabBarRenders = { count: 0 };
// The factory may use mockTabBarRenders because Jest allows outer variables whose name starts with
// "mock"; it is read only when the bar draws, after it has been set.
jest.mock('./BottomTabBar/BottomTabBar', () => {
  const actual = jest.requireActual('./BottomTabBar/BottomTabBar');
  return {
    ...actual,
    BottomTabBar: (props: object) => {
      mockTabBarRenders.count += 1;
      return actual.BottomTabBar(props);
    },
  };
});

// The counter is shared by the whole module, so each test must start from zero.
beforeEach(() => {
  mockTabBarRenders.count = 0;
});

// The navigator's opening transition ends on its own clock; count from after it, not from a guess.
async function openedDashboard() {
  const app = await renderScreen('Dashboard', { customer: 'dynamic' });
  await waitFor(() => expect(mockTabBarRenders.count).toBe(2));
  return app;
}

it('draws the tabs for the first paint, and once more when the tab navigator ends its opening transition', async () => {
  await renderScreen('Dashboard', { customer: 'dynamic' });
  expect(screen.getByTestId('dashboardScreen')).toBeTruthy();
  // An upper bound, because the second draw may or may not have happened by now.
  expect(mockTabBarRenders.count).toBeLessThanOrEqual(2);
});

it('does not redraw the tabs while the delivery-address lookup loads from scratch and settles', async () => {
  const app = await openedDashboard();
  const drawn = mockTabBarRenders.count;
  const requestsBefore = app.services.state.customers.requests.length;
  act(() => {
    app.store.dispatch(tarveloApi.util.resetApiState());
  });
  await app.settle();
  // Proves that the lookup really ran again; without new requests the unchanged count below would
  // mean nothing.
  expect(app.services.state.customers.requests.length).toBeGreaterThan(requestsBefore);
  expect(mockTabBarRenders.count).toBe(drawn);
});

it('does not redraw the tabs when the lookup refetches', async () => {
  const app = await openedDashboard();
  const drawn = mockTabBarRenders.count;
  const requestsBefore = app.services.state.customers.requests.length;
  act(() => {
    // Unlike the reset above, this keeps the cached data and marks it stale, so the queries in use
    // fetch again.
    app.store.dispatch(tarveloApi.util.invalidateTags(['ShippingAddresses', 'CustomerDetails']));
  });
  await app.settle();
  expect(app.services.state.customers.requests.length).toBeGreaterThan(requestsBefore);
  expect(mockTabBarRenders.count).toBe(drawn);
});
