/**
 * @jest-environment node
 */
// The browser client against a certified OpenID provider that nobody here wrote (oidc-provider),
// set up as the supplier's identity server behaves: public client "app-home", the app's redirect
// addresses, refresh tokens for the one scope "openid" with rotation, JWT access tokens carrying
// the claims the app reads, and an end of session that the customer's browser window confirms.
import { jwtDecode } from 'jwt-decode';
import { generateKeyPairSync } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import Provider from 'oidc-provider';

import { overrideSettings } from '@/services/config';

import { getAuthConfig } from './authConfig';
import { CALLBACK_MESSAGE, CALLBACK_PATH, openIdClient, webRedirectUri } from './openIdClient.web';
import { discover, isAt } from './relyingParty';
import { demoCustomers, findDemoCustomer, type DemoCustomer } from '../../../fake-services/fixtures';

/**
 * Must be the path that getAuthConfig puts into the issuer; the server below answers as the
 * provider only under it.
 */
const REALM = '/auth/realms/tarvelo';
// The browser build's origin; the sign-in window comes back to the return page there.
const APP_ORIGIN = 'http://localhost:4510';
/**
 * Names the resource the access tokens are meant for. The tests send no request to it.
 */
const CUSTOMER_API = 'https://api.tarvelo.test';

let server: http.Server;
let provider: Provider;
let undoSettings: () => void;

const customerOf = (reference: string) => demoCustomers.find((customer) => customer.customerReference === reference);

/**
 * Replaces everything in one pass, so the "&" of an entity just written is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    // Chunks are joined as bytes before decoding, since a character of several bytes may be split
    // between two of them.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('error', reject);
    request.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
  });
}

/** The identity server's own sign-in page, outside the provider, as its interaction. */
async function signInPage(request: IncomingMessage, response: ServerResponse) {
  // The provider finds the interaction by its cookie, so this works only for a browser that sends
  // back the cookies it was given.
  const details = await provider.interactionDetails(request, response);
  const { uid, prompt, session, params, grantId } = details;
  if (prompt.name === 'consent') {
    // The supplier's own app: consent is given without a page.
    const grant = grantId
      ? (await provider.Grant.find(grantId))!
      : new provider.Grant({ accountId: session!.accountId, clientId: String(params.client_id) });
    // The grant needs both: "openid" for the sign-in itself and the same scope on the customer
    // API. While one is missing, the provider asks for consent again.
    grant.addOIDCScope('openid');
    grant.addResourceScope(CUSTOMER_API, 'openid');
    // Merging keeps the login result of the step before, which this consent would otherwise
    // replace.
    await provider.interactionFinished(
      request,
      response,
      { consent: { grantId: await grant.save() } },
      { mergeWithLastSubmission: true },
    );
    return;
  }
  const form = (error = '') =>
    response
      .writeHead(200, { 'content-type': 'text/html; charset=utf-8' })
      .end(
        `<p role="alert">${escapeHtml(error)}</p><form method="post" action="/interaction/${uid}"><input name="username"><input name="password" type="password"><button>Inloggen</button></form>`,
      );
  // A first visit gets the empty form; the form posts back to the same interaction.
  if (request.method !== 'POST') return form();
  const fields = await readForm(request);
  const customer = demoCustomers.find(
    (candidate) => candidate.email === fields.get('username') && candidate.password === fields.get('password'),
  );
  // The page comes again with status 200. CustomerBrowser would fill it in the same way once more,
  // until its limit of hops ends the visit.
  if (!customer) return form('Ongeldig e-mailadres of wachtwoord.');
  // The customer reference becomes the account id and with it the subject of the tokens;
  // findAccount looks it up again by that value.
  await provider.interactionFinished(
    request,
    response,
    { login: { accountId: customer.customerReference } },
    { mergeWithLastSubmission: false },
  );
}

/**
 * The order matters: the port is known only once the server listens, the issuer contains the port,
 * and the redirect address is read after the settings point here. The request handler reads the
 * provider variable when a request comes in, so it may be filled last.
 */
