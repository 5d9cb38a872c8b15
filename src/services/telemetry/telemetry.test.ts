/*
 * Drives the telemetry functions and reads what they put in the shared records, or calls the
 * redaction functions directly and checks what they return. Secrets are planted in the input and
 * then searched for in a text form of the whole result, so one that turns up in an unexpected
 * field fails the test as well. Comparisons of whole arrays need records that are empty when a
 * test starts. The checks on `Sentry.init` need an SDK made of mocks.
 */
import * as Sentry from '@sentry/react-native';
import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';
import * as oauth from 'oauth4webapi';

import { overrideSettings } from '../config';
import { logEvent, logScreenView, resetAllUserProperties, trackProperty, UserProperty } from './analytics';
import { onInitializeSentry, redactEvent } from './errorTracking';
import { log, logError } from './log';
import { redactText, toReportableError } from './redact';
import { analyticsRecord, crashLogRecord, errorTrackingRecord } from './testing';

describe('log', () => {
  it('writes nothing without sendToCrashlytics', () => {
    log('stil', { subject: 'Network' });
    // logError skips the report here but still calls log, which returns early on the same flag.
    logError(new Error('ook stil'));
    expect(crashLogRecord).toEqual({ lines: [], errors: [] });
    expect(errorTrackingRecord.breadcrumbs).toEqual([]);
    expect(errorTrackingRecord.exceptions).toEqual([]);
  });

  it('prefixes the subject and leaves a breadcrumb with the unprefixed message', () => {
    log('verzoek verstuurd', { subject: 'Network', sendToCrashlytics: true });
    log('zonder onderwerp', { sendToCrashlytics: true });
    expect(crashLogRecord.lines).toEqual(['[Network] verzoek verstuurd', 'zonder onderwerp']);
    expect(errorTrackingRecord.breadcrumbs).toEqual([
      { category: 'Network', message: 'verzoek verstuurd', data: {} },
      { category: 'log', message: 'zonder onderwerp', data: {} },
    ]);
  });

  it('records a reported error, then logs it under "Error" or the custom message', () => {
    const error = new Error('kapot');
    logError(error, { sendToCrashlytics: true });
    // The custom text replaces the line and the breadcrumb only; the recorded exception still says
    // "kapot".
    logError(error, { sendToCrashlytics: true, customMessage: 'Eigen tekst', subject: 'Usage' });
    expect(crashLogRecord.errors).toEqual([{ error }, { error }]);
    // toEqual compares errors by content and not by identity, so the fresh copies from
    // toReportableError match the original.
    expect(errorTrackingRecord.exceptions).toEqual([error, error]);
    expect(crashLogRecord.lines).toEqual(['[Error] kapot', '[Usage] Eigen tekst']);
    expect(errorTrackingRecord.breadcrumbs.map((crumb) => crumb.category)).toEqual(['Error', 'Usage']);
  });

  it('never hands request headers or bodies of HTTP errors to the services', () => {
    // The query, the Authorization header and the body each hold a value that must stay behind.
    const config = {
      method: 'post',
      baseURL: 'https://api.example.nl',
      url: '/v1/customers/CUS-1?token=secret-query',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      data: '{"iban":"NL91ABNA0417164300"}',
    };
    const error = new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      config as never,
      {},
      {
        status: 500,
        data: { detail: 'stack' },
        headers: {},
        statusText: '',
        config: config as never,
      },
    );
    logError(error, { sendToCrashlytics: true });
    // This value is no Error but has a status, so reportable builds a message from the status and
    // drops the data.
    logError({ status: 400, data: { email: 'klant@example.nl' } }, { sendToCrashlytics: true });
    // An Error's message is not enumerable, so neither the spread nor JSON.stringify takes it
    // along; it is added by hand for the search to cover it.
    const recorded = JSON.stringify([
      crashLogRecord,
      errorTrackingRecord.exceptions.map((e) => ({ ...e, message: e.message })),
    ]);
    expect(recorded).not.toMatch(/secret-token|secret-query|NL91ABNA|klant@example\.nl|stack/);
    // httpSummary joins the base and the path, puts `post` in capitals and cuts the address at the
    // `?`, which takes `token=secret-query` away.
    expect(errorTrackingRecord.exceptions[0].message).toContain('POST https://api.example.nl/v1/customers/CUS-1');
    expect(crashLogRecord.lines[1]).toBe('[Error] Request failed with status 400');
    // The report is a plain Error without the axios flag, so later code cannot mistake it for one
    // that holds a request.
    expect(isAxiosError(errorTrackingRecord.exceptions[0])).toBe(false);
  });
});

