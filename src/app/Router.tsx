/*
 * Chooses between two navigators by the signed-in flag in the store: a login stack, or three tabs
 * that each hold their own stack. Nothing navigates between the two; changing the flag swaps them.
 * The router's side work runs in a sibling component, so its updates do not reach the navigators.
 */
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import type { AuthStackParamList, RootTabParamList } from '@/domain/navigation';
import { selectIsAuthenticated, useAppSelector } from '@/store';

import { BottomTabBar } from './BottomTabBar/BottomTabBar';
import { LoginScreen } from './LoginScreen/LoginScreen';
import { classicOptions } from './navigation/stackOptions';
import { DashboardStackScreen, InsightsStackScreen, SelfServiceStackScreen } from './navigation/stacks';
import { useRouterDuties } from './useRouterDuties';

/**
 * Created once at module level; creating them during a render would give new component types each
 * time and lose the navigation state.
 */
const AuthStack = createStackNavigator<AuthStackParamList>();
const Tabs = createBottomTabNavigator<RootTabParamList>();

/** Screens added to the signed-out stack in development builds; none at present. */
const debugScreens: { name: string; component: React.ComponentType }[] = [];

/**
 * The order here is the order of the tabs. "as const" keeps the keys as literal types, which the
 * typed Tabs.Screen needs for its names.
 */
const tabs = [
  { key: 'DashboardTab', accessibilityLabel: 'Tabblad Overzicht', component: DashboardStackScreen },
  { key: 'InsightsOverviewTab', accessibilityLabel: 'Tabblad Inzicht', component: InsightsStackScreen },
  { key: 'SelfServiceTab', accessibilityLabel: 'Tabblad Zelf Regelen', component: SelfServiceStackScreen },
] as const;

/**
 * The overrides come after the spread, so they win over the same keys in classicOptions.
 */
const authScreenOptions: StackNavigationOptions = { ...classicOptions, headerShown: false, gestureEnabled: false };
const tabScreenOptions: BottomTabNavigationOptions = { headerShown: false };
/**
 * Built once, so every render hands each tab the same options object.
 */
const tabOptions = Object.fromEntries(
  tabs.map((tab) => [
    tab.key,
    { tabBarAccessibilityLabel: tab.accessibilityLabel } satisfies BottomTabNavigationOptions,
  ]),
);
// One function for the life of the app: an inline one would be new on every render of the router.
const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** Runs the router's duties beside the navigators, so that their state changes redraw only this. */
function RouterDuties() {
  useRouterDuties();
  return null;
}

export function Router() {
  return (
    <>
      <RouterDuties />
      <Navigators />
    </>
  );
}

function Navigators() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);

  // Returning a different navigator unmounts the other one with its state, so a customer who signs
  // in again starts at the first tab.
  if (!isAuthenticated) {
    return (
      <AuthStack.Navigator initialRouteName="Auth" screenOptions={authScreenOptions}>
        <AuthStack.Screen name="Auth" component={LoginScreen} />
        {debugScreens.map((screen) => (
          <AuthStack.Screen key={screen.name} name={screen.name as 'Auth'} component={screen.component} />
        ))}
      </AuthStack.Navigator>
    );
  }

  return (
    <Tabs.Navigator initialRouteName="DashboardTab" tabBar={renderTabBar} screenOptions={tabScreenOptions}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.key} name={tab.key} component={tab.component} options={tabOptions[tab.key]} />
      ))}
    </Tabs.Navigator>
  );
}
