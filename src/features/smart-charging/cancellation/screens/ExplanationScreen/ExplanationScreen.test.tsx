/*
 * Drives the sign-off through the rendered app, from the explanation to the success or error page
 * and on to the reason question. The tests press real buttons, then check the current route, the
 * requests the fake services received, the logged events and the stored documents. Scenarios set
 * on the services decide how the DELETE request behaves, and must be set after the page opens and
 * before the button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

/**
 * The two texts differ so that the tests can tell the first failure from a failed retry.
 */
const FIRST_FAILURE = 'Er is iets misgegaan bij het verwerken van je afmelding. Probeer het nog een keer.';
const SECOND_FAILURE =
  'Er is helaas weer iets misgegaan bij het verwerken van je afmelding. Probeer het nog een keer, of neem contact op met onze klantenservice.';
/**
 * Spread into each scenario, which adds the mode and, where needed, how many times it applies.
 */
const SIGN_OFF = { path: '/gateway/api/v1/customers', method: 'DELETE' };

const events = () => analyticsRecord.events.map((event) => event.name);
const route = (app: RenderedScreen) => app.navigation.getCurrentRoute();
/**
 * Filters on method and path, so other requests the screens make do not disturb the counts.
 */
const signOffs = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.method === 'DELETE' && request.path.includes('/customers'));

/** The smart-charging customer, whose two cars charge, on the sign-off explanation. */
async function openExplanation(customer: 'smartCharging' | 'dynamic' = 'smartCharging') {
  // Starts on SelfService and navigates from there, so the stack has that screen below the
  // explanation.
  const app = await renderScreen('SelfService', { customer });
  act(() => app.navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingExplanation' }));
  await screen.findByTestId('cancelSmartChargingExplanation');
  await app.settle();
  return app;
}

describe('signing off from smart charging', () => {
  it('states what signing off means and offers the first charging car at full speed instead', async () => {
    const app = await openExplanation();
    expect(screen.getByText('Weet je het zeker?')).toBeOnTheScreen();
    expect(screen.getByText('laad je niet meer automatisch op de goedkoopste en groenste momenten')).toBeOnTheScreen();
    expect(screen.getByText('krijg je geen live-inzicht meer in je laadsessies')).toBeOnTheScreen();
    expect(screen.getByTestId('fastChargingPrompt')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chargeAtFullSpeedText'));
    await waitFor(() => expect(route(app)?.name).toBe('ActiveSession'));
    // The prompt passes on one vehicle, so the id proves which of the charging cars was picked.
    expect(route(app)?.params).toMatchObject({ session: { vehicleId: 'veh-tesla-3' } });
  });

  it('offers nothing instead without a charging car', async () => {
    await openExplanation('dynamic');
    expect(screen.queryByTestId('fastChargingPrompt')).toBeNull();
  });

  it('signs off: one request, the event, and the success page leading to the reason question', async () => {
    const app = await openExplanation();
    // Keeps the request unanswered until release, which gives the test time to look at the button
    // while loading.
    app.services.state.scenarios.set({ ...SIGN_OFF, mode: 'held' });
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(screen.getByTestId('submitButton')).toBeDisabled());
    // A second press during the request must do nothing; the single DELETE counted below proves
    // it.
    fireEvent.press(screen.getByTestId('submitButton'));
    app.services.state.scenarios.release();
    await screen.findByTestId('cancelSmartChargingSuccess');
    expect(signOffs(app)).toHaveLength(1);
    expect(events()).toContain('cancel_smart_charging_flow_started');
    expect(screen.getByText('Je bent afgemeld voor Zemvo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Oké'));
    await waitFor(() => expect(route(app)?.name).toBe('CancelSmartChargingFeedback'));
  });

  // Follows the whole path, because the cars are kept in signOff before the request and are read
  // only when the reason is submitted two screens later.
  it('stores the reason with the cars the customer had before signing off', async () => {
    const app = await openExplanation();
    fireEvent.press(screen.getByTestId('submitButton'));
    await screen.findByTestId('cancelSmartChargingSuccess');
    fireEvent.press(screen.getByText('Oké'));
    await screen.findByTestId('cancelSmartChargingFeedback');
    await app.settle();
    fireEvent.press(screen.getByTestId('reason_0'));
    fireEvent.press(screen.getByTestId('submitButton'));
    await waitFor(() => expect(app.documents('smartChargingCancellationReason')).toHaveLength(1));
    // The cars are stored as a JSON string in one field, so they must be parsed before comparing.
    const stored = JSON.parse(app.documents('smartChargingCancellationReason')[0].fields.vehicles as string);
    expect(stored).toContainEqual({ brand: 'Tesla', model: 'Model 3', year: 2021 });
  });

  it('retries after a failure as often as needed; a failed retry offers customer service', async () => {
    const app = await openExplanation();
    // Two failures cover the first attempt and the first retry; the third request then succeeds,
    // which makes the three DELETE requests counted at the end.
    app.services.state.scenarios.set({ ...SIGN_OFF, mode: 'error500', times: 2 });
    fireEvent.press(screen.getByTestId('submitButton'));
    await screen.findByTestId('cancelSmartChargingError');
    expect(screen.getByText(FIRST_FAILURE)).toBeOnTheScreen();
    // The link belongs to a failed retry, so it must be absent after the first failure.
    expect(screen.queryByTestId('customerServiceLink')).toBeNull();

    fireEvent.press(screen.getByTestId('retryButton'));
    expect(await screen.findByText(SECOND_FAILURE)).toBeOnTheScreen();
    expect(screen.getByTestId('customerServiceLink')).toHaveTextContent('Contact opnemen');

    fireEvent.press(screen.getByTestId('retryButton'));
    await screen.findByTestId('cancelSmartChargingSuccess');
    expect(signOffs(app)).toHaveLength(3);
    expect(events()).toContain('cancel_smart_charging_flow_retry');
    // The started event belongs to a first attempt that succeeds; a sign-off completed by a retry
    // logs only the retry event.
    expect(events()).not.toContain('cancel_smart_charging_flow_started');
  });

  // A body that cannot be read and a 404 must both reject the mutation, so neither may end on the
  // success page.
  it.each(['malformed', 'notFound404'] as const)('an answer the app cannot take (%s) is a failure', async (mode) => {
    const app = await openExplanation();
    app.services.state.scenarios.set({ ...SIGN_OFF, mode, times: 1 });
    fireEvent.press(screen.getByTestId('submitButton'));
    await screen.findByTestId('cancelSmartChargingError');
    expect(route(app)?.name).toBe('CancelSmartChargingError');
  });
});
