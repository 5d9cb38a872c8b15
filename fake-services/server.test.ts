/*
 * Tests the fake services over real HTTP, against one instance that all tests share. Its state is
 * reset before each test, so a switch or value set in one does not reach the next. Most tests set
 * something up through `services.state` or the /__admin paths, send a request with `raw` and
 * compare status and body. Tests of held requests leave the promise of `raw` open, wait until the
 * services count the request as held, and only then release it.
 */
import http from 'node:http';

import { BODY_LIMIT, JSON_DEPTH_LIMIT } from './core/http';
import { scenarioModes, type ScenarioMode } from './core/scenarios';
import { startFakeServices, type FakeServices } from './server';

let services: FakeServices;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the tests read back from `services.port` and
  // `services.url`.
  services = await startFakeServices({ port: 0 });
});
beforeEach(() => services.state.reset());
afterAll(() => services.close());

interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A request as sent, path and Host header untouched (fetch would mend both). */
function raw(method: string, path: string, options: { body?: string | Buffer; headers?: Record<string, string> } = {}) {
  return new Promise<RawAnswer>((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port: services.port,
        method,
        path,
        headers: { 'content-type': 'application/json', ...options.headers },
      },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined before decoding, because a character of several bytes may be split
        // between two of them.
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        answer.on('error', reject);
      },
    );
    // Failures before an answer arrives show up here, those while reading it on the answer itself.
    // Both must reject, or the test would hang until its timeout.
    request.on('error', reject);
    request.end(options.body);
  });
}

/** Waits on the services' state, turn by turn of the event loop. */
async function waitUntil(condition: () => boolean) {
  // `setImmediate` gives sockets their turn between checks; awaiting a resolved promise instead
  // would loop without letting any request in. There is no deadline here, so a condition that
  // never comes true ends with the test's own timeout.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Builds the JSON text of arrays inside each other: `nested(3)` is "[[[]]]".
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('scenario switches', () => {
  // The remote configuration answers without a token, so every mode shows on its own.
  it.each([
    ['error500', 500, { error: 'internal_error' }],
    ['notFound404', 404, { error: 'not_found' }],
    ['unauthorized401', 401, { error: 'unauthorized' }],
  ] as const)('%s answers %d with an error body', async (mode, status, body) => {
    services.state.scenarios.set({ path: '/remote-config', mode });
    const answer = await raw('GET', '/remote-config/values');
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toMatchObject(body);
  });

  it.each([
    ['malformed', '{"values": [unterminated'],
    ['emptyBody', ''],
  ] as const)('%s answers 200 as JSON with the body %j', async (mode, text) => {
    services.state.scenarios.set({ path: '/remote-config', mode });
    const answer = await raw('GET', '/remote-config/values');
    // Compared as text, since neither body can be parsed as JSON although the header says so.
    expect(answer).toMatchObject({ status: 200, text });
    expect(answer.headers['content-type']).toContain('application/json');
  });

  it('slow answers normally once the delay has passed', async () => {
    services.state.scenarios.set({ path: '/remote-config', mode: 'slow', delayMs: 1 });
    const answer = await raw('GET', '/remote-config/values');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text)).toHaveProperty('values');
  });

  it('held answers normally only once released, through the state or the admin API', async () => {
    services.state.scenarios.set({ path: '/remote-config', mode: 'held', times: 2 });
    // Not awaited here: the answer comes only after the release further down, so waiting now would
    // never end.
    const first = raw('GET', '/remote-config/values');
    const second = raw('GET', '/remote-config/values');
    // Releasing before both requests have arrived would miss one of them, and the count of 2 below
    // would fail.
    await waitUntil(() => services.state.scenarios.heldCount() === 2);
    let answered = false;
    void first.then(() => (answered = true));
    // One turn of the event loop gives a wrongly released answer a chance to show before the flag
    // is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(answered).toBe(false);
    expect(services.state.scenarios.release()).toBe(2);
    expect((await first).status).toBe(200);
    expect((await second).status).toBe(200);

    services.state.scenarios.set({ path: '/remote-config', mode: 'held', times: 1 });
    const third = raw('GET', '/remote-config/values');
    await waitUntil(() => services.state.scenarios.heldCount() === 1);
    // The switch covers /remote-config only, so this admin request is itself not held.
    const release = await raw('POST', '/__admin/scenarios/release');
    expect(JSON.parse(release.text)).toEqual({ released: 1 });
    expect((await third).status).toBe(200);
  });

  it('clearing the switches lets held requests go', async () => {
    services.state.scenarios.set({ path: '/remote-config', mode: 'held' });
    const answer = raw('GET', '/remote-config/values');
    await waitUntil(() => services.state.scenarios.heldCount() === 1);
    services.state.scenarios.clear();
    expect((await answer).status).toBe(200);
  });

  it('every mode of the table can be switched on through the admin API, and no other', async () => {
    // The modes are read from the table, so a new one is covered here without a change to the
    // test.
    for (const mode of Object.keys(scenarioModes) as ScenarioMode[]) {
      const answer = await raw('POST', '/__admin/scenarios', {
        body: JSON.stringify({ path: '/flags', mode, times: 1 }),
      });
      expect(answer.status).toBe(204);
    }
    const unknown = await raw('POST', '/__admin/scenarios', {
      body: JSON.stringify({ path: '/flags', mode: 'error418' }),
    });
    expect(unknown.status).toBe(400);
  });
});

