// Local notifications: channels, permission, showing at once or at an exact time, the scheduled
// list, the tray, and the notification that the user opens.

/** Android channel importance; the app always asks for the highest. */
export const NOTIFICATION_IMPORTANCE = { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 } as const;
export type NotificationImportance = (typeof NOTIFICATION_IMPORTANCE)[keyof typeof NOTIFICATION_IMPORTANCE];

export interface NotificationChannel {
  channelId: string;
  name: string;
  importance: NotificationImportance;
}

export interface LocalNotification {
  notificationId: string;
  title: string;
  body: string;
  /** Plain JSON values: they survive a restart and come back as they were given. */
  data: Record<string, unknown>;
  android?: {
    channelId?: string;
    clickAction?: string;
    number?: number;
    smallIcon?: string;
    sound?: string;
  };
  ios?: { badge?: number };
}

export interface ScheduledNotification {
  notification: LocalNotification;
  /** Milliseconds since the epoch. */
  fireDate: number;
}

/** A notification that the user tapped. */
export interface NotificationOpen {
  notification: LocalNotification;
}

export type NotificationOpenListener = (open: NotificationOpen) => void;
export type NotificationListener = (notification: LocalNotification) => void;

export interface Notifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  hasPermission(): Promise<boolean>;
  /** Completes when permission is granted; fails when the user refuses. */
  requestPermission(): Promise<void>;
  /** Shows it now; an empty notificationId is replaced by a fresh one. */
  displayNotification(notification: LocalNotification): Promise<void>;
  /** One scheduled notification per id: scheduling an id again replaces the earlier one. */
  scheduleNotification(notification: LocalNotification, fireDate: number): Promise<void>;
  getScheduledNotifications(): Promise<ScheduledNotification[]>;
  cancelNotification(notificationId: string): Promise<void>;
  removeDeliveredNotification(notificationId: string): Promise<void>;
  /** The notification whose tap started (or brought back) the app, once; then null. */
  getInitialNotification(): Promise<NotificationOpen | null>;
  onNotificationOpened(listener: NotificationOpenListener): () => void;
  /** Notifications that arrive while the app is in front. */
  onNotification(listener: NotificationListener): () => void;
}

export { notifications } from './notifications';
