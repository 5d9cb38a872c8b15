/*
 * Runs the browser client's sign-in, refresh and sign-out against fake services, with a plain
 * object standing in for the popup window. When the client sets that object's address, the setter
 * plays the customer or the server, and an arrival at the return page goes back to the client's
 * listener as a message. A second lever wraps `fetch` to change what the token endpoint answers.
 * Both levers patch globals, so a test installs its popup before calling the client and
 * `afterEach` undoes the patches. Sign-out tests sign in first to get real tokens, then read the
 * fake identity server's counters to see whether a session ended.
 */
import { withFakeServices } from '@test/fakeServices';
import { completeSignInPage, openInWindow, type SignInChoice } from '@test/headlessSignIn';

import { getAuthConfig } from './authConfig';
import { CALLBACK_MESSAGE, openIdClient, webRedirectUri } from './openIdClient.web';
import { findDemoCustomer } from '../../../fake-services/fixtures';

/**
 * The client reads `window` when one of these functions runs, not on import, so importing it
 * before a popup is installed works.
 */
const { authorize, endSession, refresh } = openIdClient;
/**
 * Its `url` doubles as the app's own origin in `installPopup`, so a message must carry it to pass
 * the client's origin check.
 */
const fake = withFakeServices();

type WindowChoice = SignInChoice | 'close' | 'blocked' | 'forged' | 'stays';

/**
 * Holds just the three fields of a browser message event that the client's listener reads.
 */
interface FakeMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * A popup window as the browser gives one: its address is set by the client, then the customer
 * (played by `completeSignInPage`) signs in and the identity server sends it back to the return
 * page, which hands its address to the app by message. At the end of session the window follows
 * the server's redirects, or stays on its page until closed. "forged" plays other pages posting
 * messages that look like the return page's, after which the customer closes the window.
 */
function installPopup(choice: WindowChoice, options: { alterRedirect?: (url: string) => string } = {}) {
  // The client removes its listener while `deliver` is still looping over this set; a Set allows
  // deletion during `forEach`. The set is also returned, so a test can check that nothing is left
  // listening.
  const listeners = new Set<(event: FakeMessage) => void>();
  const deliver = (event: FakeMessage) => listeners.forEach((listener) => listener(event));
  const popup = {
    closed: false,
    href: 'about:blank',
    visited: [] as string[],
    close: jest.fn(() => {
      popup.closed = true;
    }),
    postMessage: jest.fn(),
    location: {} as { href: string },
  };
  // An accessor is needed because the client navigates by plain assignment to `location.href`; the
  // setter is where the played browser gets to act.
  Object.defineProperty(popup.location, 'href', {
    get: () => popup.href,
    set: (url: string) => {
      popup.href = url;
      // Records the addresses the client sets, not the redirects that follow, which `arrive`
      // writes straight to `popup.href`. After a sign-in and a sign-out the list therefore holds
      // two entries: the authorization request and the logout request.
      popup.visited.push(url);
      // No message is sent here, so the client learns of the closing from its next poll.
      if (choice === 'close') {
        popup.closed = true;
        return;
      }
      // "stays": a page of the server that neither comes back nor is closed, as when it refuses.
      if (choice === 'blocked' || choice === 'stays') return;
      if (choice === 'forged') {
        const answer = `${webRedirectUri()}?code=forged&state=forged`;
        deliver({ origin: 'https://evil.example', source: popup, data: { type: CALLBACK_MESSAGE, url: answer } });
        deliver({ origin: fake.url, source: {}, data: { type: CALLBACK_MESSAGE, url: answer } });
        deliver({ origin: fake.url, source: popup, data: { type: 'other', url: answer } });
        deliver({
          origin: fake.url,
          source: popup,
          data: { type: CALLBACK_MESSAGE, url: 'https://evil.example/cb?code=forged' },
        });
        popup.closed = true;
        return;
      }
      // Plays the end of a chain of redirects. Without a redirect the window counts as closed,
      // which ends the client's wait with undefined instead of leaving it to run into its
      // time-out.
      const arrive = (redirect: string | undefined) => {
        if (!redirect) {
          // A page of the server stays open until the customer closes the window.
          popup.closed = true;
          return;
        }
        // The change is made before the address is handed over, so the client sees the altered
        // redirect as if the server had sent it.
        popup.href = options.alterRedirect ? options.alterRedirect(redirect) : redirect;
        // An address other than the return page posts nothing, since the message comes from that
        // page's own script.
        if (popup.href.startsWith(webRedirectUri())) {
          deliver({ origin: fake.url, source: popup, data: { type: CALLBACK_MESSAGE, url: popup.href } });
        }
      };
      // The promise is left running so that the setter returns at once. The client then adds its
      // message listener in the same turn, before `arrive` can deliver anything.
      if (url.includes('/logout?')) void openInWindow(url, webRedirectUri()).then(arrive);
      else void completeSignInPage(url, choice).then(arrive);
    },
  });
  // Null is what a browser returns for a blocked window. Otherwise repeated calls give the same
  // object, as a reused window name does, so `visited` carries on from sign-in to sign-out.
  const open = jest.fn(() => (choice === 'blocked' ? null : popup));
  Object.assign(window, {
    open,
    location: { origin: fake.url },
    addEventListener: (type: string, listener: (event: FakeMessage) => void) => {
      if (type === 'message') listeners.add(listener);
    },
    removeEventListener: (type: string, listener: (event: FakeMessage) => void) => {
      if (type === 'message') listeners.delete(listener);
    },
  });
  return { popup, open, listeners };
}

