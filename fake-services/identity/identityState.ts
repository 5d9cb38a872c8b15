import { randomBytes } from 'node:crypto';

import { demoCustomers, type DemoCustomer } from '../fixtures';
import { signJwt, verifyJwt, type Claims } from './jwt';

export const REALM_PATH = '/auth/realms/tarvelo';
export const CLIENT_ID = 'app-home';

export interface IdentitySettings {
  /** Lifetime of new access tokens. */
  accessTokenLifetimeSeconds: number;
  /** Lifetime of new refresh tokens. */
  refreshTokenLifetimeSeconds: number;
  /** Refresh answers leave these out, as some servers do. */
  omitRefreshTokenOnRefresh: boolean;
  omitIdTokenOnRefresh: boolean;
  /** The end-session endpoint refuses every request. */
  endSessionFails: boolean;
}

const DEFAULT_SETTINGS: IdentitySettings = {
  accessTokenLifetimeSeconds: 900,
  refreshTokenLifetimeSeconds: 30 * 24 * 3600,
  omitRefreshTokenOnRefresh: false,
  omitIdTokenOnRefresh: false,
  endSessionFails: false,
};

export interface PendingAuthorization {
  clientId: string;
  redirectUri: string;
  state?: string;
  nonce?: string;
  codeChallenge: string;
  scope: string;
  expiresAt: number;
}

interface AuthorizationCode {
  customerReference: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  nonce?: string;
  expiresAt: number;
}

interface Session {
  customerReference: string;
  active: boolean;
}

interface RefreshTokenRecord {
  sid: string;
  expiresAt: number;
}

export interface TokenSet {
  access_token: string;
  expires_in: number;
  refresh_token?: string;
  refresh_expires_in?: number;
  id_token?: string;
  token_type: 'Bearer';
  scope: string;
  session_state: string;
}

const randomId = (bytes = 24) => randomBytes(bytes).toString('base64url');

/** The identity server's memory: sessions, codes, tokens and the switches tests turn. */
export class IdentityState {
  /** Signs every token of this process; never leaves it. */
  readonly signingKey = randomBytes(32);
  settings: IdentitySettings = { ...DEFAULT_SETTINGS };
  /** How often each grant was answered with tokens, and end-session calls that succeeded. */
  counts = { authorizationCode: 0, refreshToken: 0, refreshRefused: 0, endSession: 0 };
  private passwords = new Map<string, string>();
  private pending = new Map<string, PendingAuthorization>();
  private codes = new Map<string, AuthorizationCode>();
  private sessions = new Map<string, Session>();
  private refreshTokens = new Map<string, RefreshTokenRecord>();
  private revokedAccessTokens = new Set<string>();
  private issuedAccessTokens = new Set<string>();

  /** The services' clock: token times must agree with the app's clock, which the browser tests pin too. */
  constructor(private readonly clock: { now(): number }) {
    this.reset();
  }

  reset() {
    this.settings = { ...DEFAULT_SETTINGS };
    this.counts = { authorizationCode: 0, refreshToken: 0, refreshRefused: 0, endSession: 0 };
    this.passwords = new Map(demoCustomers.map((customer) => [customer.customerReference, customer.password]));
    this.pending.clear();
    this.codes.clear();
    this.sessions.clear();
    this.refreshTokens.clear();
    this.revokedAccessTokens.clear();
    this.issuedAccessTokens.clear();
  }