describe('bad input', () => {
  // The dates fail for different reasons: "2027-02-30" has the right form but February has no such
  // day, while "15-01-2027" is a real day in the wrong order.
  it.each([
    [
      '/__admin/scenarios',
      'POST',
      { path: 'flags', mode: 'error500' },
      'invalid_scenario',
      'A scenario needs a path beginning with "/"',
    ],
    [
      '/__admin/market-prices',
      'PUT',
      { date: '2027-02-30', marketSegment: 'Gas', prices: [] },
      'invalid_override',
      'date must be a calendar date "yyyy-MM-dd"',
    ],
    [
      '/__admin/green-forecast',
      'PUT',
      { date: '15-01-2027' },
      'invalid_override',
      'date must be a calendar date "yyyy-MM-dd"',
    ],
  ])(
    'a control at %s that refuses its body answers 400 with its code and reason',
    async (path, method, body, error, message) => {
      const answer = await raw(method, path, { body: JSON.stringify(body) });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toEqual({ error, message });
    },
  );

  // The last escape, "%A", lacks its second digit, so decoding the path throws. The paths cover
  // separate services, the admin controls and a place no service answers.
  it.each(['/api/v1/customers/%E0%A4%A/details', '/remote-config/%E0%A4%A', '/__admin/%E0%A4%A', '/nowhere/%E0%A4%A'])(
    'a path with broken percent-encoding (%s) is a 400',
    async (path) => {
      const answer = await raw('GET', path);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toMatchObject({ error: 'bad_request' });
    },
  );

  it.each(['//[', '/flags/[x]', '/api/v1/customers/{x}/details', '/remote-config/values\\x'])(
    'a request target no URL parser can read (%s) is a 400, not a failure of the services',
    async (target) => {
      const answer = await raw('GET', target);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toMatchObject({ error: 'bad_request' });
    },
  );

  it('a path beginning with "//" stays a path and names no host', async () => {
    // Resolved as a URL against a base, this target would name the host "remote-config" and leave
    // the path "/values". The message proves that the whole text was kept as the path.
    const answer = await raw('GET', '//remote-config/values');
    expect(answer.status).toBe(404);
    expect(JSON.parse(answer.text)).toMatchObject({ message: 'No service at //remote-config/values' });
  });

  it('a body over the limit gets its 413 before the connection closes', async () => {
    // Three times the limit leaves much unsent when the limit is crossed. A connection cut at that
    // moment would reject `raw` with a socket error instead of giving a status.
    const answer = await raw('PUT', '/__admin/remote-config', { body: Buffer.alloc(BODY_LIMIT * 3, 0x20) });
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.text)).toEqual({ error: 'payload_too_large' });
    // The services still answer afterwards.
    expect((await raw('GET', '/__admin/health')).status).toBe(200);
  });

  it.each([
    ['/__admin/flags/technical-issues-banner', 'PUT'],
    ['/__admin/remote-config', 'PUT'],
    ['/__admin/identity', 'PUT'],
    ['/__admin/scenarios', 'POST'],
  ])('%s refuses a value nested past the bound with a 400 and keeps serving', async (path, method) => {
    // The body is put together as text, because `JSON.stringify` recurses and could itself
    // overflow the stack on a value 100,000 levels deep.
    const tooDeep = await raw(method, path, { body: `{"a":${nested(100_000)}}` });
    expect(tooDeep.status).toBe(400);
    expect(JSON.parse(tooDeep.text)).toMatchObject({ error: 'too_deep' });
    expect((await raw('GET', '/flags/api/features/any')).status).toBe(200);
  });

  it('a flag value at the bound is still taken', async () => {
    // The banner object is itself one level, so `JSON_DEPTH_LIMIT - 1` arrays inside it reach the
    // limit exactly. One more would test the refusal instead.
    const banner = {
      id: 'storing',
      message: 'Storing',
      screens: ['Overview'],
      extra: JSON.parse(nested(JSON_DEPTH_LIMIT - 1)),
    };
    expect((await raw('PUT', '/__admin/flags/technical-issues-banner', { body: JSON.stringify(banner) })).status).toBe(
      204,
    );
    const features = JSON.parse((await raw('GET', '/flags/api/features/any')).text);
    // Reads the values without their keys, and so also checks that exactly one feature is set.
    expect(Object.values(features.features)).toEqual([{ defaultValue: banner }]);
  });
});

