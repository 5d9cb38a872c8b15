/*
 * Runs the hook inside a real stack navigator with three small screens and records the styles it
 * sends to the mocked status bar module. Two screens ask for opposite themes and the third never
 * calls the hook, so the recorded calls show which focus changes reach the status bar.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';

import { useStatusBarTheme } from './useStatusBarTheme';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function Login() {
  useStatusBarTheme('dark');
  return null;
}

function Dashboard() {
  useStatusBarTheme('light');
  return null;
}

function Plain() {
  return null;
}

describe('useStatusBarTheme', () => {
  it('sets the content style each time its screen gains focus, and leaves it on blur', () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen name="Plain" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => navigation.navigate('Dashboard'));
    act(() => navigation.navigate('Plain'));
    act(() => navigation.goBack());
    act(() => navigation.goBack());
    // Login's "dark" theme gives light content, Dashboard's "light" gives dark. Opening Plain adds
    // no call, and the two steps back give "dark", then "light".
    expect(jest.mocked(setStatusBarStyle).mock.calls.map(([style]) => style)).toEqual([
      'light',
      'dark',
      'dark',
      'light',
    ]);
  });
});
