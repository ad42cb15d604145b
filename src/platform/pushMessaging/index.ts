// Push messaging: permission, the registration token, topics, and the messages that arrive.
// There is no push server here: a local simulator delivers payloads as a server would.

export interface PushMessage {
  messageId: string;
  /** Push data values arrive as texts. */
  data: Record<string, string>;
  /** With a notification part the message shows in the tray and opens like a local notification. */
  notification?: { title?: string; body?: string };
}

export interface PushMessaging {
  hasPermission(): Promise<boolean>;
  /** Completes when granted; fails when the user refuses. */
  requestPermission(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app runs. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

export { pushMessaging, pushMessagingSimulator } from './pushMessaging';
