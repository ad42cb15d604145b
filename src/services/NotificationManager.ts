import { BaseManager } from '../core/BaseClass';
import type { IntlShape } from 'react-intl';

/** Local and push notifications. */
export class NotificationManager extends BaseManager {
  private intl: IntlShape | undefined;

  setIntl(intl: IntlShape): void {
    this.intl = intl;
  }

  getIntl(): IntlShape | undefined {
    return this.intl;
  }

  initialise(): void {}

  async requestPermissionToSendNotifications(): Promise<void> {}

  cleanup(): void {}
}

export const notificationManager = new NotificationManager();
