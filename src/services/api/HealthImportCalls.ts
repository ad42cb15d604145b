import { appTypeClass } from '../../core/AppTypeClass';
import { Datetime } from '../../core/Datetime';
import { DeviceInformation } from '../../core/DeviceInformation';
import { crashReporter } from '../../platform/crashReporter';
import { isRecord } from '../ApiReply';
import type * as HealthImport from '../health/healthImport';
import { ApiTopic } from './ApiTopic';

export const KEY_BIOMETRIC_SYNC_ENABLED = 'keyBiometricSyncEnabled';
export const KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS = 'keyLastBiometricSyncDetails';
export const KEY_DEV_EXTENDED_BIOMETRIC = 'keyDeveloperExtendedBiometric';

const LOCKED_HEALTH_DATA = 'Protected health data is inaccessible';

/** How a health import ended: it ran (or the locked phone hid the data), was not allowed to run, or failed. */
export type HealthImportOutcome = 'ran' | 'notAllowed' | 'failed';

function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** The import from the phone's health platform: its switch, its window and the one run under way. */
export class HealthImportCalls extends ApiTopic {
  /** The health import under way, which a second request joins. */
  private biometricImportRunning: Promise<HealthImportOutcome> | undefined;

  getBiometricSyncEnabledKey(): string {
    return this.hub().getAsyncStore().getUserKey(KEY_BIOMETRIC_SYNC_ENABLED);
  }

  async getBiometricSyncEnabled(): Promise<boolean> {
    const record = await this.hub().getAsyncStore().get(this.api.getBiometricSyncEnabledKey());
    return isRecord(record) ? record.biometricSyncEnabled === true : false;
  }

  async setBiometricSyncEnabled(enabled: boolean): Promise<void> {
    await this.hub()
      .getAsyncStore()
      .save({
        key: this.api.getBiometricSyncEnabledKey(),
        data: { biometricSyncEnabled: enabled, expires: null },
      });
  }

  async getBiometricStartDate(): Promise<Datetime> {
    const asyncStore = this.hub().getAsyncStore();
    const record = await asyncStore.get(asyncStore.getUserKey(KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS));
    const extended = await asyncStore.get(KEY_DEV_EXTENDED_BIOMETRIC);
    const windowStart = Datetime.now().subtract({ months: extended ? 6 : 1 });
    const lastSyncedAt =
      isRecord(record) && typeof record.lastSyncedAt === 'number' ? record.lastSyncedAt : 0;
    if (!Number.isFinite(lastSyncedAt) || lastSyncedAt <= windowStart.toTimestampMs()) return windowStart;
    // A stored time ahead of the clock (or past any date) reads as now, never as no date at all.
    const last = Datetime.fromTimestampMs(Math.min(lastSyncedAt, Date.now()));
    return last.subtract({ days: 3 });
  }

  async setBiometricLastSyncDate(lastSyncedAtMs: number): Promise<void> {
    const asyncStore = this.hub().getAsyncStore();
    await asyncStore.save({
      key: asyncStore.getUserKey(KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS),
      data: { lastSyncedAt: lastSyncedAtMs, expires: null },
    });
  }

  /** True when the import ran (or the locked phone hid the data), false when it may not run or failed. */
  async syncAnswersFromBiometricsService(): Promise<boolean> {
    return (await this.api.importFromHealthPlatform()) === 'ran';
  }

  /** Only one import runs at a time: a request while one is under way gets that run's outcome. */
  importFromHealthPlatform(): Promise<HealthImportOutcome> {
    if (this.biometricImportRunning) return this.biometricImportRunning;
    const run = this.runBiometricImport().finally(() => {
      if (this.biometricImportRunning === run) this.biometricImportRunning = undefined;
    });
    this.biometricImportRunning = run;
    return run;
  }

  private async runBiometricImport(): Promise<HealthImportOutcome> {
    const hub = this.hub();
    if (!hub.isLoggedIn()) return 'notAllowed';
    if ((await this.api.getBiometricSyncEnabled().catch(() => false)) !== true) return 'notAllowed';
    if (DeviceInformation.isIos() && !appTypeClass.hasAppleHealth()) return 'notAllowed';
    if (DeviceInformation.isAndroid() && !appTypeClass.hasGoogleFit()) return 'notAllowed';
    // The health platform's code loads with the first import it runs. A load that failed (the
    // connection dropped) says nothing about the user's choice: the setting stays, and the next
    // import loads it again.
    let health: typeof HealthImport;
    try {
      health = await import('../health/healthImport');
    } catch (error) {
      this.consoleLogError('ApiManager:syncAnswersFromBiometricsService error ', error);
      return 'failed';
    }
    const { authorise, getAnswersFromBiometrics, HealthPlatformAdapter, isDifferenceAnswer } = health;
    this.syncState.syncAnswersFromBiometricsService = true;
    try {
      if (DeviceInformation.isIos()) await authorise();
      const startDate = await this.api.getBiometricStartDate();
      const records = await HealthPlatformAdapter.allMetrics({
        startDate: startDate.toISOString(),
        includeManuallyAdded: true,
      });
      if (records.length > 0) {
        const stores = this.stores();
        const answers = await getAnswersFromBiometrics(
          records,
          stores.questions,
          stores.answers,
          hub.getCurrentUser().getUniqueId(),
          HealthPlatformAdapter.originator,
          stores.makeAnswer,
        );
        // Point readings are stored once; differences are new amounts and always stored,
        // even when one equals an earlier difference at the same time.
        await stores.answers.saveImportedAnswers(answers, isDifferenceAnswer);
        stores.answers.refreshCurrentUsersAnswers();
        // Not Math.max(...dates): a long list of arguments overflows the call stack.
        const latest = records.reduce((highest, record) => Math.max(highest, record.date), -Infinity);
        await this.api.setBiometricLastSyncDate((latest + 1) * 1000);
      }
      return 'ran';
    } catch (error) {
      if (errorMessage(error).includes(LOCKED_HEALTH_DATA)) return 'ran';
      crashReporter.captureException(error);
      this.consoleLogError('ApiManager:syncAnswersFromBiometricsService error ', error);
      await this.api
        .setBiometricSyncEnabled(false)
        .catch((storeError: unknown) =>
          this.consoleLogError('ApiManager:syncAnswersFromBiometricsService error ', storeError),
        );
      return 'failed';
    } finally {
      this.syncState.syncAnswersFromBiometricsService = false;
    }
  }
}
