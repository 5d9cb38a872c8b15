/*
 * Runs the advice screen inside the app's navigation and store, against a fake service whose
 * answers each case can fail, hold or replace. Most of the waiting is the staged calculation, so
 * cases let the requests settle and then push the clock past it. The checks cover what is drawn,
 * which requests and `mpo_` events went out, and where navigation ended.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatCurrency } from '@/domain';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, signedInCustomer } from '@test/renderScreen';

/**
 * Taken from `renderScreen`, so the helpers follow whatever it returns.
 */
type App = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Matches on the end of the path, whichever organisation and address stand before it.
 */
const estimateRequests = (app: App) =>
  app.services.state.requests.filter((request) => request.path.endsWith('/estimatedAdvancePayment'));
/**
 * Narrowed to this flow's prefix, so the exact list comparisons below aren't upset by other
 * events.
 */
const mpoEvents = () => analyticsRecord.events.map((event) => event.name).filter((name) => name.startsWith('mpo_'));
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The staged calculation runs on the timers; requests answer on their own.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

// The fixed customer pays 165 against an estimate of 172, hence the advice to raise the amount.
it('runs the status texts for 7500 ms, then shows the advice of the fixed customer', async () => {
  const app = await renderScreen('MPOAdvice', { customer: 'fixed' });
  expect(screen.getByTestId('adviceStatus')).toHaveTextContent('Meterstanden zoeken...');
  expect(screen.getByTestId('adviceAmountValue')).toHaveTextContent('€ -');
  expect(screen.getByTestId('setNewAdvancePaymentButton')).toBeDisabled();
  await waitFor(() => expect(estimateRequests(app)).toHaveLength(1));
  // The clock also moves along with real time here, so each check lands at or a little after its
  // tick. There is room for that: `Berekenen...` stands from 3000 to 4500 ms and `Klaar!` from
  // 6000 to 7500 ms.
  after(3000);
  expect(screen.getByTestId('adviceStatus')).toHaveTextContent('Berekenen...');
  after(3000);
  expect(screen.getByTestId('adviceStatus')).toHaveTextContent('Klaar!');
  after(1500);

  await waitFor(() =>
    expect(screen.getByTestId('adviceMessage')).toHaveTextContent('Ai! Verhoog om evt. bijbetaling te verminderen.'),
  );
  expect(screen.getByTestId('adviceAmountValue')).toHaveTextContent(formatCurrency(172));
  expect(screen.getByTestId('adviceScreenCurrentAdvancePaymentAmount')).toHaveTextContent(
    `Huidig ${formatCurrency(165)}`,
  );
  expect(screen.getByTestId('estimatedElectricityUsage')).toBeTruthy();
  expect(screen.getByTestId('estimatedGasUsage')).toBeTruthy();
  expect(screen.queryByTestId('estimatedElectricityProduction')).toBeNull();
  expect(screen.getByText(`Aanpassen naar ${formatCurrency(172)}`)).toBeTruthy();
  // Still one request: the drawings caused by the rotation must not fetch the estimate again.
  expect(estimateRequests(app)).toHaveLength(1);
});

/** The advice once its answers are in and the status texts have run. */
async function openAdvice(customer: 'fixed' | 'solar') {
  const app = await renderScreen('MPOAdvice', { customer });
  // The current amount is drawn once its own query has answered, even while the status texts still
  // run.
  await screen.findByTestId('adviceScreenCurrentAdvancePaymentAmount');
  await app.settle();
  // Long enough for the whole rotation, however much of it has already passed.
  after(7500);
  await screen.findByTestId('adviceMessage');
  return app;
}

it('adopts the estimate and goes on to the summary; back returns to the advice as it was', async () => {
  const app = await openAdvice('fixed');
  fireEvent.press(await screen.findByText(`Aanpassen naar ${formatCurrency(172)}`));

  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MPOSummary'));
  expect(app.store.getState().mpo.newAdvancePaymentAmount).toBe(172);
  // The whole list is compared, so a second event from the same press would fail here.
  expect(mpoEvents()).toEqual(['mpo_change_to_estimated_button_click']);
  act(() => app.navigation.goBack());
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MPOAdvice'));
  // Read at once, with no time advanced: a rotation begun anew on return would show a status text
  // instead of the message.
  expect(screen.getByTestId('adviceMessage')).toBeTruthy();
});

