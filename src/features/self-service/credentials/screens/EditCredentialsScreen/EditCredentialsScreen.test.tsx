/*
 * Drives the whole password screen inside the rendered app, against simulated services whose state
 * the tests can read and change. Each test opens the screen, types through the helpers and leaves
 * a field, since validation runs on blur; it then checks messages, route, logged events or the
 * stored password. The customer's current password in these tests is the one used in the accepted
 * change, so other values for the old password are refused by the service.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tarveloApi } from '@/services/api';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Validation is asynchronous, so its errors arrive after the blur event has returned. The empty
 * async act lets those updates settle before the test goes on.
 */
const leave = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'blur');
  await act(async () => {});
};
/**
 * Gives undefined when no error is rendered, so the absence of a message can be compared like a
 * value.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}Error`)?.props.children as string | undefined;
const route = (app: RenderedScreen) => app.navigation.getCurrentRoute()?.name;

/**
 * One blur at the end is enough: with the last field left, the rules of all three are tested
 * together.
 */
async function fill(oldPassword: string, newPassword: string, repeat: string) {
  type('oldPassword', oldPassword);
  type('newPassword', newPassword);
  type('newPasswordRepeat', repeat);
  await leave('newPasswordRepeat');
}

describe('changing the password', () => {
  it('starts empty with the confirm button disabled', async () => {
    await renderScreen('EditCredentials');
    expect(screen.getByTestId('oldPassword').props.value).toBe('');
    expect(screen.getByTestId('editCredentialsConfirm')).toBeDisabled();
    expect(
      screen.getByText('Voor een veilig account dient je wachtwoord uit minimaal twaalf tekens te bestaan.'),
    ).toBeOnTheScreen();
  });

  // The typed value has 10 characters and still passes, because the minimum of 12 applies to the
  // new password only. The untouched fields further down stay silent.
  it('leaving the old password tests only that field', async () => {
    await renderScreen('EditCredentials');
    type('oldPassword', 'Welkom123!');
    await leave('oldPassword');
    expect([errorOf('oldPassword'), errorOf('newPassword'), errorOf('newPasswordRepeat')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Leaving the third field tests everything before it too. Its own value differs from the still
  // empty new password, hence the message about the repeat.
  it('filling only the third field tells the first two they are needed', async () => {
    await renderScreen('EditCredentials');
    type('newPasswordRepeat', 'iets');
    await leave('newPasswordRepeat');
    expect(errorOf('oldPassword')).toBe('Dit is een verplicht veld.');
    expect(errorOf('newPassword')).toBe('Dit is een verplicht veld.');
    expect(errorOf('newPasswordRepeat')).toBe('Nieuwe wachtwoorden komen niet overeen.');
    expect(screen.getByTestId('editCredentialsConfirm')).toBeDisabled();
  });

  // The second row breaks two rules, being equal to the old password and only 10 characters long;
  // the message about equality comes first. In the third row the new password has 13 characters
  // and is fine, so the error falls under the repeat.
  it.each([
    ['elf-tekens!', 'elf-tekens!', 'newPassword', 'Wachtwoord moet ten minste 12 tekens lang zijn.'],
    ['Welkom123!', 'Welkom123!', 'newPassword', 'Nieuwe wachtwoord mag niet overeenkomen met het oude wachtwoord.'],
    ['twaalf-tekens', 'dertien-tekens', 'newPasswordRepeat', 'Nieuwe wachtwoorden komen niet overeen.'],
  ])('a new password %s repeated as %s shows under %s: %s', async (next, repeat, field, message) => {
    await renderScreen('EditCredentials');
    await fill('Welkom123!', next, repeat);
    expect(errorOf(field)).toBe(message);
  });

  // These values pass every rule of the form, so the refusal can come only from the service's
  // answer.
  it('a wrong old password answered with 400 says so and keeps the typed passwords', async () => {
    const app = await renderScreen('EditCredentials');
    await fill('Fout-wachtwoord', 'Nieuw-wachtwoord-1', 'Nieuw-wachtwoord-1');
    fireEvent.press(screen.getByTestId('editCredentialsConfirm'));
    expect(await screen.findByText('Het oude wachtwoord is onjuist.')).toBeOnTheScreen();
    expect(screen.getByTestId('oldPassword').props.value).toBe('Fout-wachtwoord');
    expect(route(app)).toBe('EditCredentials');
  });

  // Only status 400 is read as a wrong old password; 500 and 404 must both lead to the general
  // text.
  it.each(['error500', 'notFound404'] as const)('any other failure (%s) shows the general message', async (mode) => {
    await renderScreen('EditCredentials', { scenarios: [{ path: '/api/authentication/changepwd', mode }] });
    await fill('Welkom123!', 'Nieuw-wachtwoord-1', 'Nieuw-wachtwoord-1');
    fireEvent.press(screen.getByTestId('editCredentialsConfirm'));
    expect(await screen.findByText('Er is iets misgegaan. Probeer het later opnieuw.')).toBeOnTheScreen();
    expect(screen.getByTestId('newPassword').props.value).toBe('Nieuw-wachtwoord-1');
  });

  it('an accepted change logs its event and goes back without a toast; the new password holds', async () => {
    const app = await renderScreen('EditCredentials');
    // Emptied after rendering, so events logged while the screen opened do not count. Setting the
    // length keeps the same array that the recorder fills.
    analyticsRecord.events.length = 0;
    await fill('Welkom123!', 'Nieuw-wachtwoord-1', 'Nieuw-wachtwoord-1');
    fireEvent.press(screen.getByTestId('editCredentialsConfirm'));
    // Going back happens after validation and the request, so the route has to be awaited. The
    // event is logged just before it and is therefore present by then.
    await waitFor(() => expect(route(app)).toBe('SelfService'));
    expect(analyticsRecord.events.map((event) => event.name)).toEqual(['credentials_update']);
    expect(screen.queryByText('Je wijzigingen zijn opgeslagen')).toBeNull();
    const reference = app.customer!.customerReference;
    // Asks the simulated backend itself, which proves that the new password was stored and not
    // just that the screen closed.
    expect(app.services.state.identity.checkPassword(reference, 'Nieuw-wachtwoord-1')).toBe(true);
  });

  it('"Annuleren" logs its event and goes back', async () => {
    const app = await renderScreen('EditCredentials');
    analyticsRecord.events.length = 0;
    fireEvent.press(screen.getByTestId('editCredentialsCancel'));
    expect(analyticsRecord.events.map((event) => event.name)).toEqual(['edit_credentials_cancel_button_click']);
    expect(route(app)).toBe('SelfService');
  });

  // Starts on another screen so that the process exists before the password screen opens.
  it('is locked while a contact change is being processed', async () => {
    const app = await renderScreen('SelfService');
    const record = app.services.state.customers.byReference(app.customer!.customerReference)!;
    app.services.state.customers.startProcess(record, 'contactDetails', app.services.state.clock.now());
    // The process was started directly in the backend state, which the app's cache does not
    // notice. Invalidating the tag makes the app fetch the running processes again.
    act(() => {
      app.store.dispatch(tarveloApi.util.invalidateTags(['ChangesInProgress']));
      app.navigation.navigate('SelfServiceTab', { screen: 'EditCredentials' });
    });
    expect(
      await screen.findByText(
        'Je inloggegevens zijn zojuist gewijzigd. De wijziging is binnen enkele minuten zichtbaar.',
      ),
    ).toBeOnTheScreen();
    // The lock has to reach the input itself, not just the confirm button.
    expect(screen.getByTestId('oldPassword').props.editable).toBe(false);
    type('oldPassword', 'Welkom123!');
    expect(screen.getByTestId('editCredentialsConfirm')).toBeDisabled();
  });
});
