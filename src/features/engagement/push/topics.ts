import { getSettings } from '@/services/config';
import { subscribeToTopic, unsubscribeFromTopic } from '@/services/messaging';
import { logError } from '@/services/telemetry';
import { firebaseTopicsAsArray, type FirebaseTopic } from '@/store';

/** The name the messaging service knows a topic by, e.g. "production_cheapestHourMonday_NL". */
export function getFormattedTopicName(topic: FirebaseTopic): string {
  return `${getSettings().appEnvironment}_${topic}_NL`;
}

async function changeTopics(
  change: (name: string) => Promise<void>,
  topics?: readonly FirebaseTopic[],
): Promise<boolean> {
  const chosen = topics && topics.length > 0 ? topics : firebaseTopicsAsArray;
  try {
    // All at once; requests that went through are not undone when another fails.
    await Promise.all(chosen.map((topic) => change(getFormattedTopicName(topic))));
    return true;
  } catch (error) {
    logError(error, { sendToCrashlytics: true });
    return false;
  }
}

/** Subscribes the device to the given topics, or to all seven without a list. */
export function subscribeToTopics(topics?: readonly FirebaseTopic[]): Promise<boolean> {
  return changeTopics(subscribeToTopic, topics);
}

/** Unsubscribes the device from the given topics, or from all seven without a list. */
export function unsubscribeFromTopics(topics?: readonly FirebaseTopic[]): Promise<boolean> {
  return changeTopics(unsubscribeFromTopic, topics);
}
