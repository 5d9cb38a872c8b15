/*
 * Collects events, screen views and user properties in one in-memory record and echoes them to the
 * console in development outside tests. Events pass a length check and an environment check first;
 * screen views and properties are recorded in every environment.
 */
import { getSettings } from '../config';
import { log } from './log';

export const UserProperty = {
  Authenticated: 'authenticated',
  ContractType: 'contract_type',
} as const;
export type UserProperty = (typeof UserProperty)[keyof typeof UserProperty];

export const MAX_EVENT_NAME_LENGTH = 40;

/**
 * The analytics service stand-in: what would be sent is kept here (tests read it) and echoed
 * to the console in development builds.
 */
export const analyticsRecord = {
  events: [] as { name: string; params?: Record<string, unknown> }[],
  screenViews: [] as { screen_name: string }[],
  userProperties: {} as Record<string, string | null>,
};

function echo(...args: unknown[]) {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.info('[analytics]', ...args);
}

export function logEvent(name: string, params?: Record<string, unknown>) {
  // A name of exactly 40 characters passes and one of 41 is dropped. The check comes before the
  // environment check, so that a long name is logged outside production too.
  if (name.length > MAX_EVENT_NAME_LENGTH) {
    log(`Event "${name}" is longer than ${MAX_EVENT_NAME_LENGTH} characters and was not sent.`, {
      subject: 'Analytics',
    });
    return;
  }
  if (getSettings().appEnvironment !== 'production') return;
  // Leaves the params key out altogether when none were given.
  analyticsRecord.events.push(params === undefined ? { name } : { name, params });
  echo('event', name, params ?? {});
}

export function logScreenView(screenName: string): Promise<void> {
  analyticsRecord.screenViews.push({ screen_name: screenName });
  echo('screen_view', screenName);
  return Promise.resolve();
}

export function trackProperty(name: UserProperty, value: string | null): Promise<void> {
  analyticsRecord.userProperties[name] = value;
  echo('user_property', name, value);
  return Promise.resolve();
}

export function resetAllUserProperties() {
  // Properties are set to null, not removed, so the record shows that they were cleared.
  const cleared = Object.fromEntries(Object.values(UserProperty).map((name) => [name, null]));
  Object.assign(analyticsRecord.userProperties, cleared);
  echo('user_properties_reset');
}

export function resetAnalyticsRecord() {
  // Emptied in place, because importers hold a reference to this same record.
  analyticsRecord.events.length = 0;
  analyticsRecord.screenViews.length = 0;
  for (const key of Object.keys(analyticsRecord.userProperties)) delete analyticsRecord.userProperties[key];
}
