/*
 * Runs the token refresh and the local sign-out against fake services, starting each test from a
 * customer who has just signed in. Outcomes are checked from several sides: the stored tokens, the
 * calls counted by the client and by the identity server, the authentication entry of the store
 * and the analytics events. Failures come from a scenario set on the fake services, from altered
 * stored tokens or from a rewritten answer of the token endpoint.
 */
import { signInNextAs, withFakeServices } from '@test/fakeServices';
import { openIdCalls, resetOpenIdCalls } from '@test/openIdClientForTests';

import { handleLogoutState, refreshTokensNonConcurrently } from './authService';
import { login, logout } from './session';
import { getAuthTokens, storeAuthTokens } from './tokenStore';
import { analyticsRecord } from '../telemetry/testing';

const fake = withFakeServices();

// The counters are reset after the login, so a test counts its own client calls only. The
// analytics record keeps the login, which is why the expected event lists begin with "login".
beforeEach(async () => {
  signInNextAs('dynamic');
  await login();
  resetOpenIdCalls();
});

describe('refreshTokensNonConcurrently', () => {
  it('shares one refresh among simultaneous callers and stores its tokens', async () => {
    const before = await getAuthTokens();
    // All three calls happen before anything is awaited; the first sets pendingRefresh at once and
    // the other two find it.
    const calls = [refreshTokensNonConcurrently(), refreshTokensNonConcurrently(), refreshTokensNonConcurrently()];

    // The very same promise is expected, so the function must return pendingRefresh itself; making
    // it async would wrap it anew for each caller.
    expect(calls[1]).toBe(calls[0]);
    expect(calls[2]).toBe(calls[0]);
    await Promise.all(calls);

    expect(openIdCalls.refresh).toBe(1);
    expect(fake.services.state.identity.counts.refreshToken).toBe(1);
    const after = await getAuthTokens();
    expect(after?.accessToken).not.toBe(before?.accessToken);
    expect(after?.refreshToken).not.toBe(before?.refreshToken);
  });

  // Callers hold the promise that finally returns, so pendingRefresh is already cleared when the
  // first await goes on.
  it('refreshes again once the previous refresh has settled', async () => {
    await refreshTokensNonConcurrently();
    await refreshTokensNonConcurrently();
    expect(openIdCalls.refresh).toBe(2);
  });

  it('starts a new refresh after a failed one', async () => {
    // With times set to 1 only the first request fails. The client counts attempts, failed ones
    // included, hence 2 below.
    fake.services.state.scenarios.set({ path: '/website/auth', method: 'POST', mode: 'error500', times: 1 });
    await expect(refreshTokensNonConcurrently()).rejects.toBeDefined();
    await refreshTokensNonConcurrently();
    expect(openIdCalls.refresh).toBe(2);
  });

  it('keeps the stored refresh and identity tokens when the answer leaves them out', async () => {
    const before = (await getAuthTokens())!;
    fake.services.state.identity.configure({ omitRefreshTokenOnRefresh: true, omitIdTokenOnRefresh: true });

    await refreshTokensNonConcurrently();
    const after = (await getAuthTokens())!;
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(after.refreshToken).toBe(before.refreshToken);
    expect(after.idToken).toBe(before.idToken);

    // The kept refresh token still works, and the kept identity token still ends the session.
    await refreshTokensNonConcurrently();
    expect(fake.services.state.identity.counts.refreshToken).toBe(2);
    await expect(logout()).resolves.toEqual({ signedOut: true });
    expect(fake.services.state.identity.counts.endSession).toBe(1);
  });

  it('signs out locally when the refresh token is refused with "invalid_grant"', async () => {
    fake.services.state.identity.expireRefreshTokens();

    await expect(refreshTokensNonConcurrently()).rejects.toMatchObject({ code: 'invalid_grant' });

    // The refresh does not wait for the sign-out it starts, yet the tokens are gone here because
    // handleLogoutState begins its work at once.
    expect(await getAuthTokens()).toBeUndefined();
    expect(fake.store.getState().authentication.isAuthenticated).toBe(false);
    expect(analyticsRecord.events.map((event) => event.name)).toEqual(['login', 'logout']);
  });

  it.each([
    ['the token endpoint fails', { path: '/website/auth', method: 'POST', mode: 'error500' as const }],
    [
      'the token endpoint answers something unreadable',
      { path: '/website/auth', method: 'POST', mode: 'malformed' as const },
    ],
  ])('keeps the customer signed in when %s', async (_label, scenario) => {
    const before = await getAuthTokens();
    fake.services.state.scenarios.set(scenario);

    // The rejection is turned into a value to inspect. A refresh that succeeded would give
    // undefined and fail the next check.
    const failure = await refreshTokensNonConcurrently().catch((error: unknown) => error);

    expect(failure).toHaveProperty('code');
    expect((failure as { code: string }).code).not.toBe('invalid_grant');
    expect(await getAuthTokens()).toEqual(before);
    expect(fake.store.getState().authentication.isAuthenticated).toBe(true);
  });

  it('fails without a refresh token and signs out locally instead of leaving dead tabs', async () => {
    const tokens = (await getAuthTokens())!;
    await storeAuthTokens({ ...tokens, refreshToken: '' });

    await expect(refreshTokensNonConcurrently()).rejects.toThrow('No refresh tokens found to refresh with.');
    // The missing refresh token is noticed before the client is called, so no request is counted.
    expect(openIdCalls.refresh).toBe(0);
    expect(await getAuthTokens()).toBeUndefined();
    expect(fake.store.getState().authentication).toEqual({ isAuthenticated: false, email: '' });
    expect(analyticsRecord.events.map((event) => event.name)).toEqual(['login', 'logout']);
  });

  describe('with an ID token in the refresh answer', () => {
    const realFetch = globalThis.fetch;
    afterEach(() => {
      globalThis.fetch = realFetch;
    });

    /** The token endpoint's answers carry an ID token with these claims changed. */
    function changeRefreshedIdToken(change: Record<string, unknown>) {
      // Only successful answers of the token endpoint are rewritten; other requests and failed
      // answers pass through untouched.
      globalThis.fetch = async (input, init) => {
        const response = await realFetch(input, init);
        if (!String(input instanceof Request ? input.url : input).endsWith('/openid-connect/token') || !response.ok)
          return response;
        const body = (await response.json()) as { id_token: string };
        const [header, payload, signature] = body.id_token.split('.');
        const claims = { ...JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')), ...change };
        // The old signature is put back under the changed claims. That is enough here, because
        // subjectOf only decodes the token.
        const idToken = `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
        // Reading the JSON has used up the original body, so a new response has to carry it.
        return new Response(JSON.stringify({ ...body, id_token: idToken }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        });
      };
    }

    it('refuses the refresh when the ID token names another subject, keeps none of its tokens and signs out locally', async () => {
      changeRefreshedIdToken({ sub: 'user-100002' });

      await expect(refreshTokensNonConcurrently()).rejects.toMatchObject({ code: 'invalid_id_token' });

      expect(openIdCalls.refresh).toBe(1);
      expect(await getAuthTokens()).toBeUndefined();
      expect(fake.store.getState().authentication).toEqual({ isAuthenticated: false, email: '' });
      // One "logout" only: the subject error is thrown inside the try block of refreshTokens, but
      // its code is not "invalid_grant", so the catch there does not sign out a second time.
      expect(analyticsRecord.events.map((event) => event.name)).toEqual(['login', 'logout']);
    });

    it('takes a refreshed ID token of the same subject', async () => {
      // With no claims changed the token is still taken apart and rebuilt, which shows that the
      // refusal above comes from the subject and not from the rewriting.
      changeRefreshedIdToken({});
      await refreshTokensNonConcurrently();
      expect(fake.store.getState().authentication.isAuthenticated).toBe(true);
    });
  });

  it('does not bring tokens back when the customer signs out while a refresh is under way', async () => {
    // The refresh notes the session generation before its first await, and the sign-out then
    // raises it. The refresh sees the difference and returns without storing, so it resolves
    // rather than rejects.
    const refreshing = refreshTokensNonConcurrently();
    await handleLogoutState();
    await refreshing;
    expect(await getAuthTokens()).toBeUndefined();
  });
});

describe('handleLogoutState', () => {
  it('clears tokens, resets analytics properties and the store, and logs "logout" on every run', async () => {
    await handleLogoutState();
    // The second run finds nothing left to clear but still logs its event, so two "logout" entries
    // follow the login.
    await handleLogoutState();

    expect(await getAuthTokens()).toBeUndefined();
    expect(analyticsRecord.userProperties).toEqual({ authenticated: null, contract_type: null });
    expect(fake.store.getState().authentication).toEqual({ isAuthenticated: false, email: '' });
    expect(analyticsRecord.events.map((event) => event.name)).toEqual(['login', 'logout', 'logout']);
  });
});
