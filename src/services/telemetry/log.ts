/*
 * Hands a line or an error to both the crash log and error tracking, but only when the caller sets
 * `sendToCrashlytics`; an error is reported before its text is logged.
 */
import { crashLog } from './crashLog';
import { logSentryBreadcrumb, logSentryError } from './errorTracking';
import { messageOf } from './redact';

export interface LogOptions {
  subject?: string;
  sendToCrashlytics?: boolean;
}

export interface LogErrorOptions {
  subject?: string;
  customMessage?: string;
  sendToCrashlytics?: boolean;
}

/** Writes only when asked to: a line without `sendToCrashlytics` goes nowhere. */
export function log(message: string, { subject, sendToCrashlytics = false }: LogOptions = {}) {
  if (!sendToCrashlytics) return;
  const line = subject ? `[${subject}] ${message}` : message;
  crashLog.log(line);
  logSentryBreadcrumb(message, subject ?? 'log', {});
}

export function logError(
  error: unknown,
  { subject = 'Error', customMessage, sendToCrashlytics = false }: LogErrorOptions = {},
) {
  if (sendToCrashlytics) {
    crashLog.recordError(error);
    logSentryError(error);
  }
  // messageOf sends the text through the same redaction as the report: `{ status: 400 }` becomes
  // "Request failed with status 400".
  log(customMessage ?? messageOf(error), { subject, sendToCrashlytics });
}
