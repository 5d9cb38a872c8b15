/*
 * Exercises the resend flow from button press to the request that reaches the fake back end. Tests
 * that need a customer open the whole contract screen, then drive the sheet by its visible texts
 * and test ids. Scenarios set on the fake services make one request fail or hang, while the
 * request list and the analytics record show what was really sent and logged. The last two tests
 * leave the screen out: one renders the sheet alone, the other calls the domain function directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { resendContractEmail } from '@/domain';
import type { BottomSheetHandle } from '@/ui';
import { tarveloAxiosInstance } from '@/services/http/tarveloAxiosInstance';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';
import { renderWithProviders } from '@test/renderWithProviders';

import { SendContractBottomSheet } from './SendContractBottomSheet';

const QUESTION = 'Stuur contract via mail?';
const SENT = 'Contract is verstuurd!';

/**
 * Filters on the end of the path, which carries no query; the query is kept apart on the request.
 */
const resends = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.path.endsWith('/resendContract'));
const requested = () => analyticsRecord.events.filter((event) => event.name === 'resend_contract_email_request');
/**
 * Built from the signed-in customer, so a scenario set on it touches the resend call and not the
 * screen's other requests.
 */
const resendPath = (app: RenderedScreen) => `/api/v1/energyConsumers/${app.customer?.organizationId}/resendContract`;

/**
 * Waiting for the question proves that the sheet starts at its first step, also when it is opened
 * a second time.
 */
async function openSheet() {
  fireEvent.press(await screen.findByText('Stuur mijn contract via email'));
  await screen.findByText(QUESTION);
}

// The record outlives a single test; without emptying it the event counts would include those of
// earlier tests.
beforeEach(() => {
  analyticsRecord.events.length = 0;
});

describe('contract resend', () => {
  it('asks, sends the contract of the current address and says so', async () => {
    const app = await renderScreen('ContractDetails', { customer: 'solar' });
    await openSheet();
    expect(analyticsRecord.events.map((event) => event.name)).toContain('send_contract_button_press');
    expect(screen.getByTestId('contractEmailAddress')).toHaveTextContent('zon@example.nl');
    fireEvent.press(screen.getByTestId('sendContractConfirmButton'));

    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(
      screen.getByText('Het kan enkele minuten duren voordat je het contract ontvangt in je inbox.'),
    ).toBeOnTheScreen();
    // Comparing the whole list checks method, query and number of requests in one go.
    expect(resends(app).map((request) => [request.method, request.query])).toEqual([
      ['PUT', `?clusterReference=${app.customer?.shippingAddresses[0].clusterReference}`],
    ]);
    expect(requested()).toHaveLength(1);
    expect(app.services.state.customers.byReference('100005')?.contractEmails).toEqual(['CR8100051']);

    fireEvent.press(screen.getByText('Ok'));
    // The sent text has to be gone first, because closing is what resets the sheet to its
    // question.
    await waitFor(() => expect(screen.queryByText(SENT)).toBeNull());
    // Opened again, it asks again.
    await openSheet();
  });

  it('shows the error view on a failure, and sends again on "Opnieuw proberen"', async () => {
    const app = await renderScreen('ContractDetails', { customer: 'solar' });
    // With `times: 1` the first request fails and the retry gets a normal answer.
    app.services.state.scenarios.set({ path: resendPath(app), mode: 'error500', times: 1 });
    await openSheet();
    fireEvent.press(screen.getByTestId('sendContractConfirmButton'));
    expect(await screen.findByText('Oeps! Er is een fout opgetreden')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    // The failed attempt counts too: one request and one event for each of the two tries.
    expect(resends(app)).toHaveLength(2);
    expect(requested()).toHaveLength(2);
  });

  it('blocks both buttons while the request runs', async () => {
    const app = await renderScreen('ContractDetails', { customer: 'solar' });
    app.services.state.scenarios.set({ path: resendPath(app), mode: 'held', times: 1 });
    await openSheet();
    fireEvent.press(screen.getByTestId('sendContractConfirmButton'));
    // Wait until the request is held, so that the disabled state is checked while an answer is
    // still pending.
    await waitFor(() => expect(app.services.state.scenarios.heldCount()).toBe(1));
    expect(screen.getByTestId('sendContractConfirmButton').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('sendContractCancelButton').props.accessibilityState?.disabled).toBe(true);
    // Neither press may have an effect: a second send would make two requests, and a cancel would
    // close the sheet before the sent text appears.
    fireEvent.press(screen.getByTestId('sendContractConfirmButton'));
    fireEvent.press(screen.getByTestId('sendContractCancelButton'));
    app.services.state.scenarios.release();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    expect(resends(app)).toHaveLength(1);
  });

  it('shows the error view at once, without event or request, while the delivery address is unknown', async () => {
    // Signed out: no organisation and no address.
    const sheet = createRef<BottomSheetHandle>();
    // The test opens the sheet through its own ref, as there is no contract screen here with a
    // button to do so.
    renderWithProviders(<SendContractBottomSheet bottomSheetRef={sheet} />);
    act(() => sheet.current?.present());
    fireEvent.press(await screen.findByTestId('sendContractConfirmButton'));
    expect(await screen.findByText('Oeps! Er is een fout opgetreden')).toBeOnTheScreen();
    expect(requested()).toHaveLength(0);
  });

  it('puts the cluster reference into the query encoded', async () => {
    const put = jest.spyOn(tarveloAxiosInstance, 'put').mockResolvedValue({ status: 204 } as never);
    // Unencoded, `&next=2` would be read as a second query parameter; encoded, the space, `&` and
    // `=` become `%20`, `%26` and `%3D`.
    await resendContractEmail(7100005, 'CR 1&next=2');
    expect(put).toHaveBeenCalledWith('/v1/energyConsumers/7100005/resendContract?clusterReference=CR%201%26next%3D2');
    put.mockRestore();
  });
});
