/*
 * The tests render the personal-info menu and check the line under each row and what a press does.
 * Two rows go to screens inside the app; the move row opens a page of the portal, so the browser
 * and link calls are mocked and the address handed over is what gets checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { getSettings } from '@/services/config';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

/**
 * Answers as if the customer had closed the browser tab at once, and returns the spy so that a
 * test can inspect the address.
 */
const openTab = () =>
  jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });

// Links count as openable in each test, so the result does not depend on the test environment.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('the personal-info menu', () => {
  it('shows the phone number, the current address and the password mask', async () => {
    await renderScreen('PersonalInfoScreen', { customer: 'dynamic' });
    // The phone number follows the title without a space because the row's separate texts are
    // joined.
    expect(screen.getByTestId('changeContactDetails')).toHaveTextContent('Contactgegevens wijzigen0612345678');
    expect(screen.getByTestId('submitMove')).toHaveTextContent('Verhuizing doorgevenHuidig: Dorpsstraat 12 -A, 1234AB');
    expect(screen.getByTestId('changeLoginDetails')).toHaveTextContent('Inloggegevens wijzigen•••••••••••');
  });

  it.each([
    ['Contactgegevens wijzigen', 'edit_contact_click', 'EditContact'],
    ['Inloggegevens wijzigen', 'edit_credentials_click', 'EditCredentials'],
  ])('"%s" logs %s and opens %s', async (title, event, target) => {
    const app = await renderScreen('PersonalInfoScreen', { customer: 'fixed' });
    analyticsRecord.events.length = 0;
    fireEvent.press(screen.getByText(title));
    expect(analyticsRecord.events.map((entry) => entry.name)).toEqual([event]);
    expect(app.navigation.getCurrentRoute()?.name).toBe(target);
  });

  it('opens the move page of the portal for the current address', async () => {
    // The spy has to be in place before the press, and the flush after it lets the asynchronous
    // opening run before the check.
    const opened = openTab();
    const app = await renderScreen('PersonalInfoScreen', { customer: 'fixed' });
    fireEvent.press(screen.getByText('Verhuizing doorgeven'));
    await act(async () => {});
    const { shippingAddressId } = app.customer!.shippingAddresses[0];
    // The base address comes from the settings and the id from the signed-in customer, so the test
    // holds for other configurations; the path and the parameter name are fixed.
    expect(opened).toHaveBeenCalledWith(
      `${getSettings().myEndpoint}/verhuizen?shippingAddressId=${shippingAddressId}`,
      expect.any(Object),
    );
  });

  it('without the details the contact row has no line and opens nothing', async () => {
    const app = await renderScreen('PersonalInfoScreen', {
      customer: 'dynamic',
      scenarios: [{ path: '/api/v1/customers/100001/details', mode: 'error500' }],
    });
    // Anchored at both ends, so an error text or placeholder under the title would fail it.
    expect(screen.getByTestId('changeContactDetails')).toHaveTextContent(/^Contactgegevens wijzigen$/);
    fireEvent.press(screen.getByText('Contactgegevens wijzigen'));
    expect(app.navigation.getCurrentRoute()?.name).toBe('PersonalInfoScreen');
  });
});
