/*
 * Drives the payment form through the whole app against simulated services: typing, validation,
 * the IBAN check, the update and the navigation. The helpers read the fields by test ID, the
 * current route, the recorded events and the posted changes. Most failure cases check what must
 * not happen as well, such as a post after a rejected account. The customer chosen at rendering
 * decides the stored details and the contract.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

const field = (testID: string) => screen.getByTestId(testID);
/**
 * Validation is asynchronous, so the empty act lets it settle before the test goes on.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(field(testID), text);
  await act(async () => {});
};
/**
 * The input shows its message in an element named after its own test ID plus "Error"; undefined
 * means that no message is on screen.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}Error`)?.props.children as string | undefined;
const route = (app: RenderedScreen) => app.navigation.getCurrentRoute()?.name;
/**
 * The requests that carry a payment change; an empty list proves that nothing was sent.
 */
const paymentPosts = (app: RenderedScreen) =>
  app.services.state.customers.requests.filter((request) => request.path.endsWith('/paymentDetails'));
const events = () => analyticsRecord.events.map((event) => event.name);

/**
 * Empties the event record after rendering, so events() lists what the test itself caused and can
 * be matched exactly.
 */
async function open(customer: 'dynamic' | 'fixed' | 'noConsent' = 'noConsent') {
  const app = await renderScreen('EditFinancial', { customer });
  analyticsRecord.events.length = 0;
  return app;
}

