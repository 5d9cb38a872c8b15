import { logout } from '@/services/auth';
import { getSettings } from '@/services/config';
import { analyticsRecord, crashLogRecord } from '@/services/telemetry/testing';

interface Navigation {
  navigate(...args: unknown[]): void;
}

/**
 * In builds made for the browser tests: what telemetry recorded, a way to open screens whose
 * menus are not in this build yet, and the full sign-out of those screens' buttons.
 */
export function exposeTestHooks(navigation: Navigation) {
  if (!getSettings().exposeTestHooks || typeof window === 'undefined') return;
  (window as unknown as { __tarveloTestHooks?: unknown }).__tarveloTestHooks = {
    telemetry: { analytics: analyticsRecord, crashLog: crashLogRecord },
    navigate: (...args: unknown[]) => navigation.navigate(...args),
    signOut: () => logout(),
  };
}
