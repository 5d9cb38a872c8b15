/*
 * Turns the route table into the three tab stacks. On import it registers the deferred parts and
 * maps the records to lists of screen props; the exported components then only render those lists.
 * Since the lists are made outside rendering, a re-render passes the same getComponent and options
 * to the navigators.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import {
  registerDeferredParts,
  TAB_FIRST_SCREENS,
  type DashboardStackParamList,
  type InsightsStackParamList,
  type SelfServiceStackParamList,
} from '@/domain/navigation';

import { featureLoading } from './featureLoading';
import { deferredParts, routes } from './routes';
import { optionsFor } from './stackOptions';
import type { RouteRecord, RouteRecords, ScreenLoader } from './types';
import { PendingScreen } from '../PendingScreen/PendingScreen';

// Runs on import, so the parts are registered before a stack from this module can render.
registerDeferredParts(deferredParts);

const DashboardStack = createStackNavigator<DashboardStackParamList>();
const InsightsStack = createStackNavigator<InsightsStackParamList>();
const SelfServiceStack = createStackNavigator<SelfServiceStackParamList>();

const pendingScreen: ScreenLoader = () => PendingScreen;

/**
 * The order sets precedence: header kind first, then title and header button, and the record's own
 * options last, so they can override the rest. Absent fields add no key, which keeps an undefined
 * from overwriting a default.
 */
function screenOptions(route: RouteRecord): StackNavigationOptions {
  return {
    ...optionsFor(route.header),
    ...(route.title ? { title: route.title } : {}),
    ...(route.headerRight ? { headerRight: featureLoading.headerElement(route.headerRight) } : {}),
    ...route.options,
  };
}

/** The screens of one stack, built once from its records: loaders and header elements keep their identity. */
function stackScreens<ParamList extends object>(records: RouteRecords<ParamList>) {
  // Object.entries types the keys as plain strings, so the cast restores the route names.
  return (Object.entries(records) as [keyof ParamList & string, RouteRecord][]).map(([name, route]) => ({
    name,
    getComponent: route.screen === 'pending' ? pendingScreen : featureLoading.screen(route.screen),
    options: screenOptions(route),
  }));
}

const dashboardScreens = stackScreens<DashboardStackParamList>(routes.dashboard);
const insightsScreens = stackScreens<InsightsStackParamList>(routes.insights);
const selfServiceScreens = stackScreens<SelfServiceStackParamList>(routes.selfService);

export function DashboardStackScreen() {
  return (
    <DashboardStack.Navigator initialRouteName={TAB_FIRST_SCREENS.DashboardTab} screenOptions={optionsFor('new')}>
      {dashboardScreens.map((screen) => (
        <DashboardStack.Screen key={screen.name} {...screen} />
      ))}
    </DashboardStack.Navigator>
  );
}

export function InsightsStackScreen() {
  return (
    <InsightsStack.Navigator initialRouteName={TAB_FIRST_SCREENS.InsightsOverviewTab} screenOptions={optionsFor('new')}>
      {insightsScreens.map((screen) => (
        <InsightsStack.Screen key={screen.name} {...screen} />
      ))}
    </InsightsStack.Navigator>
  );
}

/**
 * The classic default yields to each screen's own options: EditContact still gets the new header.
 */
export function SelfServiceStackScreen() {
  return (
    <SelfServiceStack.Navigator
      initialRouteName={TAB_FIRST_SCREENS.SelfServiceTab}
      screenOptions={optionsFor('classic')}
    >
      {selfServiceScreens.map((screen) => (
        <SelfServiceStack.Screen key={screen.name} {...screen} />
      ))}
    </SelfServiceStack.Navigator>
  );
}
