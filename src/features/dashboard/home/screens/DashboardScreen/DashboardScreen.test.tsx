/*
 * Renders the whole dashboard for demo customers against a simulated backend and checks what they
 * see, which requests go out and where the cards lead. Scenarios make a path fail, answer badly or
 * hold its answer; clearing or releasing them lets a retry succeed. The clock is frozen before
 * each test, because the greeting, the usage of this month and the refresh interval depend on it.
 * Tests for something absent first wait for the figures or for the requests to settle, since an
 * early look would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { formatCurrency } from '@/domain';
import { initialState as initialPreferences } from '@/store/slices/preferences';
import { tarveloApi } from '@/services/api';
import { analyticsRecord, resetTelemetryRecords } from '@/services/telemetry/testing';
import { amsterdamInstant, demoInvoicesOf, dutchMonthAndYear, firstOfMonthFromToday } from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import {
  renderScreen,
  signedInCustomer,
  type RenderedScreen,
  type RenderScreenOptions,
  ScenarioMode,
} from '@test/renderScreen';

// The 15th of this month: the demo invoices and contracts follow the calendar, the meter readings the frozen clock.
const DAY = `${firstOfMonthFromToday(0).slice(0, 8)}15`;
/**
 * Noon is what makes the greeting "Goedemiddag" throughout; another hour would need other
 * expectations.
 */
const NOON = amsterdamInstant(DAY, 12);

beforeEach(() => {
  // The analytics record is shared between tests, so without this reset an event from an earlier
  // test could satisfy a later one.
  resetTelemetryRecords();
  freezeDate(NOON);
});
afterEach(() => unfreezeDate());

/** Signed in on the dashboard, with the walkthrough of the usage features already seen. */
function renderDashboard(options: RenderScreenOptions<'Dashboard'> = {}) {
  // The options are spread last, so a caller that passes its own preloadedState replaces this one
  // entirely, including the flag that keeps the walkthrough down.
  return renderScreen('Dashboard', {
    preloadedState: { preferences: { ...initialPreferences, hasCompletedUsageOnboarding: true } },
    ...options,
  });
}

/** The requests the dashboard sent, as "path?query", in order. */
const requestsOf = (app: RenderedScreen) =>
  app.services.state.requests.map((request) => `${request.path}${request.query ? `?${request.query}` : ''}`);

/**
 * Works out the expected invoice from the demo data instead of a fixed month and amount, because
 * those invoices move with the calendar.
 */
function latestInvoice(key: 'dynamic') {
  const listed = demoInvoicesOf(key).filter((invoice) =>
    ['AdvancePayment', 'Settlement', 'Purchase', 'Custom'].includes(invoice.invoiceType),
  );
  // The strict comparison keeps the earlier of two equal dates, the same tie rule as
  // getMostRecentInvoice.
  const latest = listed.reduce((chosen, invoice) =>
    Date.parse(invoice.invoiceDate) > Date.parse(chosen.invoiceDate) ? invoice : chosen,
  );
  // With || an empty due date falls back to the invoice date too; ?? would keep the empty text.
  const date = latest.paymentStatusDetails?.paymentDueDate || latest.invoiceDate;
  return { month: dutchMonthAndYear(date.slice(0, 10)).split(' ')[0], amount: latest.totalAmount };
}