async function startProvider() {
  server = http.createServer((request, response) => {
    const url = request.url ?? '/';
    // A failure on the sign-in page is answered with status 500, so the browser does not wait for
    // an answer that never comes.
    const fail = (error: unknown) => response.writeHead(500).end(String(error));
    if (url.startsWith('/interaction/')) return void signInPage(request, response).catch(fail);
    // The slash and question mark keep out paths that only begin with the realm's name.
    if (url === REALM || url.startsWith(`${REALM}/`) || url.startsWith(`${REALM}?`)) {
      // Mounted under the realm's path, as the issuer says.
      Object.assign(request, { originalUrl: url });
      // The provider routes on the path below the realm, so "/auth/realms/tarvelo/token" becomes
      // "/token" and the bare realm becomes "/". The full path kept in originalUrl lets it build
      // addresses that include the realm.
      request.url = url.slice(REALM.length) || '/';
      return void provider.callback()(request, response);
    }
    response.writeHead(404).end();
  });
  // Port 0 lets the system pick a free one, so runs side by side do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://localhost:${(server.address() as AddressInfo).port}`;
  undoSettings = overrideSettings({ websiteUrl: origin });
  const { redirectUrl } = getAuthConfig();
  // A new key for each run, so none has to be kept with the tests.
  const signingKey = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey.export({ format: 'jwk' });

  provider = new Provider(`${origin}${REALM}`, {
    clients: [
      {
        client_id: 'app-home',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [redirectUrl, `${APP_ORIGIN}${CALLBACK_PATH}`],
        post_logout_redirect_uris: [redirectUrl, `${APP_ORIGIN}${CALLBACK_PATH}`],
      },
    ],
    jwks: { keys: [{ ...signingKey, alg: 'RS256', use: 'sig', kid: 'test' }] },
    cookies: { keys: ['provider-test-cookies'] },
    // The supplier's lifetimes: access and ID tokens for 15 minutes, refresh tokens for 30 days.
    ttl: {
      AccessToken: 900,
      IdToken: 900,
      RefreshToken: 30 * 24 * 3600,
      Interaction: 600,
      Session: 30 * 24 * 3600,
      Grant: 30 * 24 * 3600,
    },
    scopes: ['openid'],
    claims: { openid: ['sub'] },
    // Undefined tells the provider that there is no such account. The ID token needs no more than
    // the subject.
    findAccount: (_ctx, sub) => (customerOf(sub) ? { accountId: sub, claims: () => ({ sub }) } : undefined),
    interactions: { url: (_ctx, interaction) => `/interaction/${interaction.uid}` },
    // A refresh token for "openid" alone, as the supplier issues; public clients always rotate it.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    // Access tokens for the customer API are signed claims tokens with the customer's reference and e-mail.
    extraTokenClaims: async (_ctx, token) => {
      // These are the claim names that readAccessTokenClaims looks for. A token without an account
      // gets no extra claims.
      const customer = token.accountId ? customerOf(token.accountId) : undefined;
      return customer ? { preferred_username: customer.customerReference, email: customer.email } : undefined;
    },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        // The button stands outside the provider's form and is tied to it by the form attribute,
        // which is why CustomerBrowser looks for it in the whole page.
        logoutSource: async (ctx, form) => {
          ctx.body = `<h1>Wil je uitloggen?</h1>${form}<button type="submit" form="op.logoutForm" name="logout" value="yes">Uitloggen</button>`;
        },
        postLogoutSuccessSource: async (ctx) => {
          ctx.body = '<p>Je bent uitgelogd.</p>';
        },
      },
      resourceIndicators: {
        enabled: true,
        // Applies when a request names no resource. Together with useGrantedResource it makes the
        // token endpoint issue tokens for the customer API without being asked for it.
        defaultResource: async () => CUSTOMER_API,
        useGrantedResource: async () => true,
        // The "jwt" format is what makes the claims readable; the provider's default format is an
        // opaque text that jwtDecode cannot read.
        getResourceServerInfo: async () => ({
          scope: 'openid',
          accessTokenFormat: 'jwt',
          jwt: { sign: { alg: 'RS256' } },
        }),
      },
    },
    // The error page holds no form, so the visit ends there and the window counts as closed by the
    // customer.
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = `<p class="error">${escapeHtml(String(out.error))}</p>`;
    },
  });
}

/** The customer's browser: keeps the provider's cookies, follows redirects, fills in its pages. */
class CustomerBrowser {
  /**
   * Kept by name alone, which is enough for the one server visited. A new browser has none and
   * therefore no session at the provider.
   */
  private cookies = new Map<string, string>();

