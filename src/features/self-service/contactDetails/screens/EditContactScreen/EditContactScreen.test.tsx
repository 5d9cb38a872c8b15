/*
 * Drives the contact form through the rendered app: the tests type into fields, leave them, press
 * the confirm button and then look at the screen, the store and the requests the test services
 * recorded. Fields are found by testID, and a field's message by the same ID with "Error" behind
 * it. The later tests change the services' state directly, to stand for a change that is already
 * running or was made elsewhere, and then invalidate cache tags so that the app asks again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tarveloApi } from '@/services/api';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(field(testID), text);
/**
 * The field rules run on blur. The empty async act lets pending promises and their state updates
 * finish, so a test can read the messages straight after this returns.
 */
const leave = async (testID: string) => {
  fireEvent(field(testID), 'blur');
  await act(async () => {});
};
/**
 * Uses query rather than get, so a field without a message gives undefined instead of throwing.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}Error`)?.props.children as string | undefined;
const route = (app: RenderedScreen) => app.navigation.getCurrentRoute()?.name;
/**
 * Matches on the end of the path, so the customer number in it does not matter.
 */
const contactPosts = (app: RenderedScreen) =>
  app.services.state.customers.requests.filter((request) => request.path.endsWith('/contactDetails'));

describe('editing the contact details', () => {
  it('starts from the stored details, with the city shown capitalised', async () => {
    const app = await renderScreen('EditContact', { customer: 'dynamic' });
    expect(field('editContactPhoneNumber').props.value).toBe('0612345678');
    expect(field('editContactEmail').props.value).toBe(app.customer!.email);
    expect(field('editContactPostCode').props.value).toBe('1234AB');
    expect(field('editContactHouseNumber').props.value).toBe('12');
    expect(field('editContactExtension').props.value).toBe('A');
    expect(field('editContactStreet').props.value).toBe('Dorpsstraat');
    expect(field('editContactCity').props.value).toBe('Amsterdam');
    expect(field('editContactDetailsConfirm')).toBeDisabled();
  });

  it('leaving the postcode with a house number fills in street and city', async () => {
    await renderScreen('EditContact', { customer: 'dynamic' });
    // Both parts are typed before the blur, so leaving the postcode finds the new pair 3511CD and
    // 5 in the form, not the stored 1234AB and 12.
    type('editContactPostCode', '3511CD');
    type('editContactHouseNumber', '5');
    await leave('editContactPostCode');
    await waitFor(() => expect(field('editContactStreet').props.value).toBe('Kerkweg'));
    expect(field('editContactCity').props.value).toBe('Utrecht');
  });

  it('makes no lookup without a house number', async () => {
    const app = await renderScreen('EditContact', { customer: 'dynamic' });
    // The stored postcode 1234AB stays in place, so the empty house number is the one thing that
    // can hold the lookup back.
    type('editContactHouseNumber', '');
    await leave('editContactPostCode');
    expect(app.services.state.requests.filter((request) => request.path.endsWith('/validate/address'))).toEqual([]);
  });

  // Each row is a field, the text typed and the message expected; %j quotes the text, which keeps
  // '' and '  ' readable in the test name. Two spaces must count as empty: Number('  ') is 0, so a
  // number check alone would let them through.
  it.each([
    ['editContactStreet', '', 'Het straat veld moet ingevuld zijn.'],
    ['editContactHouseNumber', '12a', 'Het huisnummer veld moet een getal zijn.'],
    ['editContactHouseNumber', '  ', 'Het huisnummer veld moet ingevuld zijn.'],
    ['editContactPhoneNumber', '12345', 'Vul een geldig telefoonnummer in.'],
    ['editContactEmail', 'sanne@', 'Het email formaat is ongeldig.'],
  ])('%s typed as %j shows "%s" and sends nothing', async (testID, text, message) => {
    const app = await renderScreen('EditContact', { customer: 'dynamic' });
    type(testID, text);
    await leave(testID);
    expect(errorOf(testID)).toBe(message);
    expect(field('editContactDetailsConfirm')).toBeDisabled();
    expect(contactPosts(app)).toEqual([]);
  });

  it('testing one field clears the messages of the others', async () => {
    await renderScreen('EditContact', { customer: 'dynamic' });
    type('editContactStreet', '');
    await leave('editContactStreet');
    type('editContactCity', '');
    await leave('editContactCity');
    // The street is still empty here, yet its message is gone: leaving the city replaces the
    // messages instead of adding to them.
    expect(errorOf('editContactStreet')).toBeUndefined();
    expect(errorOf('editContactCity')).toBe('Het plaats veld moet ingevuld zijn.');
  });

  it('changing a field and changing it back disables the button again', async () => {
    await renderScreen('EditContact', { customer: 'dynamic' });
    type('editContactStreet', 'Dorpsstraatje');
    expect(field('editContactDetailsConfirm')).toBeEnabled();
    // The button follows a comparison with the starting values, not a flag set by typing, so
    // retyping "Dorpsstraat" counts as no change.
    type('editContactStreet', 'Dorpsstraat');
    expect(field('editContactDetailsConfirm')).toBeDisabled();
  });

  it('sends the change with the phone number in E.164, goes back with a toast and keeps the new e-mail address', async () => {
    const app = await renderScreen('EditContact', { customer: 'dynamic' });
    // Empties the shared array in place, so events logged while the screen was drawn stay out of
    // the exact list checked below.
    analyticsRecord.events.length = 0;
    // The space is dropped and the leading 0 becomes +31, which gives +31687654321 in the body. No
    // field is left before the press, so this may not depend on a blur.
    type('editContactPhoneNumber', '06 87654321');
    type('editContactEmail', 'sanne.nieuw@example.nl');
    fireEvent.press(field('editContactDetailsConfirm'));
    expect(await screen.findByText('Je wijzigingen zijn opgeslagen')).toBeOnTheScreen();
    expect(route(app)).toBe('SelfService');
    const [post] = contactPosts(app);
    // The house number goes out as the number 12, not as text. Country and gender have no field on
    // the form but must still be in the body.
    expect(JSON.parse(post.body!)).toEqual({
      organizationId: app.customer!.organizationId,
      address: {
        addition: 'A',
        city: 'Amsterdam',
        country: 'NL',
        number: 12,
        street: 'Dorpsstraat',
        zipCode: '1234AB',
      },
      person: { gender: 'Female', phone: '+31687654321' },
      user: { email: 'sanne.nieuw@example.nl' },
    });
    expect(analyticsRecord.events.map((event) => event.name)).toEqual(['contact_details_update']);
    expect(app.store.getState().authentication.email).toBe('sanne.nieuw@example.nl');
  });

  it('a refused change keeps the form and the signed-in e-mail address, and says so', async () => {
    // The path must hold this customer's own number, or the scenario would not match and the
    // change would succeed.
    const app = await renderScreen('EditContact', {
      customer: 'dynamic',
      scenarios: [{ path: '/api/v1/customers/7100001/contactDetails', mode: 'error500' }],
    });
    const email = app.store.getState().authentication.email;
    type('editContactEmail', 'ander@example.nl');
    // The tags show that a refused change leaves the text exactly as typed.
    type('editContactStreet', '<b>Dorpsstraat</b>');
    fireEvent.press(field('editContactDetailsConfirm'));
    expect(await screen.findByTestId('editContactDetailsError')).toHaveTextContent(
      'Er is iets misgegaan. Probeer het later opnieuw.',
    );
    expect(field('editContactEmail').props.value).toBe('ander@example.nl');
    expect(field('editContactStreet').props.value).toBe('<b>Dorpsstraat</b>');
    expect(app.store.getState().authentication.email).toBe(email);
    expect(route(app)).toBe('EditContact');
  });

  it('while the change is processed, shows the banner and a locked form', async () => {
    // Starts one screen earlier, so the change is already running when the edit screen opens.
    const app = await renderScreen('SelfService', { customer: 'dynamic' });
    const record = app.services.state.customers.byReference(app.customer!.customerReference)!;
    app.services.state.customers.startProcess(record, 'contactDetails', app.services.state.clock.now());
    // The process was started behind the app's back; without the invalidation a cached answer
    // could still say that nothing is running.
    act(() => {
      app.store.dispatch(tarveloApi.util.invalidateTags(['ChangesInProgress']));
      app.navigation.navigate('SelfServiceTab', { screen: 'EditContact' });
    });
    expect(await screen.findByTestId('contactDetailsChangedMessage')).toBeOnTheScreen();
    expect(field('editContactStreet').props.editable).toBe(false);
    expect(field('editContactDetailsConfirm')).toBeDisabled();
  });

  it("keeps the customer's edits while a change made elsewhere locks the form and changes the stored details", async () => {
    const app = await renderScreen('EditContact', { customer: 'dynamic' });
    type('editContactPhoneNumber', '0687654321');
    const { customers, clock } = app.services.state;
    const record = customers.byReference(app.customer!.customerReference)!;
    // Stands for a change from elsewhere: the stored street becomes Kerkweg while the open form
    // still shows Dorpsstraat.
    record.details.billingInfo.billingAddress.street = 'Kerkweg';
    customers.startProcess(record, 'contactDetails', clock.now());
    act(() => {
      app.store.dispatch(tarveloApi.util.invalidateTags(['ChangesInProgress', 'CustomerDetails']));
    });
    expect(await screen.findByTestId('contactDetailsChangedMessage')).toBeOnTheScreen();
    // The first details request belongs to opening the screen, the second to the invalidation.
    // Without this wait the checks below could pass before the new details had come in.
    await waitFor(() =>
      expect(app.services.state.requests.filter((request) => request.path.endsWith('/details'))).toHaveLength(2),
    );
    await app.settle();

    expect(field('editContactPhoneNumber').props.value).toBe('0687654321');
    expect(field('editContactStreet').props.value).toBe('Dorpsstraat');
    expect(field('editContactStreet').props.editable).toBe(false);

    // Once the change is done, the form takes the stored details of that time.
    clock.set(Date.now() + customers.processingMs + 1000);
    // Only the running changes are asked for again; Kerkweg was already stored before the second
    // details request.
    act(() => {
      app.store.dispatch(tarveloApi.util.invalidateTags(['ChangesInProgress']));
    });
    await waitFor(() => expect(screen.queryByTestId('contactDetailsChangedMessage')).toBeNull());
    await waitFor(() => expect(field('editContactStreet').props.value).toBe('Kerkweg'));
    // The typed 0687654321 gives way too: once the lock is lifted, the stored details replace the
    // whole form.
    expect(field('editContactPhoneNumber').props.value).toBe('0612345678');
  });
});