describe('DashboardScreen', () => {
  it("greets a dynamic-contract customer, shows this month's electricity, the latest invoice, the usage card and the updates", async () => {
    await renderDashboard({ customer: 'dynamic' });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Goedemiddag');
    expect(screen.getByTestId('firstName')).toHaveTextContent('Sanne');

    const stats = await screen.findByTestId('consumptionStats');
    // The first figure may contain a dash, the second may not.
    expect(stats.props.accessibilityLabel).toMatch(/^Verbruik Electricity [\d.,-]+ van [\d.,]+ kWh$/);
    // A dynamic contract offers no cost view, and the button of the view being shown is the
    // disabled one.
    expect(screen.queryByLabelText('Weergave: Kosten')).toBeNull();
    expect(screen.getByLabelText('Weergave: Elektriciteit')).toBeDisabled();
    expect(screen.getByLabelText('Weergave: Gas')).toBeEnabled();

    const { month, amount } = latestInvoice('dynamic');
    expect(screen.getByTestId('invoiceCard')).toHaveTextContent(`Je factuur voor ${month}`);
    expect(screen.getByTestId('currentAdvancePaymentAmount')).toHaveTextContent(formatCurrency(amount));
    expect(screen.getByTestId('currentUsageButton')).toHaveTextContent('Je huidige verbruik inzien');

    expect(screen.getByText('Updates')).toBeTruthy();
    const titles = within(screen.getByTestId('updatesCarousel'))
      .getAllByTestId('updateCard')
      .map((card) => card.children[0]);
    expect(titles).toHaveLength(4);
    expect(screen.getByText('Bespaar met de goedkoopste uren')).toBeTruthy();
    expect(screen.getByText('Verdien € 50,00 per vriend')).toBeTruthy();
    expect(screen.queryByText('Zomeractie')).toBeNull();
    expect(screen.queryByTestId('renewalModal')).toBeNull();
  });

  // Guards against two parts of the dashboard each triggering their own fetch of the same data.
  it('asks each endpoint once per load', async () => {
    const app = await renderDashboard({ customer: 'dynamic' });
    await screen.findByTestId('consumptionStats');
    // Counting starts only after everything has settled, so a late duplicate is included.
    await app.settle();
    // The sign-in itself asks for the product groups before the app draws: only the dashboard's requests count.
    const asked = requestsOf(app).filter(
      (request) => !/^\/(website\/auth|remote-config|flags)|\/productGroups$/.test(request),
    );
    const counts = new Map<string, number>();
    for (const request of asked) counts.set(request, (counts.get(request) ?? 0) + 1);
    // Comparing the repeated entries with an empty list makes a failure print which request was
    // sent twice and how often.
    expect([...counts].filter(([, count]) => count > 1)).toEqual([]);
    // Queries are cut off here because the paths are listed without them, while the duplicate
    // count above keeps them: the same path with another query is another request.
    const paths = asked.map((request) => request.split('?')[0]);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/v1/customers/100001/details',
        '/api/v1/organizations/7100001/invoices',
        '/api/v1/energyConsumers/7100001/advancePayments',
        '/api/v1/contracts/7100001',
        '/content/spaces/tarvelo/environments/master/entries',
      ]),
    );
    // This month's usage per day for both connections; no costs for the dynamic contract.
    expect(asked.filter((request) => request.includes('/usage?'))).toHaveLength(2);
    expect(asked.filter((request) => request.includes('/costs?') || request.includes('/expectedcosts?'))).toEqual([]);
  });

  it('shows a customer without a smart meter the no-smart-meter notice, the advance payment, the profile card and the renewal offer', async () => {
    await renderDashboard({ customer: 'fixed' });
    expect(await screen.findByText('Je hebt geen slimme meter')).toBeTruthy();
    // Without a smart meter there are no views to switch between, so the selector is gone as well.
    expect(screen.queryByTestId('consumptionViewSelector')).toBeNull();
    expect(screen.getByTestId('invoiceCard')).toHaveTextContent('Je huidige termijnbedrag');
    expect(screen.getByTestId('currentAdvancePaymentAmount')).toHaveTextContent(formatCurrency(165));
    expect(screen.getByTestId('selfServiceCard')).toHaveTextContent('Je gegevens wijzigen');
    const sheet = await screen.findByTestId('renewalModal');
    expect(within(sheet).getByText('Je kunt je contract verlengen. Bekijk nu jouw aanbod!')).toBeTruthy();
  });

  // The right card keeps waiting because hasSmartMeter stays undefined. Waiting is the expected
  // end state for this customer, not a stage on the way to the cards.
  it('shows a production-only customer the greeting, the no-smart-meter notice and two waiting cards', async () => {
    await renderDashboard({ customer: 'productionOnly' });
    expect(screen.getByTestId('firstName')).toHaveTextContent('Daan');
    expect(await screen.findByText('Je hebt geen slimme meter')).toBeTruthy();
    expect(screen.getAllByTestId('detailCardPlaceholder')).toHaveLength(2);
    expect(screen.getByLabelText('Factuurkaart')).toBeTruthy();
    expect(screen.getByLabelText('Verbruikkaart')).toBeTruthy();
    // Without an energy organisation nothing failed: no message that the data could not be loaded.
    expect(screen.queryByTestId('dashboardLookupError')).toBeNull();
  });

  it('asks a customer without consent for it and leads to the consent screen', async () => {
    const app = await renderDashboard({ customer: 'noConsent' });
    expect(await screen.findByTestId('consumptionStatsErrorNoP4Consent')).toHaveTextContent(
      /We hebben je toestemming nodig/,
    );
    fireEvent.press(screen.getByText('Naar Zelf Regelen'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('EditP4Status'));
  });

  it('shows a customer on a variable contract the costs of this month and the offer to fix the tariffs', async () => {
    await renderDashboard({ customer: 'solar' });
    const stats = await screen.findByTestId('consumptionStats');
    // The same label as for usage, but with costs as the view and euros as the unit.
    expect(stats.props.accessibilityLabel).toMatch(/^Verbruik Costs [\d.,-]+ van [\d.,]+ €$/);
    expect(screen.getByLabelText('Weergave: Kosten')).toBeDisabled();
    // The search is limited to the figure itself, since other texts on the screen may also start
    // with a euro sign.
    expect(within(screen.getByTestId('consumptionStat')).getByText(/^€ /)).toBeTruthy();
    expect(await screen.findByText('Kies voor zekerheid en zet je tarieven vast')).toBeTruthy();
  });
});

