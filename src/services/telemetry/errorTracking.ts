import * as Sentry from '@sentry/react-native';

import { getSettings } from '../config';
import { redactText, toReportableError } from './redact';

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

export const sentryNavigationIntegration = Sentry.reactNavigationIntegration({
  enableTimeToInitialDisplay: true,
  routeChangeTimeoutMs: 1000,
  ignoreEmptyBackNavigationTransactions: true,
});

/**
 * Errors the service catches by itself (the error boundary, unhandled rejections) have not passed
 * through `toReportableError`: their texts, causes included, are blanked here before they leave.
 */
export function redactEvent<T extends Sentry.ErrorEvent>(event: T): T {
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = redactText(exception.value);
  }
  if (event.message) event.message = redactText(event.message);
  delete event.extra;
  return event;
}

export function onInitializeSentry() {
  const settings = getSettings();
  Sentry.init({
    dsn: settings.sentryDsn || undefined,
    enabled: true,
    environment: settings.appEnvironment,
    sampleRate: 0.1,
    tracesSampleRate: 0.1,
    profilesSampleRate: 0.1,
    integrations: [sentryNavigationIntegration],
    sendDefaultPii: false,
    beforeSend: redactEvent,
  });
  errorTrackingRecord.initialised = true;
}

export function logSentryBreadcrumb(message: string, category?: string, data: Record<string, unknown> = {}) {
  const breadcrumb = { category: category ?? 'log', message, data };
  errorTrackingRecord.breadcrumbs.push(breadcrumb);
  Sentry.addBreadcrumb(breadcrumb);
}

export function logSentryError(error: unknown) {
  const safe = toReportableError(error);
  errorTrackingRecord.exceptions.push(safe);
  Sentry.captureException(safe);
}

export function registerNavigationContainer(ref: unknown) {
  sentryNavigationIntegration.registerNavigationContainer(ref);
}

export const wrapRootComponent = Sentry.wrap;
export const ErrorBoundary = Sentry.ErrorBoundary;

export function resetErrorTrackingRecord() {
  errorTrackingRecord.breadcrumbs.length = 0;
  errorTrackingRecord.exceptions.length = 0;
}
