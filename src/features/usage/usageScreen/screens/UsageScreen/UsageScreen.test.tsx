/*
 * Exercises the whole usage screen against fake services: its data view, its notices, its error
 * views and the way back from them. Each test renders the app for a demo customer with a preset
 * usage state, then reads the screen, the store, the recorded requests or the states sent to
 * analytics. Tests that need the first load of the screen to go wrong or slowly start on the
 * overview, set a scenario and only then navigate; the others open the screen directly. Waiting
 * for the "Bijgewerkt tot" line is the usual sign that the data has arrived.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

import { UsageMode, UsageResolution, type RootState } from '@/store';
import { analyticsRecord } from '@/services/telemetry/testing';
import { renderScreen, type RenderedScreen, type ScenarioMode } from '@test/renderScreen';

import { findDemoCustomer } from '../../../../../../fake-services/fixtures';

/**
 * Builds the preset store state with no bar pressed. Tests that need a period with readings pass
 * LAST_JUNE instead of relying on today.
 */
const usage = (
  currentMode: UsageMode,
  currentResolution: UsageResolution,
  selectedDate = Date.now(),
): RootState['usage'] => ({
  currentMode,
  currentResolution,
  selectedDate,
  selectedDatumIndex: -1,
});

/**
 * Opens the usage screen at once, so a scenario set afterwards can only affect later requests, not
 * those already answered.
 */
function open(customer: 'dynamic' | 'fixed' | 'solar' | 'noConsent', state: RootState['usage']) {
  return renderScreen('Usage', { customer, preloadedState: { usage: state } });
}

// A period that surely has readings, whatever the date the tests run on.
const LAST_JUNE = new Date(new Date().getFullYear() - 1, 5, 1).getTime();

/**
 * The form in which the request queries write their dates.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The states in the order in which the screen reported them; the last one is the state it shows
 * now.
 */
const stateEvents = () =>
  analyticsRecord.events.filter((event) => event.name === 'usage_screen_state').map((event) => event.params?.state);

/**
 * Keeps the requests for usage, costs, meter status and consent. The patterns are tied to the end
 * of the path, which works because the query is recorded apart from it.
 */
const usageRequests = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) =>
    /\/connections\/[^/]+\/usage$|\/connections\/costs$|\/meterstatus$|\/P4Status$/.test(request.path),
  );