describe('the cards lead on', () => {
  // Each row names the customer, the card, its analytics event and the full stack expected in the
  // target tab. The invoice and advance-payment rows press the same test ID: the contract decides
  // which of the two destinations openMoneyCard takes.
  it.each<[string, 'dynamic' | 'fixed', string, string, { tab: string; stack: string[] }]>([
    [
      'the invoice card',
      'dynamic',
      'invoiceCard',
      'dashboard_latest_invoice_card_click',
      { tab: 'SelfServiceTab', stack: ['SelfService', 'Invoices'] },
    ],
    [
      'the advance-payment card',
      'fixed',
      'invoiceCard',
      'dashboard_advance_payment_card_click',
      { tab: 'SelfServiceTab', stack: ['SelfService', 'MPOAdvice'] },
    ],
    [
      'the usage card',
      'dynamic',
      'currentUsageButton',
      'dashboard_usage_card_click',
      { tab: 'InsightsOverviewTab', stack: ['Overview', 'Usage'] },
    ],
    [
      'the profile card',
      'fixed',
      'selfServiceCard',
      'dashboard_profile_card_click',
      { tab: 'SelfServiceTab', stack: ['SelfService'] },
    ],
  ])('%s of %s', async (_card, customer, testID, event, { tab, stack }) => {
    const app = await renderDashboard({ customer });
    fireEvent.press(await screen.findByTestId(testID));
    // The last name in the stack is the screen on top, thus the current route.
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(stack[stack.length - 1]));
    // The root state holds the tabs and its index points to the active one; the screens opened
    // inside that tab are in its nested state.
    const state = app.navigation.getRootState();
    const current = state?.routes[state.index];
    expect(current?.name).toBe(tab);
    // Comparing the whole stack catches a card that opens the right screen without the one beneath
    // it.
    expect(current?.state?.routes.map((route) => route.name)).toEqual(stack);
    expect(analyticsRecord.events.map((logged) => logged.name)).toContain(event);
    // Only the advance-payment card passes params: they send the target screen's back button to
    // the dashboard tab.
    if (testID === 'invoiceCard' && customer === 'fixed') {
      expect(app.navigation.getCurrentRoute()?.params).toEqual({
        overriddenBackButtonConfig: { routeName: 'DashboardTab' },
      });
    }
    // Back walks down the stack the card built.
    if (stack.length > 1) {
      // For SelfService with Invoices on top, length 2 gives index 0, so one step back must land
      // on SelfService. The profile card opens a single screen and has nothing to walk back to.
      act(() => app.navigation.goBack());
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe(stack[stack.length - 2]));
    }
  });
});

