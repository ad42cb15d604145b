/*
 * Keeps one module-wide list of banners and tells its subscribers after a change. Changes replace
 * the array instead of altering it, so React state holding the old list sees a new reference.
 */
import type { LocalNotification } from './index';

type Listener = (banners: readonly LocalNotification[]) => void;

/** The in-app banners shown where the browser may not show notifications itself. */
class NotificationBanners {
  private banners: LocalNotification[] = [];
  private listeners = new Set<Listener>();
  private opener: ((notification: LocalNotification) => void) | undefined;

  current(): readonly LocalNotification[] {
    return this.banners;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.banners);
    return () => {
      this.listeners.delete(listener);
    };
  }

  setOpener(opener: (notification: LocalNotification) => void): void {
    this.opener = opener;
  }

  add(notification: LocalNotification): void {
    // A banner whose id is already listed is dropped first and the new one goes to the end: [a, b]
    // plus a gives [b, a].
    this.banners = [
      ...this.banners.filter((b) => b.notificationId !== notification.notificationId),
      notification,
    ];
    this.changed();
  }

  remove(notificationId: string): void {
    // An unknown id changes nothing and wakes no listener.
    if (!this.banners.some((b) => b.notificationId === notificationId)) return;
    this.banners = this.banners.filter((b) => b.notificationId !== notificationId);
    this.changed();
  }

  /** The user taps a banner: it goes, and the tap is routed like one in the tray. */
  open(notificationId: string): void {
    const banner = this.banners.find((b) => b.notificationId === notificationId);
    if (!banner) return;
    this.remove(notificationId);
    this.opener?.(banner);
  }

  private changed(): void {
    // Walks a copy, so that a listener may subscribe or unsubscribe during the call.
    for (const listener of [...this.listeners]) listener(this.banners);
  }
}

export const notificationBanners = new NotificationBanners();
