/*
 * Renders the real router with a store and checks what a customer sees signed out and signed in:
 * the screens, the tab bar with its labels, events and height, and the switch between both states.
 * Settings and the feature-flag client are replaced before each test and put back after it, so no
 * test depends on another's setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { setIsAuthenticated } from '@/store';
import { overrideSettings } from '@/services/config';
import { featureFlagClient } from '@/services/featureFlags';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderWithProviders } from '@test/renderWithProviders';

import { Router } from './Router';
import { findDemoCustomer } from '../../fake-services/fixtures';

// Required inside the factory because Jest lifts this call above the imports, where an imported
// helper would not be ready.
jest.mock('react-native-safe-area-context', () => require('@test/safeArea').mockSafeAreaContext());

const dynamic = findDemoCustomer('dynamic');
/**
 * Only the authentication slice is given; the casts to never below let this partial state pass the
 * type check.
 */
const signedIn = {
  authentication: { isAuthenticated: true, customerReference: dynamic.customerReference, email: dynamic.email },
};

let restoreSettings: () => void;
beforeEach(() => {
  restoreSettings = overrideSettings({ appEnvironment: 'production' });
  // Both flag calls resolve at once, so the router's start does not wait for a network.
  jest.spyOn(featureFlagClient, 'init').mockResolvedValue({ success: true, source: 'network' });
  jest.spyOn(featureFlagClient, 'refreshFeatures').mockResolvedValue(undefined);
});
afterEach(() => {
  // The function returned by overrideSettings undoes the override made in beforeEach.
  restoreSettings();
  jest.restoreAllMocks();
});

describe('signed out', () => {
  it('shows only the login screen, without a header', () => {
    renderWithProviders(<Router />);
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(screen.queryByTestId('classicHeader')).toBeNull();
    expect(screen.queryByLabelText('Tabblad Overzicht')).toBeNull();
  });
});

describe('signed in', () => {
  it('lands on the dashboard with the three tabs by their labels', () => {
    renderWithProviders(<Router />, { preloadedState: signedIn as never });
    expect(screen.getByTestId('dashboardScreen')).toBeTruthy();
    // A placeholder without a fixed title shows no English route name.
    expect(screen.queryByText('Dashboard')).toBeNull();
    // These labels are how the other tests find the tabs, so a changed label breaks them too.
    for (const label of ['Tabblad Overzicht', 'Tabblad Inzicht', 'Tabblad Zelf Regelen']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Tabblad Overzicht').props.accessibilityHint).toBe('Navigeer naar Tabblad Overzicht');
    expect(screen.getByLabelText('Tabblad Overzicht')).toBeSelected();
    expect(screen.getByLabelText('Tabblad Inzicht')).not.toBeSelected();
  });

  it('logs one event per move to another tab and none for the selected tab', () => {
    renderWithProviders(<Router />, { preloadedState: signedIn as never });
    fireEvent.press(screen.getByLabelText('Tabblad Inzicht'));
    expect(screen.getByTestId('insightsOverview')).toBeTruthy();
    // This second press hits the tab that is already selected and must add nothing: three presses,
    // two events.
    fireEvent.press(screen.getByLabelText('Tabblad Inzicht'));
    fireEvent.press(screen.getByLabelText('Tabblad Zelf Regelen'));
    // Compares the full list in order, so an extra, missing or swapped event fails.
    expect(analyticsRecord.events.map((event) => event.name)).toEqual([
      'bottom_menu_InsightsOverview_click',
      'bottom_menu_SelfService_click',
    ]);
  });

  it('draws no tab bar while the keyboard is up', () => {
    // Keeps the handlers by event name, so the test can raise the keyboard events itself. A later
    // handler for the same event replaces the earlier one.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: jest.fn() };
    }) as never);
    renderWithProviders(<Router />, { preloadedState: signedIn as never });
    act(() => listeners.keyboardDidShow());
    expect(screen.queryByLabelText('Tabblad Inzicht')).toBeNull();
    act(() => listeners.keyboardDidHide());
    expect(screen.getByLabelText('Tabblad Inzicht')).toBeTruthy();
    // The bar comes back with its selection, which lives in the navigator and not in the hidden
    // bar.
    expect(screen.getByLabelText('Tabblad Overzicht')).toBeSelected();
  });

  it('is 50 high above a bottom inset of 34, with the icons in the top 50', () => {
    renderWithProviders(<Router />, { preloadedState: signedIn as never });
    // The inset is added to the bar's own height: 50 + 34 = 84. Each tab stays 50 high, which
    // keeps the icons clear of the inset.
    expect(StyleSheet.flatten(screen.getByTestId('bottomTabBar').props.style).height).toBe(84);
    expect(StyleSheet.flatten(screen.getByLabelText('Tabblad Overzicht').props.style).height).toBe(50);
  });

  it('lands on the dashboard again after signing out deep in a stack and back in', () => {
    const { store } = renderWithProviders(<Router />, { preloadedState: signedIn as never });
    // Leaves the first tab, so that landing on the dashboard later cannot be the old position
    // simply being kept.
    fireEvent.press(screen.getByLabelText('Tabblad Zelf Regelen'));
    act(() => {
      store.dispatch(setIsAuthenticated(false));
    });
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    act(() => {
      // Signing in mounts a new tab navigator, which starts at its initial route.
      store.dispatch(setIsAuthenticated(true));
    });
    expect(screen.getByTestId('dashboardScreen')).toBeTruthy();
  });
});
