import { createHash, randomBytes } from 'node:crypto';

import { withFakeServices } from '../../test/fakeServices';
import { findDemoCustomer } from '../fixtures';

const fake = withFakeServices();

const realm = () => `${fake.url}/website/auth/realms/tarvelo`;
const APP_REDIRECT = 'nl.tarvelo.app.auth://oauth';

function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

function authUrl(params: Record<string, string | undefined>) {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) if (value !== undefined) query.set(key, value);
  return `${realm()}/protocol/openid-connect/auth?${query}`;
}

const standard = (challenge: string, extra: Record<string, string | undefined> = {}) => ({
  client_id: 'app-home',
  redirect_uri: APP_REDIRECT,
  response_type: 'code',
  scope: 'openid',
  state: 'st',
  code_challenge: challenge,
  code_challenge_method: 'S256',
  ...extra,
});

async function signIn(url: string, email: string, password: string) {
  const page = await (await fetch(url)).text();
  const sessionCode = /name="session_code" value="([^"]+)"/.exec(page)?.[1] ?? '';
  const action = /action="([^"]+)"/.exec(page)?.[1] ?? '';
  return fetch(`${fake.url}${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ session_code: sessionCode, username: email, password }).toString(),
  });
}

const token = (form: Record<string, string>) =>
  fetch(`${realm()}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });

const customer = findDemoCustomer('dynamic');

async function codeFor(challenge: string) {
  const answer = await signIn(authUrl(standard(challenge)), customer.email, customer.password);
  return new URL(answer.headers.get('location')!.replace(APP_REDIRECT, 'http://app/')).searchParams.get('code')!;
}

describe('authorization page', () => {
  it.each([
    ['an unregistered redirect URI', { redirect_uri: 'https://evil.example/cb' }],
    ['a redirect URI on another origin than the preview', { redirect_uri: 'http://localhost:1/' }],
    ['an unknown client', { client_id: 'someone-else' }],
  ])('answers %s with an error page and redirects nowhere', async (_label, extra) => {
    const answer = await fetch(authUrl(standard(pkce().challenge, extra)));
    expect(answer.status).toBe(400);
    expect(answer.headers.get('location')).toBeNull();
  });

  it.each([
    ['accepts the return page beside the app on its own origin', '/auth-callback.html', 200],
    ['no longer accepts the app page itself, which would start the app in the window', '/', 400],
  ])('%s as redirect URI', async (_label, path, status) => {
    const answer = await fetch(authUrl(standard(pkce().challenge, { redirect_uri: `${fake.url}${path}` })));
    expect(answer.status).toBe(status);
  });

  it.each([
    ['no PKCE', { code_challenge: undefined }, 'invalid_request'],
    ['plain PKCE', { code_challenge_method: 'plain' }, 'invalid_request'],
    ['another response type', { response_type: 'token' }, 'unsupported_response_type'],
    ['no openid scope', { scope: 'email' }, 'invalid_scope'],
  ])('sends %s back to the app as an error', async (_label, extra, error) => {
    const answer = await fetch(authUrl(standard(pkce().challenge, extra)));
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toContain(`error=${error}`);
  });

  it('shows the form again, escaped, on a wrong password', async () => {
    const answer = await signIn(authUrl(standard(pkce().challenge)), '<b>x</b>@example.nl', 'fout');
    const page = await answer.text();
    expect(answer.status).toBe(200);
    expect(page).toContain('Ongeldig e-mailadres of wachtwoord.');
    expect(page).toContain('&lt;b&gt;x&lt;/b&gt;@example.nl');
    expect(page).not.toContain('<b>x</b>');
  });
});

