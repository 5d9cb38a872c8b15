import { createHash } from 'node:crypto';

import { readSettings } from '../../config/settings';
import { HttpError, json, type FakeRequest, type FakeResponse, type Router } from '../core/http';
import type { FakeState } from '../state';
import { CLIENT_ID, REALM_PATH, type PendingAuthorization } from './identityState';

const OIDC_PATH = `${REALM_PATH}/protocol/openid-connect`;
const LOGIN_ACTION_PATH = `${REALM_PATH}/login-actions/authenticate`;

// The issuer and the preview's page come from the services' own address, never from the Host
// header a caller sends.
function issuerOf(origin: string, mountPath: string) {
  return `${origin}${mountPath}${REALM_PATH}`;
}

/** The browser build's return page beside the app (`public/auth-callback.html`). */
const WEB_CALLBACK_PATH = '/auth-callback.html';

/**
 * Redirect URIs of the app: the Android app's own scheme, and the browser build's return page,
 * which the fake services serve from their own origin.
 */
function isRegisteredRedirectUri(uri: string, origin: string): boolean {
  const appRedirect = `${readSettings(process.env).appBundleId}.auth://oauth`;
  return uri === appRedirect || uri === `${origin}${WEB_CALLBACK_PATH}`;
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function page(title: string, body: string, status = 200): FakeResponse {
  return {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
    raw: `<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:360px;margin:40px auto;padding:0 16px;color:#131C24}label{display:block;margin-top:12px}input{width:100%;padding:8px;box-sizing:border-box}button{margin-top:16px;padding:10px 16px}.error{color:#b00020}</style></head>
<body>${body}</body></html>`,
  };
}

function redirect(location: string): FakeResponse {
  return { status: 302, headers: { location, 'cache-control': 'no-store' } };
}

function withParams(uri: string, params: Record<string, string | undefined>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) if (value !== undefined) query.set(key, value);
  return `${uri}${uri.includes('?') ? '&' : '?'}${query.toString()}`;
}

function loginForm(
  action: string,
  sessionCode: string,
  options: { email?: string; error?: string } = {},
): FakeResponse {
  return page(
    'Inloggen bij Tarvelo',
    `<h1>Inloggen</h1>
${options.error ? `<p class="error" id="input-error" role="alert">${escapeHtml(options.error)}</p>` : ''}
<form id="kc-form-login" method="post" action="${escapeHtml(action)}">
<input type="hidden" name="session_code" value="${escapeHtml(sessionCode)}">
<label for="username">E-mailadres</label><input id="username" name="username" type="email" autocomplete="username" value="${escapeHtml(options.email ?? '')}">
<label for="password">Wachtwoord</label><input id="password" name="password" type="password" autocomplete="current-password">
<button id="kc-login" type="submit" name="login" value="1">Inloggen</button>
<button id="kc-cancel" type="submit" name="cancel" value="1">Annuleren</button>
</form>`,
  );
}

const tokenError = (status: number, error: string, description: string) =>
  new HttpError(status, { error, error_description: description });

