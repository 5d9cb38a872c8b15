/*
 * Walks through the start of the sign-up in the full app: the introduction, the link to the car
 * check, and step 1 with its two confirmations. Each case opens the introduction afresh and then
 * acts as a customer would, checking the route reached, and in places the analytics events and
 * gateway requests as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

/**
 * Maps the record anew on each call, so events logged after a press are included.
 */
const events = () => analyticsRecord.events.map((event) => event.name);
const route = (app: RenderedScreen) => app.navigation.getCurrentRoute();

/** The dynamic customer, without a car, on the introduction. */
async function openIntroduction() {
  // Starts on the self-service screen and navigates from there, so the introduction opens inside
  // that tab. The navigation call changes state outside a press, hence the act around it.
  const app = await renderScreen('SelfService', { customer: 'dynamic' });
  act(() => app.navigation.navigate('SelfServiceTab', { screen: 'AddYourCar' }));
  await screen.findByTestId('addYourCarScreen');
  await app.settle();
  return app;
}

describe('signing up for smart charging', () => {
  it('introduces Zemvo with its three benefits and starts with the address', async () => {
    const app = await openIntroduction();
    expect(screen.getByText('Aanmelden Zemvo')).toBeOnTheScreen();
    for (const title of ['Laad op de slimste momenten', 'Bespaar geld', 'Bepaal zelf wanneer je meedoet']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('continueButton'));
    await waitFor(() => expect(route(app)?.name).toBe('Location'));
    expect(events()).toContain('smart_charging_sign_up_onboarding');
  });

  it('opens the car check on the public website in the system browser', async () => {
    // Stubbed so that no real browser is asked for; it resolves to true as a successful open
    // would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openIntroduction();
    fireEvent.press(screen.getByTestId('carCheckLink'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Only the end of the address is matched, which leaves the host to the configuration.
    expect(openURL.mock.calls[0][0]).toMatch(/\/website\/elektrisch-rijden\/zemvo\/meedoen$/);
  });

  it('step 1 shows the delivery address and goes on only with both confirmations, sending nothing', async () => {
    const app = await openIntroduction();
    fireEvent.press(screen.getByTestId('continueButton'));
    await screen.findByTestId('locationScreen');
    await app.settle();
    expect(screen.getByText('Je adres')).toBeOnTheScreen();
    expect(screen.getByText(/^Dorpsstraat 12/)).toBeOnTheScreen();
    expect(screen.getByText('1234AB')).toBeOnTheScreen();
    expect(screen.getByText('Amsterdam')).toBeOnTheScreen();
    expect(screen.queryByTestId('addressPlaceholder')).toBeNull();
    // Marks how many requests were made before the customer touches step 1, so the check further
    // down sees only those that followed.
    const sent = app.services.state.requests.length;
    // Looks the button up again at each use, so the checks read its state after the latest press.
    const next = () => screen.getByTestId('continueButton');

    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('addressConfirmationCheck'));
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('chargePolePhaseCheck'));
    expect(next()).toBeEnabled();
    // Unticking one box must disable the button again: both confirmations have to hold at the same
    // moment, not merely have been given once.
    fireEvent.press(screen.getByTestId('addressConfirmationCheck'));
    expect(next()).toBeDisabled();
    // Pressing the text instead of the box must tick it as well.
    fireEvent.press(screen.getByText('Ik bevestig dat ik een eigen laadpaal heb op het adres dat hierboven staat'));
    fireEvent.press(next());
    await waitFor(() => expect(route(app)?.name).toBe('TermsAndConditions'));
    expect(events()).toContain('smart_charging_sign_up_step_1');
    await app.settle();
    // Comes after settling, so late requests count too. Reading with GET is allowed; anything that
    // could change data must not have been sent.
    expect(app.services.state.requests.slice(sent).filter((request) => request.method !== 'GET')).toEqual([]);

    // Back from step 2 finds step 1 as it was left.
    act(() => app.navigation.goBack());
    // Step 1 stays in the stack beneath step 2, so both ticks are still there and the button is
    // enabled at once.
    await waitFor(() => expect(route(app)?.name).toBe('Location'));
    expect(next()).toBeEnabled();
  });
});
