/*
 * Holds the app's message listeners and decides who receives each delivery. Registrations go
 * through `add` or the background handler setter, and both report through `onActiveChange` when
 * the hub goes from idle to in use, so a backend can start fetching only when needed. `dispatch`
 * then routes by kind and by whether the app is in the foreground. `toRemoteMessage` is the
 * separate step that turns untyped input into a message fit for dispatch.
 */
import { logError } from '../telemetry';
import type { BackgroundMessageHandler, MessageListener, RemoteMessage, Unsubscribe } from './types';

export type DeliveryKind = 'message' | 'opened';

/** Hands delivered messages to the app's listeners; shared by the backends. */
export class MessageHub {
  private messageListeners = new Set<MessageListener>();
  private openedListeners = new Set<MessageListener>();
  private backgroundHandler: BackgroundMessageHandler | undefined;

  constructor(private onActiveChange: (active: boolean) => void = () => {}) {}

  get active(): boolean {
    // Derived from the registrations on every read, so it cannot drift from them.
    return this.messageListeners.size > 0 || this.openedListeners.size > 0 || this.backgroundHandler !== undefined;
  }

  private add(listeners: Set<MessageListener>, listener: MessageListener): Unsubscribe {
    // The same function may be registered twice; each registration is removed on its own.
    const entry: MessageListener = (message) => listener(message);
    // Read before the entry is added; afterwards the hub would always count as active and the
    // start would never be reported.
    const wasActive = this.active;
    listeners.add(entry);
    if (!wasActive) this.onActiveChange(true);
    return () => {
      // Calling the same undo twice does nothing the second time, so the idle change is not
      // reported again.
      if (!listeners.delete(entry)) return;
      if (!this.active) this.onActiveChange(false);
    };
  }

  onMessage(listener: MessageListener): Unsubscribe {
    return this.add(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: MessageListener): Unsubscribe {
    return this.add(this.openedListeners, listener);
  }

  /**
   * A new handler replaces the previous one. Nothing clears it, so from then on the hub stays
   * active even when all listeners are gone.
   */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler) {
    const wasActive = this.active;
    this.backgroundHandler = handler;
    if (!wasActive) this.onActiveChange(true);
  }

  dispatch(kind: DeliveryKind, message: RemoteMessage, inForeground: boolean) {
    // Background messages go to the handler alone and are dropped if there is none. An opened
    // notice goes to its listeners whatever the app's state.
    if (kind === 'message' && !inForeground) {
      const handler = this.backgroundHandler;
      if (!handler) return;
      // Starting from a resolved promise turns a synchronous throw in the handler into a
      // rejection, so both kinds of failure reach the log.
      Promise.resolve()
        .then(() => handler(message))
        .catch((error: unknown) => logError(error, { subject: 'Messaging', sendToCrashlytics: true }));
      return;
    }
    const listeners = kind === 'opened' ? this.openedListeners : this.messageListeners;
    // Iterates over a copy, so listeners added or removed during delivery do not change who gets
    // this message.
    for (const listener of [...listeners]) {
      // One failing listener must not keep the message from the others.
      try {
        listener(message);
      } catch (error) {
        logError(error, { subject: 'Messaging', sendToCrashlytics: true });
      }
    }
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays are objects to `typeof`, so they are excluded explicitly.
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** Keeps only the fields of a message that have the expected types. */
export function toRemoteMessage(value: unknown): RemoteMessage | undefined {
  // Only a value that is no plain record is refused; an empty object gives an empty message. Data
  // such as `{ a: '1', b: 2 }` is reduced to `{ a: '1' }`.
  if (!isRecord(value)) return undefined;
  const message: RemoteMessage = {};
  if (typeof value.messageId === 'string') message.messageId = value.messageId;
  if (typeof value.from === 'string') message.from = value.from;
  if (typeof value.sentTime === 'number') message.sentTime = value.sentTime;
  if (isRecord(value.data)) {
    message.data = Object.fromEntries(
      Object.entries(value.data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  }
  if (isRecord(value.notification)) {
    const { title, body } = value.notification;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return message;
}
