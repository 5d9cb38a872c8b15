// Recorders of the hosted-service stand-ins, for tests.
import { analyticsRecord, resetAnalyticsRecord } from './analytics';
import { crashLogRecord, resetCrashLogRecord } from './crashLog';
import { errorTrackingRecord, resetErrorTrackingRecord } from './errorTracking';

export { analyticsRecord, crashLogRecord, errorTrackingRecord };

/**
 * Calls the reset of each recorder exported above, so one call between tests covers all three.
 */
export function resetTelemetryRecords() {
  resetAnalyticsRecord();
  resetCrashLogRecord();
  resetErrorTrackingRecord();
}
