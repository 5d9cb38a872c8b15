/**
 * What the fake messaging service remembers: the topics each device subscribed to, and the
 * deliveries waiting for each device until its app collects them.
 */
export interface FakeRemoteMessage {
  messageId: string;
  sentTime: number;
  from?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** "message": arrives while the app runs; "opened": the customer tapped the notice. */
export type DeliveryKind = 'message' | 'opened';

export interface Delivery {
  kind: DeliveryKind;
  message: FakeRemoteMessage;
}

interface DeviceRecord {
  topics: Set<string>;
  queue: Delivery[];
  /** The notice that starts the app, handed out once. */
  initial?: FakeRemoteMessage;
  waiters: Set<() => void>;
}

export interface SubscriptionEvent {
  deviceId: string;
  topic: string;
  action: 'subscribe' | 'unsubscribe';
  at: number;
}

export const DEVICE_ID_PATTERN = /^[A-Za-z0-9_-]{8,64}$/;
/** The characters the hosted service allows in a topic name. */
export const TOPIC_PATTERN = /^[A-Za-z0-9\-_.~%]{1,900}$/;
export const MAX_WAIT_MS = 25_000;
const MAX_QUEUE = 100;
const MAX_DEVICES = 1000;
const MAX_EVENTS = 1000;

export class MessagingState {
  /** The services' clock (their running start instant), so that stamps follow a pinned run. */
  constructor(private readonly now: () => number) {}

  private devices = new Map<string, DeviceRecord>();
  private nextMessageId = 1;
  events: SubscriptionEvent[] = [];

  private device(deviceId: string): DeviceRecord {
    let record = this.devices.get(deviceId);
    if (!record) {
      if (this.devices.size >= MAX_DEVICES) throw new Error('Too many devices');
      record = { topics: new Set(), queue: [], waiters: new Set() };
      this.devices.set(deviceId, record);
    }
    return record;
  }

  private record(event: Omit<SubscriptionEvent, 'at'>) {
    this.events.push({ ...event, at: this.now() });
    if (this.events.length > MAX_EVENTS) this.events.splice(0, this.events.length - MAX_EVENTS);
  }

  subscribe(deviceId: string, topic: string) {
    this.device(deviceId).topics.add(topic);
    this.record({ deviceId, topic, action: 'subscribe' });
  }

  unsubscribe(deviceId: string, topic: string) {
    this.device(deviceId).topics.delete(topic);
    this.record({ deviceId, topic, action: 'unsubscribe' });
  }

  topicsOf(deviceId: string): string[] {
    return [...(this.devices.get(deviceId)?.topics ?? [])].sort();
  }

  listDevices(): { deviceId: string; topics: string[] }[] {
    return [...this.devices.keys()].map((deviceId) => ({ deviceId, topics: this.topicsOf(deviceId) }));
  }

  subscribersOf(topic: string): string[] {
    return [...this.devices.entries()].filter(([, record]) => record.topics.has(topic)).map(([deviceId]) => deviceId);
  }

  createMessage(content: Pick<FakeRemoteMessage, 'data' | 'notification' | 'from'>): FakeRemoteMessage {
    return { messageId: `fake-${this.nextMessageId++}`, sentTime: this.now(), ...content };
  }

  deliver(deviceId: string, delivery: Delivery) {
    const record = this.device(deviceId);
    record.queue.push(delivery);
    // An app that stopped collecting does not grow the queue without end.
    if (record.queue.length > MAX_QUEUE) record.queue.splice(0, record.queue.length - MAX_QUEUE);
    this.wake(record);
  }

  setInitial(deviceId: string, message: FakeRemoteMessage) {
    this.device(deviceId).initial = message;
  }

  takeInitial(deviceId: string): FakeRemoteMessage | null {
    const record = this.devices.get(deviceId);
    const message = record?.initial ?? null;
    if (record) record.initial = undefined;
    return message;
  }

  take(deviceId: string): Delivery[] {
    const record = this.devices.get(deviceId);
    if (!record) return [];
    return record.queue.splice(0, record.queue.length);
  }

  /** Resolves when a delivery is waiting for the device, or after `waitMs`. */
  waitForDelivery(deviceId: string, waitMs: number): Promise<void> {
    const record = this.device(deviceId);
    if (record.queue.length > 0 || waitMs <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        record.waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, Math.min(waitMs, MAX_WAIT_MS));
      // A waiting app must not keep a test process alive.
      timer.unref?.();
      record.waiters.add(done);
    });
  }

  private wake(record: DeviceRecord) {
    for (const waiter of [...record.waiters]) waiter();
  }

  reset() {
    for (const record of this.devices.values()) this.wake(record);
    this.devices.clear();
    this.events = [];
  }
}
