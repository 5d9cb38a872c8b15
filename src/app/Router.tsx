import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { selectIsAuthenticated, useAppSelector } from '@/store';
import { BottomTabBar } from './BottomTabBar';
import { LoginScreen } from './LoginScreen';
import { classicOptions } from './navigation/stackOptions';
import { DashboardStackScreen, InsightsStackScreen, SelfServiceStackScreen } from './navigation/stacks';
import type { AuthStackParamList, RootTabParamList } from './navigation/types';
import { useRouterDuties } from './useRouterDuties';

const AuthStack = createStackNavigator<AuthStackParamList>();
const Tabs = createBottomTabNavigator<RootTabParamList>();

/** Screens added to the signed-out stack in development builds; none at present. */
export const debugScreens: { name: string; component: React.ComponentType }[] = [];

export const tabs = [
  { key: 'DashboardTab', accessibilityLabel: 'Tabblad Overzicht', component: DashboardStackScreen },
  { key: 'InsightsOverviewTab', accessibilityLabel: 'Tabblad Inzicht', component: InsightsStackScreen },
  { key: 'SelfServiceTab', accessibilityLabel: 'Tabblad Zelf Regelen', component: SelfServiceStackScreen },
] as const;

export function Router() {
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  useRouterDuties();

  if (!isAuthenticated) {
    return (
      <AuthStack.Navigator initialRouteName="Auth" screenOptions={{ ...classicOptions, headerShown: false, gestureEnabled: false }}>
        <AuthStack.Screen name="Auth" component={LoginScreen} />
        {debugScreens.map((screen) => (
          <AuthStack.Screen key={screen.name} name={screen.name as 'Auth'} component={screen.component} />
        ))}
      </AuthStack.Navigator>
    );
  }

  return (
    <Tabs.Navigator initialRouteName="DashboardTab" tabBar={(props) => <BottomTabBar {...props} />} screenOptions={{ headerShown: false }}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab.key} name={tab.key} component={tab.component} options={{ tabBarAccessibilityLabel: tab.accessibilityLabel }} />
      ))}
    </Tabs.Navigator>
  );
}
