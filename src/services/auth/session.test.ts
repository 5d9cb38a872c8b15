/*
 * Runs `login`, `logout` and `changePassword` against fake services and checks what they leave in
 * the token store, the Redux store, the analytics record and the fake identity server. `login`
 * takes no credentials, so a test first chooses who signs in next and then calls it. Failures are
 * switched on just before the step they should hit, which for sign-out means after a successful
 * login. Many tests also check what did not happen, because a failed sign-in or a refused sign-out
 * must leave no half-finished state.
 */
import { jwtDecode } from 'jwt-decode';

import { markSignedOut } from '@/store/slices/authentication';
import {
  initialState as initialPreferences,
  setCurrentClusterId,
  setHasCompletedUsageOnboarding,
  setLastFeedbackRequestDate,
} from '@/store/slices/preferences';
import { signInNextAs, withFakeServices } from '@test/fakeServices';
import { failNextEndSessionWith, openIdCalls, resetOpenIdCalls, setNextSignIn } from '@test/openIdClientForTests';

import { changePassword, isAppAuthError, login, logout, WrongAppError } from './session';
import { tokenStorage } from './tokenStorage';
import { getAuthTokens, hasTokensSync } from './tokenStore';
import { analyticsRecord } from '../telemetry/testing';

const fake = withFakeServices();

// The call counters live in a module shared by all tests here; without the reset, an `endSession`
// from an earlier test would break the check for zero calls.
beforeEach(() => resetOpenIdCalls());

const events = () => analyticsRecord.events.map((event) => event.name);

