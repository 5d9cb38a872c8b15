import * as Sentry from '@sentry/react-native';
import { AxiosError, AxiosHeaders, isAxiosError } from 'axios';

import { overrideSettings } from '../config';
import { logEvent, logScreenView, resetAllUserProperties, trackProperty, UserProperty } from './analytics';
import { onInitializeSentry } from './errorTracking';
import { log, logError } from './log';
import { analyticsRecord, crashLogRecord, errorTrackingRecord } from './testing';

describe('log', () => {
  it('writes nothing without sendToCrashlytics', () => {
    log('stil', { subject: 'Network' });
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
    logError(error, { sendToCrashlytics: true, customMessage: 'Eigen tekst', subject: 'Usage' });
    expect(crashLogRecord.errors).toEqual([{ error }, { error }]);
    expect(errorTrackingRecord.exceptions).toEqual([error, error]);
    expect(crashLogRecord.lines).toEqual(['[Error] kapot', '[Usage] Eigen tekst']);
    expect(errorTrackingRecord.breadcrumbs.map((crumb) => crumb.category)).toEqual(['Error', 'Usage']);
  });

  it('never hands request headers or bodies of HTTP errors to the services', () => {
    const config = {
      method: 'post',
      baseURL: 'https://api.example.nl',
      url: '/v1/customers/CUS-1?token=secret-query',
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
      data: '{"iban":"NL91ABNA0417164300"}',
    };
    const error = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config as never, {}, {
      status: 500,
      data: { detail: 'stack' },
      headers: {},
      statusText: '',
      config: config as never,
    });
    logError(error, { sendToCrashlytics: true });
    logError({ status: 400, data: { email: 'klant@example.nl' } }, { sendToCrashlytics: true });
    const recorded = JSON.stringify([crashLogRecord, errorTrackingRecord.exceptions.map((e) => ({ ...e, message: e.message }))]);
    expect(recorded).not.toMatch(/secret-token|secret-query|NL91ABNA|klant@example\.nl|stack/);
    expect(errorTrackingRecord.exceptions[0].message).toContain('POST https://api.example.nl/v1/customers/CUS-1');
    expect(crashLogRecord.lines[1]).toBe('[Error] Request failed with status 400');
    expect(isAxiosError(errorTrackingRecord.exceptions[0])).toBe(false);
  });
});

describe('analytics', () => {
  const name40 = 'a'.repeat(40);
  const name41 = 'a'.repeat(41);

  it('sends events in production only, and only names of at most 40 characters', () => {
    const restore = overrideSettings({ appEnvironment: 'production' });
    logEvent(name40, { tab: 'x' });
    logEvent(name41);
    restore();
    logEvent('login_button_click');
    expect(analyticsRecord.events).toEqual([{ name: name40, params: { tab: 'x' } }]);
    expect(crashLogRecord.lines).toEqual([]);
  });

  it('sends screen views in every environment', async () => {
    await logScreenView('Dashboard');
    expect(analyticsRecord.screenViews).toEqual([{ screen_name: 'Dashboard' }]);
  });

  it('resets both user properties to null', async () => {
    await trackProperty(UserProperty.Authenticated, 'true');
    await trackProperty(UserProperty.ContractType, 'Fixed1Year');
    resetAllUserProperties();
    expect(analyticsRecord.userProperties).toEqual({ authenticated: null, contract_type: null });
  });
});

describe('error tracking', () => {
  it('starts with the sampling rates and the one navigation integration', () => {
    const restore = overrideSettings({ appEnvironment: 'production', sentryDsn: '' });
    onInitializeSentry();
    restore();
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
