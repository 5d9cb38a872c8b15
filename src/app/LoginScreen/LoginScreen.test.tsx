/*
 * Drives a refused sign-in through the rendered login screen: open the dialog, close it, then open
 * it again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecord } from '@/services/telemetry/testing';
import { signInNextAs } from '@test/fakeServices';
import { renderScreen } from '@test/renderScreen';

it('refuses a customer with only smart charging with the wrong-app dialog, which closes and opens again', async () => {
  await renderScreen('Auth', { customer: null });
  expect(screen.queryByTestId('wrongAppModal')).toBeNull();

  signInNextAs('smartChargingOnly');
  fireEvent.press(screen.getByText('Inloggen'));
  expect(await screen.findByText('Oeps, verkeerde app!')).toBeOnTheScreen();
  expect(analyticsRecord.events.map((event) => event.name)).toContain('wrong_app_modal_open');

  fireEvent.press(screen.getByLabelText('sluiten'));
  // Waits, because the dialog may leave the tree some time after the press.
  await waitFor(() => expect(screen.queryByText('Oeps, verkeerde app!')).toBeNull());
  expect(screen.getByTestId('loginScreen')).toBeOnTheScreen();

  // A second attempt works only if the first failure turned isLoading off again, since the button
  // is disabled while loading.
  signInNextAs('smartChargingOnly');
  fireEvent.press(screen.getByText('Inloggen'));
  expect(await screen.findByText('Oeps, verkeerde app!')).toBeOnTheScreen();
});