  constructor(private readonly customer: DemoCustomer) {}

  private async request(url: string, body?: URLSearchParams): Promise<Response> {
    const headers: Record<string, string> = { 'sec-fetch-mode': 'navigate' };
    if (this.cookies.size) headers.cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    if (body) headers['content-type'] = 'application/x-www-form-urlencoded';
    // Redirects are not followed by fetch, because cookies set along the way must be stored and
    // the return address must be noticed before it is requested.
    const response = await fetch(url, {
      method: body ? 'POST' : 'GET',
      body: body?.toString(),
      headers,
      redirect: 'manual',
    });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair, ...attributes] = cookie.split(';');
      // Only the first "=" separates name and value: "a=b=c" is stored as "b=c" under "a".
      const [name, ...value] = pair.trim().split('=');
      // A server deletes a cookie by sending it with a date in 1970 or a max-age of 0.
      const expired = attributes.some(
        (attribute) => /^\s*expires=.*1970/i.test(attribute) || /^\s*max-age=0\b/i.test(attribute),
      );
      if (expired) this.cookies.delete(name);
      else this.cookies.set(name, value.join('='));
    }
    return response;
  }

  /** What the customer does on a page: sign in, or confirm the sign-out. */
  private act(html: string): { action: string; fields: URLSearchParams } | undefined {
    const form = /<form[^>]*action="([^"]+)"[^>]*>([\s\S]*?)<\/form>/.exec(html);
    if (!form) return undefined;
    const fields = new URLSearchParams();
    // Hidden fields go back as they came; the sign-out form carries one that the provider checks.
    for (const [, name, value] of form[2].matchAll(/<input type="hidden" name="([^"]+)" value="([^"]*)"/g))
      fields.set(name, value);
    // The sign-in fields are looked for inside the form, the sign-out button in the whole page. A
    // page with neither is one the customer has nothing to do on.
    if (form[2].includes('name="username"')) {
      fields.set('username', this.customer.email);
      fields.set('password', this.customer.password);
    } else if (html.includes('name="logout" value="yes"')) {
      fields.set('logout', 'yes');
    } else return undefined;
    // The address stands escaped in the HTML, so "&amp;" has to become "&" again before it is
    // requested.
    return { action: form[1].replace(/&amp;/g, '&'), fields };
  }

  /** Goes where the window is sent; gives the address once back at `returnTo`, or undefined when a page stays. */
  async visit(url: string, returnTo: string): Promise<string | undefined> {
    let next: { url: string; body?: URLSearchParams } = { url };
    // Each round is one request; the limit ends a visit that goes in circles, such as a sign-in
    // refused again and again.
    for (let hop = 0; hop < 20; hop += 1) {
      // Tested before the request, so the return page is never fetched and needs no server; its
      // address alone carries the code or the error.
      if (isAt(next.url, returnTo)) return next.url;
      const response = await this.request(next.url, next.body);
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        // The next request is a GET without the form, as a browser does after a posted form. A
        // relative location is resolved against the page it came from.
        next = { url: new URL(location, next.url).toString() };
        continue;
      }
      const html = await response.text();
      const step = this.act(html);
      if (!step) return undefined;
      next = { url: new URL(step.action, next.url).toString(), body: step.fields };
    }
    return undefined;
  }
}

type MessageListener = (event: { origin: string; source: unknown; data: unknown }) => void;

/**
 * The sign-in window the browser client opens, played by the customer's browser; back at the
 * return page, that page hands its address to the app by message.
 */
function openWindowsIn(browser: CustomerBrowser) {
  const listeners = new Set<MessageListener>();
  const popup = {
    closed: false,
    href: 'about:blank',
    close: () => void (popup.closed = true),
    postMessage: () => undefined,
    location: {} as { href: string },
  };
  // Setting the address is what starts the customer's visit. The setter returns at once and the
  // outcome arrives later, as a message or as a closed window.
  Object.defineProperty(popup.location, 'href', {
    get: () => popup.href,
    set: (url: string) => {
      popup.href = url;
      void browser.visit(url, webRedirectUri()).then((back) => {
        if (!back) {
          popup.closed = true; // a page that stays is closed by the customer
          return;
        }
        popup.href = back;
        // The event carries the page's origin and the same popup object that open returned, so a
        // client can compare both as it would in a browser.
        listeners.forEach((listener) =>
          listener({ origin: APP_ORIGIN, source: popup, data: { type: CALLBACK_MESSAGE, url: back } }),
        );
      });
    },
  });
  // Replaces the whole window object at each call. It stays after the sign-in, so a later
  // endSession in the same test goes through the same browser with its cookies.
  Object.assign(globalThis, {
    window: {
      open: () => popup,
      location: { origin: APP_ORIGIN },
      addEventListener: (_type: string, listener: MessageListener) => listeners.add(listener),
      removeEventListener: (_type: string, listener: MessageListener) => listeners.delete(listener),
    },
  });
}

