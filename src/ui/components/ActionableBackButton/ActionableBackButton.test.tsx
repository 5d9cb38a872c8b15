/*
 * Presses the back button inside a real tab navigator holding two stacks, and checks where the
 * press lands. Each navigation test renders the app, builds up a history with go, presses the
 * button of the top screen and compares the focused tab and its stack with the expected ones. The
 * shared navigation ref drives the moves and exposes the resulting state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionableBackButton, type OverriddenBackButtonConfig } from './ActionableBackButton';

type Params = { config?: OverriddenBackButtonConfig } | undefined;

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator<Record<string, Params>>();

/**
 * One page serves all the routes; its button config comes from the route params, so each visit can
 * choose its own.
 */
function Page({ route }: StackScreenProps<Record<string, Params>>) {
  return (
    <>
      <Text>{`scherm ${route.name}`}</Text>
      <ActionableBackButton overriddenBackButtonConfig={route.params?.config} />
    </>
  );
}

function stack(names: string[]) {
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Built once at module level so that each stack keeps its component identity; a stack component
 * created during render would remount and lose its history.
 */
const DashboardStack = stack(['Dashboard', 'AdvancePaymentAdvice']);
const SelfServiceStack = stack(['SelfService', 'SmartChargingManagement', 'VehicleManagement']);

const navigation = createNavigationContainerRef<ParamListBase>();

function renderApp() {
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="DashboardTab" component={DashboardStack} />
        <Tabs.Screen name="SelfServiceTab" component={SelfServiceStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

function go(tab: string, screenName: string, params?: Params) {
  act(() => navigation.navigate(tab, { screen: screenName, params }));
}

/** The focused tab and the route names of its stack, bottom first. */
function focusedStack() {
  const root = navigation.getRootState()!;
  const tab = root.routes[root.index];
  // A tab that has not rendered its stack yet has no nested state, in which case the list of names
  // is empty.
  const inner = tab.state as NavigationState | PartialState<NavigationState> | undefined;
  return { tab: tab.name, stack: inner?.routes.map((route) => route.name) ?? [] };
}

function pressBack() {
  // Screens lower in the stack can stay mounted with buttons of their own, so several may match;
  // the last is taken as the top screen's.
  const buttons = screen.getAllByTestId('actionableBackButton');
  fireEvent.press(buttons[buttons.length - 1]);
}

describe('ActionableBackButton', () => {
  it('is announced as "Terug" with its own hint, never as "back"', () => {
    renderApp();
    expect(screen.getByRole('button', { name: 'Terug' }).props.accessibilityHint).toBe(
      'Navigeert naar het vorige scherm',
    );
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  // Without a non-empty route name the button ignores the screen and simply goes back, which is
  // why the third case must not open Dashboard.
  it.each<[string, OverriddenBackButtonConfig | undefined]>([
    ['no config', undefined],
    ['a config of only a screen', { screen: 'SelfService' }],
    ['an empty route name', { routeName: '', screen: 'Dashboard' }],
  ])('with %s goes back one screen', (_, config) => {
    renderApp();
    go('SelfServiceTab', 'SelfService');
    go('SelfServiceTab', 'SmartChargingManagement');
    go('SelfServiceTab', 'VehicleManagement', { config });
    pressBack();
    expect(focusedStack()).toEqual({ tab: 'SelfServiceTab', stack: ['SelfService', 'SmartChargingManagement'] });
  });

  it('with the dashboard tab and no screen leaves the dashboard at its first screen and no history', () => {
    renderApp();
    go('DashboardTab', 'AdvancePaymentAdvice', { config: { routeName: 'DashboardTab' } });
    go('SelfServiceTab', 'SmartChargingManagement');
    // Returning to the dashboard by way of the other tab leaves both stack screens and tab history
    // for the reset to clear.
    go('DashboardTab', 'AdvancePaymentAdvice', { config: { routeName: 'DashboardTab' } });
    pressBack();
    expect(focusedStack()).toEqual({ tab: 'DashboardTab', stack: ['Dashboard'] });
    // The stack's names would not reveal history kept by the tabs, so this asks separately whether
    // a step back remains.
    expect(navigation.canGoBack()).toBe(false);
    expect(screen.getByText('scherm Dashboard')).toBeOnTheScreen();
  });

  it('from deep in self-service lands on the named screen with nothing to go back to', () => {
    renderApp();
    go('SelfServiceTab', 'SelfService');
    go('SelfServiceTab', 'SmartChargingManagement');
    go('SelfServiceTab', 'VehicleManagement', {
      config: { routeName: 'SelfServiceTab', screen: 'SelfService' },
    });
    pressBack();
    // The named screen is also the stack's first, so it appears once and not on top of itself.
    expect(focusedStack()).toEqual({ tab: 'SelfServiceTab', stack: ['SelfService'] });
  });
});
