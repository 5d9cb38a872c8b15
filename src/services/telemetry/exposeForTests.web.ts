import { getSettings } from '../config';
import { analyticsRecord } from './analytics';
import { crashLogRecord } from './crashLog';

/** Lets the browser tests read what telemetry recorded, in builds made for them. */
export function exposeTelemetryForTests() {
  if (!getSettings().exposeTelemetry || typeof window === 'undefined') return;
  (window as unknown as { __tarveloTelemetry?: unknown }).__tarveloTelemetry = {
    analytics: analyticsRecord,
    crashLog: crashLogRecord,
  };
}
