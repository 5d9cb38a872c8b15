/*
 * Checks the order of work when a sign-out is undone: no topic may be subscribed while an
 * unsubscription is still under way. One unsubscription fails at once and the others wait at a
 * gate, so an undo that stopped waiting at the first failure would be caught.
 */
import { act } from '@testing-library/react-native';

import { SyncStatus } from '@/store';
import { setMessagingBackend } from '@/services/messaging/messaging';
import { withFakeMessaging } from '@test/fakeMessaging';
import { energyOrganizationId, findDemoCustomer } from '@test/fixtures';
import { renderHookWithStore } from '@test/renderWithStore';

import { usePushNotificationsSignOut } from './usePushNotificationsSignOut';

const organizationId = energyOrganizationId(findDemoCustomer('dynamic'))!;

const messaging = withFakeMessaging();

it('subscribes again on undo only once every unsubscription has settled, although one failed at once', async () => {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((done) => {
    release = done;
  });
  const pending = new Set<string>();
  const subscriptions: { topic: string; unsubscriptionsPending: number }[] = [];
  setMessagingBackend({
    ...messaging.backend,
    // `pending` holds the topics whose unsubscription has not settled. The failing topic is never
    // added, and the others leave the set when the gate opens.
    unsubscribeFromTopic: (topic) => {
      if (topic.includes('Wednesday')) return Promise.reject(new Error(`Unsubscribing from ${topic} failed`));
      pending.add(topic);
      return gate.then(() => {
        pending.delete(topic);
      });
    },
    subscribeToTopic: async (topic) => {
      // Records how many unsubscriptions were open at the moment of each subscription, which the
      // final expectation needs to be zero.
      subscriptions.push({ topic, unsubscriptionsPending: pending.size });
    },
  });
  const { result } = renderHookWithStore(usePushNotificationsSignOut, {
    preloadedState: {
      pushNotifications: {
        [organizationId]: {
          shownModal: true,
          firebaseTopicPreferences: [],
          syncedToServer: SyncStatus.Synced,
          toggledNotifications: true,
        },
      },
    },
  });

  const signOut = result.current.unsubscribeForSignOut();
  expect(signOut.organizationIds).toEqual([organizationId]);
  let undone = false;
  const undo = signOut.undo().then(() => {
    undone = true;
  });
  // A full turn of the event loop gives an undo that does not wait properly time to start
  // subscribing.
  await act(async () => {
    await new Promise<void>((done) => setImmediate(done));
  });
  // Of the seven topics one was rejected, so six are still waiting.
  expect(pending.size).toBe(6);
  expect(subscriptions).toEqual([]);
  expect(undone).toBe(false);

  await act(async () => {
    release();
    await undo;
  });
  // The topic whose unsubscription failed is subscribed again along with the rest.
  expect(subscriptions).toHaveLength(7);
  expect(subscriptions.every((subscription) => subscription.unsubscriptionsPending === 0)).toBe(true);
});