describe('errors that hold tokens', () => {
  // JSON that opens with `{"` and a letter starts with `eyJ` in base64url, which is what the
  // claims token pattern looks for.
  const jwt = (claims: Record<string, unknown>) =>
    ['{"alg":"HS256"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') +
    '.c2lnbmF0dXJl';
  // The numeric scope makes the library refuse this answer. The refresh token does not look like a
  // claims token, so only its field name gives it away.
  const tokenAnswer = {
    access_token: jwt({ sub: 'user-1', typ: 'Bearer' }),
    refresh_token: 'refresh-secret-4f9a',
    id_token: jwt({ sub: 'user-1', typ: 'ID' }),
    token_type: 'Bearer',
    expires_in: 900,
    scope: 5,
  };
  // `eyJ` finds a claims token in any field, `user-1` a claim that came out decoded.
  const secrets = /eyJ|refresh-secret-4f9a|code-secret-77|state-secret-31|verifier-secret-12|user-1/;

  /** Every text of a recorded error, its causes and their fields, at any depth. */
  function everything(value: unknown, seen = new Set<unknown>()): string {
    // An object met before ends the walk, without which a cyclic cause would never finish.
    if (value === null || typeof value !== 'object' || seen.has(value)) return String(value);
    seen.add(value);
    // getOwnPropertyNames also lists fields that are not enumerable; the three added names are
    // read even where they are inherited.
    const names = new Set([...Object.getOwnPropertyNames(value), 'message', 'stack', 'cause']);
    return [...names].map((name) => `${name}=${everything((value as Record<string, unknown>)[name], seen)}`).join(' ');
  }

  /** The OpenID library's own refusal of a token answer, wrapped the way the sign-in wraps it. */
  async function refusedTokenAnswer(): Promise<Error> {
    const server = { issuer: 'https://id.example.nl' };
    const response = new Response(JSON.stringify(tokenAnswer), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
    // The library only reads the Response it is handed. Should it accept the answer, an error
    // saying "accepted" comes back, and the exact message check further down fails.
    const failure: Error = await oauth
      .processAuthorizationCodeResponse(server, { client_id: 'app-home' }, response)
      .then(
        () => new Error('accepted'),
        (error: unknown) => error as Error,
      );
    return Object.assign(new Error(failure.message, { cause: failure }), { code: 'token_exchange_failed' });
  }

  // reportable puts an error in `seen` before it looks at the cause, so an error that is its own
  // cause is copied once, without a cause.
  const cyclic = () => {
    const error = new Error('state=state-secret-31 kept going round');
    error.cause = error;
    return error;
  };

  // Rows hold functions, so that the library's refusal can be awaited inside the test. In the
  // redirect row `?code=code-secret-77&state=state-secret-31` becomes
  // `?code=[redacted]&state=[redacted]`: a value stops at the `&`, which then stands before the
  // next name.
  it.each([
    ['the library refused a token answer', refusedTokenAnswer],
    [
      'a redirect address with its code and state',
      async () => new Error('Not ours: https://app.example.nl/cb?code=code-secret-77&state=state-secret-31&iss=x'),
    ],
    [
      'a form body in a cause of a cause',
      async () =>
        new Error('outer', {
          cause: new TypeError('middle', {
            cause: new Error('grant_type=authorization_code&code_verifier=verifier-secret-12'),
          }),
        }),
    ],
    ['a token answer as JSON text', async () => new Error(`Unreadable: ${JSON.stringify(tokenAnswer)}`)],
    [
      'a bearer header in one of several errors',
      async () => new AggregateError([new Error(`Authorization: Bearer ${tokenAnswer.access_token}`)], 'several'),
    ],
    ['a thrown token answer', async () => tokenAnswer],
    ['a cause that is the error itself', async () => cyclic()],
  ])('reports %s without a token, code or secret at any depth', async (_label, make) => {
    const error = await make();

    logError(error, { sendToCrashlytics: true });

    // The stack can repeat the message, and the breadcrumb and the crash log line carry it again,
    // so both records are walked whole.
    const reported = everything([crashLogRecord, errorTrackingRecord]);
    expect(reported).not.toMatch(secrets);
    // Without these counts the search would also pass on empty records.
    expect(crashLogRecord.errors).toHaveLength(1);
    expect(errorTrackingRecord.exceptions).toHaveLength(1);
  });

  it('keeps what makes a report useful: name, message, failure code and the chain of causes', async () => {
    const error = await refusedTokenAnswer();

    const safe = toReportableError(error) as Error & { code?: string; cause?: Error & { code?: string } };

    expect(safe).not.toBe(error);
    expect(safe).toMatchObject({
      code: 'token_exchange_failed',
      message: '"response" body "scope" property must be a string',
    });
    expect(safe.cause).toBeInstanceOf(Error);
    expect(safe.cause?.code).toBe(oauth.INVALID_RESPONSE);
    // A cause is copied only when it is an Error itself, so a plain object in that place ends the
    // chain.
    expect(safe.cause?.cause).toBeUndefined();
    // A bare value after a colon is blanked for token names only. `code` is blanked as a parameter
    // or a quoted value, so this failure code survives.
    expect(toReportableError(new Error('invalid_grant (Code: invalid_grant)')).message).toBe(
      'invalid_grant (Code: invalid_grant)',
    );
  });

  it('blanks the texts of errors that error tracking caught by itself', () => {
    const event = redactEvent({
      type: undefined,
      message: `state=state-secret-31`,
      exception: {
        values: [
          { type: 'Error', value: `id_token=${tokenAnswer.id_token}` },
          { type: 'TypeError', value: 'cause' },
        ],
      },
      extra: { body: tokenAnswer },
    });
    expect(everything(event)).not.toMatch(secrets);
    // Two patterns act in turn: the claims token first becomes `id_token=[token]`, then the
    // parameter pattern makes that `id_token=[redacted]`.
    expect(event.exception?.values?.map((value) => value.value)).toEqual(['id_token=[redacted]', 'cause']);
  });
});

describe('tokens in the forms that texts hold them', () => {
  // A plain token, not a claims token: nothing in its own shape gives it away.
  const secret = 'plain4f9aQ2x';

  // Encoded rows match only after decoding. A text encoded twice holds `%253D`: the first round of
  // decodeAscii gives `%3D`, the second `=`, and then the parameter pattern applies.
  it.each([
    ['an object as the console prints it', `{ access_token: '${secret}', token_type: 'Bearer' }`],
    ['an object with double quotes', `{ refreshToken: "${secret}" }`],
    ['a quoted name with a quoted value', `{ 'id_token': '${secret}' }`],
    ['JSON', `{"access_token":"${secret}","expires_in":900}`],
    ['a query', `https://app.example.nl/cb?access_token=${secret}&x=1`],
    ['a query of another case', `https://app.example.nl/cb?Access_Token=${secret}`],
    ['an encoded query inside an address', `https://app.example.nl/next?to=%2Fcb%3Faccess_token%3D${secret}%26x%3D1`],
    ['encoded JSON', encodeURIComponent(`{"refresh_token":"${secret}"}`)],
    ['a text encoded twice', encodeURIComponent(encodeURIComponent(`access_token=${secret}`))],
    ['an encoded bearer header', `Authorization%3A%20Bearer%20${secret}`],
    ['a bearer header', `Authorization: Bearer ${secret}`],
    ['a bearer of a form', `authorization=Bearer+${secret}`],
    ['an authorisation header without a scheme', `Authorization: ${secret}`],
    ['an encoded authorisation header without a scheme', `Authorization%3A+${secret}`],
    ['an authorisation header in JSON', `{"Authorization":"${secret}"}`],
    ['a token header of its own', `x-auth-token: ${secret}`],
    ['an assignment', `client_secret = "${secret}"`],
    ['a password field', `password: '${secret}'`],
  ])('blanks a token in %s', (_label, text) => {
    const redacted = redactText(text);
    expect(redacted).not.toContain(secret);
    // Either mark will do, and one text can get both: `authorization=Bearer+` with the secret
    // first becomes `authorization=Bearer [token]`, then `authorization=[redacted] [token]`.
    expect(redacted).toMatch(/\[(redacted|token)\]/);
  });

  // `%2023%3A59` is decoded for the search but comes back encoded, because redactText replaces a
  // run only when something in it was blanked. `token_type` stays, since a token name must end in
  // `token` or `token_hint` right before the colon.
  it.each([
    'invalid_grant (Code: invalid_grant)',
    'Request failed with status code 500 (GET https://api.example.nl/v1/customers/100001/details)',
    'https://api.example.nl/consumers/7100001/usage?startDate=2024-01-01&endDate=2024-01-31%2023%3A59',
    '"response" body "scope" property must be a string',
    'token_type: Bearer',
    'Token is valid for 59 minutes 58 seconds.',
    'No refresh tokens found to refresh with.',
  ])('keeps %j as it is', (text) => {
    expect(redactText(text)).toBe(text);
  });

  it('blanks tokens in the name and the failure code of an error, also of an HTTP error', () => {
    const error = Object.assign(new Error('refused'), { name: `Bearer ${secret}`, code: `access_token=${secret}` });
    // An AxiosError goes through httpSummary, which redacts name and code in lines of its own, so
    // both paths need a case.
    const http = Object.assign(new AxiosError('Request failed', `Authorization: ${secret}`, { url: '/x' } as never), {
      name: `token: ${secret}`,
    });

    for (const safe of [toReportableError(error), toReportableError(http)]) {
      expect(JSON.stringify({ name: safe.name, code: (safe as Error & { code?: string }).code })).not.toContain(secret);
    }
    // An ordinary code has to come through unchanged, or reports could not be told apart by it.
    expect(
      (toReportableError(Object.assign(new Error('x'), { code: 'ERR_BAD_RESPONSE' })) as Error & { code?: string })
        .code,
    ).toBe('ERR_BAD_RESPONSE');
  });

  it('blanks the breadcrumbs and the request that error tracking adds by itself', () => {
    // In the nested breadcrumb `accessToken` is blanked for its name, as its value shows nothing.
    // The list item is a text at depth 3, within the limit of redactValue, and is blanked by the
    // parameter pattern.
    const event = redactEvent({
      type: undefined,
      exception: { values: [{ type: `Bearer ${secret}`, value: 'failed' }] },
      breadcrumbs: [
        { category: 'xhr', data: { url: `https://id.example.nl/logout?id_token_hint=${secret}`, method: 'GET' } },
        { category: 'console', message: `Authorization: ${secret}` },
        { category: 'log', data: { nested: { accessToken: secret, list: [`refresh_token=${secret}`] } } },
      ],
      request: {
        url: `https://app.example.nl/cb?access_token=${secret}`,
        method: 'GET',
        query_string: `access_token=${secret}`,
        headers: { Authorization: `Bearer ${secret}`, Cookie: `session=${secret}`, 'x-request-id': 'r-1' },
        cookies: { session: secret },
        data: { password: secret },
      },
    });

    expect(JSON.stringify(event)).not.toContain(secret);
    expect(event.breadcrumbs?.[0].data?.method).toBe('GET');
    // toMatchObject allows further headers, so it is the text search above that shows the session
    // headers hold no secret.
    expect(event.request).toMatchObject({ method: 'GET', headers: { 'x-request-id': 'r-1' } });
    // A body kept with its `password` blanked by name would also pass the text search, so the
    // field itself has to be absent.
    expect(event.request).not.toHaveProperty('data');
  });
});

describe('analytics', () => {
  // The longest name that is accepted and, below it, the shortest that is refused.
  const name40 = 'a'.repeat(40);
  const name41 = 'a'.repeat(41);

  it('sends events in production only, and only names of at most 40 characters', () => {
    const restore = overrideSettings({ appEnvironment: 'production' });
    logEvent(name40, { tab: 'x' });
    logEvent(name41);
    // Restoring here puts the last event under the test run's own environment. Of the three calls
    // one is recorded: the second fails on length, the third on environment.
    restore();
    logEvent('login_button_click');
    expect(analyticsRecord.events).toEqual([{ name: name40, params: { tab: 'x' } }]);
    expect(crashLogRecord.lines).toEqual([]);
  });

  it('sends screen views in every environment', async () => {
    // No override here: these are the settings under which the last event of the test above was
    // dropped.
    await logScreenView('Dashboard');
    expect(analyticsRecord.screenViews).toEqual([{ screen_name: 'Dashboard' }]);
  });

  it('resets both user properties to null', async () => {
    // Both properties get a value first, so that the nulls can only come from the reset.
    await trackProperty(UserProperty.Authenticated, 'true');
    await trackProperty(UserProperty.ContractType, 'Fixed1Year');
    // The reset is not awaited, so the nulls must be in the record when the call returns.
    resetAllUserProperties();
    expect(analyticsRecord.userProperties).toEqual({ authenticated: null, contract_type: null });
  });
});

describe('error tracking', () => {
  it('starts with the sampling rates and the one navigation integration', () => {
    const restore = overrideSettings({ appEnvironment: 'production', sentryDsn: '' });
    onInitializeSentry();
    // onInitializeSentry reads the settings during the call, so they can be restored before the
    // checks.
    restore();
    // The array must match in length too, so a second integration would fail this.
    expect(Sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        enabled: true,
        environment: 'production',
        sampleRate: 0.1,
        tracesSampleRate: 0.1,
        profilesSampleRate: 0.1,
        integrations: [expect.objectContaining({ registerNavigationContainer: expect.any(Function) })],
      }),
    );
    // The integration is created when the module loads, not by onInitializeSentry, so the module
    // is run again in a registry of its own.
    jest.isolateModules(() => {
      require('./errorTracking');
    });
    expect(Sentry.reactNavigationIntegration).toHaveBeenCalledWith({
      enableTimeToInitialDisplay: true,
      routeChangeTimeoutMs: 1000,
      ignoreEmptyBackNavigationTransactions: true,
    });
  });
});
