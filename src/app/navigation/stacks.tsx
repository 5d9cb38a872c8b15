import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { lightTheme } from '@/ui/theme';
import { PendingScreen } from '../PendingScreen';
import { dashboardRoutes, insightsRoutes, selfServiceRoutes, type RouteEntry } from './routeTable';
import { featureScreens, routeOptions } from './screens';
import { optionsFor } from './stackOptions';
import type { DashboardStackParamList, InsightsStackParamList, SelfServiceStackParamList } from './types';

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

function screenOptions(route: RouteEntry<string>): StackNavigationOptions {
  return {
    ...optionsFor(route.header),
    ...(route.title ? { title: route.title } : {}),
    ...extraOptions[route.name],
    ...routeOptions[route.name],
  };
}

function screenFor(name: string): ComponentType<any> {
  return featureScreens[name] ?? PendingScreen;
}

export function DashboardStackScreen() {
  return (
    <DashboardStack.Navigator initialRouteName="Dashboard" screenOptions={optionsFor('new')}>
      {dashboardRoutes.map((route) => (
        <DashboardStack.Screen key={route.name} name={route.name} component={screenFor(route.name)} options={screenOptions(route)} />
      ))}
    </DashboardStack.Navigator>
  );
}

export function InsightsStackScreen() {
  return (
    <InsightsStack.Navigator initialRouteName="Overview" screenOptions={optionsFor('new')}>
      {insightsRoutes.map((route) => (
        <InsightsStack.Screen key={route.name} name={route.name} component={screenFor(route.name)} options={screenOptions(route)} />
      ))}
    </InsightsStack.Navigator>
  );
}

export function SelfServiceStackScreen() {
  return (
    <SelfServiceStack.Navigator initialRouteName="SelfService" screenOptions={optionsFor('classic')}>
      {selfServiceRoutes.map((route) => (
        <SelfServiceStack.Screen key={route.name} name={route.name} component={screenFor(route.name)} options={screenOptions(route)} />
      ))}
    </SelfServiceStack.Navigator>
  );
}