describe('the walkthrough of the usage features', () => {
  const CLOSE = 'Sluit de onboarding';

  it('rises by itself, closable only from its fifth slide on, and once closed stays down', async () => {
    // Renders without renderDashboard, whose preloaded flag would keep the walkthrough from
    // rising.
    const app = await renderScreen('Dashboard', { customer: 'dynamic' });
    // The longer timeout allows for a sheet that rises later than the library's default wait of
    // one second.
    const sheet = await screen.findByTestId('usageOnboardingModal', {}, { timeout: 5000 });
    expect(within(sheet).getByText('Ontdek de vernieuwde Tarvelo-app')).toBeTruthy();
    expect(within(sheet).queryByLabelText(CLOSE)).toBeNull();

    // The fourth slide lies just before the limit and must not offer the close button yet; the
    // sixth lies past it.
    fireEvent.press(within(sheet).getByLabelText('Punt 4'));
    expect(within(sheet).queryByLabelText(CLOSE)).toBeNull();
    fireEvent.press(within(sheet).getByLabelText('Punt 6'));
    expect(within(sheet).getByLabelText(CLOSE)).toBeTruthy();
    // Paging back keeps it closable.
    fireEvent.press(within(sheet).getByLabelText('Punt 1'));
    expect(within(sheet).getByLabelText(CLOSE)).toBeTruthy();
    // Reaching the later slides isn't enough to finish the walkthrough: the stored flag changes
    // only when the sheet is closed.
    expect(app.store.getState().preferences.hasCompletedUsageOnboarding).toBe(false);

    fireEvent.press(within(sheet).getByLabelText(CLOSE));
    expect(app.store.getState().preferences.hasCompletedUsageOnboarding).toBe(true);
  });

  it('does not rise for a customer who has been through it', async () => {
    const app = await renderDashboard({ customer: 'dynamic' });
    await screen.findByTestId('consumptionStats');
    // Settling first gives the sheet its chance to rise, so its absence means something.
    await app.settle();
    expect(screen.queryByTestId('usageOnboardingModal')).toBeNull();
  });
});

describe('smart charging at the dashboard', () => {
  it('calls a customer with a car awaiting action to Zemvo and pins the charging bar below the scroll view', async () => {
    const app = await renderDashboard({ customer: 'smartCharging' });
    const banner = await screen.findByTestId('smartChargingInterventionBanner');
    expect(banner).toHaveTextContent(/Zemvo wacht op je actie/);
    const bar = await screen.findByTestId('animatedChargingBar');
    // Looks for the bar inside the scroll view and expects none, as it has to stay in place while
    // the content scrolls.
    expect(within(screen.getByTestId('dashboardScrollView')).queryByTestId('animatedChargingBar')).toBeNull();
    expect(bar).toBeOnTheScreen();

    fireEvent.press(within(banner).getByText('Naar Zemvo'));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('VehicleManagement'));
    const state = app.navigation.getRootState();
    const current = state?.routes[state.index];
    expect(current?.name).toBe('SelfServiceTab');
    // The banner builds the screens on the way to the vehicles too, so that back passes through
    // them instead of leaving the tab.
    expect(current?.state?.routes.map((route) => route.name)).toEqual([
      'SelfService',
      'SmartChargingManagement',
      'VehicleManagement',
    ]);
    // Each step back gets its own act, so the first change of state is applied before the second
    // starts from it: VehicleManagement, then SmartChargingManagement, then SelfService.
    act(() => app.navigation.goBack());
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('SelfService'));
  });

  // A row without a mode runs with no scenario at all; there the customer alone is the reason that
  // nothing shows.
  it.each<[string, 'dynamic' | 'smartCharging', ScenarioMode | undefined]>([
    ['a customer the gateway does not know', 'dynamic', undefined],
    ['a failing gateway status', 'smartCharging', 'error500'],
  ])('shows neither the banner nor the charging bar for %s', async (_case, customer, mode) => {
    const app = await renderDashboard({
      customer,
      scenarios: mode ? [{ path: '/gateway/api/v1/status', mode }] : [],
    });
    await screen.findByTestId('consumptionStats');
    // The figures don't depend on the gateway, so the remaining requests must finish before
    // absence can be judged.
    await app.settle();
    expect(screen.queryByTestId('smartChargingInterventionBanner')).toBeNull();
    expect(screen.queryByTestId('animatedChargingBar')).toBeNull();
  });
});