describe('usage screen', () => {
  beforeEach(() => {
    // Tests compare whole lists of states, so the shared record must start empty.
    analyticsRecord.events.length = 0;
  });

  it('shows the data of a smart-meter customer with its legend, reading date and resolutions', async () => {
    const app = await open('dynamic', usage(UsageMode.Electricity, UsageResolution.Days));
    await screen.findByText(/^Bijgewerkt tot \d/);
    expect(screen.getByLabelText('Navigeer naar Elektriciteit verbruik')).toBeOnTheScreen();
    expect(within(screen.getByTestId('usageLegend')).getByText('Verbruik')).toBeOnTheScreen();
    for (const text of ['Uren', 'Dagen', 'Maanden']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Ben je tevreden over deze pagina?')).toBeOnTheScreen();
    // Compared as a whole: an error or notice flashing up between loading and data would fail
    // here.
    expect(stateEvents()).toEqual(['initialLoading', 'hasData']);
    // The period moved to the day before the latest reading, in its month.
    const reading = app.store.getState().usage.selectedDate;
    expect(new Date(reading).getTime()).toBeLessThan(Date.now());
  });

  it('asks every endpoint once per load', async () => {
    const app = await open('dynamic', usage(UsageMode.Electricity, UsageResolution.Months, LAST_JUNE));
    await screen.findByText(/^Bijgewerkt tot \d/);
    // Lets late requests come in before counting, since a duplicate could still follow the first
    // drawing.
    await app.settle();
    const counts = new Map<string, number>();
    for (const request of usageRequests(app)) {
      // The query is part of the key, so electricity usage by month and by day counts as two
      // different requests, while the same period asked twice gives a count of 2.
      const key = `${request.path}${request.query}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // The overview beneath asks its own periods; nothing is asked twice.
    expect([...counts.entries()].filter(([, count]) => count !== 1)).toEqual([]);
    // The overview's requests are among these keys too, so the patterns below are looked up one by
    // one instead of comparing the full list.
    const keys = [...counts.keys()];
    const year = new Date(LAST_JUNE).getFullYear();
    // Relies on the demo customer's first address listing electricity before gas. In a run during
    // 2030, LAST_JUNE falls in 2029, and the month patterns expect a range from 2029-01-01 to
    // 2030-01-01.
    const [electricity, gas] = app.customer!.shippingAddresses[0].connections.map(
      (connection) => connection.connectionId,
    );
    // Electricity and gas of the year, costs, the reading date, the meter status and the consent.
    for (const expected of [
      new RegExp(
        `/connections/${electricity}/usage\\?resolution=Months&startDate=${year}-01-01&endDate=${year + 1}-01-01$`,
      ),
      new RegExp(`/connections/${gas}/usage\\?resolution=Months&startDate=${year}-01-01&endDate=${year + 1}-01-01$`),
      new RegExp(`/connections/costs\\?connectionIds=${electricity},${gas}&resolution=Months&startDate=${year}-01-01`),
      new RegExp(
        `/connections/${electricity}/usage\\?resolution=Days&startDate=${day(subMonths(new Date(), 3))}&endDate=${day(new Date())}$`,
      ),
      new RegExp(`/connections/${electricity}/meterstatus$`),
      /\/P4Status$/,
    ]) {
      // The pattern is compared along with its count so that a failure names the request: a
      // missing one gives 0 beside its pattern instead of a bare number.
      expect([expected.source, keys.filter((key) => expected.test(key)).length]).toEqual([expected.source, 1]);
    }
  });

  it('shows the costs legend, and no hours for costs without dynamic prices', async () => {
    await open('solar', usage(UsageMode.Costs, UsageResolution.Days));
    await screen.findByText('Totale kosten');
    expect(screen.queryByText('Uren')).toBeNull();
    // The days option must still be there; otherwise the missing hours could simply mean that no
    // resolution switch was drawn.
    expect(screen.getByText('Dagen')).toBeOnTheScreen();
  });

  it('shows feed-in for the solar customer under "Netto verbruik"', async () => {
    await open('solar', usage(UsageMode.Electricity, UsageResolution.Months, LAST_JUNE));
    await screen.findByText('Netto verbruik');
    // Only the start of the text is fixed, as the amount after it depends on the readings.
    expect(screen.getByTestId('productionLegendItem')).toHaveTextContent(/^Teruglevering/);
  });

  it('a customer without a smart meter sees the notice below the period bar', async () => {
    await open('fixed', usage(UsageMode.Electricity, UsageResolution.Days));
    await screen.findByText('Je hebt nog geen slimme meter');
    // The period bar stays with this notice, unlike with a failed consent status.
    expect(screen.getByLabelText('Vorige datum')).toBeOnTheScreen();
    expect(screen.getByText(/^Vraag een slimme meter aan en krijg meer inzicht in je verbruik/)).toBeOnTheScreen();
    expect(stateEvents()).toEqual(['initialLoading', 'noSmartMeter']);
  });

  it('a period before any data shows "Geen data"', async () => {
    // Months count from 0, so this is June 2019.
    await open('dynamic', usage(UsageMode.Gas, UsageResolution.Months, new Date(2019, 5, 1).getTime()));
    await screen.findByText('Geen data');
    expect(
      screen.getByText(
        'Je kunt je verbruik op deze datum (nog) niet zien, omdat die buiten je contractperiode valt of omdat je net klant bent en we je slimme meter nog niet uit kunnen lezen.',
      ),
    ).toBeOnTheScreen();
  });

  it('a silent gas meter without data shows the meter notice with its network-operator sheet', async () => {
    const app = await open('solar', usage(UsageMode.Gas, UsageResolution.Hours));
    // Hours open on the day before the latest reading; three days on, the meter has been silent.
    await screen.findByText(/^Bijgewerkt tot \d/);
    // Taken after the screen has moved the date itself; the steps below count from there, not from
    // the date the test passed in.
    const positioned = app.store.getState().usage.selectedDate;
    for (let step = 0; step < 3; step += 1) fireEvent.press(screen.getByLabelText('Volgende datum'));
    // addDays counts calendar days, so the comparison also holds when the clocks change within
    // these three days, where adding 72 hours would be an hour off.
    expect(app.store.getState().usage.selectedDate).toBe(addDays(positioned, 3).getTime());
    expect(await screen.findByTestId('title')).toHaveTextContent('Probleem met je slimme meter');
    // Looks for the state anywhere in the list, because loading and the earlier days have reported
    // states of their own.
    expect(stateEvents()).toContain('meterNotWorking');
    // The banner waits until nothing is being fetched.
    expect(await screen.findByTestId('banner-meterNotWorking')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('infoButton'));
    // The sheet shows the code of the electricity connection, the first in the list, even though
    // the graph is in gas mode.
    const ean = findDemoCustomer('solar').shippingAddresses[0].connections[0].EAN;
    expect(await screen.findByText(`Jouw EAN-code: ${ean}`)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /^Open / })).toHaveTextContent('hier');
  });

  // A server error, an unreadable body and an empty body must all end in the same error block.
  it.each<ScenarioMode>(['error500', 'malformed', 'emptyBody'])(
    'a usage answer %s after a step shows the error block; the retry recovers',
    async (mode) => {
      const app = await renderScreen('Usage', {
        customer: 'dynamic',
        preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Months, LAST_JUNE) },
      });
      await screen.findByText(/^Bijgewerkt tot \d/);
      // Set after the first period has loaded, so the step to the previous one is what meets the
      // failure.
      app.services.state.scenarios.set({ path: '/api/consumers/', mode });
      fireEvent.press(screen.getByLabelText('Vorige datum'));
      await screen.findByText('Geen gegevens beschikbaar');
      expect(screen.getByText('Sorry, op dit moment zijn er geen gegevens beschikbaar.')).toBeOnTheScreen();
      // Cleared before the press, since the scenario has no limit on its uses and would make the
      // retry fail as well.
      app.services.state.scenarios.clear();
      fireEvent.press(screen.getByText('Probeer het later opnieuw'));
      await waitFor(() => expect(screen.queryByText('Geen gegevens beschikbaar')).toBeNull());
      // The legend's, not the header's "Verbruik", which is there all along.
      await waitFor(() => expect(within(screen.getByTestId('usageLegend')).getByText('Verbruik')).toBeOnTheScreen());
    },
  );

  const USAGE = '/api/consumers/';
  const COSTS_SEGMENT = 'connections/costs';
  // Each row gives a label, the path that fails, how it fails, the mode shown and the state
  // expected at the end. Usage and costs are both needed: a malformed costs answer gives the error
  // even in electricity mode. A failing meter status leaves the data standing, while a failing
  // consent status gives graphError.
  it.each<[string, string, ScenarioMode, UsageMode, string]>([
    ['usage', USAGE, 'error500', UsageMode.Electricity, 'errorReadingData'],
    ['usage', USAGE, 'malformed', UsageMode.Gas, 'errorReadingData'],
    ['usage', USAGE, 'emptyBody', UsageMode.Electricity, 'errorReadingData'],
    ['usage', USAGE, 'missingFields', UsageMode.Electricity, 'errorReadingData'],
    ['costs', COSTS_SEGMENT, 'error500', UsageMode.Costs, 'errorReadingData'],
    ['costs', COSTS_SEGMENT, 'malformed', UsageMode.Electricity, 'errorReadingData'],
    ['costs', COSTS_SEGMENT, 'emptyBody', UsageMode.Costs, 'errorReadingData'],
    ['costs', COSTS_SEGMENT, 'missingFields', UsageMode.Costs, 'errorReadingData'],
    ['meter status', '/api/v1/p4/', 'error500', UsageMode.Electricity, 'hasData'],
    ['meter status', '/api/v1/p4/', 'malformed', UsageMode.Electricity, 'hasData'],
    ['meter status', '/api/v1/p4/', 'emptyBody', UsageMode.Electricity, 'hasData'],
    ['consent status', '/api/v1/energyConsumers/', 'error500', UsageMode.Electricity, 'graphError'],
    ['consent status', '/api/v1/energyConsumers/', 'malformed', UsageMode.Electricity, 'graphError'],
    ['consent status', '/api/v1/energyConsumers/', 'emptyBody', UsageMode.Electricity, 'graphError'],
  ])('the %s answer at %s (%s) in %s mode gives %s', async (_, path, mode, usageMode, expected) => {
    const app = await renderScreen('Overview', {
      customer: 'dynamic',
      preloadedState: { usage: usage(usageMode, UsageResolution.Months, LAST_JUNE) },
    });
    // The costs rows need the full path with the organization's id, known only once the app is
    // rendered; the other rows use their path as it stands.
    const orgPath = `/api/consumers/${app.customer?.organizationId}/${path}`;
    app.services.state.scenarios.set({ path: path === COSTS_SEGMENT ? orgPath : path, mode, method: 'GET' });
    app.navigation.navigate('InsightsOverviewTab', { screen: 'Usage' });
    await waitFor(() => expect(stateEvents().at(-1)).toBe(expected));
    // The expected state may be reached only in passing, so it is checked again once everything
    // has settled.
    await app.settle();
    expect(stateEvents().at(-1)).toBe(expected);
    expect(screen.getByTestId('usageScreen')).toBeOnTheScreen();
    // Without the consent status there is no view to choose a period for, so the period bar must
    // be absent.
    if (expected === 'graphError') expect(screen.queryByLabelText('Vorige datum')).toBeNull();
    if (expected === 'errorReadingData') {
      expect(screen.getByText('Geen gegevens beschikbaar')).toBeOnTheScreen();
      // Only these rows go on to test recovery: with the scenario cleared, the retry must lead to
      // data.
      app.services.state.scenarios.clear();
      fireEvent.press(screen.getByText('Probeer het later opnieuw'));
      await waitFor(() => expect(stateEvents().at(-1)).toBe('hasData'));
    }
  });

  it('a slow answer shows the skeleton, then the data', async () => {
    const app = await renderScreen('Overview', {
      customer: 'dynamic',
      preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Months, LAST_JUNE) },
    });
    // Every matching answer comes 300 ms late but is otherwise normal.
    app.services.state.scenarios.set({ path: '/api/consumers/', mode: 'slow', delayMs: 300 });
    app.navigation.navigate('InsightsOverviewTab', { screen: 'Usage' });
    await screen.findByTestId('usageScreen');
    await waitFor(() => expect(stateEvents().at(-1)).toBe('hasData'));
    await screen.findByText(/^Bijgewerkt tot \d/);
    // Slowness alone must not count as a failure at any moment, so the whole list is searched and
    // not just its end.
    expect(stateEvents()).not.toContain('errorReadingData');
  });

  it('an answer whose values miss their fields or carry unknown tags gives buckets, not a crash', async () => {
    const app = await renderScreen('Overview', {
      customer: 'dynamic',
      preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Months) },
    });
    app.services.state.scenarios.set({ path: '/api/consumers/', mode: 'missingFields' });
    app.navigation.navigate('InsightsOverviewTab', { screen: 'Usage' });
    // Which of the three states comes out is left open; what matters is that the screen gets past
    // loading and is still there after settling.
    await waitFor(() => expect(['noData', 'hasData', 'errorReadingData']).toContain(stateEvents().at(-1)));
    await app.settle();
    expect(screen.getByTestId('usageScreen')).toBeOnTheScreen();
  });

  it('an unknown stored mode gives way to one the address has', async () => {
    const app = await renderScreen('Usage', {
      customer: 'dynamic',
      preloadedState: { usage: usage('Water' as UsageMode, UsageResolution.Days) },
    });
    // The replacement is written to the store, not just used for drawing.
    await waitFor(() => expect(app.store.getState().usage.currentMode).toBe('Gas'));
    expect(screen.getByTestId('usageScreen')).toBeOnTheScreen();
  });

  it('a failed consent status shows no period bar but an error view whose retry recovers', async () => {
    const app = await renderScreen('Overview', {
      customer: 'dynamic',
      preloadedState: { usage: usage(UsageMode.Electricity, UsageResolution.Days) },
    });
    app.services.state.scenarios.set({ path: '/api/v1/energyConsumers/', mode: 'error500' });
    app.navigation.navigate('InsightsOverviewTab', { screen: 'Usage' });
    await waitFor(() => expect(stateEvents()).toContain('graphError'));
    expect(screen.queryByLabelText('Vorige datum')).toBeNull();
    // The mode navigation stays in reach while the rest of the screen shows the error.
    expect(screen.getByLabelText('Navigeer naar Kosten')).toBeOnTheScreen();
    // With the failure lifted, the retry can read the consent status, after which the screen goes
    // on to load the data.
    app.services.state.scenarios.clear();
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    await waitFor(() => expect(stateEvents().at(-1)).toBe('hasData'));
  });

  it('a customer without consent gives it from the screen and sees the success view', async () => {
    await open('noConsent', usage(UsageMode.Electricity, UsageResolution.Days));
    await screen.findByText('We kunnen je slimme meter niet uitlezen');
    fireEvent.press(screen.getByText('Slimme meter aanmelden'));
    // The consent is switched on before confirming; the full request body is checked in the
    // consent tests.
    fireEvent(screen.getByTestId('p4OptInToggle'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('p4OptInConfirmButton'));
    await screen.findByText('Goed bezig! Je hebt je slimme meter aangemeld.');
    // Checks the reported state as well as the text, so analytics and screen agree on the success.
    expect(stateEvents().at(-1)).toBe('p4OptInSuccess');
  });
});
