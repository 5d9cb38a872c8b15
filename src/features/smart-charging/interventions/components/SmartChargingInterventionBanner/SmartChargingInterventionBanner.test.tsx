/*
 * Runs the banner and its hook inside a rendered app with a preloaded list of handled ids, then
 * checks what reaches the screen and the store. The demo customer has two cars with an
 * intervention, int-relink-polestar and int-dealer-megane, so the handled ids decide which of them
 * still waits. The banner cases mount the component alongside the dashboard and find it by its own
 * test id. The hook cases follow how handled ids are pruned, or kept, from one status answer to
 * the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { lightTheme } from '@/ui';
import { tarveloApi } from '@/services/api';
import { findDemoCustomer, gatewayCustomers, vehicleInState } from '@test/fixtures';
import { renderHookOnScreen, renderScreen } from '@test/renderScreen';

import { SmartChargingInterventionBanner } from './SmartChargingInterventionBanner';
import { useSmartChargingInterventions } from '../../hooks/useSmartChargingInterventions';

const REFERENCE = findDemoCustomer('smartCharging').customerReference;
/**
 * Builds the stored slice with just the handled ids varying; the terms stay empty in each case.
 */
const handled = (ids: string[]) => ({ vehicleCharging: { termsAndConditions: {}, handledInterventionIds: ids } });
// The dashboard beneath draws a banner of its own: the one under test goes by another test id.
const UNDER_TEST = 'bannerUnderTest';
/**
 * Gives null when the banner is absent, so it suits the cases that expect nothing; inBanner throws
 * instead.
 */
const banner = () => screen.queryByTestId(UNDER_TEST);
const inBanner = () => within(screen.getByTestId(UNDER_TEST));

describe('SmartChargingInterventionBanner', () => {
  it('on the dashboard calls to act while an intervention waits, with its own link text', async () => {
    const onPress = jest.fn();
    // Only the Polestar intervention is handled, so int-dealer-megane is still unresolved and the
    // generic prompt has a reason to show.
    await renderScreen('Dashboard', {
      customer: 'smartCharging',
      preloadedState: handled(['int-relink-polestar']),
      alongside: (
        <SmartChargingInterventionBanner genericPrompt buttonCopy="Naar Zemvo" onPress={onPress} testID={UNDER_TEST} />
      ),
    });
    expect(await screen.findByTestId(UNDER_TEST)).toBeOnTheScreen();
    expect(inBanner().getByText('Zemvo wacht op je actie')).toBeOnTheScreen();
    expect(banner()).toHaveStyle({ backgroundColor: lightTheme.banner.background.intervention, borderRadius: 10 });
    fireEvent.press(inBanner().getByTestId('linkText'));
    expect(inBanner().getByTestId('linkText')).toHaveTextContent('Naar Zemvo');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['every intervention is handled', handled(['int-relink-polestar', 'int-dealer-megane']), undefined],
    ['the status failed', undefined, 'error500' as const],
  ])('on the dashboard shows nothing when %s', async (_case, preloadedState, mode) => {
    // Without a mode no scenario is set and the status answers normally; with error500 the hook
    // reports isError, which hides the banner whatever the handled ids are.
    const app = await renderScreen('Dashboard', {
      customer: 'smartCharging',
      preloadedState,
      scenarios: mode ? [{ path: '/gateway/api/v1/status', mode }] : [],
      alongside: <SmartChargingInterventionBanner genericPrompt testID={UNDER_TEST} />,
    });
    // The wait matters: before the status arrives the unresolved list is empty and the banner
    // hides anyway, so an earlier check would pass without proving anything.
    await app.settle();
    expect(banner()).toBeNull();
  });

  it.each([
    ['no intervention', '', [], null, undefined],
    [
      'an unhandled one',
      'int-dealer-megane',
      [],
      'Laat de software van je auto bijwerken',
      lightTheme.banner.background.intervention,
    ],
    [
      'a handled one',
      'int-dealer-megane',
      ['int-dealer-megane'],
      'Bezig met verwerken - dit kan even duren. Probeer het later nog eens.',
      lightTheme.banner.background.info,
    ],
  ] as const)('on a card with %s', async (_case, interventionId, ids, title, background) => {
    const app = await renderScreen('Dashboard', {
      customer: 'smartCharging',
      preloadedState: handled([...ids]),
      alongside: <SmartChargingInterventionBanner interventionId={interventionId} testID={UNDER_TEST} />,
    });
    await app.settle();
    // A null title marks the row that expects no banner, and inBanner would throw there, so the
    // case ends early.
    if (title === null) {
      expect(banner()).toBeNull();
      return;
    }
    expect(inBanner().getByText(title)).toBeOnTheScreen();
    expect(banner()).toHaveStyle({ backgroundColor: background });
    // The link belongs to the unhandled row alone: with no handled ids it must be there, with
    // int-dealer-megane handled it must be gone.
    expect(inBanner().queryByText('Nu oplossen') !== null).toBe(ids.length === 0);
  });
});

