import { NotificationCentre, type NotificationBackend } from './NotificationCentre';
import { NotificationEvents } from './notificationEvents';
import type { LocalNotification, ScheduledNotification } from './index';

export type SimulatedPermission = 'granted' | 'denied' | 'default';

/**
 * Under Node the phone is simulated in memory. Tests set the user's answer to the permission
 * question, move the clock on with fireDue, and tap notifications with open.
 */
const state = {
  permission: 'default' as SimulatedPermission,
  /** What the user answers when asked. */
  answer: 'granted' as Exclude<SimulatedPermission, 'default'>,
  permissionRequests: 0,
  shown: [] as LocalNotification[],
  stored: [] as ScheduledNotification[],
};

const backend: NotificationBackend = {
  async hasPermission() {
    return state.permission === 'granted';
  },
  async requestPermission() {
    state.permissionRequests += 1;
    state.permission = state.answer;
    return state.permission === 'granted';
  },
  show(notification) {
    state.shown.push(notification);
  },
  hide() {},
  loadScheduled() {
    return [...state.stored];
  },
  storeScheduled(scheduled) {
    state.stored = [...scheduled];
  },
  now: () => Date.now(),
};

const centre = new NotificationCentre(backend, new NotificationEvents());

export const notifications = centre;

export const simulatedNotifications = {
  centre,
  get shown(): readonly LocalNotification[] {
    return state.shown;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  /** The permission held now, and what the user answers to the next question. */
  setPermission(permission: SimulatedPermission, answer: 'granted' | 'denied' = 'granted'): void {
    state.permission = permission;
    state.answer = answer;
  },
  fireDue: (now?: number) => centre.fireDue(now),
  open: (notification: LocalNotification) => centre.open(notification),
  reset(): void {
    centre.reset();
    state.permission = 'default';
    state.answer = 'granted';
    state.permissionRequests = 0;
    state.shown = [];
    state.stored = [];
  },
};
