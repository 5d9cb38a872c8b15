import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { lightTheme } from '@/ui/theme';
import { PendingScreen } from '../PendingScreen';
import { dashboardRoutes, insightsRoutes, selfServiceRoutes, type RouteEntry } from './routeTable';
import { featureScreens, routeOptions } from './screens';
import { optionsFor } from './stackOptions';
import type { DashboardStackParamList, InsightsStackParamList, SelfServiceStackParamList, StackRouteName } from '@/domain/navigation';
import type { ScreenLoader } from './types';

const DashboardStack = createStackNavigator<DashboardStackParamList>();
const InsightsStack = createStackNavigator<InsightsStackParamList>();
const SelfServiceStack = createStackNavigator<SelfServiceStackParamList>();

const noBorder = { borderBottomWidth: 0, shadowColor: 'transparent' };

/** Per-route options beyond title and header kind. */
const extraOptions: Record<string, StackNavigationOptions> = {
  GreenForecastExplanation: {
    headerBackgroundContainerStyle: { backgroundColor: lightTheme.body.background.quinary, ...noBorder },
  },
  LinkLoaderScreen: { headerLeft: () => null, gestureEnabled: false },
  LinkResultScreen: { headerLeft: () => null, gestureEnabled: false },
  SmartChargingExplanation: {
    headerStyle: { backgroundColor: lightTheme.card.background.positiveLight, ...noBorder },
  },
};

function screenOptions(route: RouteEntry<StackRouteName>): StackNavigationOptions {
  return {
    ...optionsFor(route.header),
    ...(route.title ? { title: route.title } : {}),
    ...extraOptions[route.name],
    ...routeOptions[route.name],
  };
}

const pendingScreen: ScreenLoader = () => PendingScreen;

function loaderFor(name: StackRouteName): ScreenLoader {
  return featureScreens[name] ?? pendingScreen;
}

export function DashboardStackScreen() {
  return (
    <DashboardStack.Navigator initialRouteName="Dashboard" screenOptions={optionsFor('new')}>
      {dashboardRoutes.map((route) => (
        <DashboardStack.Screen key={route.name} name={route.name} getComponent={loaderFor(route.name)} options={screenOptions(route)} />
      ))}
    </DashboardStack.Navigator>
  );
}

export function InsightsStackScreen() {
  return (
    <InsightsStack.Navigator initialRouteName="Overview" screenOptions={optionsFor('new')}>
      {insightsRoutes.map((route) => (
        <InsightsStack.Screen key={route.name} name={route.name} getComponent={loaderFor(route.name)} options={screenOptions(route)} />
      ))}
    </InsightsStack.Navigator>
  );
}

export function SelfServiceStackScreen() {
  return (
    <SelfServiceStack.Navigator initialRouteName="SelfService" screenOptions={optionsFor('classic')}>
      {selfServiceRoutes.map((route) => (
        <SelfServiceStack.Screen key={route.name} name={route.name} getComponent={loaderFor(route.name)} options={screenOptions(route)} />
      ))}
    </SelfServiceStack.Navigator>
  );
}

