import type { ErrorEvent } from '@sentry/react-native';

import { getSettings } from '../config';
import { errorTrackingSdk } from './errorTrackingSdk';
import { redactText, toReportableError } from './redact';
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

/**
 * Errors the service catches by itself (the error boundary, unhandled rejections) have not passed
 * through `toReportableError`: their texts, causes included, are blanked here before they leave.
 */
export function redactEvent<T extends ErrorEvent>(event: T): T {
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = redactText(exception.value);
  }
  if (event.message) event.message = redactText(event.message);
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
