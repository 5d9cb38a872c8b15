/*
 * Turns incoming push messages into toasts and taps on notices into navigation. A foreground
 * message with the cheapest-hour topic and some text becomes a toast, unless the electricity
 * prices are already in front; one that lacks something is logged and dropped. A tap, whether it
 * brought the app back or started it, is first counted and then opens the electricity prices if
 * its topic fits. The hook has to be called where React Navigation provides a navigation object.
 */
import { useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { logPushNotificationPress } from '@/features/engagement/push/logPushNotificationPress';
import { FirebaseTopicCategories, InsightTabs, selectInsightsTab, useAppSelector } from '@/store';
import {
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@/services/messaging';
import { log, logError } from '@/services/telemetry';

const MARKET_PRICES_NOTIFICATION_TOAST = 'marketPricesNotification';

/** The part of the toast service the notices need. */
export interface PushToastService {
  show(message: string, request: { type: typeof MARKET_PRICES_NOTIFICATION_TOAST }): unknown;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root navigation handle, or any navigation object below it. */
interface NavigationHandle {
  /**
   * Typed with `never` arguments so that navigation objects with differing signatures all fit; the
   * caller therefore has to cast it before passing a name and parameters.
   */
  navigate(...args: never[]): void;
  getRootState?: () => AnyState | undefined;
  getState?: () => AnyState | undefined;
  getParent?: () => NavigationHandle | undefined;
}

function rootStateOf(navigation: NavigationHandle): AnyState | undefined {
  // The root handle can give the root state itself. A nested navigation object cannot, so the loop
  // below climbs from parent to parent until there is none and reads the state there.
  if (navigation.getRootState) return navigation.getRootState();
  let root = navigation;
  while (root.getParent?.()) root = root.getParent() as NavigationHandle;
  return root.getState?.();
}

/** The tab in front is the newest entry of the root navigator's history. */
function isInsightsTabInFront(navigation: NavigationHandle): boolean {
  let state: AnyState | undefined;
  try {
    state = rootStateOf(navigation);
  } catch {
    // When the state cannot be read, the tab counts as not in front, so the message is shown
    // rather than held back.
    return false;
  }
  const history = (state as { history?: { key?: string }[] } | undefined)?.history;
  // With a history of dashboard then insights the last entry wins. Without a history, or with an
  // empty one, the focused route is used, and a partial state without an index counts as index 0.
  const newest = history?.length ? history[history.length - 1] : state?.routes?.[state.index ?? 0];
  // React Navigation builds a generated route key from the route name and a random suffix, so the
  // key of `InsightsOverviewTab` contains this word.
  return typeof newest?.key === 'string' && newest.key.includes('Insights');
}

const PUSH_SUBJECT = 'PushNotifications';

function ignore(reason: string, message: RemoteMessage) {
  log(`${reason}; message ${message.messageId ?? 'without id'} ignored.`, {
    subject: PUSH_SUBJECT,
    sendToCrashlytics: true,
  });
}

function openNotice(navigation: NavigationHandle, message: RemoteMessage) {
  const topic = message.data?.topic;
  if (!topic) {
    ignore('A tapped notice without topic', message);
    return;
  }
  if (topic !== FirebaseTopicCategories.CheapestHour) {
    ignore(`A tapped notice with topic "${topic}"`, message);
    return;
  }
  try {
    (navigation.navigate as (name: string, params: object) => void)('InsightsOverviewTab', {
      screen: 'Insights',
      params: { tab: InsightTabs.ElectricityPrices },
      // An insights tab not yet visited keeps its overview beneath, so back leads there.
      initial: false,
    });
  } catch (error) {
    logError(error);
  }
}

function handleOpenedNotice(navigation: NavigationHandle, message: RemoteMessage) {
  // Counting comes first, so taps that `openNotice` ignores are counted too.
  logPushNotificationPress(message);
  openNotice(navigation, message);
}

/** Incoming notices: a toast in the foreground, the market prices when one is tapped. */
export function usePushNotificationHandler(toast?: PushToastService) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const insightsTab = useAppSelector(selectInsightsTab);

  useEffect(() => {
    // The returned unsubscribe function is the effect's cleanup: when the stored tab changes, the
    // old listener goes before a new one with the current tab is added.
    return onMessage((message) => {
      // The market prices are in front already; the notice would only repeat them.
      if (insightsTab === InsightTabs.ElectricityPrices && isInsightsTabInFront(navigation)) return;
      const body = message.notification?.body;
      if (message.data?.topic !== FirebaseTopicCategories.CheapestHour) {
        ignore(message.data ? `A message with topic "${message.data.topic ?? ''}"` : 'A message without data', message);
        return;
      }
      // A body of spaces only is refused as well, since it would give a toast without visible
      // text.
      if (!body || !body.trim()) {
        ignore('A message without text', message);
        return;
      }
      if (!toast) {
        ignore('No toast service to show a message', message);
        return;
      }
      toast.show(body, { type: MARKET_PRICES_NOTIFICATION_TOAST });
    });
  }, [insightsTab, navigation, toast]);

  // Kept apart from the effect above because it does not depend on the stored tab; otherwise each
  // tab change would ask for the initial notification again and could handle the same tap twice.
  useEffect(() => {
    const unsubscribe = onNotificationOpenedApp((message) => handleOpenedNotice(navigation, message));
    setBackgroundMessageHandler(async () => {});
    getInitialNotification()
      .then((message) => {
        if (message) handleOpenedNotice(navigation, message);
      })
      .catch((error: unknown) => logError(error, { subject: PUSH_SUBJECT, sendToCrashlytics: true }));
    return unsubscribe;
  }, [navigation]);
}