/** base64url of the SHA-256 of the verifier, as PKCE's S256 asks. */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** The identity server of the website: discovery, sign-in page, tokens and end of session. */
export function addIdentityRoutes(router: Router, state: FakeState, mountPath: string): Router {
  const identity = state.identity;
  const clock = state.clock;
  const origin = () => state.origin;
  const loginAction = `${mountPath}${LOGIN_ACTION_PATH}`;

  router.get(`${REALM_PATH}/.well-known/openid-configuration`, (request) => {
    const issuer = issuerOf(origin(), mountPath);
    return json({
      issuer,
      authorization_endpoint: `${issuer}/protocol/openid-connect/auth`,
      token_endpoint: `${issuer}/protocol/openid-connect/token`,
      end_session_endpoint: `${issuer}/protocol/openid-connect/logout`,
      response_types_supported: ['code'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['HS256'],
      scopes_supported: ['openid', 'email', 'profile'],
      token_endpoint_auth_methods_supported: ['none'],
      code_challenge_methods_supported: ['S256'],
      // RFC 9207: every answer of the authorization endpoint names the issuer.
      authorization_response_iss_parameter_supported: true,
    });
  });

  router.get(`${OIDC_PATH}/auth`, (request) => {
    const q = request.query;
    const clientId = q.get('client_id') ?? '';
    const redirectUri = q.get('redirect_uri') ?? '';
    // Until client and redirect URI are known to be ours, nothing is redirected anywhere.
    if (clientId !== CLIENT_ID) return page('Fout', '<p class="error">Onbekende client.</p>', 400);
    if (!isRegisteredRedirectUri(redirectUri, origin())) {
      return page('Fout', '<p class="error">Ongeldige redirect-URI.</p>', 400);
    }
    const state = q.get('state') ?? undefined;
    const iss = issuerOf(origin(), mountPath);
    const fail = (error: string, description: string) =>
      redirect(withParams(redirectUri, { error, error_description: description, state, iss }));
    if (q.get('response_type') !== 'code') return fail('unsupported_response_type', 'Only the code flow is supported.');
    const scope = q.get('scope') ?? '';
    if (!scope.split(' ').includes('openid')) return fail('invalid_scope', 'The scope must include openid.');
    const codeChallenge = q.get('code_challenge') ?? '';
    if (!codeChallenge || q.get('code_challenge_method') !== 'S256') {
      return fail('invalid_request', 'PKCE with S256 is required.');
    }
    const pending: PendingAuthorization = {
      clientId,
      redirectUri,
      state,
      nonce: q.get('nonce') ?? undefined,
      codeChallenge,
      scope,
      expiresAt: clock.runningNow() + 10 * 60_000,
    };
    return loginForm(loginAction, identity.addPending(pending));
  });

  router.post(LOGIN_ACTION_PATH, (request) => {
    const form = request.form();
    const sessionCode = form.get('session_code') ?? '';
    const pending = identity.peekPending(sessionCode);
    if (!pending) return page('Fout', '<p class="error">Deze inlogsessie is verlopen. Probeer het opnieuw.</p>', 400);
    if (form.get('cancel')) {
      identity.takePending(sessionCode);
      return redirect(
        withParams(pending.redirectUri, {
          error: 'access_denied',
          state: pending.state,
          iss: issuerOf(origin(), mountPath),
        }),
      );
    }
    const email = form.get('username') ?? '';
    const customer = identity.findCustomerByCredentials(email, form.get('password') ?? '');
    if (!customer) return loginForm(loginAction, sessionCode, { email, error: 'Ongeldig e-mailadres of wachtwoord.' });
    identity.takePending(sessionCode);
    const code = identity.issueCode({
      customerReference: customer.customerReference,
      clientId: pending.clientId,
      redirectUri: pending.redirectUri,
      codeChallenge: pending.codeChallenge,
      nonce: pending.nonce,
    });
    return redirect(
      withParams(pending.redirectUri, { code, state: pending.state, iss: issuerOf(origin(), mountPath) }),
    );
  });

  router.post(`${OIDC_PATH}/token`, (request) => {
    const form = request.form();
    if (form.get('client_id') !== CLIENT_ID) throw tokenError(401, 'invalid_client', 'Unknown client.');
    const issuer = issuerOf(origin(), mountPath);
    switch (form.get('grant_type')) {
      case 'authorization_code': {
        const code = identity.takeCode(form.get('code') ?? '');
        if (!code || code.clientId !== CLIENT_ID) throw tokenError(400, 'invalid_grant', 'Code not valid.');
        if (code.redirectUri !== form.get('redirect_uri'))
          throw tokenError(400, 'invalid_grant', 'Incorrect redirect_uri.');
        if (s256(form.get('code_verifier') ?? '') !== code.codeChallenge) {
          throw tokenError(400, 'invalid_grant', 'PKCE verification failed.');
        }
        const sid = identity.startSession(code.customerReference);
        identity.counts.authorizationCode += 1;
        return json(identity.issueTokens(issuer, sid, { nonce: code.nonce }));
      }
      case 'refresh_token': {
        const presented = form.get('refresh_token') ?? '';
        const sid = identity.sessionOfRefreshToken(presented);
        if (!sid) {
          identity.counts.refreshRefused += 1;
          throw tokenError(400, 'invalid_grant', 'Token is not active.');
        }
        identity.counts.refreshToken += 1;
        const tokens = identity.issueTokens(issuer, sid, {
          includeRefreshToken: !identity.settings.omitRefreshTokenOnRefresh,
          includeIdToken: !identity.settings.omitIdTokenOnRefresh,
        });
        // Rotation: once a new refresh token is out, the one presented is spent.
        if (tokens.refresh_token) identity.retireRefreshToken(presented);
        return json(tokens);
      }
      default:
        throw tokenError(400, 'unsupported_grant_type', 'Unsupported grant type.');
    }
  });

  /**
   * RP-initiated logout as standard providers do it: the customer's browser window is sent here,
   * the session of the ID token ends (its refresh and access tokens stop working) and the window is
   * sent back to the registered post-logout address with the state. A background request from a
   * page is not the customer's window: it gets the confirmation page and ends nothing.
   */
  const logout = (request: FakeRequest): FakeResponse => {
    const params = request.method === 'POST' ? request.form() : request.query;
    if (identity.settings.endSessionFails) {
      return page('Fout', '<p class="error">Uitloggen is op dit moment niet mogelijk.</p>', 502);
    }
    const idTokenHint = params.get('id_token_hint') ?? '';
    const claims = identity.verifyIdTokenHint(idTokenHint);
    if (!claims) return page('Fout', '<p class="error">Ongeldige sessie.</p>', 400);
    const postLogout = params.get('post_logout_redirect_uri') ?? undefined;
    if (postLogout && !isRegisteredRedirectUri(postLogout, origin())) {
      return page('Fout', '<p class="error">Ongeldige redirect-URI.</p>', 400);
    }
    const state = params.get('state') ?? undefined;
    const fetchMode = String(request.headers['sec-fetch-mode'] ?? 'navigate');
    if (fetchMode !== 'navigate') {
      const hidden = Object.entries({ id_token_hint: idTokenHint, post_logout_redirect_uri: postLogout, state })
        .filter(([, value]) => value !== undefined)
        .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value as string)}">`)
        .join('');
      return page(
        'Uitloggen',
        `<h1>Wil je uitloggen?</h1><form method="post" action="${escapeHtml(`${mountPath}${OIDC_PATH}/logout`)}">${hidden}<button id="kc-logout" type="submit">Uitloggen</button></form>`,
      );
    }
    // A session that has already ended (signed out elsewhere, or ended by the server) is done too.
    if (identity.isSessionActive(claims.sid)) {
      identity.endSession(claims.sid);
      identity.counts.endSession += 1;
    }
    if (postLogout) return redirect(withParams(postLogout, { state }));
    return page('Uitgelogd', '<p>Je bent uitgelogd.</p>');
  };
  router.get(`${OIDC_PATH}/logout`, logout);
  router.post(`${OIDC_PATH}/logout`, logout);

  return router;
}
