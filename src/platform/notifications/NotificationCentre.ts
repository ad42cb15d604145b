import { generateNotificationId, type NotificationEvents } from './notificationEvents';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationOpen,
  Notifications,
  ScheduledNotification,
} from './index';

/** Where a notification shows and where the scheduled list is kept: the part that differs per platform. */
export interface NotificationBackend {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  show(notification: LocalNotification): void;
  hide(notificationId: string): void;
  loadScheduled(): ScheduledNotification[];
  storeScheduled(scheduled: readonly ScheduledNotification[]): void;
  now(): number;
}

/**
 * The notification service over a backend: it keeps the scheduled list (one entry per id),
 * delivers what has fallen due, and routes taps to the opened-notification listeners. A tap
 * that comes before anyone listens is kept as the notification that opened the app.
 */
export class NotificationCentre implements Notifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly delivered = new Map<string, LocalNotification>();
  private scheduled: ScheduledNotification[] | undefined;
  private initial: NotificationOpen | null = null;

  constructor(
    private readonly backend: NotificationBackend,
    private readonly events: NotificationEvents,
  ) {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.channelId, { ...channel });
  }

  hasPermission(): Promise<boolean> {
    return this.backend.hasPermission();
  }

  async requestPermission(): Promise<void> {
    if (!(await this.backend.requestPermission())) throw new Error('Notification permission refused');
  }

  async displayNotification(notification: LocalNotification): Promise<void> {
    this.deliver(copyOf(notification));
  }

  async scheduleNotification(notification: LocalNotification, fireDate: number): Promise<void> {
    if (!notification.notificationId) throw new Error('A scheduled notification needs an id');
    if (!Number.isFinite(fireDate)) throw new Error('A scheduled notification needs a fire time');
    const list = this.list().filter((s) => s.notification.notificationId !== notification.notificationId);
    list.push({ notification: copyOf(notification), fireDate });
    this.save(list);
  }

  async getScheduledNotifications(): Promise<ScheduledNotification[]> {
    return this.list().map((s) => ({ notification: copyOf(s.notification), fireDate: s.fireDate }));
  }

  async cancelNotification(notificationId: string): Promise<void> {
    this.save(this.list().filter((s) => s.notification.notificationId !== notificationId));
  }

  async removeDeliveredNotification(notificationId: string): Promise<void> {
    this.delivered.delete(notificationId);
    this.backend.hide(notificationId);
  }

  async getInitialNotification(): Promise<NotificationOpen | null> {
    const initial = this.initial;
    this.initial = null;
    return initial;
  }

  onNotificationOpened(listener: (open: NotificationOpen) => void): () => void {
    return this.events.addOpenListener(listener);
  }

  onNotification(listener: (notification: LocalNotification) => void): () => void {
    return this.events.addArrivalListener(listener);
  }

  /** Delivers every scheduled notification whose time has come, earliest first; gives them. */
  fireDue(now = this.backend.now()): LocalNotification[] {
    const list = this.list();
    const due = list.filter((s) => s.fireDate <= now).sort((a, b) => a.fireDate - b.fireDate);
    if (due.length === 0) return [];
    this.save(list.filter((s) => s.fireDate > now));
    for (const s of due) this.deliver(s.notification);
    return due.map((s) => s.notification);
  }

  /** The earliest fire time still scheduled, if any. */
  nextFireDate(): number | undefined {
    const times = this.list().map((s) => s.fireDate);
    return times.length === 0 ? undefined : Math.min(...times);
  }

  /** The user taps a notification (in the tray, a browser notification or the in-app banner). */
  open(notification: LocalNotification): void {
    const open = { notification: copyOf(notification) };
    if (!this.events.emitOpen(open)) this.initial = open;
  }

  /** The stored list changed elsewhere (another tab): read it again before the next use. */
  reloadScheduled(): void {
    this.scheduled = undefined;
  }

  /** Forgets everything; for tests and a fresh start. */
  reset(): void {
    this.channels.clear();
    this.delivered.clear();
    this.scheduled = [];
    this.backend.storeScheduled([]);
    this.initial = null;
    this.events.clear();
  }

  private deliver(notification: LocalNotification): void {
    const shown = notification.notificationId
      ? notification
      : { ...notification, notificationId: generateNotificationId() };
    this.delivered.set(shown.notificationId, shown);
    this.backend.show(shown);
    this.events.emitArrival(shown);
  }

  private list(): ScheduledNotification[] {
    this.scheduled ??= this.backend.loadScheduled();
    return [...this.scheduled];
  }

  private save(list: ScheduledNotification[]): void {
    this.scheduled = list;
    this.backend.storeScheduled(list);
  }
}

function copyOf(notification: LocalNotification): LocalNotification {
  return JSON.parse(JSON.stringify(notification)) as LocalNotification;
}