describe('token endpoint', () => {
  it('exchanges a code once, and only with the right verifier', async () => {
    const { verifier, challenge } = pkce();
    const wrongCode = await codeFor(challenge);
    const wrong = await token({
      grant_type: 'authorization_code',
      client_id: 'app-home',
      code: wrongCode,
      redirect_uri: APP_REDIRECT,
      code_verifier: 'nope',
    });
    expect(wrong.status).toBe(400);
    expect(await wrong.json()).toMatchObject({ error: 'invalid_grant' });

    const code = await codeFor(challenge);
    const form = {
      grant_type: 'authorization_code',
      client_id: 'app-home',
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: verifier,
    };
    const first = await token(form);
    expect(first.status).toBe(200);
    const body = await first.json();
    const claims = JSON.parse(Buffer.from(body.access_token.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ preferred_username: customer.customerReference, email: customer.email });

    const again = await token(form);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it.each([
    [{ grant_type: 'password', client_id: 'app-home' }, 400, 'unsupported_grant_type'],
    [{ grant_type: 'refresh_token', client_id: 'app-home', refresh_token: 'unknown' }, 400, 'invalid_grant'],
    [{ grant_type: 'refresh_token', client_id: 'other', refresh_token: 'x' }, 401, 'invalid_client'],
  ])('refuses %p', async (form, status, error) => {
    const answer = await token(form);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error });
  });
});

describe('refresh token rotation', () => {
  async function signedInRefreshToken() {
    const { verifier, challenge } = pkce();
    const code = await codeFor(challenge);
    const answer = await token({
      grant_type: 'authorization_code',
      client_id: 'app-home',
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: verifier,
    });
    return ((await answer.json()) as { refresh_token: string }).refresh_token;
  }
  const refresh = async (refreshToken: string) => {
    const answer = await token({ grant_type: 'refresh_token', client_id: 'app-home', refresh_token: refreshToken });
    return { status: answer.status, body: (await answer.json()) as { refresh_token?: string; error?: string } };
  };

  it('spends a refresh token once a new one is issued: the old one gets "invalid_grant", the new one works', async () => {
    const first = await signedInRefreshToken();
    const rotated = await refresh(first);
    expect(rotated.status).toBe(200);
    expect(rotated.body.refresh_token).toEqual(expect.any(String));
    expect(rotated.body.refresh_token).not.toBe(first);

    expect(await refresh(first)).toEqual({ status: 400, body: expect.objectContaining({ error: 'invalid_grant' }) });
    expect(fake.services.state.identity.counts.refreshRefused).toBe(1);
    expect((await refresh(rotated.body.refresh_token!)).status).toBe(200);
  });

  it('keeps the refresh token usable when the answer issues no new one', async () => {
    fake.services.state.identity.configure({ omitRefreshTokenOnRefresh: true });
    const first = await signedInRefreshToken();
    expect((await refresh(first)).body.refresh_token).toBeUndefined();
    expect((await refresh(first)).status).toBe(200);
  });
});

describe('customer API access', () => {
  async function accessToken(lifetime?: number) {
    if (lifetime !== undefined) fake.services.state.identity.configure({ accessTokenLifetimeSeconds: lifetime });
    const { verifier, challenge } = pkce();
    const code = await codeFor(challenge);
    const answer = await token({
      grant_type: 'authorization_code',
      client_id: 'app-home',
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: verifier,
    });
    return (await answer.json()).access_token as string;
  }

  const api = (path: string, bearer?: string, init: RequestInit = {}) =>
    fetch(`${fake.url}/api${path}`, {
      ...init,
      headers: { ...(bearer ? { authorization: `Bearer ${bearer}` } : {}), ...(init.headers ?? {}) },
    });

  it.each([
    ['no token', undefined],
    ['a token that is not ours', 'eyJhbGciOiJIUzI1NiJ9.eyJ0eXAiOiJCZWFyZXIifQ.c2lnbmF0dXJl'],
  ])('answers 401 with %s', async (_label, bearer) => {
    const answer = await api('/v1/customers/100001/details', bearer);
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ error: 'unauthorized' });
  });

  it('answers 401 for an expired token', async () => {
    const expired = await accessToken(0);
    expect((await api('/v1/customers/100001/details', expired)).status).toBe(401);
  });

  it('answers 403 for another customer’s data', async () => {
    const bearer = await accessToken();
    expect((await api('/v1/customers/100002/details', bearer)).status).toBe(403);
    expect((await api('/v1/energyConsumers/7100002', bearer)).status).toBe(403);
  });

  it('answers a body that is not JSON with 400', async () => {
    const bearer = await accessToken();
    const answer = await api('/v1/customers/7100001/paymentDetails', bearer, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{not json',
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ error: 'invalid_json' });
  });
});

