/*
 * Tests the reason question, the explanation that may follow it and the signed-off page, all
 * through the rendered app. Each test opens a page by navigation, presses buttons and then
 * compares three separate effects: the stored document, the analytics event and the thank-you
 * toast. These do not always go together: a reason can be logged while nothing is stored or
 * thanked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecord } from '@/services/telemetry/testing';
import { findDemoCustomer } from '@test/fixtures';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

import { CANCELLATION_REASONS } from '../../reasons';

const THANKS = 'Bedankt voor je feedback!';
const COLLECTION = 'smartChargingCancellationReason';

const route = (app: RenderedScreen) => app.navigation.getCurrentRoute();
/**
 * Counts the SelfService screens in the whole navigation tree by searching its JSON. The closing
 * quote in the pattern keeps SelfServiceTab out of the count, and a search without matches gives
 * null, hence the 0.
 */
const selfServiceRoutes = (app: RenderedScreen) =>
  JSON.stringify(app.navigation.getRootState()).match(/"name":"SelfService"/g)?.length ?? 0;
/**
 * Keeps only the reason events, so that other logged events do not affect the counts.
 */
const reasonEvents = () => analyticsRecord.events.filter((event) => event.name === 'cancel_smart_charging_reason');

/** The reason question after a sign-off, as the smart-charging customer with their six cars. */
async function openFeedback(customer: 'smartCharging' | 'fixed' = 'smartCharging') {
  // The question is opened directly, without a sign-off request first, so these tests do not
  // depend on that request.
  const app = await renderScreen('SelfService', { customer });
  act(() => app.navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingFeedback' }));
  await screen.findByTestId('cancelSmartChargingFeedback');
  await app.settle();
  return app;
}

/**
 * For presses that navigate or store something: the checks after it expect that work to be done.
 */
async function pressAndSettle(app: RenderedScreen, testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await app.settle();
}

describe('the reason for signing off', () => {
  it('chooses a reason, and clears it when tapped again', async () => {
    await openFeedback();
    expect(screen.getByText('Help ons verbeteren')).toBeOnTheScreen();
    expect(screen.getByText('Waarom doe je niet meer mee met Zemvo?')).toBeOnTheScreen();
    expect(screen.getByTestId('submitButton')).toBeDisabled();
    fireEvent.press(screen.getByTestId('reason_1'));
    expect(screen.getByTestId('submitButton')).toBeEnabled();
    // The second tap on the same row clears the choice, so the button is disabled again.
    fireEvent.press(screen.getByTestId('reason_1'));
    expect(screen.getByTestId('submitButton')).toBeDisabled();
  });

  // These are the indexes for which asksForExplanation is false, so one press both stores the
  // reason and ends the flow.
  it.each([0, 1, 2])('reason %i is stored at once with no explanation, and thanked for', async (index) => {
    const app = await openFeedback();
    fireEvent.press(screen.getByTestId(`reason_${index}`));
    await pressAndSettle(app, 'submitButton');
    expect(route(app)).toMatchObject({ name: 'CancelSmartChargingConfirmation', params: { showToast: true } });
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    await waitFor(() => expect(app.documents(COLLECTION)).toHaveLength(1));
    const { fields } = app.documents(COLLECTION)[0];
    // The explanation is stored as an empty string and not left out.
    expect(fields).toMatchObject({
      reason: CANCELLATION_REASONS[index],
      explanation: '',
      customerReference: findDemoCustomer('smartCharging').customerReference,
    });
    expect(JSON.parse(fields.vehicles as string)).toContainEqual({ brand: 'Tesla', model: 'Model 3', year: 2021 });
    // Compares the full list, which also proves that the event was logged exactly once.
    expect(reasonEvents().map((event) => event.params)).toEqual([{ reason: CANCELLATION_REASONS[index] }]);
  });

  // The complement of the indexes above: here submitting only moves on to the next page.
  it.each([3, 4])('reason %i asks for the customer’s words and stores them', async (index) => {
    const app = await openFeedback();
    fireEvent.press(screen.getByTestId(`reason_${index}`));
    await pressAndSettle(app, 'submitButton');
    expect(route(app)).toMatchObject({
      name: 'CancelSmartChargingReason',
      params: { reason: CANCELLATION_REASONS[index] },
    });
    expect(screen.getByText('Wil je hier meer over vertellen?')).toBeOnTheScreen();
    expect(screen.getByText('0 / 250')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('extra toelichting'), 'Te weinig besparing');
    // The counter follows the typed text: "Te weinig besparing" has 19 characters, spaces
    // included.
    expect(screen.getByText('19 / 250')).toBeOnTheScreen();
    // Choosing the reason has not stored anything yet; the document is written when the
    // explanation is sent.
    expect(app.documents(COLLECTION)).toHaveLength(0);
    await pressAndSettle(app, 'submitButton');
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    await waitFor(() => expect(app.documents(COLLECTION)).toHaveLength(1));
    expect(app.documents(COLLECTION)[0].fields).toMatchObject({
      reason: CANCELLATION_REASONS[index],
      explanation: 'Te weinig besparing',
    });
  });

  // Both pages use the same id for their button: the first press submits the reason, the second
  // sends the empty explanation.
  it('stores nothing and thanks for nothing when the explanation stays empty; the reason was logged', async () => {
    const app = await openFeedback();
    fireEvent.press(screen.getByTestId('reason_4'));
    await pressAndSettle(app, 'submitButton');
    await pressAndSettle(app, 'submitButton');
    expect(route(app)).toMatchObject({ name: 'CancelSmartChargingConfirmation', params: { showToast: false } });
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(app.documents(COLLECTION)).toHaveLength(0);
    // The event comes from the question page, before the explanation is asked, so leaving that
    // empty does not undo it.
    expect(reasonEvents()).toHaveLength(1);
  });

  it('takes no more than 250 characters', async () => {
    const app = await openFeedback();
    fireEvent.press(screen.getByTestId('reason_3'));
    await pressAndSettle(app, 'submitButton');
    // The event hands all 300 characters to onChangeText, so this checks the cut made there; the
    // counter must stop at 250.
    fireEvent.changeText(screen.getByTestId('explanationInput'), 'a'.repeat(300));
    expect(screen.getByText('250 / 250')).toBeOnTheScreen();
  });

  it('skips: nothing stored, logged or thanked for; back from the signed-off page is the self-service screen, once', async () => {
    const app = await openFeedback();
    await pressAndSettle(app, 'skipText');
    expect(route(app)?.name).toBe('CancelSmartChargingConfirmation');
    // Skipping passes no params at all, unlike an empty explanation, which passes showToast as
    // false.
    expect(route(app)?.params).toBeUndefined();
    expect(screen.getByText('Je bent afgemeld voor Zemvo')).toBeOnTheScreen();
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(app.documents(COLLECTION)).toHaveLength(0);
    expect(reasonEvents()).toHaveLength(0);

    // Going back fires beforeRemove, which the page replaces by a pop to SelfService.
    act(() => app.navigation.goBack());
    await waitFor(() => expect(route(app)?.name).toBe('SelfService'));
    await app.settle();
    // One and not two: the pop has to reach the existing screen and not push another.
    expect(selfServiceRoutes(app)).toBe(1);
    // The way back is open again: nothing stops the next move.
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'SmartChargingManagement' }));
    await waitFor(() => expect(route(app)?.name).toBe('SmartChargingManagement'));
    await app.settle();
  });
});

describe('the signed-off page', () => {
  // The page is opened without params here, since the button depends on the contract and not on
  // how the customer arrived.
  it('offers a dynamic customer to sign up again', async () => {
    const app = await renderScreen('SelfService', { customer: 'smartCharging' });
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingConfirmation' }));
    fireEvent.press(await screen.findByTestId('signUpAgainButton'));
    await waitFor(() => expect(route(app)?.name).toBe('AddYourCar'));
    await app.settle();
    expect(analyticsRecord.events.map((event) => event.name)).toContain('cancel_smart_charging_flow_restarted');
  });

  it('offers no sign-up without a dynamic contract', async () => {
    const app = await renderScreen('SelfService', { customer: 'fixed' });
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'CancelSmartChargingConfirmation' }));
    await screen.findByTestId('cancelSmartChargingConfirmation');
    // Settles before checking that the button is absent; otherwise the check could pass merely
    // because the contract had not loaded.
    await app.settle();
    expect(screen.queryByTestId('signUpAgainButton')).toBeNull();
  });
});
