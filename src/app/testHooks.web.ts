import { logout } from '@/services/auth';
import { getSettings } from '@/services/config';
import { analyticsRecord, crashLogRecord } from '@/services/telemetry/testing';

import type { ExposeTestHooks } from './types';

/**
 * In builds made for the browser tests: what telemetry recorded, a way to open screens whose
 * menus are not in this build yet, and the full sign-out of those screens' buttons.
 */
export const exposeTestHooks = ((navigation) => {
  if (!getSettings().exposeTestHooks || typeof window === 'undefined') return;
  (window as unknown as { __tarveloTestHooks?: unknown }).__tarveloTestHooks = {
    telemetry: { analytics: analyticsRecord, crashLog: crashLogRecord },
    navigate: (...args: unknown[]) => navigation.navigate(...args),
    signOut: () => logout(),
  };
}) satisfies ExposeTestHooks;
