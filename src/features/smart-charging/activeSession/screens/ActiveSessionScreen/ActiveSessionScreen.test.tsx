/*
 * Drives the charging-session screen in a rendered app with a simulated gateway, checking what it
 * draws, what it sends and where it navigates. Most tests open it through openSession, which holds
 * the first status reply until the wanted cars are in place, then waits for the updated line.
 * Alert.alert is stubbed to keep its buttons, so confirming takes two steps: press the footer
 * button, then an alert button by its label. Scenarios decide how a path answers, while the
 * gateway override decides which cars it reports. The clock is frozen before each test and
 * released after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { ActiveChargingSession } from '@/domain';
import { setCustomerReference } from '@/store';
import { analyticsRecord, crashLogRecord, resetTelemetryRecords } from '@/services/telemetry/testing';
import {
  amsterdamInstant,
  findDemoCustomer,
  gatewayCustomers,
  gatewayVehicleRecord,
  vehicleInState,
  type GatewayVehicleFixture,
} from '@test/fixtures';
import { freezeDate, unfreezeDate } from '@test/frozenDate';
import { renderScreen, type RenderedScreen } from '@test/renderScreen';

const REFERENCE = findDemoCustomer('smartCharging').customerReference;
const STATUS_PATH = '/gateway/api/v1/status';
/**
 * Both the fixture records and the frozen Date use this instant, so the schedule and the current
 * hour agree.
 */
const NOW = amsterdamInstant('2027-01-15', 20, 30);
/**
 * The order counts: the test that opens cards by position expects the second one to be the ID.4.
 */
const TESLA = gatewayCustomers[REFERENCE].vehicles[0];
const ID4 = gatewayCustomers[REFERENCE].vehicles[1];
const FAILURE_TOAST = 'Het is niet gelukt om op volle snelheid laden te activeren. Probeer het nog een keer.';
const PENDING_TEXT = 'Op volle snelheid laden wordt geactiveerd...';

/** The session a card would hand over for a car of the fixtures, at the frozen clock. */
function sessionOf(vehicle: GatewayVehicleFixture, chargingState = vehicle.chargingState): ActiveChargingSession {
  // Typed with just the fields read here; chargingProfile is optional because a car need not have
  // a session.
  const record = gatewayVehicleRecord(vehicle, NOW) as {
    chargingProfile?: { startsAt: string; profileId: string; schedules: ActiveChargingSession['chargeSchedule'] };
  };
  // Without a charging profile the start and the profile id become 'N/A' and the schedule is
  // empty; a fixture without a state of charge counts as 0 percent.
  return {
    chargePercentage: vehicle.stateOfCharge ?? 0,
    startTime: record.chargingProfile?.startsAt ?? 'N/A',
    vehicleId: vehicle.vehicleId,
    vehicleName: vehicle.model,
    chargeSchedule: record.chargingProfile?.schedules ?? [],
    profileId: record.chargingProfile?.profileId ?? 'N/A',
    chargingState: chargingState as ActiveChargingSession['chargingState'],
  };
}

/** The screen of a session, with the gateway reporting these cars (the fixture's by default). */
async function openSession(session: ActiveChargingSession, vehicles?: GatewayVehicleFixture[]) {
  // The first status request is held once, and settled: false lets renderScreen return while that
  // reply is still outstanding.
  const app = await renderScreen('ActiveSession', {
    customer: 'smartCharging',
    params: { session },
    settled: false,
    scenarios: [{ path: STATUS_PATH, mode: 'held', times: 1 }],
  });
  // Goes in between the hold and the release, so the first status the screen draws already has
  // these cars.
  if (vehicles) app.services.state.gateway.override({ customerReference: REFERENCE, vehicles });
  // The screen may not have sent its request yet, so this retries until release() reports that one
  // held request was let go.
  await waitFor(() => expect(app.services.state.scenarios.release()).toBe(1));
  await app.settle();
  // The screen has drawn the fresh status.
  await screen.findByTestId('lastUpdatedText');
  return app;
}

/**
 * Buttons of the latest alert, filled by the Alert.alert stub and emptied before each test.
 */
let alertButtons: AlertButton[] = [];
const pressAlertButton = async (text: string) => {
  const button = alertButtons.find((candidate) => candidate.text === text);
  // A label without a matching button does nothing here instead of throwing. The screen's confirm
  // handler does not hand back the request's promise, so tests still wait for the outcome
  // themselves.
  await act(async () => button?.onPress?.());
};
/**
 * A query rather than a get, so that a missing footer comes back as null and can be asserted.
 */
