// A fresh in-memory messaging service for every test of the file, in the production app
// environment whose topic names ("production_…_NL") the push tests read.
import { overrideSettings } from '@/services/config';
import { installFakeMessaging, type MemoryMessaging } from '@/services/messaging/testing';

/** The returned record is the current test's service: it takes the new service's members before each test. */
export function withFakeMessaging(): MemoryMessaging {
  const messaging = {} as MemoryMessaging;
  let undo: (() => void)[] = [];
  beforeEach(() => {
    const { restore, ...installed } = installFakeMessaging();
    Object.assign(messaging, installed);
    undo = [restore, overrideSettings({ appEnvironment: 'production' })];
  });
  afterEach(() => undo.forEach((restore) => restore()));
  return messaging;
}
