/*
 * Drives the terms screen inside the rendered app, against fake services whose answers can be held
 * back or made to fail. The tests press the real controls and then look at three places: the
 * current route, the recorded registration requests and the accepted terms in the store. Each test
 * opens the screen afresh through openTerms.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

const ERROR_TOAST = 'Oeps, er is iets misgegaan';
/**
 * Spread into a scenario to pick the request it affects, and its path also serves to count
 * registrations, so both refer to the same endpoint.
 */
const REGISTRATION = { path: '/gateway/api/v1/customers', method: 'POST' };

const route = (app: RenderedScreen) => app.navigation.getCurrentRoute();
/**
 * Counts by method as well as path, because cancelling uses the same path with DELETE.
 */
const registrations = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.method === 'POST' && request.path === REGISTRATION.path);
const accepted = (app: RenderedScreen) => app.store.getState().vehicleCharging.termsAndConditions;

async function openTerms() {
  // Renders the app first and then navigates within act, so the resulting state updates are
  // applied before the screen is looked up.
  const app = await renderScreen('SelfService', { customer: 'dynamic' });
  act(() => app.navigation.navigate('SelfServiceTab', { screen: 'TermsAndConditions' }));
  await screen.findByTestId('termsAndConditionsScreen');
  // Lets pending work finish before a test sets its own scenario or presses anything.
  await app.settle();
  return app;
}

const pressContinue = () => fireEvent.press(screen.getByTestId('termsAndConditionsContinueButton'));

describe('step 2, the terms', () => {
  it.each([
    ['termsAndConditionsCard', /\/content\/assets\/zemvo-algemene-voorwaarden\.pdf$/],
    ['privacyLinkCard', /\/content\/assets\/zemvo-privacyverklaring\.pdf$/],
  ])('%s opens its document in the in-app browser', async (testID, address) => {
    // Replaced by a mock so that no browser opens and the address passed to it can be read back.
    const openTab = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    await openTerms();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(openTab).toHaveBeenCalledTimes(1));
    // The patterns are anchored at the end only, so the host may differ per configuration while
    // the document path may not.
    expect(openTab.mock.calls[0][0]).toMatch(address);
  });

  it('signs the customer up once, remembers the accepted terms for the address and goes on to the car', async () => {
    const app = await openTerms();
    expect(screen.getByTestId('termsAndConditionsContinueButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('termsAndConditionsCheckbox'));
    // Holds the answer back until release, which keeps the mutation loading long enough to test a
    // second press.
    app.services.state.scenarios.set({ ...REGISTRATION, mode: 'held' });
    pressContinue();
    await waitFor(() => expect(screen.getByTestId('termsAndConditionsContinueButton')).toBeDisabled());
    // Pressed while the first request is pending. The disabled button must ignore it, which the
    // count of one registration below proves.
    pressContinue();
    app.services.state.scenarios.release();
    await waitFor(() => expect(route(app)?.name).toBe('CarConnection'));
    expect(registrations(app)).toHaveLength(1);
    const clusterId = app.store.getState().preferences.currentClusterId!;
    // An exact match: acceptance is filed under the current cluster and under no other key.
    expect(accepted(app)).toEqual({ [clusterId]: { isAccepted: true } });
    // The event's name is longer than analytics takes, so it never arrives.
    expect(analyticsRecord.events.map((event) => event.name)).not.toContain(
      'smart_charging_sign_up_accept_terms_and_conditions',
    );
    await app.settle();
  });

  it.each(['error500', 'notFound404'] as const)(
    'a refused registration (%s) shows the toast; nothing is stored and the customer can press again',
    async (mode) => {
      const app = await openTerms();
      // With times: 1 just the first registration fails, so the second press below can succeed
      // without a new scenario.
      app.services.state.scenarios.set({ ...REGISTRATION, mode, times: 1 });
      fireEvent.press(screen.getByTestId('termsAndConditionsCheckbox'));
      pressContinue();
      expect(await screen.findByText(ERROR_TOAST)).toBeOnTheScreen();
      expect(route(app)?.name).toBe('TermsAndConditions');
      expect(accepted(app)).toEqual({});
      expect(screen.getByTestId('termsAndConditionsContinueButton')).toBeEnabled();
      // The checkbox is not pressed again, which shows that the tick survives a failed attempt.
      pressContinue();
      await waitFor(() => expect(route(app)?.name).toBe('CarConnection'));
      await app.settle();
    },
  );
});
