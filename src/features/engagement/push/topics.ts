import { firebaseTopicsAsArray, type FirebaseTopic } from '@/store';
import { getSettings } from '@/services/config';
import { subscribeToTopic, unsubscribeFromTopic } from '@/services/messaging';
import { logError } from '@/services/telemetry';

/** The name the messaging service knows a topic by, e.g. "production_cheapestHourMonday_NL". */
export function getFormattedTopicName(topic: FirebaseTopic): string {
  return `${getSettings().appEnvironment}_${topic}_NL`;
}

async function changeTopics(
  change: (name: string) => Promise<void>,
  topics?: readonly FirebaseTopic[],
): Promise<boolean> {
  const chosen = topics && topics.length > 0 ? topics : firebaseTopicsAsArray;
  // All at once, and the answer only when every one has settled, so that a caller never acts while
  // some are still on their way; requests that went through are not undone when another fails.
  const outcomes = await Promise.allSettled(
    // A request that throws before it starts counts as a failed one.
    chosen.map((topic) => new Promise<void>((resolve) => resolve(change(getFormattedTopicName(topic))))),
  );
  const failures = outcomes.filter((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
  for (const failure of failures) logError(failure.reason, { sendToCrashlytics: true });
  return failures.length === 0;
}

/** Subscribes the device to the given topics, or to all seven without a list. */
export function subscribeToTopics(topics?: readonly FirebaseTopic[]): Promise<boolean> {
  return changeTopics(subscribeToTopic, topics);
}

/** Unsubscribes the device from the given topics, or from all seven without a list. */
export function unsubscribeFromTopics(topics?: readonly FirebaseTopic[]): Promise<boolean> {
  return changeTopics(unsubscribeFromTopic, topics);
}