describe('login', () => {
  it('stores the tokens and fills the slice from the access token claims', async () => {
    const customer = signInNextAs('dynamic');
    await login();

    const tokens = await getAuthTokens();
    // The values differ per sign-in, so only their types are checked, but `toEqual` still fails on
    // an extra field with a value.
    expect(tokens).toEqual({
      accessToken: expect.any(String),
      accessTokenExpirationDate: expect.any(String),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      tokenType: 'Bearer',
    });
    // `jwtDecode` only reads the claims and does not verify the signature.
    expect(jwtDecode<{ preferred_username: string }>(tokens!.accessToken).preferred_username).toBe(
      customer.customerReference,
    );
    expect(fake.store.getState().authentication).toEqual({
      isAuthenticated: true,
      customerReference: customer.customerReference,
      email: customer.email,
    });
    expect(events()).toEqual(['login']);
    expect(analyticsRecord.userProperties.authenticated).toBe('true');
  });

  // `login` refuses only smart charging without energy. Types of just "Production" contain no "Ev"
  // and pass; "Ev" together with "Energy" passes too.
  it.each([
    ['production only', 'productionOnly'],
    ['energy with smart charging', 'dynamic'],
    ['energy only', 'fixed'],
  ] as const)('accepts a customer with %s', async (_label, key) => {
    signInNextAs(key);
    await login();
    expect(fake.store.getState().authentication.isAuthenticated).toBe(true);
  });

  it('refuses a customer with only smart charging, stores nothing and keeps the server session', async () => {
    const customer = signInNextAs('smartChargingOnly');
    // Turns the rejection into a value that can be checked several times. Should `login` succeed,
    // `failure` is undefined and the next expectation fails.
    const failure = await login().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(WrongAppError);
    expect((failure as WrongAppError).message).toBe('Customer does not have required product group.');
    expect((failure as WrongAppError).customerReference).toBe(customer.customerReference);
    expect(await getAuthTokens()).toBeUndefined();
    expect(hasTokensSync()).toBe(false);
    expect(fake.store.getState().authentication).toEqual({ isAuthenticated: false, email: '' });
    // The refusal is thrown before anything is stored, and `login` does not end the session it has
    // just opened.
    expect(fake.services.state.identity.counts.endSession).toBe(0);
    expect(events()).toEqual([]);
  });

  // `login` has no catch of its own, so the client's error arrives unchanged and the login screen
  // can branch on its code.
  it('passes a cancelled sign-in on with its code and stores nothing', async () => {
    setNextSignIn('cancel');
    const failure = await login().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'authentication_failed' });
    expect(isAppAuthError(failure)).toBe(true);
    expect(await getAuthTokens()).toBeUndefined();
  });

  it('rejects with the HTTP failure when the product-group check fails, and stores nothing', async () => {
    // The product groups are requested below this path, so authorization succeeds and the next
    // step fails. By then `login` has tokens in hand, yet must not have stored them.
    fake.services.state.scenarios.set({ path: '/api/v1/customers', mode: 'error500' });
    signInNextAs('fixed');
    const failure = await login().catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(isAppAuthError(failure)).toBe(true);
    expect(await getAuthTokens()).toBeUndefined();
    expect(fake.store.getState().authentication.isAuthenticated).toBe(false);
  });

  it('fails the sign-in with a code when the tokens cannot be stored, and stays signed out', async () => {
    // Only the next write fails; later calls reach the real `setItem` again. The plain error has
    // no code, so the one expected below must be added on the way up.
    jest.spyOn(tokenStorage, 'setItem').mockRejectedValueOnce(new Error('Session storage is not available.'));
    signInNextAs('fixed');

    const failure = await login().catch((error: unknown) => error);

    expect(failure).toMatchObject({ code: 'token_storage_failed' });
    expect(isAppAuthError(failure)).toBe(true);
    expect(hasTokensSync()).toBe(false);
    // Storing the tokens is awaited before the slice is filled and "login" is logged, so a failed
    // write leaves both untouched. Changing that order would show a signed-in customer without
    // tokens.
    expect(fake.store.getState().authentication).toEqual({ isAuthenticated: false, email: '' });
    expect(events()).toEqual([]);
  });

  it.each([
    ['another customer starts from no choices', 'fixed', false],
    ['the same customer keeps their choices', 'dynamic', true],
  ] as const)('in a tab that found the stored choices without tokens, %s', async (_label, next, keepsChoices) => {
    const first = signInNextAs('dynamic');
    await login();
    fake.store.dispatch(setCurrentClusterId(first.shippingAddresses[0].clusterId));
    fake.store.dispatch(setHasCompletedUsageOnboarding(true));
    fake.store.dispatch(setLastFeedbackRequestDate(5));
    // A second tab of the browser: the stored record, but no tokens of its own.
    fake.store.dispatch(markSignedOut());
    // Taken after `markSignedOut`, so it holds exactly the choices the next customer finds.
    const choices = fake.store.getState().preferences;

    const customer = signInNextAs(next);
    await login();

    expect(fake.store.getState().authentication).toEqual({
      isAuthenticated: true,
      customerReference: customer.customerReference,
      email: customer.email,
    });
    // With `fixed` next, the cluster and the onboarding flag return to their initial values, while
    // the feedback date 5 survives. With `dynamic` next, all choices stay. Either way the new
    // customer becomes the owner.
    expect(fake.store.getState().preferences).toEqual(
      keepsChoices
        ? { ...choices, ownerCustomerReference: customer.customerReference }
        : { ...initialPreferences, lastFeedbackRequestDate: 5, ownerCustomerReference: customer.customerReference },
    );
  });

  it('does not sign in on a product-group answer it cannot read', async () => {
    fake.services.state.scenarios.set({ path: '/api/v1/customers', mode: 'malformed' });
    signInNextAs('fixed');
    // `fetchProductGroupTypes` throws this code itself when `productGroups` is not an array.
    // Treating such an answer as an empty list would let a customer with only smart charging in.
    await expect(login()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    expect(await getAuthTokens()).toBeUndefined();
  });
});

