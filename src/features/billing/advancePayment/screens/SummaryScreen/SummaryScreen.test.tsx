/*
 * Runs the summary inside the rendered app against fake services and checks what is shown, sent,
 * logged and navigated to. openWith puts an amount straight into the store, so the cases skip the
 * screens where it is normally chosen. The helpers read the requests recorded by the fake customer
 * service and the routes of the self-service stack. Later cases go on to the confirmation, because
 * the way back depends on the stack that the summary leaves behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatCurrency } from '@/domain';
import { setNewAdvancePayment } from '@/store';
import { analyticsRecord, crashLogRecord } from '@/services/telemetry/testing';
import { renderScreen } from '@test/renderScreen';

import { advancePaymentEstimateOf } from '../../../../../../fake-services/fixtures';

/**
 * Derived from renderScreen, so the helpers follow its return type without a second definition.
 */
type App = Awaited<ReturnType<typeof renderScreen>>;

const changes = (app: App) =>
  app.services.state.customers.requests.filter((request) => request.path.endsWith('/changeAdvancePayment'));
/**
 * The method is tested too, so another kind of request to the same path would not count as a
 * write.
 */
const expectedUsageWrites = (app: App) =>
  app.services.state.customers.requests.filter(
    (request) => request.method === 'PUT' && request.path.endsWith('/expectedusage'),
  );
/**
 * Route names from the bottom of the nested stack to the top, or undefined while the tab has no
 * state of its own.
 */
const selfServiceStack = (app: App) =>
  app.navigation
    .getRootState()
    ?.routes.find((route) => route.name === 'SelfServiceTab')
    ?.state?.routes.map((route) => route.name);

/** The summary with a chosen amount, once the advice and the current amount are in. */
async function openWith(amount: number | null, customer: 'fixed' | 'solar' | 'noConsent' = 'fixed') {
  const app = await renderScreen('MPOSummary', { customer });
  // The summary is already mounted and re-renders on this dispatch, hence the act.
  act(() => app.store.dispatch(setNewAdvancePayment(amount)));
  await waitFor(() => expect(screen.getByTestId('summaryCurrentAdvancePaymentValue')).not.toHaveTextContent('€ -'));
  // The wait above covers the current amount alone, while the note and the usage writes depend on
  // the estimate as well.
  await app.settle();
  return app;
}

// The fixed customer has an estimate of 172 and a current amount of 165. So 172 adopts the
// estimate and is a rise, 150 falls below the estimate, and 200 goes above it without a note.
it.each([
  [
    'the estimate above the current amount',
    172,
    'Dit is een berekend termijnbedrag en zo verklein je de kans op een nabetaling.',
  ],
  [
    'an own amount below the estimate',
    150,
    'Let op! Dit is geen berekend termijnbedrag en zo verhoog je de kans op een nabetaling.',
  ],
  ['an own amount above the estimate', 200, undefined],
])('notes the chance of a back-payment for %s', async (_case, amount, note) => {
  await openWith(amount);
  expect(screen.getByTestId('summaryNewAdvancePaymentValue')).toHaveTextContent(formatCurrency(amount));
  if (note) expect(screen.getByTestId('subsequentPaymentMessage')).toHaveTextContent(note);
  else expect(screen.queryByTestId('subsequentPaymentMessage')).toBeNull();
});

it('shows no note for an adopted estimate below the current amount', async () => {
  // The solar customer: estimate 84 against 96.
  await openWith(84, 'solar');
  // Adopting the estimate is not enough for the note: 172 over 165 shows it, while 84 under 96
  // does not.
  expect(screen.queryByTestId('subsequentPaymentMessage')).toBeNull();
});

it('sends the change on "Opslaan", stores the smart-meter usage only then, and lands on the confirmation above the self-service screen', async () => {
  const app = await openWith(84, 'solar');
  // Shown, not yet saved: nothing is written.
  expect(expectedUsageWrites(app)).toEqual([]);

  fireEvent.press(screen.getByTestId('submitNewAdvancePaymentButton'));

  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MPOConfirmation'));
  // The whole stack is compared, so a summary left underneath the confirmation would fail here.
  expect(selfServiceStack(app)).toEqual(['SelfService', 'MPOConfirmation']);
  // Parsed before comparing, so the order of the keys in the body does not matter.
  expect(JSON.parse(changes(app)[0].body!)).toEqual({
    reference: Number(app.customer!.customerReference),
    shippingAddressId: '9100051',
    newAmount: 84,
  });
  // Waited for separately, because reaching the confirmation does not show that the usage writes
  // have been sent.
  await waitFor(() => expect(expectedUsageWrites(app).length).toBeGreaterThan(0));
  // 84 against the current 96 makes this a decrease.
  expect(analyticsRecord.events).toContainEqual({
    name: 'advance_payment_update',
    params: { amount: 84, variation: 'DECREASE' },
  });
  expect(await screen.findByText('Gelukt! Je nieuwe termijnbedrag')).toBeTruthy();
  expect(screen.getByTestId('confirmationNewAdvancePaymentValue')).toHaveTextContent(formatCurrency(84));
});