/**
 * Kept from load time so the wrapper can call through to it and `afterEach` can put it back.
 * Calling `alterTokenAnswers` twice replaces the first change; the two do not stack.
 */
const realFetch = globalThis.fetch;

/** Changes the token endpoint's answers, as a server that is not ours (or a faulty one) might. */
function alterTokenAnswers(alter: (body: Record<string, unknown>) => Record<string, unknown>) {
  globalThis.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    // Other requests and refusals pass through untouched, so an error such as "invalid_grant"
    // reaches the client as the server sent it. `input` may be a string, a URL or a Request, hence
    // the two ways to get its address.
    if (
      !String(input instanceof Request ? input.url : input).endsWith('/protocol/openid-connect/token') ||
      !response.ok
    ) {
      return response;
    }
    // Reading the body uses it up, so a new response has to be built for the client.
    const body = alter((await response.json()) as Record<string, unknown>);
    return new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  };
}

/** The ID token with some claims changed; its signature no longer matters to these checks. */
function withClaims(idToken: unknown, change: Record<string, unknown>): string {
  const [header, payload, signature] = String(idToken).split('.');
  // The changes are spread last and win over the original claims: `{ aud: 'someone-else' }`
  // replaces `aud` and keeps `iss`, `exp` and the rest.
  const claims = { ...JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')), ...change };
  return `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
}

afterEach(() => {
  // Without this an altered token answer would carry over into the tests that follow.
  globalThis.fetch = realFetch;
  Object.assign(window, {
    open: undefined,
    location: undefined,
    addEventListener: undefined,
    removeEventListener: undefined,
  });
});

const customer = findDemoCustomer('fixed');
/**
 * Being an object, this matches none of the string cases in `installPopup`, so the sign-in page is
 * really filled in.
 */
const credentials = { email: customer.email, password: customer.password };

describe('the browser client', () => {
  it('signs in with PKCE in a popup that comes back to the return page beside the app', async () => {
    const { popup, open, listeners } = installPopup(credentials);

    const result = await authorize(getAuthConfig());

    expect(open).toHaveBeenCalledTimes(1);
    expect(popup.close).toHaveBeenCalled();
    const request = new URL(popup.visited[0]).searchParams;
    expect(request.get('code_challenge_method')).toBe('S256');
    expect(request.get('redirect_uri')).toBe(webRedirectUri());
    expect(webRedirectUri()).toBe(`${fake.url}/auth-callback.html`);
    expect(popup.href.startsWith(`${webRedirectUri()}?code=`)).toBe(true);
    // The page hears that its answer arrived, and the app listens no longer.
    expect(popup.postMessage).toHaveBeenCalledWith({ type: `${CALLBACK_MESSAGE}:received` }, fake.url);
    expect(listeners.size).toBe(0);
    // `toEqual` also fails on an extra field that has a value, so this fixes the full shape of the
    // result.
    expect(result).toEqual({
      accessToken: expect.any(String),
      accessTokenExpirationDate: expect.any(String),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      tokenType: 'Bearer',
    });
  });

  it.each([
    ['the customer closes the window', 'close' as const, 'authentication_failed'],
    ['the customer cancels on the page', 'cancel' as const, 'authentication_failed'],
    ['the browser blocks the window', 'blocked' as const, 'browser_not_found'],
    [
      'only other pages and origins post answers before the window is closed',
      'forged' as const,
      'authentication_failed',
    ],
  ])('fails with a code when %s', async (_label, choice, code) => {
    installPopup(choice);
    await expect(authorize(getAuthConfig())).rejects.toMatchObject({ code });
  });

  // Returns a function for `alterRedirect`; undefined removes the parameter, which is a different
  // case from a wrong value.
  const replaceIss = (value: string | undefined) => (url: string) => {
    const redirect = new URL(url);
    if (value === undefined) redirect.searchParams.delete('iss');
    else redirect.searchParams.set('iss', value);
    return redirect.toString();
  };

  type TokenBody = Record<string, unknown>;
  const idTokenWith = (change: TokenBody) => (body: TokenBody) => ({
    ...body,
    id_token: withClaims(body.id_token, change),
  });
  // `exp` counts in seconds while `Date.now()` gives milliseconds: 1,700,000,000,000 becomes
  // 1,700,000,000, and an hour earlier is 1,699,996,400.
  const hourAgo = () => Math.floor(Date.now() / 1000) - 3600;

  // Columns are the label, the popup options, the change to the token answer, the expected code
  // and a pattern for the reason. The first two rows alter the redirect and leave the token answer
  // alone; the others do the reverse.
  it.each([
    [
      'the redirect names another issuer',
      { alterRedirect: replaceIss('https://evil.example/x') },
      undefined,
      'invalid_authorization_response',
      /"iss"/,
    ],
    [
      'the redirect leaves out the promised issuer',
      { alterRedirect: replaceIss(undefined) },
      undefined,
      'invalid_authorization_response',
      /"iss".*missing/,
    ],
    [
      'the ID token is of another issuer',
      {},
      idTokenWith({ iss: 'https://evil.example' }),
      'token_exchange_failed',
      /"iss"/,
    ],
    ['the ID token is for another client', {}, idTokenWith({ aud: 'someone-else' }), 'token_exchange_failed', /"aud"/],
    ['the ID token has expired', {}, idTokenWith({ exp: hourAgo() }), 'token_exchange_failed', /"exp"/],
    ['the ID token carries another nonce', {}, idTokenWith({ nonce: 'replayed' }), 'token_exchange_failed', /"nonce"/],
    [
      'the answer holds no ID token',
      {},
      ({ id_token: _dropped, ...body }: TokenBody) => body,
      'token_exchange_failed',
      /"id_token"/,
    ],
    [
      'the token is not a bearer token',
      {},
      (body: TokenBody) => ({ ...body, token_type: 'DPoP' }),
      'invalid_token_type',
      /"dpop"/,
    ],
  ])(
    'refuses a sign-in when %s, with a code the login screen reports',
    async (_label, popupOptions, alter, code, reason) => {
      installPopup(credentials, popupOptions);
      if (alter) alterTokenAnswers(alter);

      // The rejection is turned into a value so that both its code and its cause can be examined.
      // If the sign-in succeeded, the result would have no `code` and the next check would fail.
      const failure = (await authorize(getAuthConfig()).catch((error: unknown) => error)) as Error & { code: string };

      expect(failure.code).toBe(code);
      // The detail may sit in the underlying error or in the client's own message, so the latter
      // is used when there is no cause.
      expect((failure.cause as Error | undefined)?.message ?? failure.message).toMatch(reason);
    },
  );

  it('refreshes, and reports a refused refresh token as "invalid_grant"', async () => {
    installPopup(credentials);
    const tokens = await authorize(getAuthConfig());

    const refreshed = await refresh(getAuthConfig(), { refreshToken: tokens.refreshToken });
    expect(refreshed.accessToken).not.toBe(tokens.accessToken);

    fake.services.state.identity.expireRefreshTokens();
    await expect(refresh(getAuthConfig(), { refreshToken: tokens.refreshToken })).rejects.toMatchObject({
      code: 'invalid_grant',
    });
  });

  it('refuses a refresh answer whose ID token is of another issuer', async () => {
    installPopup(credentials);
    const tokens = await authorize(getAuthConfig());
    // Altered after the sign-in, so that one gets true answers and the refresh alone meets the
    // wrong issuer.
    alterTokenAnswers((body) => ({ ...body, id_token: withClaims(body.id_token, { iss: 'https://evil.example' }) }));

    const failure = await refresh(getAuthConfig(), { refreshToken: tokens.refreshToken }).catch(
      (error: unknown) => error,
    );
    expect(failure).toHaveProperty('code');
    // "invalid_grant" would say that the server refused the refresh token, which did not happen
    // here.
    expect((failure as { code: string }).code).not.toBe('invalid_grant');
  });

  it('ends the session by sending the sign-in window to the server, after which its refresh token is refused', async () => {
    const { popup } = installPopup(credentials);
    const tokens = await authorize(getAuthConfig());

    // The app's own scheme is passed in on purpose: the client must replace it with the browser's
    // return page, as checked below.
    await endSession(getAuthConfig(), {
      idToken: tokens.idToken,
      postLogoutRedirectUrl: 'nl.tarvelo.app.auth://oauth',
    });

    const request = new URL(popup.visited.at(-1)!);
    expect(request.pathname.endsWith('/protocol/openid-connect/logout')).toBe(true);
    expect(request.searchParams.get('id_token_hint')).toBe(tokens.idToken);
    expect(request.searchParams.get('post_logout_redirect_uri')).toBe(webRedirectUri());
    expect(popup.closed).toBe(true);
    expect(fake.services.state.identity.counts.endSession).toBe(1);
    await expect(refresh(getAuthConfig(), { refreshToken: tokens.refreshToken })).rejects.toMatchObject({
      code: 'invalid_grant',
    });
  });

  it('reports "end_session_failed" when the server keeps the session, and the refresh token still works', async () => {
    installPopup(credentials);
    const tokens = await authorize(getAuthConfig());
    // Set after the sign-in, so the tokens belong to a live session that the server then keeps.
    fake.services.state.identity.configure({ endSessionFails: true });

    await expect(
      endSession(getAuthConfig(), { idToken: tokens.idToken, postLogoutRedirectUrl: 'ignored' }),
    ).rejects.toMatchObject({ code: 'end_session_failed' });

    expect(fake.services.state.identity.counts.endSession).toBe(0);
    await expect(refresh(getAuthConfig(), { refreshToken: tokens.refreshToken })).resolves.toHaveProperty(
      'accessToken',
    );
  });

  it.each([
    ['the customer closes the window', 'close' as const],
    ['the browser blocks the window', 'blocked' as const],
  ])('reports "end_session_failed" when %s', async (_label, choice) => {
    installPopup(credentials);
    const tokens = await authorize(getAuthConfig());
    // Replaces the popup that served the sign-in, so the closing or blocking affects the sign-out
    // alone.
    installPopup(choice);

    await expect(
      endSession(getAuthConfig(), { idToken: tokens.idToken, postLogoutRedirectUrl: 'ignored' }),
    ).rejects.toMatchObject({ code: 'end_session_failed' });
    expect(fake.services.state.identity.counts.endSession).toBe(0);
  });

  it('gives up on a window the server leaves open after half a minute, closes it and reports "end_session_failed"', async () => {
    installPopup(credentials);
    const tokens = await authorize(getAuthConfig());
    const { popup } = installPopup('stays');
    // Switched on after the sign-in, which makes real requests, and before `endSession`, so that
    // its poll and its time-out run on the fake clock.
    jest.useFakeTimers();
    try {
      let settled = false;
      // Both outcomes are handled at once, so the later rejection is not reported as unhandled,
      // and `settled` can be read without awaiting.
      const outcome = endSession(getAuthConfig(), { idToken: tokens.idToken, postLogoutRedirectUrl: 'ignored' })
        .then(
          () => undefined,
          (error: unknown) => error,
        )
        .finally(() => {
          settled = true;
        });
      // The window is sent to the server; from then on the app waits for it.
      for (let tick = 0; tick < 50 && popup.visited.length === 0; tick += 1) await Promise.resolve();
      expect(popup.visited).toHaveLength(1);

      // One millisecond short of 30 * 1000: the poll has run 149 times and found the window open
      // each time.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      expect(popup.closed).toBe(false);

      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ code: 'end_session_failed' });
      expect(popup.close).toHaveBeenCalledTimes(1);
      expect(fake.services.state.identity.counts.endSession).toBe(0);
    } finally {
      // In `finally`, because a failed check would otherwise leave later tests with a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('is not fooled by a background request: the server asks for confirmation and ends nothing', async () => {
    installPopup(credentials);
    const tokens = await authorize(getAuthConfig());
    const logoutUrl = new URL(`${getAuthConfig().issuer}/protocol/openid-connect/logout`);
    logoutUrl.searchParams.set('id_token_hint', tokens.idToken);
    logoutUrl.searchParams.set('post_logout_redirect_uri', webRedirectUri());

    // The header marks this as a script's request, not a window's navigation, and `manual` keeps a
    // redirect from being followed unseen. The token hint and return address are valid, so the
    // confirmation page is down to the kind of request, which is why `endSession` moves a window.
    const answer = await fetch(logoutUrl, { redirect: 'manual', headers: { 'sec-fetch-mode': 'cors' } });

    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Wil je uitloggen?');
    expect(fake.services.state.identity.counts.endSession).toBe(0);
  });
});
