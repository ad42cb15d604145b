import type { Notifications } from '../notifications';
import type { PushMessage, PushMessaging } from './index';

export interface PushPayload {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** Push data travels as texts, as it would from a real push server. */
function asTexts(data: Record<string, unknown> | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function randomToken(): string {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * The device side of push messaging with a local sender: permission is the notification
 * permission, the token is made once per run, topics are remembered, and a delivered payload
 * with a notification part shows through the notification service, so that a tap on it is
 * routed like any other opened notification. Messages that arrive while the app listens in
 * front go to its listeners instead.
 */
export class SimulatedPushMessaging implements PushMessaging {
  private token: string | undefined;
  private readonly topics = new Set<string>();
  private listeners: ((message: PushMessage) => void)[] = [];
  private counter = 0;
  tokenFailure: Error | undefined;

  constructor(private readonly notifications: Notifications) {}

  hasPermission(): Promise<boolean> {
    return this.notifications.hasPermission();
  }

  requestPermission(): Promise<void> {
    return this.notifications.requestPermission();
  }

  async getToken(): Promise<string> {
    if (this.tokenFailure) throw this.tokenFailure;
    this.token ??= randomToken();
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  subscribedTopics(): string[] {
    return [...this.topics].sort();
  }

  /** Delivers a payload as the push server would; gives the message as the app receives it. */
  async deliver(payload: PushPayload): Promise<PushMessage> {
    this.counter += 1;
    const message: PushMessage = { messageId: `push-${this.counter}`, data: asTexts(payload.data) };
    if (payload.notification) message.notification = { ...payload.notification };
    const listeners = [...this.listeners];
    for (const listener of listeners) listener(message);
    // As on a phone: with the app listening in front it is the app's to show; otherwise the
    // notification part goes to the tray by itself.
    if (message.notification && listeners.length === 0) {
      await this.notifications.displayNotification({
        notificationId: message.messageId,
        title: message.notification.title ?? '',
        body: message.notification.body ?? '',
        data: { ...message.data },
      });
    }
    return message;
  }

  reset(): void {
    this.token = undefined;
    this.tokenFailure = undefined;
    this.topics.clear();
    this.listeners = [];
  }
}
