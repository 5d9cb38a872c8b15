import { getSettings } from '@/services/config';
import { analyticsRecord, crashLogRecord } from '@/services/telemetry/testing';

interface Navigation {
  navigate(...args: unknown[]): void;
}

/**
 * In builds made for the browser tests: what telemetry recorded, and a way to open screens whose
 * menus are not in this build yet.
 */
export function exposeTestHooks(navigation: Navigation) {
  if (!getSettings().exposeTestHooks || typeof window === 'undefined') return;
  (window as unknown as { __tarveloTestHooks?: unknown }).__tarveloTestHooks = {
    telemetry: { analytics: analyticsRecord, crashLog: crashLogRecord },
    navigate: (...args: unknown[]) => navigation.navigate(...args),
  };
}
