/*
 * Drives the settings screen through the real store and navigation. One test presses the switch
 * twice and compares the stored flag with the accessibility state, the other walks from the price
 * screen to the settings and back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

/**
 * Queries anew on each call, so the checked state read after a press comes from the current
 * render, not from a node found before it.
 */
const card = () => screen.getByRole('switch', { name: /Prijzen met energiebelasting/ });

it('starts with taxes included and flips the stored choice on each press', async () => {
  const app = await renderScreen('InsightsSettings');

  expect(screen.getByText('Bekijk de stroomprijzen met of zonder inkoopvergoeding en belastingen')).toBeTruthy();
  expect(app.store.getState().insights.includeTaxes).toBe(true);
  expect(card().props.accessibilityState).toMatchObject({ checked: true });

  fireEvent.press(card());
  expect(app.store.getState().insights.includeTaxes).toBe(false);
  expect(card().props.accessibilityState).toMatchObject({ checked: false });

  fireEvent.press(card());
  expect(app.store.getState().insights.includeTaxes).toBe(true);
});

it('is opened by the settings button of the market-price screen', async () => {
  const app = await renderScreen('Insights');

  fireEvent.press(screen.getByRole('button', { name: 'Marktprijzen instellingen' }));

  // Route changes are awaited because the new route need not be current right after the press.
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('InsightsSettings'));
  expect(screen.getByText('Prijzen met energiebelasting')).toBeTruthy();
  act(() => app.navigation.goBack());
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Insights'));
});
