export { log, logError, type LogOptions, type LogErrorOptions } from './log';
export {
  logEvent,
  logScreenView,
  trackProperty,
  resetAllUserProperties,
  UserProperty,
  MAX_EVENT_NAME_LENGTH,
} from './analytics';
export {
  onInitializeSentry,
  logSentryBreadcrumb,
  logSentryError,
  sentryNavigationIntegration,
  registerNavigationContainer,
  wrapRootComponent,
  ErrorBoundary,
} from './errorTracking';
export { crashLog } from './crashLog';
export { toReportableError } from './redact';
