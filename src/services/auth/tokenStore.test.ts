/*
 * Follows the token record from sign-in through refresh to clearing, then checks the expiry
 * decision and the line it logs. The store tests share one record under a fixed key, so it is
 * cleared after each of them. The expiry tests pass their own current time and do not depend on
 * the clock.
 */
import {
  clearAuthTokens,
  getAuthTokens,
  hasTokensSync,
  isExpired,
  storeAuthTokens,
  updateAuthTokens,
} from './tokenStore';
import { crashLogRecord } from '../telemetry/testing';

/**
 * The last two fields are not among the five kept ones, so they show that extra fields are
 * dropped.
 */
const signIn = {
  accessToken: 'access-1',
  accessTokenExpirationDate: '2027-01-01T12:00:00.000Z',
  idToken: 'id-1',
  refreshToken: 'refresh-1',
  tokenType: 'Bearer',
  scopes: ['openid'],
  authorizeAdditionalParameters: { session_state: 'x' },
};

describe('token store', () => {
  afterEach(() => clearAuthTokens());

  it('keeps exactly the five fields of a sign-in result', async () => {
    expect(hasTokensSync()).toBe(false);
    await storeAuthTokens(signIn);
    expect(await getAuthTokens()).toEqual({
      accessToken: 'access-1',
      accessTokenExpirationDate: '2027-01-01T12:00:00.000Z',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      tokenType: 'Bearer',
    });
    expect(hasTokensSync()).toBe(true);
  });

  it('lays a refresh result over the record and keeps what it lacks', async () => {
    await storeAuthTokens(signIn);
    // Null and undefined both count as lacking: they are dropped before the merge, so refresh-1
    // and id-1 survive.
    await updateAuthTokens({
      accessToken: 'access-2',
      accessTokenExpirationDate: '2027-01-01T13:00:00.000Z',
      refreshToken: null,
      idToken: undefined,
      tokenType: 'Bearer',
    });
    expect(await getAuthTokens()).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-1',
      idToken: 'id-1',
    });
  });

  it('writes nothing on a refresh when no record exists', async () => {
    // Writing this partial record would make hasTokensSync report true without a refresh token.
    await updateAuthTokens({ accessToken: 'orphan' });
    expect(await getAuthTokens()).toBeUndefined();
    expect(hasTokensSync()).toBe(false);
  });

  it('empties the store on clear', async () => {
    await storeAuthTokens(signIn);
    await clearAuthTokens();
    expect(await getAuthTokens()).toBeUndefined();
  });
});

describe('isExpired', () => {
  const now = new Date('2027-01-01T10:00:00.000Z');
  const ahead = (ms: number) => new Date(now.getTime() + ms).toISOString();

  // The margin is 300,000 ms and the comparison is strict: 300,000 left is still valid, 299,000 is
  // expired. An unreadable date gives NaN, which needs its own check because NaN is never below
  // the margin.
  it.each([
    ['5 min 1 s ahead', ahead(5 * 60_000 + 1000), false],
    ['exactly 5 min ahead', ahead(5 * 60_000), false],
    ['4 min 59 s ahead', ahead(5 * 60_000 - 1000), true],
    ['in the past', ahead(-1000), true],
    ['unreadable', 'not a date', true],
  ])('%s', (_label, date, expected) => {
    expect(isExpired(date, now)).toBe(expected);
  });

  it('logs the remaining time as an English duration without zero units', () => {
    // This is 93,789 seconds: 26 hours become 1 day 2 hours, and the zero years and months are
    // left out.
    isExpired(ahead(((26 * 60 + 3) * 60 + 9) * 1000), now);
    expect(crashLogRecord.lines).toEqual(['[Authentication] Token is valid for 1 day 2 hours 3 minutes 9 seconds.']);
  });

  it('logs the refresh line when expired', () => {
    isExpired(ahead(0), now);
    expect(crashLogRecord.lines).toEqual(['[Authentication] Token has expired and will be refreshed (if possible).']);
  });
});
