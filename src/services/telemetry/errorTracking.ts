import type { Breadcrumb as SdkBreadcrumb, ErrorEvent } from '@sentry/react-native';

import { getSettings } from '../config';
import { errorTrackingSdk } from './errorTrackingSdk';
import { isSecretName, redactText, toReportableError } from './redact';
import type { ErrorTrackingSdk } from './types';

export interface Breadcrumb {
  category: string;
  message: string;
  data: Record<string, unknown>;
}

/** What error tracking was handed in this process; tests read it. */
export const errorTrackingRecord = {
  breadcrumbs: [] as Breadcrumb[],
  exceptions: [] as Error[],
  initialised: false,
};

type NavigationIntegration = ReturnType<ErrorTrackingSdk['reactNavigationIntegration']>;

/** Created with the SDK: at the module load on Android, when the SDK arrives in the browser. */
export let sentryNavigationIntegration: NavigationIntegration | undefined;

errorTrackingSdk.whenLoaded((sdk) => {
  sentryNavigationIntegration = sdk.reactNavigationIntegration({
    enableTimeToInitialDisplay: true,
    routeChangeTimeoutMs: 1000,
    ignoreEmptyBackNavigationTransactions: true,
  });
});

const MAX_DEPTH = 5;

/** Texts blanked, fields of secret names replaced, at any depth up to a few levels. */
function redactValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[left out]';
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      isSecretName(name) ? '[redacted]' : redactValue(item, depth + 1),
    ]),
  );
}

function redactBreadcrumb(breadcrumb: SdkBreadcrumb): SdkBreadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: redactText(breadcrumb.message) }),
    ...(breadcrumb.data === undefined ? {} : { data: redactValue(breadcrumb.data) as SdkBreadcrumb['data'] }),
  };
}

// Headers that carry the session whatever their value looks like.
const SESSION_HEADERS = /^(authorization|proxy-authorization|cookie|set-cookie)$/i;

function redactRequest(request: NonNullable<ErrorEvent['request']>): ErrorEvent['request'] {
  // Bodies and cookies are not ours to report, as with the HTTP errors the app reports itself.
  const { data: _data, cookies: _cookies, headers, url, query_string: query, ...rest } = request;
  return {
    ...rest,
    ...(url === undefined ? {} : { url: redactText(url) }),
    ...(query === undefined ? {} : { query_string: redactValue(query) as typeof query }),
    ...(headers === undefined
      ? {}
      : {
          headers: redactValue(
            Object.fromEntries(Object.entries(headers).filter(([name]) => !SESSION_HEADERS.test(name))),
          ) as typeof headers,
        }),
  };
}

/**
 * Errors the service catches by itself (the error boundary, unhandled rejections) have not passed
 * through `toReportableError`, and the service adds breadcrumbs and the request of its own (HTTP
 * calls, console lines): their texts, causes included, are blanked here before they leave.
 */
export function redactEvent<T extends ErrorEvent>(event: T): T {
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = redactText(exception.value);
    if (exception.type) exception.type = redactText(exception.type);
  }
  if (event.message) event.message = redactText(event.message);
  if (event.logentry) event.logentry = redactValue(event.logentry) as typeof event.logentry;
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(redactBreadcrumb);
  if (event.request) event.request = redactRequest(event.request);
  delete event.extra;
  return event;
}

export function onInitializeSentry() {
  const settings = getSettings();
  errorTrackingSdk.whenLoaded((sdk) =>
    sdk.init({
      dsn: settings.sentryDsn || undefined,
      enabled: true,
      environment: settings.appEnvironment,
      sampleRate: 0.1,
      tracesSampleRate: 0.1,
      profilesSampleRate: 0.1,
      integrations: sentryNavigationIntegration ? [sentryNavigationIntegration] : [],
      sendDefaultPii: false,
      beforeSend: redactEvent,
    }),
  );
  errorTrackingRecord.initialised = true;
}

export function logSentryBreadcrumb(message: string, category?: string, data: Record<string, unknown> = {}) {
  const breadcrumb = { category: category ?? 'log', message, data };
  errorTrackingRecord.breadcrumbs.push(breadcrumb);
  errorTrackingSdk.whenLoaded((sdk) => sdk.addBreadcrumb(breadcrumb));
}

export function logSentryError(error: unknown) {
  const safe = toReportableError(error);
  errorTrackingRecord.exceptions.push(safe);
  errorTrackingSdk.whenLoaded((sdk) => sdk.captureException(safe));
}

/** Called once the first screen is drawn: in the browser, the moment to fetch the SDK. */
export function registerNavigationContainer(ref: unknown) {
  errorTrackingSdk.whenLoaded(() => sentryNavigationIntegration?.registerNavigationContainer(ref));
  errorTrackingSdk.load();
}

export const wrapRootComponent = errorTrackingSdk.wrap;
export const ErrorBoundary = errorTrackingSdk.ErrorBoundary;

export function resetErrorTrackingRecord() {
  errorTrackingRecord.breadcrumbs.length = 0;
  errorTrackingRecord.exceptions.length = 0;
}
