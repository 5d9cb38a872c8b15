/*
 * Gives the app plain messaging functions that forward to one shared backend. Each call looks the
 * backend up afresh, so a swap affects later calls, while listeners already registered stay with
 * the backend they were given to.
 */
import { createDefaultBackend } from './defaultBackend';
import type { BackgroundMessageHandler, MessageListener, MessagingBackend, RemoteMessage, Unsubscribe } from './types';

let backend: MessagingBackend | undefined;

function current(): MessagingBackend {
  // Created on first use, so importing the module reads no settings and a test can install its own
  // backend first.
  backend ??= createDefaultBackend();
  return backend;
}

/** Tests swap the service for an in-memory one; returns the undo. */
export function setMessagingBackend(next: MessagingBackend): () => void {
  const previous = backend;
  backend = next;
  return () => {
    // Undos must run in reverse order when swaps are nested, since each restores what it found.
    backend = previous;
  };
}

export function subscribeToTopic(topic: string): Promise<void> {
  return current().subscribeToTopic(topic);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return current().unsubscribeFromTopic(topic);
}

export function onMessage(listener: MessageListener): Unsubscribe {
  return current().onMessage(listener);
}

export function onNotificationOpenedApp(listener: MessageListener): Unsubscribe {
  return current().onNotificationOpenedApp(listener);
}

export function getInitialNotification(): Promise<RemoteMessage | null> {
  return current().getInitialNotification();
}

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  current().setBackgroundMessageHandler(handler);
}
