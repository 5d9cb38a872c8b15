/** A push message as the hosted messaging service hands it to the app. */
export interface RemoteMessage {
  messageId?: string;
  /** The topic or sender it came from, e.g. "/topics/production_cheapestHourMonday_NL". */
  from?: string;
  sentTime?: number;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type Unsubscribe = () => void;

/** The calls of the hosted messaging service that the app uses. */
export interface MessagingBackend {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Notices the customer tapped while the app was in the background. */
  onNotificationOpenedApp(listener: MessageListener): Unsubscribe;
  /** The notice whose tap started the app, if any. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}
