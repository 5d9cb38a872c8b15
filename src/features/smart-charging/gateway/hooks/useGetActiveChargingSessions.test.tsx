/*
 * Runs the hook against the test services, first alone and then inside real screens. The hook's
 * result shows which lists it makes of a status answer, and the recorded requests show how often
 * it asked for one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setCustomerReference } from '@/store';
import { renderHookOnScreen, renderScreen, type RenderedScreen } from '@test/renderScreen';

import { useGetActiveChargingSessions } from './useGetActiveChargingSessions';

/**
 * Counts the status requests so far, so a test can tell a new fetch from an answer out of the
 * cache.
 */
const statusRequests = (app: RenderedScreen) =>
  app.services.state.requests.filter((request) => request.path === '/gateway/api/v1/status').length;

describe('useGetActiveChargingSessions', () => {
  it('gives the vehicles and their active sessions in the gateway order, with the time of the answer', async () => {
    const { result } = await renderHookOnScreen(() => useGetActiveChargingSessions(), { customer: 'smartCharging' });
    // Six cars come back, but only two of them have an active session.
    await waitFor(() => expect(result.current.vehicles).toHaveLength(6));
    expect(result.current.activeSessions.map((session) => [session.vehicleName, session.chargingState])).toEqual([
      ['Model 3', 'SmartChargingActive'],
      ['ID.4', 'SmartChargingPaused'],
    ]);
    expect(result.current).toMatchObject({ isFetching: false, isError: false, fulfilledTimeStamp: expect.any(Number) });
  });

  it('gives empty lists for a customer the gateway does not know', async () => {
    const { result } = await renderHookOnScreen(() => useGetActiveChargingSessions(), { customer: 'dynamic' });
    // The lists are empty before the answer as well, so the test waits for the time of the answer
    // first.
    await waitFor(() => expect(result.current.fulfilledTimeStamp).toEqual(expect.any(Number)));
    expect(result.current.vehicles).toEqual([]);
    expect(result.current.activeSessions).toEqual([]);
  });

  it('asks the status afresh each time a screen with it mounts', async () => {
    const app = await renderScreen('SmartChargingManagement', { customer: 'smartCharging' });
    expect(statusRequests(app)).toBe(1);
    // The second screen uses the same customer reference, so without the refetch on mount the
    // cached answer would do and the count would stay at 1.
    act(() => app.navigation.navigate('SelfServiceTab', { screen: 'VehicleManagement' }));
    await waitFor(() => expect(statusRequests(app)).toBe(2));
  });

  it('without a customer reference asks nothing and says something went wrong', async () => {
    const app = await renderScreen('SmartChargingManagement', { customer: 'smartCharging' });
    // Sessions must be on screen first; otherwise their absence further down would prove nothing.
    await screen.findAllByTestId('activeSession');
    act(() => {
      app.store.dispatch(setCustomerReference(undefined));
    });
    expect(await screen.findByText('Oeps, er is iets misgegaan')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('activeSession')).toEqual([]);
    expect(statusRequests(app)).toBe(1);
  });
});
