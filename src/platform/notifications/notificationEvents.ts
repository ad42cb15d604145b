import type { LocalNotification, NotificationOpen } from './index';

type OpenListener = (open: NotificationOpen) => void;
type ArrivalListener = (notification: LocalNotification) => void;

let counter = 0;

/** An id for a notification shown without one. */
export function generateNotificationId(): string {
  counter += 1;
  return `local-${Date.now().toString(36)}-${counter}`;
}

/** The listener lists of the notification service. */
export class NotificationEvents {
  private openListeners: OpenListener[] = [];
  private arrivalListeners: ArrivalListener[] = [];

  addOpenListener(listener: OpenListener): () => void {
    this.openListeners.push(listener);
    return () => {
      this.openListeners = this.openListeners.filter((l) => l !== listener);
    };
  }

  addArrivalListener(listener: ArrivalListener): () => void {
    this.arrivalListeners.push(listener);
    return () => {
      this.arrivalListeners = this.arrivalListeners.filter((l) => l !== listener);
    };
  }

  /** False when nobody listens, so that the caller can keep the tap for later. */
  emitOpen(open: NotificationOpen): boolean {
    const listeners = [...this.openListeners];
    for (const listener of listeners) listener(open);
    return listeners.length > 0;
  }

  emitArrival(notification: LocalNotification): void {
    for (const listener of [...this.arrivalListeners]) listener(notification);
  }

  clear(): void {
    this.openListeners = [];
    this.arrivalListeners = [];
  }
}
