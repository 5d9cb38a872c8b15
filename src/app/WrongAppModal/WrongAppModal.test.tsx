/*
 * Renders the modal on its own and checks what it shows, what it logs and which links it opens.
 * The hooks replace the settings and mock the link openers, so every expected address is built
 * from the values set here. Events are compared as whole arrays, so an extra or missing event
 * fails a test, and the record has to be empty when a test starts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { resetWindow, setWindow } from '@/ui/testing/window';
import { overrideSettings } from '@/services/config';
import { analyticsRecord } from '@/services/telemetry/testing';

import { leadFormUrl, WrongAppModal } from './WrongAppModal';

/**
 * Assigned anew before each test with the undo function of that test's override.
 */
let restoreSettings: () => void;
beforeEach(() => {
  restoreSettings = overrideSettings({
    appEnvironment: 'production',
    leadFormBaseUrl: 'https://welkom.example.nl',
    zemvoStoreId: 'nl.example.zemvo',
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});
// Settings and window size live outside the component, so a test that changed them would otherwise
// affect the next one.
afterEach(() => {
  restoreSettings();
  resetWindow();
});

const events = () => analyticsRecord.events.map((event) => event.name);

it('without a customer reference shows the store badge but no lead form', () => {
  render(<WrongAppModal isVisible onClose={jest.fn()} />);
  expect(screen.getByText('Oeps, verkeerde app!')).toBeTruthy();
  expect(screen.getByLabelText('downloaden in de app store')).toBeTruthy();
  expect(screen.queryByText('Wil je ook energie van Tarvelo?')).toBeNull();
  expect(screen.queryByText('Laat hier je gegevens achter')).toBeNull();
  expect(events()).toEqual(['wrong_app_modal_open']);
});

// Events are logged synchronously on the press, but the link opens only after promises resolve,
// hence the wait. The id at the end of the address is the zemvoStoreId set above.
it('opens the store on every press of the badge and stays open', async () => {
  const onClose = jest.fn();
  render(<WrongAppModal isVisible onClose={onClose} />);
  fireEvent.press(screen.getByLabelText('downloaden in de app store'));
  fireEvent.press(screen.getByLabelText('downloaden in de app store'));
  expect(events()).toEqual(['wrong_app_modal_open', 'wrong_app_modal_open_store', 'wrong_app_modal_open_store']);
  expect(onClose).not.toHaveBeenCalled();
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
  expect(Linking.openURL).toHaveBeenCalledWith('market://details?id=nl.example.zemvo');
});

it('opens the lead form with the customer reference as it is', async () => {
  render(<WrongAppModal isVisible customerReference="K 12/3" onClose={jest.fn()} />);
  fireEvent.press(screen.getByText('Laat hier je gegevens achter'));
  const url = 'https://welkom.example.nl/laadtegoed/?id=K 12/3&utm_source=oskadi&utm_medium=link';
  expect(leadFormUrl('K 12/3')).toBe(url);
  expect(events()).toEqual(['wrong_app_modal_open', 'wrong_app_modal_open_lead_form']);
  await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url, expect.any(Object)));
});

// Pressing close only calls onClose; the modal is hidden by the rerender with isVisible false.
// Showing it again then logs the second event.
it('closes by its close control and logs each opening', () => {
  const onClose = jest.fn();
  const { rerender } = render(<WrongAppModal isVisible onClose={onClose} />);
  fireEvent.press(screen.getByLabelText('sluiten'));
  expect(onClose).toHaveBeenCalledTimes(1);
  rerender(<WrongAppModal isVisible={false} onClose={onClose} />);
  rerender(<WrongAppModal isVisible onClose={onClose} />);
  expect(events()).toEqual(['wrong_app_modal_open', 'wrong_app_modal_open']);
});

// Both sides of the threshold: 640 is below 650 and gives 120, while 650 itself already counts as
// large and gives 180.
it.each([
  [640, 120],
  [650, 180],
])('on a window %i high the image is %i high', (height, imageHeight) => {
  setWindow({ height });
  render(<WrongAppModal isVisible onClose={jest.fn()} />);
  expect(screen.getByTestId('wrongAppImage')).toHaveStyle({ height: imageHeight });
});
