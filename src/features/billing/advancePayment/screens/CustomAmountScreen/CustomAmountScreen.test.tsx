/*
 * Drives the custom amount screen inside the rendered app, with fake customers whose estimates fix
 * the bounds. The cases type into the field, leave it or press the button, and then check the
 * message, the label, the disabled state, the route, the stored amount and the logged events.
 * Typing, leaving and pressing are kept apart because typing alone does not validate.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatCurrency } from '@/domain';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

// The fixed customer's first address: estimate 172, bounds 120 to 258, current 165.
const BOUNDS_MESSAGE = `Vul een bedrag in tussen ${formatCurrency(120)} en ${formatCurrency(258)}`;
/**
 * Looked up afresh on each call, so a check after a re-render sees the current props.
 */
const field = () => screen.getByTestId('newAdvancePaymentInputField');
const button = () => screen.getByTestId('changeToCustomAmountButton');

/**
 * Until the estimate is in, the screen works with bounds of 0 and 0, and an entry such as 200
 * would be out of range. Waiting for the bounds sentence rules that out.
 */
async function open() {
  const app = await renderScreen('MPOCustomAmount', { customer: 'fixed' });
  await waitFor(() =>
    expect(screen.getByTestId('newAdvancePaymentBounds')).toHaveTextContent(
      `Je termijnbedrag kan niet lager dan ${formatCurrency(120)} en niet hoger dan ${formatCurrency(258)} zijn.`,
    ),
  );
  return app;
}

it('shows the current amount, the estimate as placeholder and a field of as many characters as the upper bound', async () => {
  await open();
  // The current amount comes from a different hook than the bounds, so open() does not promise
  // that it is on screen yet.
  await waitFor(() =>
    expect(screen.getByTestId('customAmountCurrentAdvancePaymentAmountValue')).toHaveTextContent(formatCurrency(165)),
  );
  expect(field().props.placeholder).toBe(`Berekend termijnbedrag ${formatCurrency(172)}`);
  expect(field().props.maxLength).toBe(3);
  expect(button()).toBeDisabled();
});

// 119 and 259 lie one euro outside 120 to 258. The label still names them, since it needs a
// readable amount and not one in range, while '1,5' and '1ab' give no amount and leave the label
// plain.
it.each([
  ['119', BOUNDS_MESSAGE, `Aanpassen naar ${formatCurrency(119)}`],
  ['259', BOUNDS_MESSAGE, `Aanpassen naar ${formatCurrency(259)}`],
  ['', 'Dit is een verplicht veld.', 'Aanpassen'],
  ['1,5', 'Invoerveld mag alleen uit cijfers bestaan.', 'Aanpassen'],
  ['1ab', 'Invoerveld mag alleen uit cijfers bestaan.', 'Aanpassen'],
])('answers the entry %p on leaving the field with %p', async (entry, message, label) => {
  await open();
  fireEvent.changeText(field(), entry);
  if (entry !== '') expect(screen.getByText(label)).toBeTruthy();
  expect(button()).toBeDisabled();

  // Validation is asynchronous, so the message has to be awaited after the blur.
  fireEvent(field(), 'blur');

  expect(await screen.findByText(message)).toBeTruthy();
  expect(analyticsRecord.events).toContainEqual({
    name: 'mpo_change_to_custom_amount_error',
    params: { MPOChangeToCustomAmountError: message },
  });
});

it('keeps the button disabled after an error until the field is left again', async () => {
  await open();
  fireEvent.changeText(field(), '100');
  fireEvent(field(), 'blur');
  await screen.findByText(BOUNDS_MESSAGE);

  // 200 is in range, but typing does not clear the stored message. That message alone keeps the
  // button disabled until the second blur validates the new text.
  fireEvent.changeText(field(), '200');
  expect(button()).toBeDisabled();
  fireEvent(field(), 'blur');
  await waitFor(() => expect(screen.queryByText(BOUNDS_MESSAGE)).toBeNull());
  expect(button()).toBeEnabled();
});

it('names a decimal amount as not whole before its bounds', async () => {
  await open();
  fireEvent.changeText(field(), '2.5');
  fireEvent(field(), 'blur');
  // 2.5 is below 120 as well, so this message shows which of the two checks answers first.
  expect(await screen.findByText('Invoerveld mag alleen uit cijfers bestaan.')).toBeTruthy();
  expect(screen.getByText('Aanpassen')).toBeTruthy();
});

// Both bounds belong to the range: the screen compares with < and >, so 120 and 258 themselves
// leave the button enabled.
it.each([
  ['the lower bound', '120', 120],
  ['the upper bound', '258', 258],
])('accepts %s and goes to the summary with it', async (_case, entry, amount) => {
  const app = await open();
  fireEvent.changeText(field(), entry);
  // Pressed without leaving the field first, so the validation in the press handler is the one
  // that lets the amount through.
  fireEvent.press(button());

  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MPOSummary'));
  expect(app.store.getState().mpo.newAdvancePaymentAmount).toBe(amount);
  expect(analyticsRecord.events.map((event) => event.name)).toContain('mpo_change_to_custom_amount_button_click');
});

it.each(['60.', '+60'])('takes %p, which the button reads as 60, as 60 on pressing it too', async (entry) => {
  // The solar customer: bounds 59 to 126, so three characters.
  const app = await renderScreen('MPOCustomAmount', { customer: 'solar' });
  // Both entries are exactly three characters long and so fit the field for an upper bound of 126.
  await waitFor(() => expect(field().props.maxLength).toBe(3));
  fireEvent.changeText(field(), entry);
  expect(screen.getByText(`Aanpassen naar ${formatCurrency(60)}`)).toBeTruthy();
  fireEvent.press(button());

  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MPOSummary'));
  expect(app.store.getState().mpo.newAdvancePaymentAmount).toBe(60);
});

it('"Berekend termijnbedrag" returns to the advice below without storing an amount', async () => {
  const app = await renderScreen('MPOAdvice', { customer: 'fixed' });
  // Opened on top of the advice, so that there is an advice screen below to return to.
  app.navigation.navigate('SelfServiceTab', { screen: 'MPOCustomAmount' });
  fireEvent.press(await screen.findByTestId('mpoCalculatedAmountButton'));

  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MPOAdvice'));
  const selfService = app.navigation.getRootState()?.routes.find((route) => route.name === 'SelfServiceTab');
  // The route name alone would also fit an advice screen pushed on top. The nested stack shows
  // that the custom amount screen was really removed.
  expect(selfService?.state?.routes.map((route) => route.name)).not.toContain('MPOCustomAmount');
  expect(app.store.getState().mpo.newAdvancePaymentAmount).toBeNull();
});