describe('end of session', () => {
  async function signedInTokens() {
    const { verifier, challenge } = pkce();
    const code = await codeFor(challenge);
    const answer = await token({
      grant_type: 'authorization_code',
      client_id: 'app-home',
      code,
      redirect_uri: APP_REDIRECT,
      code_verifier: verifier,
    });
    return (await answer.json()) as { id_token: string; refresh_token: string };
  }

  const logoutUrl = (params: Record<string, string>) =>
    `${realm()}/protocol/openid-connect/logout?${new URLSearchParams(params)}`;
  const refreshWorks = async (refreshToken: string) =>
    (await token({ grant_type: 'refresh_token', client_id: 'app-home', refresh_token: refreshToken })).ok;

  it('ends the session on a navigation and sends the window back with the state', async () => {
    const tokens = await signedInTokens();
    const answer = await fetch(
      logoutUrl({ id_token_hint: tokens.id_token, post_logout_redirect_uri: APP_REDIRECT, state: 's1' }),
      {
        redirect: 'manual',
        headers: { 'sec-fetch-mode': 'navigate' },
      },
    );
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(`${APP_REDIRECT}?state=s1`);
    expect(await refreshWorks(tokens.refresh_token)).toBe(false);
  });

  it('ends the session without a post-logout address and shows that the customer is signed out', async () => {
    const tokens = await signedInTokens();
    const answer = await fetch(logoutUrl({ id_token_hint: tokens.id_token }), {
      redirect: 'manual',
      headers: { 'sec-fetch-mode': 'navigate' },
    });
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('Je bent uitgelogd.');
    expect(await refreshWorks(tokens.refresh_token)).toBe(false);
  });

  it.each([
    ['whose session has already ended', () => undefined, true],
    ['that has expired', () => fake.services.state.identity.configure({ accessTokenLifetimeSeconds: 0 }), false],
  ])(
    'takes an ID token %s as a finished end of session and sends the window back',
    async (_label, arrange, endFirst) => {
      arrange();
      const tokens = await signedInTokens();
      const navigate = (state: string) =>
        fetch(logoutUrl({ id_token_hint: tokens.id_token, post_logout_redirect_uri: APP_REDIRECT, state }), {
          redirect: 'manual',
          headers: { 'sec-fetch-mode': 'navigate' },
        });
      if (endFirst) await navigate('s1');

      const answer = await navigate('s2');

      expect(answer.status).toBe(302);
      expect(answer.headers.get('location')).toBe(`${APP_REDIRECT}?state=s2`);
      expect(fake.services.state.identity.counts.endSession).toBe(1);
      expect(await refreshWorks(tokens.refresh_token)).toBe(false);
    },
  );

  it('ends nothing while the end-of-session switch is on', async () => {
    const tokens = await signedInTokens();
    fake.services.state.identity.configure({ endSessionFails: true });
    const answer = await fetch(logoutUrl({ id_token_hint: tokens.id_token, post_logout_redirect_uri: APP_REDIRECT }), {
      redirect: 'manual',
      headers: { 'sec-fetch-mode': 'navigate' },
    });
    expect(answer.status).toBe(502);
    expect(await refreshWorks(tokens.refresh_token)).toBe(true);
  });

  it.each([
    ['a background request', { post_logout_redirect_uri: APP_REDIRECT }, 'cors', 200],
    ['an unregistered post-logout address', { post_logout_redirect_uri: 'https://evil.example/' }, 'navigate', 400],
    [
      'an ID token that is not ours',
      { id_token_hint: 'x.y.z', post_logout_redirect_uri: APP_REDIRECT },
      'navigate',
      400,
    ],
  ])('ends nothing and redirects nowhere for %s', async (_label, params, mode, status) => {
    const tokens = await signedInTokens();
    const answer = await fetch(logoutUrl({ id_token_hint: tokens.id_token, ...params }), {
      redirect: 'manual',
      headers: { 'sec-fetch-mode': mode },
    });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('location')).toBeNull();
    expect(await refreshWorks(tokens.refresh_token)).toBe(true);
  });
});