// One provider serves all tests; what keeps them apart is the new browser of each sign-in.
beforeAll(startProvider);

afterAll(async () => {
  // The optional calls cover a start that failed before these were set, so that its own error is
  // the one reported.
  undoSettings?.();
  await new Promise((resolve) => server?.close(resolve));
});

const customer = findDemoCustomer('dynamic');

async function signIn() {
  // Must come before authorize, which needs the window that is put in place here.
  openWindowsIn(new CustomerBrowser(customer));
  return openIdClient.authorize(getAuthConfig());
}

describe('the browser client against oidc-provider', () => {
  it('signs in with PKCE; the access token carries the claims the app reads', async () => {
    const tokens = await signIn();

    // The whole object is compared, so an additional field with a value would fail the test as
    // well.
    expect(tokens).toEqual({
      accessToken: expect.any(String),
      accessTokenExpirationDate: expect.any(String),
      idToken: expect.any(String),
      refreshToken: expect.any(String),
      tokenType: 'Bearer',
    });
    expect(jwtDecode(tokens.accessToken)).toMatchObject({
      preferred_username: customer.customerReference,
      email: customer.email,
    });
    expect(new Date(tokens.accessTokenExpirationDate).getTime()).toBeGreaterThan(Date.now());
  });

  it('refreshes with rotation, and refuses a refresh token used again with "invalid_grant"', async () => {
    const tokens = await signIn();
    const config = getAuthConfig();

    const first = await openIdClient.refresh(config, { refreshToken: tokens.refreshToken });
    expect(first.refreshToken).toEqual(expect.any(String));
    expect(first.refreshToken).not.toBe(tokens.refreshToken);
    const second = await openIdClient.refresh(config, { refreshToken: first.refreshToken! });
    expect(second.refreshToken).not.toBe(first.refreshToken);

    // The first token was used up when it was exchanged for the second. This comes last because
    // the provider withdraws the whole grant when a used token returns, and the newer tokens with
    // it.
    await expect(openIdClient.refresh(config, { refreshToken: tokens.refreshToken })).rejects.toMatchObject({
      code: 'invalid_grant',
    });
  });

  it('ends the session in the sign-in window, after which its refresh token is refused', async () => {
    const tokens = await signIn();
    const config = getAuthConfig();

    await openIdClient.endSession(config, { idToken: tokens.idToken, postLogoutRedirectUrl: config.redirectUrl });

    // Asked of the provider itself, so this shows that the session ended there and not merely that
    // the window came back.
    await expect(openIdClient.refresh(config, { refreshToken: tokens.refreshToken })).rejects.toMatchObject({
      code: 'invalid_grant',
    });
  });

  it('answers a background request to end the session with a page of its own, and ends nothing', async () => {
    const tokens = await signIn();
    const metadata = await discover(getAuthConfig().issuer);
    const url = new URL(metadata.end_session_endpoint!);
    url.searchParams.set('id_token_hint', tokens.idToken);
    url.searchParams.set('post_logout_redirect_uri', webRedirectUri());

    // Sent without the browser's cookies. With redirects left alone, the status below is the
    // provider's first answer and not that of a page further on.
    const answer = await fetch(url, { redirect: 'manual' });

    // A page for a browser to go on with, not the redirect back: without the window's cookies no session ends.
    expect(answer.status).toBe(200);
    expect(answer.headers.get('location')).toBeNull();
    // The refresh token still works, which proves that the session and its grant were left as they
    // were.
    await expect(openIdClient.refresh(getAuthConfig(), { refreshToken: tokens.refreshToken })).resolves.toHaveProperty(
      'accessToken',
    );
  });
});
