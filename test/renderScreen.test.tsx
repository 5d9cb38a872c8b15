/*
 * Runs the screen harness against the fake services and checks what other tests rely on: who is
 * signed in, which route is open, and that the first answers are in on return. The cases go from
 * plain landings through signing out and in again to hooks beside the router and held requests.
 * They read the drawn screen, the store and the requests the services recorded, and take expected
 * ids from the fixtures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useOrganizationId } from '@/domain';
import { selectCustomerReference, selectIsAuthenticated, useAppSelector } from '@/store';

import { renderHookOnScreen, renderScreen, signedInCustomer } from './renderScreen';
import { demoCustomers } from '../fake-services/fixtures';

/**
 * A customer added to the fixtures joins the sign-in cases by itself.
 */
const signedInCustomers = demoCustomers.filter((customer) => customer.key !== 'smartChargingOnly');

describe('renderScreen', () => {
  it.each(signedInCustomers.map((customer) => [customer.key] as const))(
    'signs %s in and lands on the dashboard with the three tabs',
    async (key) => {
      const app = await renderScreen('Dashboard', { customer: key });
      expect(screen.getByTestId('dashboardScreen')).toBeTruthy();
      expect(screen.getByLabelText('Tabblad Zelf Regelen')).toBeTruthy();
      expect(app.store.getState().authentication).toMatchObject({
        isAuthenticated: true,
        customerReference: app.customer?.customerReference,
      });
      // The sign-in is awaited before the app draws, so no customer request may have gone out
      // without a token.
      expect(app.services.state.customers.requests.every((request) => request.bearer)).toBe(true);
    },
  );

  it('opens a route in its tab stack with its params, above the first screen of the stack', async () => {
    // A route with params, and a route of a feature still to come.
    const params = { reason: 'Iets anders' };
    const app = await renderScreen('CancelSmartChargingReason', { params });
    expect(screen.getByTestId('cancelSmartChargingReason')).toBeTruthy();
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: 'CancelSmartChargingReason', params });
    // Going back works because the harness places the stack's first screen under a route that is
    // not itself the first.
    act(() => app.navigation.goBack());
    expect(screen.getByTestId('selfServiceScrollView')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Tabblad Overzicht'));
    expect(screen.getByTestId('dashboardScreen')).toBeTruthy();
  });

  it('returns with the lookup chain filled from the fixtures', async () => {
    const app = await renderScreen('SelfService', { customer: 'fixed' });
    const energyConsumer = app.services.state.customers.requests.find((request) =>
      request.path.endsWith(`/v1/energyConsumers/${app.customer?.organizationId}`),
    );
    expect(energyConsumer).toBeTruthy();
    const queries = Object.values(app.store.getState().api.queries);
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(queries.length).toBeGreaterThan(0);
    expect(queries.every((query) => query?.status === 'fulfilled')).toBe(true);
  });

  it('starts signed out on the login screen with customer null', async () => {
    const app = await renderScreen('Auth', { customer: null });
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(app.customer).toBeUndefined();
    expect(app.services.state.customers.requests).toEqual([]);
  });

  it('refuses a route that no tab stack holds', async () => {
    // The cast gets an unknown name past the route types. The harness throws while it builds the
    // initial navigation state, which rejects its promise.
    await expect(renderScreen('Nowhere' as never)).rejects.toThrow('No tab stack holds the route "Nowhere"');
  });

  it('signs out and in as another customer, the app following along', async () => {
    const app = await renderScreen('Dashboard');
    // `signOut` waits for the services to fall idle, so the login screen can be looked for at
    // once.
    await expect(app.signOut()).resolves.toEqual({ signedOut: true });
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    const next = await app.signInAs('fixed');
    expect(next.organizationId).toBe(signedInCustomer('fixed').organizationId);
    expect(app.store.getState().authentication).toMatchObject({
      isAuthenticated: true,
      customerReference: next.customerReference,
    });
    expect(screen.getByTestId('dashboardScreen')).toBeTruthy();
  });

  it('runs a hook beside the router over the real lookup chain, every answer kept', async () => {
    const app = await renderHookOnScreen(() => ({
      signedIn: useAppSelector(selectIsAuthenticated),
      reference: useAppSelector(selectCustomerReference),
      organizationId: useOrganizationId().organizationId,
    }));
    await waitFor(() => expect(app.result.current.organizationId).toBeDefined());
    // Compared as text, since the fixture's id is a string.
    expect(String(app.result.current.organizationId)).toBe(app.customer?.organizationId);
    expect(app.result.current).toMatchObject({ signedIn: true, reference: app.customer?.customerReference });
    // The very first render already sees a signed-in customer, because the session exists before
    // anything is drawn.
    expect(app.result.all[0].signedIn).toBe(true);
  });

  it('switches scenarios on after the sign-in; a held request answers once released', async () => {
    // `settled: false` is needed here: the held request stays pending, so waiting for idle
    // services would fail before the test could release it.
    const app = await renderHookOnScreen(() => useOrganizationId().organizationId, {
      scenarios: [{ path: '/api/v1/customers', mode: 'held', times: 1 }],
      settled: false,
    });
    await waitFor(() => expect(app.services.state.scenarios.heldCount()).toBe(1));
    // While the request is held, the hook has drawn but has no organisation yet; the id may appear
    // only after `release`.
    expect(app.result.current).toBeUndefined();
    app.services.state.scenarios.release();
    await waitFor(() => expect(String(app.result.current)).toBe(app.customer?.organizationId));
  });
});