describe('editing the payment details', () => {
  it('starts from the stored account, holder and collection day', async () => {
    await open();
    expect(field('editFinancialAccountNumber').props.value).toBe('NL02ABNA0123456789');
    expect(field('editFinancialAccountHolder').props.value).toBe('L. Mulder');
    expect(field('incassoDateField')).toHaveTextContent('20');
    expect(field('incassoDateField')).toBeEnabled();
    // Nothing has been changed yet, so the form is not dirty and there is nothing to confirm.
    expect(field('editFinancialConfirm')).toBeDisabled();
  });

  it('a customer paying by invoice has no collection day', async () => {
    await open('fixed');
    // The field depends on the stored payment method, so it is left out altogether and not merely
    // disabled.
    expect(screen.queryByTestId('incassoDateField')).toBeNull();
  });

  it('a dynamic contract cannot change the collection day', async () => {
    await open('dynamic');
    // The contract type may arrive after the payment details on a loaded machine.
    await waitFor(() => expect(field('incassoDateField')).toBeDisabled());
  });

  // The second number is the stored one with its last digit 9 turned into 8, which breaks the
  // check digits while length and layout still fit.
  it.each([
    ['', 'Dit is een verplicht veld.'],
    ['NL02ABNA0123456788', 'Een IBAN-nummer begint met een landcode (NL) en bestaan uit 18 tekens'],
    ['<img src=x>', 'Een IBAN-nummer begint met een landcode (NL) en bestaan uit 18 tekens'],
  ])('an account number %j shows "%s"', async (text, message) => {
    await open();
    await type('editFinancialAccountNumber', text);
    await waitFor(() => expect(errorOf('editFinancialAccountNumber')).toBe(message));
    expect(field('editFinancialConfirm')).toBeDisabled();
  });

  // Dirty means different from the starting values, not touched: typing the stored number again
  // brings the form back to its start.
  it('changing the account number and back disables the button again', async () => {
    await open();
    await type('editFinancialAccountNumber', 'NL44RABO0123456789');
    await waitFor(() => expect(field('editFinancialConfirm')).toBeEnabled());
    await type('editFinancialAccountNumber', 'NL02ABNA0123456789');
    await waitFor(() => expect(field('editFinancialConfirm')).toBeDisabled());
  });

  // All four numbers pass the schema, so the refusal comes from the check's answer. The first two
  // share the name mismatch message and the last two the one for an account that is not accepted.
  it.each([
    [
      'a holder of another name',
      'NL44RABO0123456789',
      'J. Jansen',
      'Het opgegeven rekeningnummer komt niet overeen met de naam van de rekeninghouder',
    ],
    [
      'a closed account',
      'NL20INGB0001234567',
      'Gesloten Rekening',
      'Het opgegeven rekeningnummer komt niet overeen met de naam van de rekeninghouder',
    ],
    ['a foreign account', 'BE68539007547034', 'P. Jansen', 'Het opgegeven rekeningnummer wordt niet geaccepteerd'],
    [
      'an account the check does not know',
      'NL71INGB0009876543',
      'P. Jansen',
      'Het opgegeven rekeningnummer wordt niet geaccepteerd',
    ],
  ])('%s: the toast, the message under the account number and nothing sent', async (_, iban, holder, message) => {
    const app = await open();
    await type('editFinancialAccountNumber', iban);
    await type('editFinancialAccountHolder', holder);
    fireEvent.press(field('editFinancialConfirm'));
    expect(await screen.findByText('Een of meerdere velden zijn niet goed ingevuld')).toBeOnTheScreen();
    // The message sits under the account number even where the holder's name is what differs.
    await waitFor(() => expect(errorOf('editFinancialAccountNumber')).toBe(message));
    expect(paymentPosts(app)).toEqual([]);
    // The attempt is logged, but the update event is absent because the submit stops at the
    // verdict.
    expect(events()).toEqual(['edit_payment_details_submit_button_click']);
  });

  // An answer may fail as a request or arrive without a known result. Both ways end in the same
  // toast, and neither lets the change through.
  it.each(['error500', 'emptyBody', 'malformed'] as const)(
    'an IBAN check answering %s stops with the general toast and keeps the form',
    async (mode) => {
      const app = await renderScreen('EditFinancial', {
        customer: 'noConsent',
        scenarios: [{ path: '/website/api/validate/iban', mode }],
      });
      await type('editFinancialAccountNumber', 'NL44RABO0123456789');
      await type('editFinancialAccountHolder', 'P. Jansen');
      fireEvent.press(field('editFinancialConfirm'));
      expect(await screen.findByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeOnTheScreen();
      expect(paymentPosts(app)).toEqual([]);
      expect(field('editFinancialAccountNumber').props.value).toBe('NL44RABO0123456789');
    },
  );

  // The same account and holder pass the check in the accepted case below, so here it is the
  // change itself that fails.
  it('a refused change shows the general toast and keeps the form', async () => {
    const app = await renderScreen('EditFinancial', {
      customer: 'noConsent',
      scenarios: [{ path: '/api/v1/customers/7100006/paymentDetails', mode: 'error500' }],
    });
    await type('editFinancialAccountNumber', 'NL44RABO0123456789');
    await type('editFinancialAccountHolder', 'P. Jansen');
    fireEvent.press(field('editFinancialConfirm'));
    expect(await screen.findByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeOnTheScreen();
    // Going back comes after the awaited update, so a failure keeps the customer on this screen.
    expect(route(app)).toBe('EditFinancial');
    expect(field('editFinancialAccountHolder').props.value).toBe('P. Jansen');
  });

  it('an accepted account sends the change, goes back with a toast, and reopens locked with the new account', async () => {
    const app = await open();
    // Typed in groups and lower case on purpose: the schema accepts it, and the assertions below
    // show that it travels on unchanged.
    await type('editFinancialAccountNumber', 'nl44 rabo 0123 4567 89');
    await type('editFinancialAccountHolder', 'P. Jansen');
    fireEvent.press(field('editFinancialConfirm'));
    expect(await screen.findByText('Je wijzigingen zijn opgeslagen')).toBeOnTheScreen();
    expect(route(app)).toBe('SelfService');
    // The check's result goes along with the change. The day is the 20 the form started with,
    // since the test never touches it.
    expect(JSON.parse(paymentPosts(app)[0].body!)).toEqual({
      organizationId: app.customer!.organizationId,
      customerReference: app.customer!.customerReference,
      paymentDetails: {
        bankAccountHolder: 'P. Jansen',
        bankAccountNumber: 'nl44 rabo 0123 4567 89',
        ibanValidationResult: 'MATCH',
        preferredAutomaticCollectionDay: 20,
        paymentMethod: 'AutomaticCollection',
      },
    });
    // Exactly these two in this order: the attempt first, the success after the server's answer.
    expect(events()).toEqual(['edit_payment_details_submit_button_click', 'payment_details_update']);

    // Opens the form afresh, so its values come from the details as they now stand and the lock
    // from the process in progress.
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'EditFinancial' }));
    expect(
      await screen.findByText(
        'Je financiële gegevens zijn zojuist gewijzigd. De wijziging is binnen enkele minuten verwerkt.',
      ),
    ).toBeOnTheScreen();
    // The running change locks the inputs as well as the button, so no second change can be
    // entered on top of it.
    expect(field('editFinancialAccountNumber').props.editable).toBe(false);
    expect(field('editFinancialConfirm')).toBeDisabled();
    expect(field('editFinancialAccountNumber').props.value).toBe('nl44 rabo 0123 4567 89');
    expect(field('editFinancialAccountHolder').props.value).toBe('P. Jansen');
  });

  it('"Annuleren" logs its event and goes back', async () => {
    const app = await open();
    fireEvent.press(field('editFinancialCancel'));
    // An exact match, so cancelling must not log a submit as well.
    expect(events()).toEqual(['edit_payment_details_cancel_button_click']);
    expect(route(app)).toBe('SelfService');
  });

  // Several parts of the app may read the same data; a count of one shows that they share a single
  // request.
  it('asks the details and processes once per load', async () => {
    const app = await open();
    const count = (pattern: RegExp) =>
      app.services.state.requests.filter((request) => pattern.test(request.path)).length;
    expect(count(/\/details$/)).toBe(1);
    expect(count(/\/processes$/)).toBe(1);
  });
});
