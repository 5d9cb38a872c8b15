import { jwtDecode } from 'jwt-decode';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { signInNextAs, withFakeServices } from '@test/fakeServices';
import { openIdCalls, resetOpenIdCalls } from '@test/openIdClientForTests';

import {
  MISSING_AUTH_TOKEN_MESSAGE,
  tarveloAxiosInstance,
  tarveloAxiosInstanceWithoutAuth,
  UNTRUSTED_URL_MESSAGE,
} from './tarveloAxiosInstance';
import { isUnderBaseUrl } from './trustedUrls';
import { findDemoCustomer } from '../../../fake-services/fixtures';
import { axiosBaseQuery } from '../api/axiosBaseQuery';
import { login } from '../auth/session';
import { getAuthTokens, storeAuthTokens } from '../auth/tokenStore';
import { getAppVersion, overrideSettings } from '../config';
import { analyticsRecord } from '../telemetry/testing';

const fake = withFakeServices();
const customer = () => fake.services.state.customers;
const DETAILS = `/v1/customers/${findDemoCustomer('dynamic').customerReference}/details`;
const FIXED_DETAILS = `/v1/customers/${findDemoCustomer('fixed').customerReference}/details`;

/** A server that only records what reaches it, to stand in for another host. */
async function captureServer() {
  const received: http.IncomingHttpHeaders[] = [];
  const server = http.createServer((request, response) => {
    received.push(request.headers);
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end('{"ok":true}');
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const url = `http://localhost:${(server.address() as AddressInfo).port}`;
  return { url, received, close: () => new Promise<void>((done) => server.close(() => done())) };
}

async function expireIn(ms: number) {
  const tokens = (await getAuthTokens())!;
  await storeAuthTokens({ ...tokens, accessTokenExpirationDate: new Date(Date.now() + ms).toISOString() });
}

const jtiOf = (token: string) => jwtDecode<{ jti: string }>(token).jti;

describe('without a token record', () => {
  it('sends nothing and fails with the cancellation message', async () => {
    await expect(tarveloAxiosInstance.get(DETAILS)).rejects.toMatchObject({ message: MISSING_AUTH_TOKEN_MESSAGE });
    expect(customer().requests).toEqual([]);
  });

  it('gives the base query an error value without status and data', async () => {
    const result = await axiosBaseQuery()({ url: DETAILS, method: 'GET' }, {} as never, {});
    expect(result).toEqual({ error: {} });
  });
});

describe('signed in', () => {
  beforeEach(async () => {
    signInNextAs('dynamic');
    await login();
    resetOpenIdCalls();
    // The product-group check of the sign-in is not what these tests look at.
    customer().requests.length = 0;
  });

  it('adds the bearer token and the app version', async () => {
    const { data } = await tarveloAxiosInstance.get(DETAILS);
    expect(data.person.firstName).toBe('Sanne');
    const { accessToken } = (await getAuthTokens())!;
    expect(customer().requests).toEqual([
      { method: 'GET', path: `/api${DETAILS}`, bearer: true, tokenId: jtiOf(accessToken), appVersion: getAppVersion() },
    ]);
  });

  it('adds neither header on the client without authentication', async () => {
    await expect(tarveloAxiosInstanceWithoutAuth.get(DETAILS)).rejects.toMatchObject({ response: { status: 401 } });
    expect(customer().requests).toEqual([
      { method: 'GET', path: `/api${DETAILS}`, bearer: false, appVersion: undefined },
    ]);
    // Without the response step a 401 signs nobody out.
    expect(fake.store.getState().authentication.isAuthenticated).toBe(true);
  });

  it('refreshes once for ten requests that meet a token 4:59 from expiry, and all carry the new token', async () => {
    await expireIn(4 * 60_000 + 59_000);
    const results = await Promise.all(Array.from({ length: 10 }, () => tarveloAxiosInstance.get(DETAILS)));

    expect(results.every((result) => result.status === 200)).toBe(true);
    expect(openIdCalls.refresh).toBe(1);
    const newTokenId = jtiOf((await getAuthTokens())!.accessToken);
    expect(customer().requests.map((request) => request.tokenId)).toEqual(Array(10).fill(newTokenId));
  });

  it('does not refresh with exactly five minutes left', async () => {
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
      ],
    });
    try {
      jest.setSystemTime(new Date());
      const before = (await getAuthTokens())!;
      await expireIn(5 * 60_000);
      await tarveloAxiosInstance.get(DETAILS);
      expect(openIdCalls.refresh).toBe(0);
      expect(customer().requests[0].tokenId).toBe(jtiOf(before.accessToken));
    } finally {
      jest.useRealTimers();
    }
  });

  it('does not send the request when the refresh fails, and fails with the refresh error', async () => {
    await expireIn(0);
    fake.services.state.scenarios.set({ path: '/website/auth', method: 'POST', mode: 'error500' });

    const result = await axiosBaseQuery()({ url: DETAILS, method: 'GET' }, {} as never, {});

    expect(result).toEqual({ error: {} });
    expect(customer().requests).toEqual([]);
    expect(fake.store.getState().authentication.isAuthenticated).toBe(true);
  });

  it('signs out locally on a 401 and still hands the caller status 401', async () => {
    fake.services.state.identity.revokeAccessTokens();

    const result = await axiosBaseQuery()({ url: DETAILS, method: 'GET' }, {} as never, {});

    expect(result).toEqual({ error: { status: 401, data: expect.objectContaining({ error: 'unauthorized' }) } });
    expect(await getAuthTokens()).toBeUndefined();
    expect(fake.store.getState().authentication.isAuthenticated).toBe(false);
    expect(analyticsRecord.events.map((event) => event.name)).toEqual(['login', 'logout']);
  });

  it('sends the token to the configured green-forecast and gateway addresses', async () => {
    const forecast = await captureServer();
    const gateway = await captureServer();
    const undo = overrideSettings({
      greenForecastEndpoint: `${forecast.url}/green`,
      vehicleChargingGatewayBaseUrl: gateway.url,
    });
    try {
      await tarveloAxiosInstance.get(`${forecast.url}/green/forecast?date=2024-06-01`);
      await tarveloAxiosInstance.get(`${gateway.url}/api/v1/customers`);
      for (const server of [forecast, gateway]) {
        expect(server.received).toEqual([
          expect.objectContaining({ authorization: expect.stringMatching(/^Bearer /), 'app-version': getAppVersion() }),
        ]);
      }
    } finally {
      undo();
      await forecast.close();
      await gateway.close();
    }
  });

  it.each([
    ['another host', (other: string) => `${other}/api${DETAILS}`],
    ['a path next to the configured one', (other: string) => `${other}/green-forecast-evil/x`],
    ['a path that climbs out of the configured one', (other: string) => `${other}/green/../admin`],
    ['credentials in the address', (other: string) => other.replace('http://', 'http://localhost@')],
  ])('never sends the token to %s', async (_label, address) => {
    const other = await captureServer();
    const undo = overrideSettings({ greenForecastEndpoint: `${fake.url}/green` });
    try {
      await expect(tarveloAxiosInstance.get(address(other.url))).rejects.toMatchObject({
        message: UNTRUSTED_URL_MESSAGE,
      });
      expect(other.received).toEqual([]);
    } finally {
      undo();
      await other.close();
    }
  });
});

