import type * as FormatDurationModule from 'date-fns/formatDuration';
import type * as IntervalToDurationModule from 'date-fns/intervalToDuration';

import { tokenStorage } from './tokenStorage';
import { log } from '../telemetry/log';

export interface AuthTokens {
  accessToken: string;
  /** ISO 8601 date-time at which the access token expires. */
  accessTokenExpirationDate: string;
  idToken: string;
  refreshToken: string;
  tokenType: string;
}

/** What the OpenID client hands back after a sign-in or a refresh; extra fields are not kept. */
export type TokenResult = { [K in keyof AuthTokens]?: AuthTokens[K] | null } & Record<string, unknown>;

const TOKENS_KEY = 'Tokens';
const FIELDS: (keyof AuthTokens)[] = [
  'accessToken',
  'accessTokenExpirationDate',
  'idToken',
  'refreshToken',
  'tokenType',
];
const EXPIRY_MARGIN_MS = 5 * 60 * 1000;

function parse(raw: string | null): AuthTokens | undefined {
  if (!raw) return undefined;
  try {
    const value = JSON.parse(raw);
    return value && typeof value === 'object' ? (value as AuthTokens) : undefined;
  } catch {
    return undefined;
  }
}

function pick(result: TokenResult): Partial<AuthTokens> {
  const picked: Partial<AuthTokens> = {};
  for (const field of FIELDS) {
    const value = result[field];
    if (value !== undefined && value !== null) picked[field] = value;
  }
  return picked;
}

export async function getAuthTokens(): Promise<AuthTokens | undefined> {
  return parse(await tokenStorage.getItem(TOKENS_KEY));
}

export function hasTokensSync(): boolean {
  try {
    return parse(tokenStorage.getItemSync(TOKENS_KEY)) !== undefined;
  } catch {
    return false;
  }
}

/** Failure code of a token record that could not be written; the login screen reports it as a failed sign-in. */
const TOKEN_STORAGE_FAILED = 'token_storage_failed';

async function write(record: Partial<AuthTokens>): Promise<void> {
  try {
    await tokenStorage.setItem(TOKENS_KEY, JSON.stringify(record));
  } catch (cause) {
    throw Object.assign(new Error('The tokens could not be stored.', { cause }), { code: TOKEN_STORAGE_FAILED });
  }
}

export async function storeAuthTokens(result: TokenResult): Promise<void> {
  await write(pick(result));
}

/** Lays a refresh result over the stored record; fields the result lacks keep their value. */
export async function updateAuthTokens(result: TokenResult): Promise<void> {
  const stored = await getAuthTokens();
  if (!stored) return;
  await write({ ...stored, ...pick(result) });
}

export async function clearAuthTokens(): Promise<void> {
  await tokenStorage.removeItem(TOKENS_KEY);
}

let durationModules: {
  formatDuration: typeof FormatDurationModule;
  intervalToDuration: typeof IntervalToDurationModule;
};

/** The validity left, from years down to seconds ("1 day 2 hours 3 minutes 9 seconds"). */
function validityText(start: Date, end: Date): string {
  // The date library's duration functions and their English texts load with the first request, not with the first screen.
  durationModules ??= {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, not before the first screen */
    formatDuration: require('date-fns/formatDuration') as typeof FormatDurationModule,
    intervalToDuration: require('date-fns/intervalToDuration') as typeof IntervalToDurationModule,
    /* eslint-enable @typescript-eslint/no-require-imports -- back to imports */
  };
  const { formatDuration } = durationModules.formatDuration;
  const { intervalToDuration } = durationModules.intervalToDuration;
  return formatDuration(intervalToDuration({ start, end }), {
    format: ['years', 'months', 'days', 'hours', 'minutes', 'seconds'],
  });
}

/** Whether fewer than five minutes of validity remain. */
export function isExpired(expirationDate: string, now: Date = new Date()): boolean {
  const end = new Date(expirationDate);
  const remaining = end.getTime() - now.getTime();
  // An unreadable date counts as expired, so the client refreshes instead of sending it.
  const expired = Number.isNaN(remaining) || remaining < EXPIRY_MARGIN_MS;
  if (expired) {
    log('Token has expired and will be refreshed (if possible).', {
      subject: 'Authentication',
      sendToCrashlytics: true,
    });
  } else {
    log(`Token is valid for ${validityText(now, end)}.`, { subject: 'Authentication', sendToCrashlytics: true });
  }
  return expired;
}
