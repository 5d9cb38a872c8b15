/*
 * Covers the screen-view logging hook and the start of the app. The hook runs in a small
 * two-screen stack, where button presses drive real navigation and the analytics record shows what
 * was logged. The app tests load the App module inside each test, since its top-level code already
 * does part of the work they check, and rendering does the rest.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Palette } from '@/ui/theme';
import { registerNavigationContainer } from '@/services/telemetry';
import { analyticsRecord } from '@/services/telemetry/testing';

import { useScreenViewLogging } from './useScreenViewLogging';

// Only the registration is replaced by a spy; the other telemetry functions stay real, so screen
// views still reach the analytics record.
jest.mock('@/services/telemetry', () => ({
  ...jest.requireActual('@/services/telemetry'),
  registerNavigationContainer: jest.fn(),
}));

const Stack = createStackNavigator();

function Screen({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string, params?: object) => void; setParams: (p: object) => void };
  route: { name: string };
}) {
  return (
    <>
      <Text>{route.name}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="naar A" onPress={() => navigation.navigate('A')} />
      <Pressable accessibilityRole="button" accessibilityLabel="naar B" onPress={() => navigation.navigate('B')} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="parameter"
        onPress={() => navigation.setParams({ x: Math.random() })}
      />
    </>
  );
}

/**
 * Wires the hook to a container the same way the app does: one ref for both, and the returned
 * handlers as onReady and onStateChange.
 */
function Harness() {
  const ref = useNavigationContainerRef();
  const handlers = useScreenViewLogging(ref);
  return (
    <NavigationContainer ref={ref} {...handlers}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={Screen as never} />
        <Stack.Screen name="B" component={Screen as never} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('screen-view logging', () => {
  it('logs A, B, A and nothing for a change of parameters only', async () => {
    render(<Harness />);
    // Lets the container finish its first mount, so that the view of A is logged before any button
    // is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getAllByLabelText('parameter').at(-1)!);
    // The stack keeps A mounted under B, so a label can match more than once; the last match
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('naar B').at(-1)!);
    await act(async () => undefined);
    fireEvent.press(screen.getAllByLabelText('naar A').at(-1)!);
    await act(async () => undefined);
    expect(analyticsRecord.screenViews.map((view) => view.screen_name)).toEqual(['A', 'B', 'A']);
    // Registration belongs to the container becoming ready, so the later changes of state must not
    // repeat it.
    expect(registerNavigationContainer).toHaveBeenCalledTimes(1);
  });

  it('registers the container but logs nothing when there is no route', () => {
    const ref = { getCurrentRoute: () => undefined } as never;
    const { result } = renderHook(() => useScreenViewLogging(ref));
    result.current.onReady();
    result.current.onStateChange();
    expect(registerNavigationContainer).toHaveBeenCalledWith(ref);
    expect(analyticsRecord.screenViews).toEqual([]);
  });
});

describe('App', () => {
  it('shows the loading screen until the stored state is back, then the login screen', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    const { App } = require('./App') as typeof import('./App');
    render(<App />);
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
    expect(screen.queryByTestId('loginScreen')).toBeNull();
    // The stored state and the fonts arrive asynchronously; the short real wait inside act lets
    // both settle and the gate open.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(screen.queryByTestId('loadingScreen')).toBeNull();
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(Sentry.init).toHaveBeenCalled();
  });

  it('opens links in a browser tab in the theme colours', async () => {
    const WebBrowser = require('expo-web-browser') as typeof import('expo-web-browser');
    const { Linking } = require('react-native') as typeof import('react-native');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openTab = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    // Loading the module is enough, as it sets the tab colours at the top level; nothing is
    // rendered here.
    require('./App');
    const { openBrowser } = require('@/services/links') as typeof import('@/services/links');
    await openBrowser('https://www.example.nl');
    // The app passes just a toolbar and a controls colour, so the secondary toolbar has to take
    // the toolbar's. The controls use the theme's white text, which this pins to base100.
    expect(openTab).toHaveBeenCalledWith(
      'https://www.example.nl',
      expect.objectContaining({
        toolbarColor: Palette.brand400,
        secondaryToolbarColor: Palette.brand400,
        controlsColor: Palette.base100,
      }),
    );
  });
});
