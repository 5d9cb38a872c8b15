/*
 * Opens the two result screens directly with a session in the params and checks their header,
 * texts, icon and button. The session is a snapshot, so the tests also cover that later gateway
 * changes do not touch it and that a detour to the tips returns to the same screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ActiveChargingSession } from '@/domain';
import { lightTheme } from '@/ui';
import { drawnColor, drawnIcons } from '@/ui/testing/drawnIcons';
import { findDemoCustomer } from '@test/fixtures';
import { renderScreen } from '@test/renderScreen';

/**
 * The result layout reads only the car's name from the session, so the other fields can hold
 * filler. The route, not the state given here, decides which screen opens.
 */
const session = (
  chargingState: ActiveChargingSession['chargingState'],
  vehicleName: string,
): ActiveChargingSession => ({
  chargePercentage: 100,
  startTime: 'N/A',
  vehicleId: 'veh-1',
  vehicleName,
  chargeSchedule: [],
  profileId: 'N/A',
  chargingState,
});

const REFERENCE = findDemoCustomer('smartCharging').customerReference;

describe('the result screens', () => {
  it('a full battery: the complete screen under the car name, leading to the sessions', async () => {
    const app = await renderScreen('ChargingComplete', {
      customer: 'smartCharging',
      params: { session: session('ChargingComplete', 'Model 3') },
    });
    // Two headers are on screen at once: the car's name in the navigation bar and the result title
    // in the body.
    expect(screen.getByRole('header', { name: 'Model 3' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Auto volledig opgeladen' })).toBeOnTheScreen();
    expect(
      screen.getByText('Je auto is helemaal opgeladen. De details van deze sessie vind je onder ‘Laadsessies’.'),
    ).toBeOnTheScreen();
    const [icon] = drawnIcons(screen.getByTestId('chargingCompleteScreen'));
    // The expected fill goes through the same conversion as the drawn icons, so both sides are in
    // one colour format.
    expect(icon).toMatchObject({
      name: 'check-thin',
      width: 40,
      height: 40,
      fill: drawnColor(lightTheme.icons.fill.primary),
    });
    expect(screen.getByRole('button', { name: 'Zemvo uitleg' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ga naar Laadsessies' }));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ChargingSessions'));
    expect(app.navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('keeps the session it was opened with while the gateway moves on, and asks nothing', async () => {
    const app = await renderScreen('ChargingComplete', {
      customer: 'smartCharging',
      params: { session: session('ChargingComplete', 'Model 3') },
    });
    // Takes every car away from the gateway. A screen that looked its session up again would now
    // lose it.
    app.services.state.gateway.override({ customerReference: REFERENCE, vehicles: [] });
    // Coming back to the foreground is a moment at which an app might refresh.
    await app.resume();
    expect(screen.getByRole('header', { name: 'Auto volledig opgeladen' })).toBeOnTheScreen();
    // Compares with an empty array rather than a count, so a failure prints the requests that were
    // made.
    expect(app.services.state.requests.filter((request) => request.path.startsWith('/gateway'))).toEqual([]);
  });

  it('a failed start: the error screen, whose tips lead back to it with the same title', async () => {
    const app = await renderScreen('ChargingError', {
      customer: 'smartCharging',
      params: { session: session('StartupError', 'ID.4') },
    });
    expect(screen.getByRole('header', { name: 'ID.4' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Sessiefout' })).toBeOnTheScreen();
    expect(screen.getByText('Het is niet gelukt om de laadsessie te starten.')).toBeOnTheScreen();
    expect(drawnIcons(screen.getByTestId('chargingErrorScreen'))[0]).toMatchObject({
      name: 'no-signal',
      fill: drawnColor(lightTheme.icons.fill.neutral),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Tips bij storing' }));
    await screen.findByText('Tips om de verbinding te herstellen:');
    expect(app.navigation.getCurrentRoute()?.name).toBe('ChargingIssueTips');
    // The numbers are spelled out so that a changed order or a start at 0 fails.
    for (const [number, tip] of [
      [1, 'Haal de auto van de lader en hang hem er weer aan. Zo start je een nieuwe sessie.'],
      [2, 'Check of je telefoon en auto internetverbinding hebben.'],
      [3, 'Kijk of er een foutmelding op het scherm van je laadpaal staat.'],
      [4, 'Check in je auto-app of de verbinding goed is.'],
    ]) {
      expect(screen.getByText(`${number}. ${tip}`)).toBeOnTheScreen();
    }
    // The same words were on the button just pressed; the role tells the header apart from it.
    expect(screen.getByRole('header', { name: 'Tips bij storing' })).toBeOnTheScreen();

    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('ChargingError'));
    // The tips screen had put its own title in the header, so this checks that the car's name is
    // restored on return.
    expect(screen.getByRole('header', { name: 'ID.4' })).toBeOnTheScreen();
  });
});