const footerButton = () => screen.queryByTestId('toggleFullSpeedButton');
const statusRequests = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.path === STATUS_PATH).length;

beforeEach(() => {
  freezeDate(NOW);
  resetTelemetryRecords();
  alertButtons = [];
  // Keeping the buttons instead of showing a dialog lets each test pick the customer's answer.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    alertButtons = buttons ?? [];
  });
});
afterEach(() => unfreezeDate());

describe('ActiveSessionScreen', () => {
  it('shows a smart-charging session with its start, schedule and the full-speed footer, asking the status once', async () => {
    const app = await openSession(sessionOf(TESLA));
    await screen.findByTestId('toggleFullSpeedButton');
    // The held request is the only one: mounting the screen does not fetch the status twice.
    expect(statusRequests(app)).toBe(1);
    expect(screen.getByRole('header', { name: 'Model 3' })).toBeOnTheScreen();
    // Under the frozen clock the reply is zero seconds old, which date-fns words as less than 5
    // seconds when includeSeconds is on.
    expect(screen.getByTestId('lastUpdatedText')).toHaveTextContent('minder dan 5 seconden geleden bijgewerkt');
    expect(screen.queryByTestId('chargingInfoBanner')).toBeNull();
    // Hidden elements are included because the picture may be kept out of the accessibility tree,
    // which the default query would skip.
    expect(screen.getByTestId('SmartCharging', { includeHiddenElements: true })).toBeOnTheScreen();

    const card = screen.getByTestId('sessionStatus');
    expect(within(card).getByText('Laadsessie')).toBeOnTheScreen();
    expect(within(card).getByTestId('sessionStartText')).toHaveTextContent('Gestart om 18:00 uur');
    expect(within(card).getByText('64%')).toBeOnTheScreen();
    expect(within(card).getByText('Zemvo actief, bezig met laden')).toBeOnTheScreen();
    expect(within(card).getByTestId('pulsingDot')).toBeOnTheScreen();

    const columns = screen.getAllByTestId('scheduleColumn');
    // The ten hours run past midnight, from 18 to 03, so the columns must keep the order of the
    // slots and not sort by hour.
    expect(columns.map((column) => within(column).getByText(/^\d\d$/).props.children)).toEqual([
      '18',
      '19',
      '20',
      '21',
      '22',
      '23',
      '00',
      '01',
      '02',
      '03',
    ]);
    // 20:30: the third slot is the current hour.
    expect(within(columns[2]).getByTestId('currentHourMarker')).toBeOnTheScreen();
    expect(screen.getAllByTestId('currentHourMarker')).toHaveLength(1);
    // Column 0 is a charging hour and column 2 a paused one, told apart by test ID and by height,
    // 50 against 30.
    expect(within(columns[0]).getByTestId('chargingBar')).toHaveStyle({ height: 50 });
    expect(within(columns[2]).getByTestId('pausedBar')).toHaveStyle({ height: 30 });
    expect(screen.getByText('Gepauzeerd')).toBeOnTheScreen();
    expect(screen.getByText('Aan het laden')).toBeOnTheScreen();
  });

  it('charges at full speed once confirmed: the pending notice, then the session as full speed left it', async () => {
    const app = await openSession(sessionOf(TESLA));
    fireEvent.press(await screen.findByTestId('toggleFullSpeedButton'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Op volle snelheid laden',
      'Let op: als je doorgaat, laad je de rest van de sessie op volle snelheid. Je laadt dan niet meer op de goedkoopste en groenste momenten.',
      expect.any(Array),
    );
    // The status that follows waits, so the pending notice can be seen.
    app.services.state.scenarios.set({ path: STATUS_PATH, mode: 'held', times: 1 });
    await pressAlertButton('Bevestigen');
    expect(await screen.findByText(PENDING_TEXT)).toBeOnTheScreen();
    // The event is logged after the request has succeeded, in the same step that raises the
    // pending notice.
    expect(analyticsRecord.events.map((event) => event.name)).toContain('smart_charging_toggle_full_speed_charge');
    // With the new status still held, the screen goes by the previous one, in which the car
    // smart-charges.
    expect(footerButton()).toBeOnTheScreen();

    await waitFor(() => expect(app.services.state.scenarios.release()).toBe(1));
    // The released status no longer has the car smart-charging, which removes the footer and the
    // notice together.
    await waitFor(() => expect(footerButton()).toBeNull());
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
    expect(screen.queryByTestId('sessionStartText')).toBeNull();
    expect(screen.getByTestId('explanatoryText')).toHaveTextContent(
      'Het laadschema is op dit moment niet beschikbaar.',
    );
    // The picture and the status line stay those of the route's session.
    expect(screen.getByTestId('SmartCharging', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('Zemvo actief, bezig met laden')).toBeOnTheScreen();
  });

  it('keeps the pending notice and a usable button while the gateway still reports smart charging', async () => {
    const app = await openSession(sessionOf(TESLA));
    fireEvent.press(await screen.findByTestId('toggleFullSpeedButton'));
    app.services.state.scenarios.set({ path: STATUS_PATH, mode: 'held', times: 1 });
    await pressAlertButton('Bevestigen');
    // Reports the car as smart-charging even after the accepted request, so nothing clears the
    // pending flag.
    app.services.state.gateway.override({ customerReference: REFERENCE, vehicles: [TESLA] });
    await waitFor(() => expect(app.services.state.scenarios.release()).toBe(1));
    await app.settle();
    expect(screen.getByText(PENDING_TEXT)).toBeOnTheScreen();
    // Only a running request or a failed status disables the button; a pending activation does
    // not.
    expect(footerButton()).toBeEnabled();
  });

  it('shows a sticky toast when the gateway refuses, and hides it on the next attempt', async () => {
    const app = await openSession(sessionOf(TESLA));
    // Limited to one use, so the first attempt fails and the second goes through without touching
    // the scenario again.
    app.services.state.scenarios.set({
      path: '/gateway/api/v1/vehicles',
      method: 'DELETE',
      mode: 'error500',
      times: 1,
    });
    fireEvent.press(await screen.findByTestId('toggleFullSpeedButton'));
    await pressAlertButton('Bevestigen');
    expect(await screen.findByText(FAILURE_TOAST)).toBeOnTheScreen();
    // The pending flag is set only after a successful request, so a refusal leaves no notice
    // behind.
    expect(screen.queryByText(PENDING_TEXT)).toBeNull();
    expect(footerButton()).toBeEnabled();
    // Logged without the crash log.
    expect(crashLogRecord.errors).toEqual([]);
    expect(analyticsRecord.events.map((event) => event.name)).not.toContain('smart_charging_toggle_full_speed_charge');

    fireEvent.press(footerButton()!);
    await pressAlertButton('Bevestigen');
    // The toast goes at the start of the second attempt, whereas the footer goes only once a fresh
    // status follows its success.
    await waitFor(() => expect(screen.queryByText(FAILURE_TOAST)).toBeNull());
    await waitFor(() => expect(footerButton()).toBeNull());
  });

  it('a success on another screen, for another car, hides the toast of the earlier failure', async () => {
    const app = await renderScreen('SmartChargingManagement', { customer: 'smartCharging' });
    // Opens the session of the card at this position from the management screen and confirms full
    // speed, so the failing and the succeeding attempt take the same path.
    const openCard = async (position: number) => {
      fireEvent.press((await screen.findAllByTestId('activeSession'))[position]);
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ActiveSession'));
      fireEvent.press(await screen.findByTestId('toggleFullSpeedButton'));
      await pressAlertButton('Bevestigen');
    };
    app.services.state.scenarios.set({
      path: '/gateway/api/v1/vehicles',
      method: 'DELETE',
      mode: 'error500',
      times: 1,
    });
    await openCard(0);
    expect(await screen.findByText(FAILURE_TOAST)).toBeOnTheScreen();
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('SmartChargingManagement'));
    // Leaving the screen that raised the toast does not remove it.
    expect(screen.getByText(FAILURE_TOAST)).toBeOnTheScreen();

    await openCard(1);
    // Makes sure the second attempt concerns another car, without which the test would only repeat
    // the previous one.
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({ session: { vehicleName: 'ID.4' } });
    // The event proves that this attempt succeeded before the toast is checked.
    await waitFor(() =>
      expect(analyticsRecord.events.map((event) => event.name)).toContain('smart_charging_toggle_full_speed_charge'),
    );
    await waitFor(() => expect(screen.queryByText(FAILURE_TOAST)).toBeNull());
  });

  it('sends nothing when the customer cancels', async () => {
    const app = await openSession(sessionOf(TESLA));
    fireEvent.press(await screen.findByTestId('toggleFullSpeedButton'));
    await pressAlertButton('Annuleren');
    // Full speed is requested with a DELETE, so an empty list means that cancelling sent no such
    // request.
    expect(app.services.state.gateway.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('without a customer reference at confirmation shows the general toast and sends nothing', async () => {
    const app = await openSession(sessionOf(TESLA));
    fireEvent.press(await screen.findByTestId('toggleFullSpeedButton'));
    // The reference disappears after the question is asked and before it is answered, so the
    // handler already held by the alert has to read the store when it runs.
    act(() => {
      app.store.dispatch(setCustomerReference(undefined));
    });
    await pressAlertButton('Bevestigen');
    // The message may be drawn more than once, so one match or more is enough.
    expect((await screen.findAllByText('Oeps, er is iets misgegaan')).length).toBeGreaterThan(0);
    expect(app.services.state.gateway.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('disables the button while the status fails, keeping what it showed', async () => {
    const app = await openSession(sessionOf(TESLA));
    await screen.findByTestId('toggleFullSpeedButton');
    app.services.state.scenarios.set({ path: STATUS_PATH, mode: 'error500' });
    await act(async () => {
      // Imitates pulling down by calling the refresh control's handler. The lookup by refreshing:
      // false also throws if a fetch is still running.
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await waitFor(() => expect(footerButton()).toBeDisabled());
    // The failed refetch leaves the earlier sessions in place, so the car still counts as
    // smart-charging: the footer stays but is disabled, and the 10 columns remain.
    expect(screen.getAllByTestId('scheduleColumn')).toHaveLength(10);
    // One request for opening and one for the refresh, so the failure is not retried.
    expect(statusRequests(app)).toBe(2);
  });

  it.each(['error500', 'malformed', 'emptyBody'] as const)(
    'with the status answered %s draws the session it was opened with, without the footer or the updated line',
    async (mode) => {
      // Renders directly, because openSession waits for the updated line, which cannot appear when
      // no status has ever succeeded. The session in the route is then the only source, and it
      // alone does not bring up the footer.
      await renderScreen('ActiveSession', {
        customer: 'smartCharging',
        params: { session: sessionOf(TESLA) },
        scenarios: [{ path: STATUS_PATH, mode }],
      });
      expect(screen.getByTestId('sessionStatus')).toBeOnTheScreen();
      expect(screen.getByText('64%')).toBeOnTheScreen();
      expect(screen.getByTestId('explanatoryText')).toHaveTextContent(
        'Het laadschema is op dit moment niet beschikbaar.',
      );
      expect(screen.queryByTestId('lastUpdatedText')).toBeNull();
      expect(footerButton()).toBeNull();
    },
  );

  it.each([
    // route state, picture, notice, notice button, marker
    ['SmartChargingPaused', 'SmartCharging', null, false, 'legendIcon'],
    ['FastCharging', 'FullSpeedCharging', null, false, 'pulsingDot'],
    [
      'FastChargingScheduleComplete',
      'FullSpeedCharging',
      /^Het laden duurt iets langer dan verwacht/,
      false,
      'pulsingDot',
    ],
    ['VehicleCommunicationErrorActive', 'ErrorCharging', /^Je auto laadt op, maar door een fout/, true, 'legendIcon'],
    ['VehicleCommunicationErrorPaused', 'ErrorCharging', /^De laadsessie is gepauzeerd/, true, 'legendIcon'],
    ['ChargingComplete', 'SmartCharging', null, false, 'stillDot'],
    ['StartupError', 'ErrorCharging', null, false, 'stillDot'],
    ['EnodeCommunicationError', 'ErrorCharging', null, false, 'stillDot'],
  ] as const)('a session in %s shows %s', async (state, picture, notice, withButton, marker) => {
    // The same state goes into the route's session and the gateway's report, so the picture, which
    // follows the route, and the footer, which follows the status, are tested on one state.
    const vehicle = vehicleInState(state);
    const app = await openSession(sessionOf(vehicle), [vehicle]);
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(screen.getByTestId('sessionStatus')).getByTestId(marker)).toBeOnTheScreen();
    const banner = screen.queryByTestId('chargingInfoBanner');
    // A null notice demands that there is no banner at all; otherwise the pattern matches just the
    // opening words of the text.
    if (!notice) {
      expect(banner).toBeNull();
    } else {
      expect(within(banner!).getByText(notice)).toBeOnTheScreen();
      expect(within(banner!).queryByText('Zo los je het zelf op') !== null).toBe(withButton);
    }
    if (withButton) {
      fireEvent.press(screen.getByText('Zo los je het zelf op'));
      // The button of the notice leads to the tips screen, so the rows with a button also cover
      // that navigation.
      await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ChargingIssueTips'));
    }
    // Only smart charging offers the footer.
    expect(footerButton() !== null).toBe(state === 'SmartChargingPaused');
  });

  it('at full speed explains the missing schedule and offers no footer', async () => {
    // Keeps the Tesla's vehicle id but changes its state, so the status lookup finds the car and
    // finds it not smart-charging.
    const fast = vehicleInState('FastCharging', { vehicleId: TESLA.vehicleId });
    await openSession(sessionOf(fast), [fast]);
    expect(screen.getByTestId('explanatoryText')).toHaveTextContent(
      /^Het laadschema is niet beschikbaar als je op volle snelheid laadt/,
    );
    expect(footerButton()).toBeNull();
  });

  it('offers the footer and the columns of a full-speed session once the fresh status smart-charges it', async () => {
    // The route says full speed and has no schedule, while the default fixture reports the car as
    // smart-charging, so the two sources disagree.
    const route = { ...sessionOf(TESLA, 'FastCharging'), chargeSchedule: [] };
    await openSession(route);
    expect(await screen.findByTestId('toggleFullSpeedButton')).toBeOnTheScreen();
    // The columns are built from the route's schedule, which is empty, even though the fresh
    // status brings the footer back.
    expect(screen.queryAllByTestId('scheduleColumn')).toEqual([]);
    expect(screen.getByText('Aan het laden')).toBeOnTheScreen();
    // A full-speed state shows no start time.
    expect(screen.getByTestId('sessionStartText')).toHaveTextContent('');
  });

  it('in a state without a presentation shows only the schedule card, never failing', async () => {
    // No presentation exists for this state, so the banner, the status card and the picture all
    // stay away and the schedule card uses its general text.
    const odd = vehicleInState('Teleporting', { session: undefined, stateOfCharge: undefined });
    await openSession(sessionOf(odd), [odd]);
    expect(screen.queryByTestId('chargingInfoBanner')).toBeNull();
    expect(screen.queryByTestId('sessionStatus')).toBeNull();
    expect(screen.queryByTestId('SmartCharging', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('explanatoryText')).toHaveTextContent(
      'Het laadschema is op dit moment niet beschikbaar.',
    );
  });

  it('reads "N/A" as no start while smart charging', async () => {
    // The same placeholder that sessionOf fills in for a car without a charging profile; it must
    // not be read as a time.
    await openSession({ ...sessionOf(TESLA), startTime: 'N/A' });
    await screen.findByTestId('toggleFullSpeedButton');
    expect(screen.getByTestId('sessionStartText')).toHaveTextContent('');
    expect(screen.queryByText(/Gestart om/)).toBeNull();
  });

  it.each([
    ['the first car smart-charges, the route’s car is done', 'SmartChargingActive', 'ChargingComplete', false],
    ['the first car charges at full speed, the route’s car smart-charges', 'FastCharging', 'SmartChargingPaused', true],
  ])('reads the route’s car in the fresh status: %s', async (_case, first, routeCar, footer) => {
    // The first car's state would give the opposite footer in both rows, so a lookup that took the
    // first car instead of matching the vehicle id would fail. In the first row the Tesla
    // smart-charges, yet false is expected because the ID.4 is done.
    await openSession(sessionOf(ID4, 'SmartChargingPaused'), [
      { ...TESLA, chargingState: first },
      { ...ID4, chargingState: routeCar },
    ]);
    expect(footerButton() !== null).toBe(footer);
    expect(screen.queryAllByTestId('scheduleColumn').length > 0).toBe(footer);
  });

  it('loses the footer when the car drops out of the active sessions', async () => {
    const app = await openSession(sessionOf(TESLA));
    await screen.findByTestId('toggleFullSpeedButton');
    // Changes the gateway's report alone; the screen learns of it through the refresh below.
    app.services.state.gateway.override({
      customerReference: REFERENCE,
      vehicles: [{ ...TESLA, chargingState: 'ChargingComplete' }],
    });
    await act(async () => {
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await waitFor(() => expect(footerButton()).toBeNull());
    // The percentage comes from the route's session, so it outlives the car's place among the
    // active sessions.
    expect(screen.getByText('64%')).toBeOnTheScreen();
  });

  it('goes back where the opener said, or one screen back', async () => {
    const app = await renderScreen('ActiveSession', {
      customer: 'smartCharging',
      params: {
        session: sessionOf(TESLA),
        overriddenBackButtonConfig: { routeName: 'SelfServiceTab', screen: 'SmartChargingManagement' },
      },
    });
    const backButtons = screen.getAllByTestId('actionableBackButton');
    // More than one mounted screen can have a back button, so the last one is pressed as that of
    // the screen on top.
    fireEvent.press(backButtons[backButtons.length - 1]);
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('SmartChargingManagement'));
  });
});
