import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { routes } from './routes';
import type { RouteRecord } from './types';

// Counts the evaluations of one feature screen's module, to see when the router loads it.
const mockScreenModuleLoads = { count: 0 };
jest.mock('@/features/engagement/push/screens/PushNotificationsSettingsScreen/PushNotificationsSettingsScreen', () => {
  mockScreenModuleLoads.count += 1;
  return jest.requireActual(
    '@/features/engagement/push/screens/PushNotificationsSettingsScreen/PushNotificationsSettingsScreen',
  );
});

const records = Object.entries({ ...routes.dashboard, ...routes.insights, ...routes.selfService }) as [
  string,
  RouteRecord,
][];

// Runs first: the module registry keeps a module once any test of this file has loaded it.
it('loads a feature screen when its route first opens, not at start', async () => {
  const app = await renderScreen('Dashboard', { customer: 'dynamic' });
  expect(screen.getByTestId('dashboardScreen')).toBeTruthy();
  expect(mockScreenModuleLoads.count).toBe(0);

  act(() => {
    app.navigation.navigate('SelfServiceTab', { screen: 'PushNotificationSettings' });
  });
  await app.settle();
  expect(mockScreenModuleLoads.count).toBe(1);
  expect(app.navigation.getCurrentRoute()?.name).toBe('PushNotificationSettings');
});

const loaders = records.flatMap(([name, route]) => [
  ...(route.screen === 'pending' ? [] : [[`the screen of ${name}`, route.screen] as const]),
  ...(route.headerRight ? [[`the header element of ${name}`, route.headerRight] as const] : []),
]);

it.each(loaders)('the loader of %s gives a component', (_name, load) => {
  const component = load();
  // Function components, or memo/forwardRef objects.
  expect(['function', 'object']).toContain(typeof component);
  expect(component).toBeTruthy();
});

// Once every screen is built no route is pending, and there is no placeholder to draw.
const pending = records.find(([, route]) => route.screen === 'pending' && route.title);
(pending ? it : it.skip)('shows the placeholder with the fixed title on a route whose screen is pending', async () => {
  const [name, route] = pending!;
  await renderScreen(name as never, { customer: 'smartCharging' });
  expect(screen.getByTestId(`pendingScreen-${name}`)).toBeTruthy();
  expect(screen.getAllByText(route.title!).length).toBeGreaterThan(0);
});
