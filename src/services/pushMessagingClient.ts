import { appTypeClass } from '../core/AppTypeClass';

export interface PushAnalyticsEvent {
  name: string;
  params: Record<string, unknown>;
}

/** The push-messaging service's analytics: it keeps the events it was given, by name. */
export class PushMessagingClient {
  readonly loggedEvents: PushAnalyticsEvent[] = [];

  analytics() {
    return {
      logEvent: async (name: string, params: Record<string, unknown>): Promise<void> => {
        this.loggedEvents.push({ name, params });
      },
    };
  }
}

/** Present only in the edition with push messaging. */
export function getPushMessagingClient(): PushMessagingClient | undefined {
  return appTypeClass.hasFeatureFirebaseNotifications() ? pushMessagingClient : undefined;
}

export const pushMessagingClient = new PushMessagingClient();