  configure(partial: Partial<IdentitySettings>) {
    const next = { ...this.settings };
    for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof IdentitySettings)[]) {
      if (!(key in partial)) continue;
      const value = partial[key];
      if (typeof DEFAULT_SETTINGS[key] !== typeof value)
        throw new Error(`"${key}" must be a ${typeof DEFAULT_SETTINGS[key]}`);
      if (typeof value === 'number' && (!Number.isFinite(value) || value < 0))
        throw new Error(`"${key}" must be 0 or more`);
      (next as Record<string, unknown>)[key] = value;
    }
    this.settings = next;
  }

  // --- customers and passwords

  findCustomerByCredentials(email: string, password: string): DemoCustomer | undefined {
    const wanted = email.trim().toLowerCase();
    const customer = demoCustomers.find((candidate) => candidate.email.toLowerCase() === wanted);
    if (!customer || this.passwords.get(customer.customerReference) !== password) return undefined;
    return customer;
  }

  checkPassword(customerReference: string, password: string): boolean {
    return this.passwords.get(customerReference) === password;
  }

  setPassword(customerReference: string, password: string) {
    this.passwords.set(customerReference, password);
  }

  // --- authorization requests and codes

  addPending(request: PendingAuthorization): string {
    const id = randomId();
    this.pending.set(id, request);
    return id;
  }

  takePending(id: string): PendingAuthorization | undefined {
    const request = this.pending.get(id);
    this.pending.delete(id);
    return request && request.expiresAt > this.clock.now() ? request : undefined;
  }

  peekPending(id: string): PendingAuthorization | undefined {
    const request = this.pending.get(id);
    return request && request.expiresAt > this.clock.now() ? request : undefined;
  }

  issueCode(code: Omit<AuthorizationCode, 'expiresAt'>): string {
    const value = randomId();
    this.codes.set(value, { ...code, expiresAt: this.clock.now() + 60_000 });
    return value;
  }

  /** Codes are single-use: taking one removes it. */
  takeCode(value: string): AuthorizationCode | undefined {
    const code = this.codes.get(value);
    this.codes.delete(value);
    return code && code.expiresAt > this.clock.now() ? code : undefined;
  }

  // --- sessions and tokens

  startSession(customerReference: string): string {
    const sid = randomId(16);
    this.sessions.set(sid, { customerReference, active: true });
    return sid;
  }

  issueTokens(
    issuer: string,
    sid: string,
    options: { nonce?: string; includeRefreshToken?: boolean; includeIdToken?: boolean } = {},
  ): TokenSet {
    const session = this.sessions.get(sid);
    const customer = demoCustomers.find((candidate) => candidate.customerReference === session?.customerReference);
    if (!session || !customer) throw new Error('No such session');
    const now = Math.floor(this.clock.now() / 1000);
    const lifetime = this.settings.accessTokenLifetimeSeconds;
    const jti = randomId(12);
    this.issuedAccessTokens.add(jti);
    const common = { iss: issuer, sub: `user-${customer.customerReference}`, sid, iat: now, auth_time: now };
    const accessToken = signJwt(
      {
        ...common,
        exp: now + lifetime,
        jti,
        typ: 'Bearer',
        azp: CLIENT_ID,
        scope: 'openid email profile',
        preferred_username: customer.customerReference,
        email: customer.email,
        name: `${customer.firstName} ${customer.lastName}`,
      },
      this.signingKey,
    );
    const set: TokenSet = {
      access_token: accessToken,
      expires_in: lifetime,
      token_type: 'Bearer',
      scope: 'openid email profile',
      session_state: sid,
    };
    if (options.includeRefreshToken !== false) {
      const refreshToken = randomId(32);
      this.refreshTokens.set(refreshToken, {
        sid,
        expiresAt: this.clock.now() + this.settings.refreshTokenLifetimeSeconds * 1000,
      });
      set.refresh_token = refreshToken;
      set.refresh_expires_in = this.settings.refreshTokenLifetimeSeconds;
    }
    if (options.includeIdToken !== false) {
      set.id_token = signJwt(
        {
          ...common,
          exp: now + lifetime,
          aud: CLIENT_ID,
          azp: CLIENT_ID,
          typ: 'ID',
          ...(options.nonce ? { nonce: options.nonce } : {}),
          preferred_username: customer.customerReference,
          email: customer.email,
        },
        this.signingKey,
      );
    }
    return set;
  }

  /** The session a refresh token belongs to, when the token may still be used. */
  sessionOfRefreshToken(token: string): string | undefined {
    const record = this.refreshTokens.get(token);
    if (!record || record.expiresAt <= this.clock.now()) return undefined;
    return this.sessions.get(record.sid)?.active ? record.sid : undefined;
  }

  /** A refresh token that a refresh replaced may not be used again, as rotating servers do. */
  retireRefreshToken(token: string) {
    this.refreshTokens.delete(token);
  }

  /** Every refresh token issued so far expires now; sign-in still works. */
  expireRefreshTokens() {
    for (const record of this.refreshTokens.values()) record.expiresAt = 0;
  }

  /** Every access token issued so far is revoked; refreshing gives new valid ones. */
  revokeAccessTokens() {
    for (const jti of this.issuedAccessTokens) this.revokedAccessTokens.add(jti);
  }

  endSession(sid: string) {
    const session = this.sessions.get(sid);
    if (session) session.active = false;
  }

  /**
   * Claims of an ID token this server issued for one of its sessions, as an end-of-session hint:
   * like standard providers, it takes one that has expired or whose session has already ended.
   */
  verifyIdTokenHint(token: string): (Claims & { sid: string }) | undefined {
    const claims = verifyJwt(token, this.signingKey);
    if (!claims || claims.typ !== 'ID' || typeof claims.sid !== 'string' || !this.sessions.has(claims.sid))
      return undefined;
    return claims as Claims & { sid: string };
  }

  isSessionActive(sid: string): boolean {
    return this.sessions.get(sid)?.active === true;
  }

  /** Why an access token may not be used, or its claims. */
  checkAccessToken(token: string): { claims: Claims } | { problem: string } {
    const claims = verifyJwt(token, this.signingKey);
    if (!claims || claims.typ !== 'Bearer') return { problem: 'The access token is not valid.' };
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= this.clock.now())
      return { problem: 'The access token has expired.' };
    if (typeof claims.jti === 'string' && this.revokedAccessTokens.has(claims.jti)) {
      return { problem: 'The access token has been revoked.' };
    }
    if (typeof claims.sid !== 'string' || !this.sessions.get(claims.sid)?.active) {
      return { problem: 'The session of the access token has ended.' };
    }
    return { claims };
  }
}