it('writes no expected usage for an own amount, nor for estimates not read from a smart meter', async () => {
  const app = await openWith(200);
  fireEvent.press(screen.getByTestId('submitNewAdvancePaymentButton'));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MPOConfirmation'));
  // A write could still follow the confirmation; without this wait the empty list below would
  // prove little.
  await app.settle();
  expect(expectedUsageWrites(app)).toEqual([]);
  // 200 against the current 165 makes this an increase.
  expect(analyticsRecord.events).toContainEqual({
    name: 'advance_payment_update',
    params: { amount: 200, variation: 'INCREASE' },
  });
});

it.each([
  ['the adopted estimate', 84, true],
  ['an own amount', 100, false],
])(
  'saving %s (%p) over an estimate read from the smart meters writes the expected usage: %p',
  async (_case, amount, writes) => {
    // The solar customer: estimate 84, both connections with a smart meter.
    const app = await openWith(amount, 'solar');
    fireEvent.press(screen.getByTestId('submitNewAdvancePaymentButton'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MPOConfirmation'));
    await app.settle();

    const address = app.customer!.shippingAddresses[0];
    const estimate = advancePaymentEstimateOf(address)!;
    // One write per connection for the adopted estimate, with the electricity usage for an
    // electricity connection and the gas usage for another one. An own amount expects no writes.
    const expected = writes
      ? address.connections.map((connection) => ({
          path: `/api/consumers/${app.customer!.organizationId}/connections/${connection.connectionId}/expectedusage`,
          body: connection.marketSegment === 'Electricity' ? estimate.usageElectricity : estimate.usageGas,
        }))
      : [];
    // arrayContaining leaves the order of the writes open, but it also accepts extra ones, and
    // with an empty expectation it accepts any list.
    expect(
      expectedUsageWrites(app).map((request) => ({ path: request.path, body: JSON.parse(request.body!) })),
    ).toEqual(expect.arrayContaining(expected));
    // Closes that gap: an unexpected or repeated write changes the length.
    expect(expectedUsageWrites(app)).toHaveLength(expected.length);
  },
);

it('shows the error view for a refused change, logs it, and a retry that succeeds leads to the confirmation', async () => {
  const app = await openWith(172);
  // Fails a single POST, so the first send is refused and the retry gets the normal answer.
  app.services.state.scenarios.set({ path: '/api/consumers', method: 'POST', mode: 'error500', times: 1 });

  fireEvent.press(screen.getByTestId('submitNewAdvancePaymentButton'));

  expect(await screen.findByText('Er ging iets mis')).toBeTruthy();
  expect(analyticsRecord.events).toContainEqual({ name: 'mpo_submit_button_error', params: { error: '' } });
  expect(crashLogRecord.errors.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByText('Opnieuw proberen'));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MPOConfirmation'));
  // One event for the button and one for the retry, which starts from the error view and not from
  // the button.
  expect(analyticsRecord.events.filter((event) => event.name === 'mpo_submit_button_click')).toHaveLength(2);
});

it('cannot send without a new amount', async () => {
  const app = await openWith(null);
  expect(screen.getByTestId('summaryNewAdvancePaymentValue')).toHaveTextContent('');
  // Nothing is being sent here, so the button is disabled because the update is not ready without
  // an amount.
  expect(screen.getByTestId('submitNewAdvancePaymentButton')).toBeDisabled();
  expect(changes(app)).toEqual([]);
});

it('"Terug naar overzicht" on the confirmation logs its event and returns to the self-service screen', async () => {
  const app = await openWith(172);
  fireEvent.press(screen.getByTestId('submitNewAdvancePaymentButton'));
  // The button appears once the change has been answered and the stack has been reset, so it has
  // to be awaited.
  fireEvent.press(await screen.findByTestId('backToOverviewButton'));

  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('SelfService'));
  // The confirmation is gone from the stack, not merely covered by another self-service screen.
  expect(selfServiceStack(app)).toEqual(['SelfService']);
  expect(analyticsRecord.events.map((event) => event.name)).toContain('mpo_back_to_overview_button_click');
});

it("the confirmation's header back button returns to the self-service screen without the event", async () => {
  const app = await openWith(172);
  fireEvent.press(screen.getByTestId('submitNewAdvancePaymentButton'));
  await screen.findByTestId('backToOverviewButton');

  // Goes back through the navigation itself, so the button's handler and its logging do not run.
  // It works because the reset placed SelfService beneath the confirmation.
  act(() => app.navigation.goBack());

  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('SelfService'));
  expect(analyticsRecord.events.map((event) => event.name)).not.toContain('mpo_back_to_overview_button_click');
});
