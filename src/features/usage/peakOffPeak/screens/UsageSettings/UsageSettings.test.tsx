/*
 * Follows the normal/off-peak switch on the settings screen through to the store: its default, its
 * toggling, its reset on sign-out and its route. The tests read both the stored preference and the
 * switch's accessibility state, so the two cannot drift apart unnoticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setIsAuthenticated } from '@/store';
import { renderScreen } from '@test/renderScreen';

/**
 * A function rather than a stored element, so each call finds the switch as currently rendered.
 * The pattern matches part of the name, leaving room for other text in it.
 */
const card = () => screen.getByRole('switch', { name: /Normaal\/dal/ });

it('shows the stored choice, off at first, and flips it on each press', async () => {
  const app = await renderScreen('UsageDetails', { customer: 'solar' });

  expect(screen.getByText('Normaal/dal')).toBeTruthy();
  expect(
    screen.getByText('Wil je je verbruik opgesplitst zien in normaal- en daltarief? Schakel dit dan hier in of uit.'),
  ).toBeTruthy();
  // The store and the switch are compared before and after the first press; the second press shows
  // that it toggles rather than only turning on.
  expect(app.store.getState().preferences.shouldShowPeak).toBe(false);
  expect(card().props.accessibilityState).toMatchObject({ checked: false });

  fireEvent.press(card());
  expect(app.store.getState().preferences.shouldShowPeak).toBe(true);
  expect(card().props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(card());
  expect(app.store.getState().preferences.shouldShowPeak).toBe(false);
});

it('sends nothing when the choice changes', async () => {
  const app = await renderScreen('UsageDetails', { customer: 'solar' });

  fireEvent.press(card());
  // Waits for the app to settle first, so a request set off by the press would be recorded by the
  // time of the check.
  await app.settle();

  // The screens beneath may still be reading; the choice itself is written nowhere.
  expect(app.services.state.customers.requests.filter((request) => request.method !== 'GET')).toEqual([]);
});

it('is off again after signing out', async () => {
  const app = await renderScreen('UsageDetails', { customer: 'solar' });
  // The choice is turned on first; since it is off by default, the final check would otherwise
  // pass without any reset.
  fireEvent.press(card());
  expect(app.store.getState().preferences.shouldShowPeak).toBe(true);

  // The dispatch comes from outside the components, so act makes sure the screens have reacted to
  // it.
  act(() => {
    app.store.dispatch(setIsAuthenticated(false));
  });

  await waitFor(() => expect(screen.getByTestId('loginScreen')).toBeTruthy());
  expect(app.store.getState().preferences.shouldShowPeak).toBe(false);
});

it('is registered as the route of the usage settings, titled "Instellingen"', async () => {
  await renderScreen('UsageDetails', { customer: 'fixed' });
  // Accepts more than one match, as the title may appear in several places at once.
  expect(screen.getAllByText('Instellingen').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('pendingScreen-UsageDetails')).toBeNull();
});
