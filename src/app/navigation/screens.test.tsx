import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { dashboardRoutes, insightsRoutes, selfServiceRoutes } from './routeTable';
import { featureScreens } from './screens';

// Counts the evaluations of one feature screen's module, to see when the router loads it.
const mockScreenModuleLoads = { count: 0 };
jest.mock('@/features/engagement/push/screens/PushNotificationsSettingsScreen', () => {
  mockScreenModuleLoads.count += 1;
  return jest.requireActual('@/features/engagement/push/screens/PushNotificationsSettingsScreen');
});

const routeNames = new Set<string>([...dashboardRoutes, ...insightsRoutes, ...selfServiceRoutes].map((route) => route.name));

// Runs first: the module registry keeps a module once any test of this file has loaded it.
it('loads a feature screen when its route first opens, not at start', async () => {
  const app = await renderScreen('Dashboard', { customer: 'dynamic' });
  expect(screen.getByTestId('pendingScreen-Dashboard')).toBeTruthy();
  expect(mockScreenModuleLoads.count).toBe(0);

  act(() => {
    app.navigation.navigate('SelfServiceTab', { screen: 'PushNotificationSettings' });
  });
  await app.settle();
  expect(mockScreenModuleLoads.count).toBe(1);
  expect(app.navigation.getCurrentRoute()?.name).toBe('PushNotificationSettings');
});

it.each(Object.entries(featureScreens))('the loader of %s gives a component of a route in the route table', (name, load) => {
  expect(routeNames.has(name)).toBe(true);
  const component = load!();
  // Function components, or memo/forwardRef objects.
  expect(['function', 'object']).toContain(typeof component);
  expect(component).toBeTruthy();
});