describe('returning to the app', () => {
  const detailsAndAddresses = (app: RenderedScreen) =>
    requestsOf(app).filter(
      (request) =>
        /\/details$|\/energyConsumers\/\d+$|\/energyConsumers\/\d+\?/.test(request.split('?')[0]) ||
        request.includes('/shippingAddresses?'),
    );

  it('asks again for an address list that came back empty, three times at most', async () => {
    const app = await renderDashboard({ customer: 'dynamic' });
    await app.settle();
    // From here the pauses between the tries run on the test's clock.
    jest.useFakeTimers({ now: NOON, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval'] });
    // The exact match leaves out longer paths under the same consumer, such as the advance
    // payments, which would inflate the count.
    const addressLists = () => requestsOf(app).filter((request) => request === '/api/v1/energyConsumers/7100001');
    const record = app.services.state.customers.byReference(app.customer!.customerReference)!;
    // Empties the list in the simulated backend itself, so the refetch below and every retry
    // receive an empty answer.
    record.shippingAddresses = [];
    const before = addressLists().length;
    await act(async () => {
      // Dropping the tag makes the mounted address query fetch again, which brings in the first
      // empty list.
      app.store.dispatch(tarveloApi.util.invalidateTags(['ShippingAddresses']));
    });
    await app.settle();
    // Ten minutes, a minute at a time: a try scheduled by a render after the round's answer goes
    // out in the next round, so each try takes one or two rounds.
    for (let round = 0; round < 10; round += 1) {
      await act(async () => {
        // One minute exceeds the longest pause of 30 seconds, so any timer already running fires
        // within the round.
        jest.advanceTimersByTime(60_000);
      });
      await app.settle();
    }
    // The empty answer, then the three tries.
    expect(addressLists().length - before).toBe(4);
  });

  it('refreshes the addresses at most once in five minutes, and the details only when none are held', async () => {
    const app = await renderDashboard({ customer: 'dynamic' });
    await screen.findByTestId('consumptionStats');
    await app.settle();
    // Advance payments and single addresses live under the same consumer path and have to be left
    // out, or their own refreshes would be counted as address refreshes.
    const energyConsumer = (path: string) =>
      path.startsWith('/api/v1/energyConsumers/7100001') &&
      !path.includes('/advancePayments') &&
      !path.includes('/shippingAddress/');
    const count = () => ({
      details: app.services.state.requests.filter((request) => request.path.endsWith('/details')).length,
      addresses: app.services.state.requests.filter((request) => energyConsumer(request.path)).length,
    });
    void detailsAndAddresses;
    const before = count();

    // The first return refreshes, however fresh the data.
    await app.resume();
    await app.settle();
    // No earlier refresh is recorded on the first return, so the interval doesn't hold it back.
    // The details stay at their old count because they are already held.
    expect(count()).toEqual({ details: before.details, addresses: before.addresses + 1 });

    // Four minutes are 240000 ms, below the interval of 300000 ms, so this return sends nothing
    // for the addresses.
    freezeDate(NOON + 4 * 60000);
    await app.resume();
    await app.settle();
    expect(count().addresses).toBe(before.addresses + 1);

    // Six minutes are 360000 ms since the first refresh. The skipped return at four minutes didn't
    // move the recorded time; had it done so, only two minutes would have passed here and this
    // refresh would be skipped too.
    freezeDate(NOON + 6 * 60000);
    await app.resume();
    await app.settle();
    expect(count().addresses).toBe(before.addresses + 2);
  });
});

describe('when a service fails', () => {
  // The four modes cover a failed status as well as answers that arrive but can't be used; the
  // customer has to see the same notice for each.
  it.each<[string, ScenarioMode]>([
    ['fails', 'error500'],
    ['answers broken JSON', 'malformed'],
    ['answers an empty body', 'emptyBody'],
    ['answers values without their figures', 'missingFields'],
  ])('shows "Geen data" with a retry when the usage %s, and the rest of the dashboard', async (_, mode) => {
    // Only one connection's usage is hit, so the invoice card further down shows that the failure
    // stays within its own part.
    const app = await renderDashboard({
      customer: 'dynamic',
      scenarios: [{ path: '/api/consumers/7100001/connections/6100011/usage', mode }],
    });
    await app.settle();
    // A request that never answered is not sent again and again.
    expect(requestsOf(app).filter((request) => request.includes('/connections/6100011/usage'))).toHaveLength(1);
    const error = await screen.findByTestId('consumptionStatsErrorNoData');
    expect(within(error).getByText('Sorry, op dit moment is er geen data beschikbaar.')).toBeTruthy();
    expect(within(error).getByText('Probeer het opnieuw')).toBeTruthy();
    expect(screen.getByTestId('invoiceCard')).toBeTruthy();
  });

  it('asks again for the usage that answered before when "Probeer het opnieuw" is pressed', async () => {
    const app = await renderDashboard({ customer: 'dynamic' });
    await screen.findByTestId('consumptionStats');
    // Set only after the first load succeeded, so the query already holds an answer when the
    // refresh on return fails.
    app.services.state.scenarios.set({ path: '/api/consumers/7100001/connections/6100011/usage', mode: 'error500' });
    await app.resume();
    expect(await screen.findByTestId('consumptionStatsErrorNoData')).toBeTruthy();
    // The scenario has to go before the press, or the retry would meet the same failure.
    app.services.state.scenarios.clear();
    fireEvent.press(screen.getByText('Probeer het opnieuw'));
    expect(await screen.findByTestId('consumptionStats')).toBeTruthy();
  });

  // Read while the tests are being collected, because the table below needs the paths before any
  // beforeEach has run.
  const dynamic = signedInCustomer('dynamic');
  const solar = signedInCustomer('solar');
  // Relies on the order of the fixture: electricity first, gas second.
  const [dynamicElectricity, dynamicGas] = dynamic.shippingAddresses[0].connections;
  // The last column names a view to open first: a gas failure is visible only after switching to
  // gas, while the other rows fail in the view shown at the start.
  it.each<[string, 'dynamic' | 'solar', string, string | undefined]>([
    [
      'the electricity usage',
      'dynamic',
      `/api/consumers/${dynamic.organizationId}/connections/${dynamicElectricity.connectionId}/usage`,
      undefined,
    ],
    [
      'the gas usage',
      'dynamic',
      `/api/consumers/${dynamic.organizationId}/connections/${dynamicGas.connectionId}/usage`,
      'Weergave: Gas',
    ],
    ['the costs', 'solar', `/api/consumers/${solar.organizationId}/connections/costs`, undefined],
    ['the expected costs', 'solar', `/api/consumers/${solar.customerReference}/connections`, undefined],
  ])(
    'asks again for %s that failed at the first load when "Probeer het opnieuw" is pressed',
    async (_, customer, path, view) => {
      // The failure is in place before the first render, so no answer was ever held. That is a
      // different case from the test above, where a refresh fails after a success.
      const app = await renderDashboard({ customer, scenarios: [{ path, mode: 'error500' }] });
      if (view) fireEvent.press(await screen.findByLabelText(view));
      expect(await screen.findByTestId('consumptionStatsErrorNoData')).toBeTruthy();
      app.services.state.scenarios.clear();
      fireEvent.press(screen.getByText('Probeer het opnieuw'));
      expect(await screen.findByTestId('consumptionStats')).toBeTruthy();
      // The error has to make way for the figures, not stay beside them.
      expect(screen.queryByTestId('consumptionStatsErrorNoData')).toBeNull();
    },
  );

  it.each<[string, ScenarioMode]>([
    ['fail', 'error500'],
    ['answer broken JSON', 'malformed'],
  ])(
    'says on the invoice card of a dynamic contract that the invoices %s, and asks again when pressed',
    async (_, mode) => {
      // Nothing was loaded before, which matters: with an older list still held, the failure would
      // not be reported on the card.
      const app = await renderDashboard({
        customer: 'dynamic',
        scenarios: [{ path: '/api/v1/organizations/7100001/invoices', mode }],
      });
      await screen.findByTestId('consumptionStats');
      const failed = 'Je facturen konden niet worden geladen. Probeer het opnieuw.';
      expect(await screen.findByTestId('invoiceCardError')).toHaveTextContent(failed);
      // Neither the normal card nor its placeholder may remain: a failed list ends the waiting, so
      // the card can't load forever.
      expect(screen.queryByTestId('invoiceCard')).toBeNull();
      expect(screen.queryByLabelText('Factuurkaart')).toBeNull();

      app.services.state.scenarios.clear();
      // The whole card is the retry button, so pressing its text is enough.
      fireEvent.press(screen.getByText(failed));
      const { month, amount } = latestInvoice('dynamic');
      expect(await screen.findByTestId('invoiceCard')).toHaveTextContent(`Je factuur voor ${month}`);
      expect(screen.getByTestId('currentAdvancePaymentAmount')).toHaveTextContent(formatCurrency(amount));
      expect(screen.queryByTestId('invoiceCardError')).toBeNull();
    },
  );

  it('shows "-" on the advance-payment card when the advance payments fail', async () => {
    await renderDashboard({
      customer: 'fixed',
      scenarios: [{ path: '/api/v1/energyConsumers/7100002/advancePayments', mode: 'error500' }],
    });
    // A fixed contract skips the invoice amount and the failed answer leaves no advance payment,
    // so the figure reaches its last fallback.
    await waitFor(() => expect(screen.getByTestId('currentAdvancePaymentAmount')).toHaveTextContent('-'));
  });

  it.each<[string, ScenarioMode]>([
    ['fails', 'error500'],
    ['answers broken JSON', 'malformed'],
  ])('shows no updates when the content service %s', async (_, mode) => {
    await renderDashboard({ customer: 'dynamic', scenarios: [{ path: '/content', mode }] });
    await screen.findByTestId('consumptionStats');
    // The heading has to disappear together with the cards, otherwise it would stand above an
    // empty space.
    expect(screen.queryByText('Updates')).toBeNull();
    expect(screen.queryAllByTestId('updateCard')).toEqual([]);
  });

  // The lookup runs in steps, so the rows break it as a whole, at the product groups and at the
  // addresses. Both ways to recover are covered: the button, and returning to the app, which
  // retries a failed lookup regardless of the five-minute interval.
  it.each<[string, 'press' | 'resume', string]>([
    ['every request', 'press', '/api'],
    ['every request', 'resume', '/api'],
    ['the product groups', 'press', `/api/v1/customers/${dynamic.customerReference}/productGroups`],
    ['the delivery addresses', 'press', `/api/v1/energyConsumers/${dynamic.organizationId}`],
    ['the delivery addresses', 'resume', `/api/v1/energyConsumers/${dynamic.organizationId}`],
  ])(
    'says that the data could not be loaded when %s of the lookup fails, and looks up again on a %s',
    async (_, retry, path) => {
      const app = await renderDashboard({ customer: 'dynamic', scenarios: [{ path, mode: 'error500' }] });
      const error = await screen.findByTestId('dashboardLookupError');
      // Title, message and button text follow each other without spaces because the text of nested
      // elements is joined as it stands.
      expect(error).toHaveTextContent(
        'Je gegevens konden niet worden geladenControleer je internetverbinding en probeer het opnieuw.Probeer het opnieuw',
      );
      // The notice replaces the cards, so no placeholder may suggest that something is still
      // loading.
      expect(screen.queryByLabelText('Factuurkaart')).toBeNull();
      expect(screen.queryByTestId('consumptionComparisonPlaceholder')).toBeNull();
      // The greeting depends on the clock and remains even when every request fails.
      expect(screen.getByTestId('greeting')).toHaveTextContent('Goedemiddag');

      app.services.state.scenarios.clear();
      if (retry === 'press') fireEvent.press(within(error).getByText('Probeer het opnieuw'));
      else await app.resume();
      // Figures, invoice and name come from different requests, so together they show that the
      // retry resumed the whole chain and not just the failed step.
      expect(await screen.findByTestId('consumptionStats')).toBeTruthy();
      expect(await screen.findByTestId('invoiceCard')).toHaveTextContent(/^Je factuur voor /);
      expect(screen.getByTestId('firstName')).toHaveTextContent('Sanne');
      expect(screen.queryByTestId('dashboardLookupError')).toBeNull();
    },
  );

  it('keeps the message while the lookup still fails, and asks once per retry', async () => {
    const app = await renderDashboard({ customer: 'dynamic', scenarios: [{ path: '/api', mode: 'error500' }] });
    await screen.findByTestId('dashboardLookupError');
    // The product groups are part of the lookup, so their count shows how often a retry ran it.
    const groupRequests = () =>
      app.services.state.requests.filter((request) => request.path.endsWith('/productGroups'));
    const before = groupRequests().length;
    fireEvent.press(screen.getByText('Probeer het opnieuw'));
    await app.settle();
    expect(await screen.findByTestId('dashboardLookupError')).toBeTruthy();
    // Exactly one more request: a press that sent none would do nothing, and more than one would
    // load a service that is already failing.
    expect(groupRequests().length).toBe(before + 1);
  });

  it('greets without a name when the details fail', async () => {
    await renderDashboard({
      customer: 'dynamic',
      scenarios: [{ path: '/api/v1/customers/100001/details', mode: 'error500' }],
    });
    await screen.findByTestId('consumptionStats');
    expect(screen.getByTestId('greeting')).toHaveTextContent('Goedemiddag');
    expect(screen.queryByTestId('firstName')).toBeNull();
    // The name's placeholder has to end with the failed request, or the greeting would seem to
    // load forever.
    expect(screen.queryByTestId('greetingPlaceholder')).toBeNull();
  });

  it('compares the costs only once the expected costs are in: until then the card waits', async () => {
    // The initial wait is turned off, as a held request would not settle until it is released.
    const app = await renderDashboard({
      customer: 'solar',
      settled: false,
      // The expected costs go by the customer number, the costs by the organisation.
      scenarios: [{ path: '/api/consumers/100005/connections', mode: 'held' }],
    });
    // Waits until the costs have been asked for, so that the missing comparison below is due to
    // the expected costs and not to a screen that hasn't started.
    await waitFor(() => expect(requestsOf(app).some((request) => request.includes('/connections/costs?'))).toBe(true));
    // Lets pending promise callbacks run inside act, so an answer that has just come in can reach
    // the screen before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('consumptionComparisonPlaceholder')).toBeTruthy();
    // Costs set against a missing expectation would give a misleading comparison, so no such
    // sentence may appear yet.
    expect(screen.queryByText(/dan verwacht tot nu/)).toBeNull();
    app.services.state.scenarios.release();
    expect(await screen.findByTestId('consumptionStats')).toBeTruthy();
    expect(screen.getByText(/dan verwacht tot nu/)).toBeTruthy();
  });

  it('shows the skeletons while the usage is slow, then the figures', async () => {
    const app = await renderDashboard({
      customer: 'dynamic',
      settled: false,
      scenarios: [{ path: '/api/consumers/7100001/connections', mode: 'held' }],
    });
    // The held answers keep the placeholder up, so this state can be observed without depending on
    // timing; releasing them completes the same requests.
    expect(await screen.findByTestId('consumptionComparisonPlaceholder')).toBeTruthy();
    app.services.state.scenarios.release();
    expect(await screen.findByTestId('consumptionStats')).toBeTruthy();
  });
});