describe('the base query', () => {
  beforeEach(async () => {
    signInNextAs('fixed');
    await login();
  });

  it('resolves to the answer body', async () => {
    const result = await axiosBaseQuery()({ url: FIXED_DETAILS, method: 'get' }, {} as never, {});
    expect(result).toMatchObject({ data: { person: { lastName: 'Jansen' } } });
  });

  it.each([
    ['a 500', 'error500', { status: 500, data: expect.objectContaining({ error: 'internal_error' }) }],
    ['a 404', 'notFound404', { status: 404, data: expect.objectContaining({ error: 'not_found' }) }],
    [
      'an answer that is not JSON',
      'malformed',
      expect.objectContaining({ status: 'PARSING_ERROR', originalStatus: 200 }),
    ],
  ] as const)('turns %s into an error value', async (_label, mode, error) => {
    fake.services.state.scenarios.set({ path: '/api/v1', mode });
    const result = await axiosBaseQuery()({ url: FIXED_DETAILS, method: 'GET' }, {} as never, {});
    expect(result).toEqual({ error });
  });

  it('turns an unreachable service into an error value without status', async () => {
    const closed = await captureServer();
    await closed.close();
    const undo = overrideSettings({ apiEndpoint: `${closed.url}/api` });
    try {
      const result = await axiosBaseQuery()({ url: FIXED_DETAILS, method: 'GET' }, {} as never, {});
      expect(result).toEqual({ error: {} });
    } finally {
      undo();
    }
  });
});

describe('isUnderBaseUrl', () => {
  const bases = ['https://api.tarvelo.nl/api', 'https://forecast.example.nl/'];
  it.each([
    ['https://api.tarvelo.nl/api/v1/x', true],
    ['https://API.tarvelo.nl:443/api', true],
    ['https://forecast.example.nl/forecast?date=1', true],
    ['http://api.tarvelo.nl/api/v1/x', false],
    ['https://api.tarvelo.nl/apix/v1', false],
    ['https://api.tarvelo.nl/api/../admin', false],
    ['https://api.tarvelo.nl/api/%2e%2e/admin', false],
    // The browser drops tabs and line breaks, and reads backslashes as slashes, before it resolves.
    ['https://api.tarvelo.nl/api/.\t./admin', false],
    ['https://api.tarvelo.nl/api/.\n./admin', false],
    ['https://api.tarvelo.nl/api/.%2E/admin', false],
    ['https://api.tarvelo.nl/api\\..\\admin', false],
    ['https://api.tarvelo.nl/api/v1/./x', true],
    ['https://api.tarvelo.nl/api/v1/../x', true],
    ['https://api.tarvelo.nl/a\tpi/v1', true],
    ['  https://api.tarvelo.nl/api/v1', true],
    ['https://api.tarvelo.nl\\@evil.nl/api', false],
    ['https://user:pass@api.tarvelo.nl/api/v1', false],
    ['javascript:alert(1)//https://api.tarvelo.nl/api', false],
    ['https://api.tarvelo.nl.evil.nl/api/v1', false],
    ['https://api.tarvelo.nl@evil.nl/api/v1', false],
    ['//evil.nl/api', false],
    ['not a url', false],
  ])('%j → %p', (url, expected) => {
    expect(isUnderBaseUrl(url, bases)).toBe(expected);
  });
});