describe('logout', () => {
  it('ends the server session, clears the tokens, resets the store and analytics, logs "logout"', async () => {
    signInNextAs('dynamic');
    await login();

    await expect(logout()).resolves.toEqual({ signedOut: true });

    // Counted at the fake server, so the request really arrived there.
    expect(fake.services.state.identity.counts.endSession).toBe(1);
    expect(await getAuthTokens()).toBeUndefined();
    expect(fake.store.getState().authentication).toEqual({ isAuthenticated: false, email: '' });
    // The properties are set to null rather than left out, which clears the values set at sign-in.
    expect(analyticsRecord.userProperties).toEqual({ authenticated: null, contract_type: null });
    expect(events()).toEqual(['login', 'logout']);
  });

  // Without an ID token there is no session to name, so `logout` skips the server call and still
  // does the local sign-out.
  it('signs out locally without a token record, without asking the identity server', async () => {
    await expect(logout()).resolves.toEqual({ signedOut: true });
    expect(openIdCalls.endSession).toBe(0);
    expect(events()).toEqual(['logout']);
  });

  it('keeps the customer signed in and tears nothing down when the server refuses the end of session', async () => {
    signInNextAs('fixed');
    await login();
    const tokensBefore = await getAuthTokens();
    // Set after `login`, so only the end of the session is refused. `logout` then returns before
    // the teardown and the local sign-out, which is why tokens, slice and events stay as they
    // were.
    fake.services.state.identity.configure({ endSessionFails: true });
    const teardown = jest.fn();

    const result = await logout({ beforeLocalSignOut: teardown });

    expect(result).toMatchObject({ signedOut: false, error: { code: 'end_session_failed' } });
    expect(teardown).not.toHaveBeenCalled();
    expect(await getAuthTokens()).toEqual(tokensBefore);
    expect(fake.store.getState().authentication.isAuthenticated).toBe(true);
    expect(events()).toEqual(['login']);
  });

  it('signs out when the server session has already ended elsewhere, instead of reporting a failed sign-out', async () => {
    signInNextAs('fixed');
    await login();
    // The `sid` claim identifies the session at the identity server, which is ended here without
    // the app knowing.
    const { sid } = jwtDecode<{ sid: string }>((await getAuthTokens())!.idToken);
    fake.services.state.identity.endSession(sid);

    await expect(logout()).resolves.toEqual({ signedOut: true });

    expect(await getAuthTokens()).toBeUndefined();
    expect(fake.store.getState().authentication.isAuthenticated).toBe(false);
  });

  it('runs the teardown before the local sign-out once the session has ended', async () => {
    signInNextAs('fixed');
    await login();
    const seen: boolean[] = [];
    // The callback records the flag at the moment it runs: `[true]` proves that the customer was
    // still signed in during the teardown.
    await logout({ beforeLocalSignOut: () => seen.push(fake.store.getState().authentication.isAuthenticated) });
    expect(seen).toEqual([true]);
    expect(fake.store.getState().authentication.isAuthenticated).toBe(false);
  });

  // Only "end_session_failed" keeps the customer signed in; `logout` swallows any other code and
  // goes on.
  it('signs out when ending the session fails with another code', async () => {
    signInNextAs('fixed');
    await login();
    failNextEndSessionWith('browser_not_found');
    await expect(logout()).resolves.toEqual({ signedOut: true });
    expect(await getAuthTokens()).toBeUndefined();
    expect(fake.store.getState().authentication.isAuthenticated).toBe(false);
  });

  it('ends the session at the server: the old access token is refused afterwards', async () => {
    const { customerReference } = signInNextAs('dynamic');
    await login();
    // Read before `logout`, which clears the stored tokens.
    const { accessToken } = (await getAuthTokens())!;
    await logout();
    // A bare `fetch` bypasses the app's HTTP clients, so the status is the server's own answer to
    // the old token.
    const answer = await fetch(`${fake.url}/api/v1/customers/${customerReference}/details`, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(answer.status).toBe(401);
  });
});

describe('changePassword', () => {
  it('changes the password, after which the new one signs in', async () => {
    const customer = signInNextAs('fixed');
    await login();
    // Must come before `logout`, since the change is made for the signed-in customer.
    await changePassword({ oldPassword: customer.password, newPassword: 'NieuwWachtwoord1!' });
    await logout();

    // Spells out the credentials because `customer.password` was read before the change and is the
    // old one.
    setNextSignIn({ email: customer.email, password: 'NieuwWachtwoord1!' });
    await login();
    expect(fake.store.getState().authentication.isAuthenticated).toBe(true);
  });

  it('fails with status 400 on a wrong old password', async () => {
    signInNextAs('fixed');
    await login();
    await expect(changePassword({ oldPassword: 'fout', newPassword: 'NieuwWachtwoord1!' })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe('isAppAuthError', () => {
  // What counts is that the key `code` exists, not its value: undefined and 0 both pass. Null
  // needs its own check, as its `typeof` is "object" and `in` would throw on it; a bare string is
  // refused even when it spells a known code.
  it.each([
    [null, false],
    ['authentication_failed', false],
    [{ message: 'no code' }, false],
    [{ code: undefined }, true],
    [{ code: 'authentication_failed' }, true],
    [Object.assign(new Error('x'), { code: 0 }), true],
  ])('%p → %p', (value, expected) => {
    expect(isAppAuthError(value)).toBe(expected);
  });
});