it('explains the estimate in its popup, with the warning on estimated feed-in of the solar customer', async () => {
  await openAdvice('solar');
  expect(screen.getByTestId('estimatedElectricityProduction')).toBeTruthy();
  expect(screen.getByTestId('adviceMessage')).toHaveTextContent(
    'Yes! Volgens onze inschatting kan je termijnbedrag omlaag.',
  );

  fireEvent.press(screen.getByLabelText('Meer informatie over de berekening van het geschatte bedrag'));
  after(50);

  // Confined to the popup, so that texts of the screen behind it can't satisfy the checks.
  const popup = within(await screen.findByTestId('estimateExplanationPopup'));
  expect(popup.getByTestId('expectedUsageExplanation')).toHaveTextContent(
    /en eventuele teruglevering via het uitlezen/,
  );
  expect(popup.getByText('Verwachte teruglevering')).toBeTruthy();
  expect(mpoEvents()).toEqual(['mpo_expected_usage_popup_button_click']);
});

it('replaces the screen by the error view when the estimate fails, and tries again from the first status text', async () => {
  const app = await renderScreen('MPOAdvice', {
    customer: 'fixed',
    scenarios: [{ path: '/api/consumers', mode: 'error500' }],
  });

  expect(await screen.findByText('Er ging iets mis')).toBeTruthy();
  // One event, although the screen is drawn more than once with the error standing.
  expect(mpoEvents()).toEqual(['mpo_estimated_adv_payment_req_error']);
  // Lifted before the press; otherwise the retry would meet the same failure.
  app.services.state.scenarios.clear();
  fireEvent.press(screen.getByText('Opnieuw proberen'));

  // The retry rewinds the rotation, so the first text comes back and a full 7500 ms must pass
  // before the advice.
  expect(await screen.findByText('Meterstanden zoeken...')).toBeTruthy();
  after(7500);
  expect(await screen.findByTestId('adviceMessage')).toBeTruthy();
});

// An answer that can't be read as an estimate must end in the same view as a failed request, not
// in an advice without figures.
it.each(['malformed', 'emptyBody'] as const)('shows the error view for an estimate answering %s', async (mode) => {
  await renderScreen('MPOAdvice', { customer: 'fixed', scenarios: [{ path: '/api/consumers', mode }] });
  expect(await screen.findByText('Er ging iets mis')).toBeTruthy();
});

/** The advice of the fixed customer's first address over an estimate answered as given. */
async function adviceAnswering(answer: unknown) {
  // Read beforehand for the organisation in the held path and for the cluster whose answer is
  // replaced.
  const customer = signedInCustomer('fixed');
  // The estimate query is skipped until an address supplies its cluster reference. Holding the
  // addresses therefore holds the estimate too, which leaves time to put the answer in place.
  const app = await renderScreen('MPOAdvice', {
    customer: 'fixed',
    settled: false,
    scenarios: [{ path: `/api/consumers/${customer.organizationId}/shippingAddresses`, mode: 'held', times: 1 }],
  });
  app.services.state.customers.estimateAnswers[customer.shippingAddresses[0].clusterId] = answer;
  // Waits until the address request has really arrived, so that the release has something to let
  // go.
  await waitFor(() => expect(app.services.state.scenarios.heldCount()).toBe(1));
  app.services.state.scenarios.release();
  await app.settle();
  after(7500);
  return app;
}

// Each row spoils one field. The estimate is refused as a whole, even where the amount itself is
// good, as in the last two rows.
it.each([
  ['an amount as text', { amountInEuros: '131', bounds: { lower: 92, upper: 197 } }],
  ['bounds without an upper one', { amountInEuros: 131, bounds: { lower: 92 } }],
  ['a gas estimate that is no record', { amountInEuros: 131, bounds: { lower: 92, upper: 197 }, usageGas: 'SJV' }],
])('shows the error view for an estimate with %s', async (_, answer) => {
  await adviceAnswering(answer);
  expect(await screen.findByText('Er ging iets mis')).toBeTruthy();
});

