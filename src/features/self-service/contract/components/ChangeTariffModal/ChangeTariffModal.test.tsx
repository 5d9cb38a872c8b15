/*
 * Exercises the tariff sheet from within the contract screen: open it, tick, then save or cancel.
 * The warning text serves as the sign that the sheet is open. Failing or held answers are set for
 * the path of the switch, and the recorded requests show how many switches came through.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, type RenderedScreen } from '@test/renderScreen';

const WARNING = 'Let op! Je kunt deze wijziging helaas niet online ongedaan maken.';
const FAILED = 'Er is iets misgegaan. Probeer het later opnieuw.';

const save = () => screen.getByTestId('changeTariffSaveButton');
const tick = () => fireEvent.press(screen.getByTestId('changeTariffCheckBox'));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => save().props.accessibilityState?.disabled === true;
/**
 * Takes the first connection of the first address; that must be the one the sheet switches, or the
 * scenarios below would not match its request.
 */
const switchPath = (app: RenderedScreen) =>
  `/api/consumers/${app.customer?.organizationId}/connections/${app.customer?.shippingAddresses[0].connections[0].connectionId}/setBillAsSingle`;
const switches = (app: RenderedScreen) =>
  app.services.state.customers.requests.filter((request) => request.path.endsWith('/setBillAsSingle'));

async function openSheet() {
  fireEvent.press(await screen.findByTestId('tariffChangeButton'));
  await screen.findByText(WARNING);
}

/**
 * Waits until the sheet is gone, because the tick is cleared on dismissal and a quick reopening
 * could come before that.
 */
async function closeSheet() {
  fireEvent.press(screen.getByTestId('changeTariffCancelButton'));
  await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
}

describe('tariff change', () => {
  it('needs the tick on every opening before "Opslaan" can be pressed', async () => {
    await renderScreen('ContractDetails', { customer: 'fixed' });
    await openSheet();
    expect(isDisabled()).toBe(true);
    tick();
    expect(isDisabled()).toBe(false);
    tick();
    expect(isDisabled()).toBe(true);
    // Closes with the tick on, so the disabled button after reopening proves that it was cleared.
    tick();
    await closeSheet();

    await openSheet();
    expect(isDisabled()).toBe(true);
  });

  it('switches to single tariff, confirms it and shows the new tariff', async () => {
    const app = await renderScreen('ContractDetails', { customer: 'fixed' });
    await openSheet();
    tick();
    fireEvent.press(save());

    // Hidden elements are included because the closing sheet may still cover the toast.
    expect(await screen.findByText('Je wijzigingen zijn opgeslagen', { includeHiddenElements: true })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
    expect(await screen.findByText('Enkeltarief')).toBeOnTheScreen();
    expect(screen.queryByTestId('tariffChangeButton')).toBeNull();
    // Exactly one POST without a body: the path alone names the connection.
    expect(switches(app).map((request) => [request.method, request.body])).toEqual([['POST', undefined]]);
  });

  it('keeps the sheet open with the tick after a failure, and clears the error as the next attempt starts', async () => {
    const app = await renderScreen('ContractDetails', { customer: 'fixed' });
    // Fails once only, so the second attempt can succeed.
    app.services.state.scenarios.set({ path: switchPath(app), mode: 'error500', times: 1 });
    await openSheet();
    tick();
    fireEvent.press(save());

    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText(WARNING)).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);

    // Holds the answer back until release(), which gives time to look at the busy state.
    app.services.state.scenarios.set({ path: switchPath(app), mode: 'held', times: 1 });
    fireEvent.press(save());
    await waitFor(() => expect(screen.queryByText(FAILED)).toBeNull());
    // Busy: one press only, with a spinner in place of the label.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText('Opslaan')).toBeNull();
    fireEvent.press(save());
    await waitFor(() => expect(app.services.state.scenarios.heldCount()).toBe(1));
    app.services.state.scenarios.release();

    await waitFor(() => expect(screen.queryByText(WARNING)).toBeNull());
    expect(await screen.findByText('Enkeltarief')).toBeOnTheScreen();
    // One entry in all: neither the failed attempt nor the press while busy adds to this list.
    expect(switches(app)).toHaveLength(1);
  });

  it('clears the failure with "Annuleren", so the next opening starts clean', async () => {
    const app = await renderScreen('ContractDetails', { customer: 'fixed' });
    app.services.state.scenarios.set({ path: switchPath(app), mode: 'error500' });
    await openSheet();
    tick();
    fireEvent.press(save());
    await screen.findByText(FAILED);
    await closeSheet();
    await openSheet();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