describe('identity issuer', () => {
  const realm = '/website/auth/realms/tarvelo';

  it('comes from the services own address, whatever Host the caller sends', async () => {
    // The first and last hosts both lead to this machine, under different names; the middle one
    // does not. All three must give the same issuer, since clients compare it with the address
    // they were set up with.
    for (const host of [`localhost:${services.port}`, 'evil.example', `127.0.0.1:${services.port}`]) {
      const answer = await raw('GET', `${realm}/.well-known/openid-configuration`, { headers: { host } });
      const discovery = JSON.parse(answer.text);
      expect(discovery.issuer).toBe(`${services.url}${realm}`);
      expect(discovery.token_endpoint).toBe(`${services.url}${realm}/protocol/openid-connect/token`);
    }
  });

  it('registers the return page of its own address only, not of the Host header', async () => {
    // Only the return address varies between the two requests. The challenge has 43 characters,
    // the length of a SHA-256 digest in base64url without padding.
    const query = (redirectUri: string) =>
      new URLSearchParams({
        client_id: 'app-home',
        redirect_uri: redirectUri,
        response_type: 'code',
        scope: 'openid',
        state: 'st',
        code_challenge: 'x'.repeat(43),
        code_challenge_method: 'S256',
      });
    const spoofed = await raw(
      'GET',
      `${realm}/protocol/openid-connect/auth?${query('http://evil.example/auth-callback.html')}`,
      {
        headers: { host: 'evil.example' },
      },
    );
    expect(spoofed.status).toBe(400);
    // The Host header is the same foreign one as before, so the different outcome can come only
    // from the return address.
    const own = await raw(
      'GET',
      `${realm}/protocol/openid-connect/auth?${query(`${services.url}/auth-callback.html`)}`,
      {
        headers: { host: 'evil.example' },
      },
    );
    expect(own.status).toBe(200);
    expect(own.text).toContain('session_code');
  });
});