const NO_DATA = 'We kunnen je termijnbedrag nu niet vergelijken met onze inschatting.';
const GAS = { singleUsage: 1200, estimationQuality: 'SJV' };
const ELECTRICITY = { singleUsage: 2400, estimationQuality: 'SJV' };

// A missing amount and a null one lead the same way: `useAdvice` gives no amount, so the value
// falls back to the dash and the button is disabled and names no sum. The usage figures don't
// depend on the amount and stay.
it.each([
  ['without an amount', { bounds: { lower: 92, upper: 197 }, usageElectricity: ELECTRICITY, usageGas: GAS }],
  ['with an amount of null', { amountInEuros: null, bounds: null, usageElectricity: ELECTRICITY, usageGas: GAS }],
])('an estimate %s shows no amount, the no-data advice and no adopt', async (_, answer) => {
  await adviceAnswering(answer);
  expect(await screen.findByTestId('adviceMessage')).toHaveTextContent(NO_DATA);
  expect(screen.getByTestId('adviceAmountValue')).toHaveTextContent('€ -');
  expect(screen.getByTestId('setNewAdvancePaymentButton')).toBeDisabled();
  expect(screen.getByTestId('setNewAdvancePaymentButton')).toHaveTextContent('Aanpassen');
  expect(screen.getByTestId('estimatedGasUsage')).toBeTruthy();
});

// Null for one kind of usage is a valid answer, unlike the text in its place above. Both the row
// and the popup then leave out the gas figure and keep the rest.
it('an estimate with no gas estimate, sent as null, shows the electricity figure and the amount', async () => {
  await adviceAnswering({
    amountInEuros: 131,
    bounds: { lower: 92, upper: 197 },
    usageElectricity: ELECTRICITY,
    usageGas: null,
  });
  expect(await screen.findByTestId('estimatedElectricityUsage')).toBeTruthy();
  expect(screen.queryByTestId('estimatedGasUsage')).toBeNull();
  expect(screen.getByTestId('adviceAmountValue')).toHaveTextContent(formatCurrency(131));
  fireEvent.press(screen.getByLabelText('Meer informatie over de berekening van het geschatte bedrag'));
  after(50);
  const popup = within(await screen.findByTestId('estimateExplanationPopup'));
  expect(popup.getByTestId('estimateExplanationElectricityUsage')).toBeTruthy();
  expect(popup.queryByTestId('estimateExplanationGasUsage')).toBeNull();
});

// Leaving out the bounds altogether is accepted, whereas bounds with one end missing give the
// error view. The own-amount screen then shows 0 for both ends.
it('an estimate without bounds gives an own amount between 0 and 0 of one character', async () => {
  const app = await adviceAnswering({ amountInEuros: 131 });
  await screen.findByTestId('adviceMessage');
  fireEvent.press(screen.getByText('Ander bedrag'));
  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('MPOCustomAmount'));
  expect(await screen.findByTestId('newAdvancePaymentBounds')).toHaveTextContent(
    `Je termijnbedrag kan niet lager dan ${formatCurrency(0)} en niet hoger dan ${formatCurrency(0)} zijn.`,
  );
  expect(screen.getByTestId('newAdvancePaymentInputField').props.maxLength).toBe(1);
});

// The route parameter is what puts this control in the header. It names the tab, while the current
// route afterwards is the screen inside that tab.
it('opened from the dashboard, its back control resets to the dashboard tab', async () => {
  const app = await renderScreen('MPOAdvice', {
    customer: 'fixed',
    params: { overriddenBackButtonConfig: { routeName: 'DashboardTab' } },
  });

  fireEvent.press(await screen.findByTestId('actionableBackButton'));

  await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('Dashboard'));
});
