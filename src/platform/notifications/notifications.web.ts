import { NotificationCentre, type NotificationBackend } from './NotificationCentre';
import { notificationBanners } from './notificationBanners';
import { NotificationEvents } from './notificationEvents';
import type { LocalNotification, ScheduledNotification } from './index';

const SCHEDULED_KEY = 'vantrel.scheduledNotifications';
/** setTimeout cannot wait longer than this; a later fire time is reached in steps. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A kept entry is shown as it stands, in a banner too: its texts must be texts. */
function isScheduledNotification(entry: unknown): entry is ScheduledNotification {
  if (!isRecord(entry) || typeof entry.fireDate !== 'number' || !isRecord(entry.notification)) return false;
  const { notificationId, title, body, data } = entry.notification;
  const fits =
    typeof notificationId === 'string' &&
    typeof title === 'string' &&
    typeof body === 'string' &&
    isRecord(data);
  if (!fits)
    console.warn('notifications: a kept notification does not read, dropped', String(notificationId));
  return fits;
}

function readScheduled(): ScheduledNotification[] {
  try {
    const text = globalThis.localStorage?.getItem(SCHEDULED_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(isScheduledNotification);
  } catch {
    // A damaged list is dropped: the reminders schedule theirs again on the next run.
    return [];
  }
}

const shownByBrowser = new Map<string, Notification>();

const backend: NotificationBackend = {
  async hasPermission() {
    const api = browserNotifications();
    // Without the browser's notifications the in-app banner always can show.
    return api === undefined || api.permission !== 'default';
  },
  async requestPermission() {
    const api = browserNotifications();
    if (api !== undefined && api.permission === 'default') await api.requestPermission();
    // A browser that says no still leaves the in-app banner, which needs no permission.
    return true;
  },
  show(notification: LocalNotification) {
    const api = browserNotifications();
    if (api?.permission === 'granted') {
      try {
        const shown = new api(notification.title, {
          body: notification.body,
          tag: notification.notificationId,
          data: notification.data,
        });
        shown.onclick = () => {
          globalThis.focus?.();
          shown.close();
          shownByBrowser.delete(notification.notificationId);
          centre.open(notification);
        };
        shownByBrowser.set(notification.notificationId, shown);
        return;
      } catch {
        // Some browsers allow notifications only from a service worker: fall back to the banner.
      }
    }
    notificationBanners.add(notification);
  },
  hide(notificationId: string) {
    shownByBrowser.get(notificationId)?.close();
    shownByBrowser.delete(notificationId);
    notificationBanners.remove(notificationId);
  },
  loadScheduled: readScheduled,
  storeScheduled(scheduled) {
    try {
      globalThis.localStorage?.setItem(SCHEDULED_KEY, JSON.stringify(scheduled));
    } catch {
      // Storage full or blocked: the list still holds in memory while the page is open.
    }
    armTimer();
  },
  now: () => Date.now(),
};

const centre = new NotificationCentre(backend, new NotificationEvents());
notificationBanners.setOpener((notification) => centre.open(notification));

let timer: ReturnType<typeof setTimeout> | undefined;

/** One timer, set for the earliest scheduled notification; scheduled ones fire while the page is open. */
function armTimer(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const next = centre.nextFireDate();
  if (next === undefined) return;
  const wait = Math.min(Math.max(next - Date.now(), 0), LONGEST_TIMER_MS);
  timer = setTimeout(() => {
    timer = undefined;
    centre.fireDue();
    armTimer();
  }, wait);
}

if (typeof document !== 'undefined') {
  // Timers sleep in a hidden tab; catch up when the page shows again.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') centre.fireDue();
  });
}
if (typeof window !== 'undefined') {
  // Another tab of the app changed the list (a reminder edited, switched off or deleted there):
  // this tab's copy and timer would otherwise show what was cancelled, and its next write would
  // put it back.
  window.addEventListener('storage', (event) => {
    if (event.key !== SCHEDULED_KEY && event.key !== null) return;
    centre.reloadScheduled();
    armTimer();
  });
}
// Those that fell due while the app was closed show once it runs again.
setTimeout(() => {
  centre.fireDue();
  armTimer();
}, 0);

export const notifications = centre;
