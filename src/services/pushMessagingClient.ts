import { appTypeClass } from '../core/AppTypeClass';
import { notifications, type Notifications } from '../platform/notifications';
import { pushMessaging, type PushMessaging } from '../platform/pushMessaging';

export interface PushAnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * The phone's push-messaging and local-notification service as the app uses it: messaging,
 * local notifications and analytics. Analytics events stay on the device and are kept here.
 */
export class PushMessagingClient {
  readonly loggedEvents: PushAnalyticsEvent[] = [];

  messaging(): PushMessaging {
    return pushMessaging;
  }

  notifications(): Notifications {
    return notifications;
  }

  analytics() {
    return {
      logEvent: async (name: string, params: Record<string, unknown>): Promise<void> => {
        this.loggedEvents.push({ name, params });
      },
    };
  }
}

export const pushMessagingClient = new PushMessagingClient();

/** Present only in the edition with push messaging: every caller tests for it first. */
export function getPushMessagingClient(): PushMessagingClient | undefined {
  return appTypeClass.hasFeatureFirebaseNotifications() ? pushMessagingClient : undefined;
}