describe('useSmartChargingInterventions', () => {
  it('splits the cars with an intervention and forgets handled ids the gateway no longer reports', async () => {
    // The id 'gone' matches no car in the status, so ['gone', 'int-dealer-megane'] should shrink
    // to ['int-dealer-megane'].
    const { result, store, settle } = await renderHookOnScreen(() => useSmartChargingInterventions(), {
      customer: 'smartCharging',
      preloadedState: handled(['gone', 'int-dealer-megane']),
    });
    await settle();
    expect(result.current.vehiclesWithIntervention.map((vehicle) => vehicle.vehicleId)).toEqual([
      'veh-polestar-2',
      'veh-megane',
    ]);
    expect(result.current.vehiclesWithPendingResolutions.map((vehicle) => vehicle.vehicleId)).toEqual(['veh-megane']);
    expect(result.current.vehiclesWithUnresolvedInterventions.map((vehicle) => vehicle.vehicleId)).toEqual([
      'veh-polestar-2',
    ]);
    // Pruning is dispatched from an effect after the render that brought the new status, so the
    // store is polled rather than read once.
    await waitFor(() => expect(store.getState().vehicleCharging.handledInterventionIds).toEqual(['int-dealer-megane']));
  });

  it('leaves the handled ids alone while no car carries an intervention, and shows a returning one as handled', async () => {
    // This car has to be the one carrying int-dealer-megane, since the last assertions expect it
    // to come back as handled.
    const megane = gatewayCustomers[REFERENCE].vehicles[5];
    // The first status is held until the gateway lists a car without an intervention.
    const { result, store, settle, services } = await renderHookOnScreen(() => useSmartChargingInterventions(), {
      customer: 'smartCharging',
      preloadedState: handled(['int-dealer-megane']),
      settled: false,
      scenarios: [{ path: '/gateway/api/v1/status', mode: 'held', times: 1 }],
    });
    services.state.gateway.override({ customerReference: REFERENCE, vehicles: [vehicleInState('FastCharging')] });
    // The release is tried again until it reports one request let go, which covers the time before
    // the status request has been made.
    await waitFor(() => expect(services.state.scenarios.release()).toBe(1));
    await settle();
    expect(result.current.vehiclesWithIntervention).toEqual([]);
    // With no intervention in the answer the effect returns before dispatching. Pruning against an
    // empty list would have emptied the stored ids.
    expect(store.getState().vehicleCharging.handledInterventionIds).toEqual(['int-dealer-megane']);

    services.state.gateway.override({ customerReference: REFERENCE, vehicles: [megane] });
    // Invalidating the tag makes the mounted status query fetch again, now against the list that
    // holds the returning car.
    act(() => {
      store.dispatch(tarveloApi.util.invalidateTags(['SmartChargingStatus']));
    });
    await waitFor(() => expect(result.current.vehiclesWithPendingResolutions).toHaveLength(1));
    expect(result.current.vehiclesWithUnresolvedInterventions).toEqual([]);
    // This answer does carry an intervention, so pruning runs, and it keeps the id because the id
    // is current again.
    expect(store.getState().vehicleCharging.handledInterventionIds).toEqual(['int-dealer-megane']);
  });
});
