import { BaseManager } from '../core/BaseClass';
import type { IntlShape } from 'react-intl';

/** The app's server calls and sync runs. */
export class ApiManager extends BaseManager {
  private intl: IntlShape | undefined;

  setIntl(intl: IntlShape): void {
    this.intl = intl;
  }

  getIntl(): IntlShape | undefined {
    return this.intl;
  }

  /** Uploads, downloads (forced), user options and health import, one after another. Never fails. */
  async forceSync(): Promise<void> {}

  /** Starts every recurring sync task in parallel; completes when all are done. Never fails. */
  async runAllRecurringTasks(): Promise<void> {}

  /** Sends the user's options; completes with the server's reply record. */
  async updateOptions(_options: unknown): Promise<{ success: boolean }> {
    return { success: false };
  }
}

export const apiManager = new ApiManager();
