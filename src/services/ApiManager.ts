import type { IntlShape } from 'react-intl';
import { AppState } from 'react-native';
import { appTypeClass } from '../core/AppTypeClass';
import { BaseManager } from '../core/BaseClass';
import { Datetime } from '../core/Datetime';
import { DeviceInformation } from '../core/DeviceInformation';
import { Environment } from '../core/Environment';
import type { StoreManager } from '../core/StoreManager';
import { Utility } from '../core/Utility';
import type { UserOptions } from '../models/User';
import { crashReporter } from '../platform/crashReporter';
import { Ajax, isAllowedServerUrl } from './Ajax';
import { isRecord, type ApiReply, type Endpoint, type Payload } from './ApiReply';
import { API_PATH, FAMILY_VARIABLE, SERVER, type EndpointEntry, type ServerFamily } from './ApiServers';
import type * as HealthImport from './health/healthImport';
import type { SyncStores } from './SyncStores';
import { syncStores } from './SyncStores';
import { NoInternetConnection, isNoNetworkReply } from './NoInternetConnection';
import { PatientGroupsNotLoaded } from './PatientGroupsNotLoaded';
import { setSocialPrescribingItems, type SocialPrescribingItemRecord } from './SocialPrescribingStorage';
import { summariseFailure, type FailureSummary } from './replySummary';
import { readCursor, readDownloadedAnswers } from './downloadedAnswers';

export const KEY_LAST_SYNC_DETAILS = 'keyLastSyncDetails';
export const KEY_BIOMETRIC_SYNC_ENABLED = 'keyBiometricSyncEnabled';
export const KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS = 'keyLastBiometricSyncDetails';
export const KEY_DEV_EXTENDED_BIOMETRIC = 'keyDeveloperExtendedBiometric';

const DOWNLOAD_THROTTLE_SECONDS = 15 * 60;
const DOWNLOAD_THROTTLE_SECONDS_DEVELOPMENT = 1;
/**
 * The most download pages one run fetches; a longer history goes on from the stored cursor at
 * the next run, so a server that never stops saying there is more cannot keep a run going.
 */
export const MAX_DOWNLOAD_PAGES_PER_RUN = 100;
const LOCKED_HEALTH_DATA = 'Protected health data is inaccessible';
const MUST_BE_LOGGED_IN = 'User must be logged in to use.';
const USER_CHANGED_TITLE = 'The signed-in user changed while the request was under way';

export interface LastSyncDetails {
  syncedUntilTime: number;
  lastSyncedAt: number;
  expires: null;
}

export type PatientGroupRecord = Record<string, unknown>;

/**
 * How a sync step, or a whole manual sync, ended: done (or nothing to do), stopped for want of a
 * network, or failed for another reason. The recurring run ignores it; the sync-now screen tells it.
 */
export type SyncOutcome = 'complete' | 'noInternet' | 'failed';

/** How a health import ended: it ran (or the locked phone hid the data), was not allowed to run, or failed. */
export type HealthImportOutcome = 'ran' | 'notAllowed' | 'failed';

function outcomeOfFailedReply(reply: ApiReply): SyncOutcome {
  return isNoNetworkReply(reply) ? 'noInternet' : 'failed';
}

/** The outcome of several steps: no network outweighs another failure, which outweighs success. */
function combineOutcomes(outcomes: SyncOutcome[]): SyncOutcome {
  if (outcomes.includes('noInternet')) return 'noInternet';
  return outcomes.includes('failed') ? 'failed' : 'complete';
}

function createSyncState() {
  return {
    beginSyncGetAnswersFromApi: false,
    forceSync: false,
    getAnswersFromApiSync: false,
    initialiseRecurringTasks: false,
    runAllRecurringTasks: false,
    saveAnalytics: false,
    saveAnswers: false,
    saveUserCustomData: false,
    syncAnswersFromBiometricsService: false,
    syncSocialPrescribingItems: false,
    syncUser: false,
  };
}
export type SyncState = ReturnType<typeof createSyncState>;
export type SyncFlag = keyof SyncState;

function nowUnix(): number {
  return Math.floor(Date.now() / 1000);
}

function errorName(error: unknown): string | undefined {
  return (error as { name?: unknown } | null)?.name as string | undefined;
}

function errorMessage(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** The app's one client of its REST servers, and the sync runs built on it. */
/** A reply as a log line may show it: whether it succeeded and, if not, the safe fields of the failure. */
function replyOutcome(reply: ApiReply): { success: boolean } & FailureSummary {
  return reply.success === true ? { success: true } : { success: false, ...summariseFailure(reply) };
}

export class ApiManager extends BaseManager {
  intl: IntlShape | undefined;
  canShowAlert = true;
  syncState: SyncState = createSyncState();
  patientGroupsWithSocialPrescribingCache: Record<string, PatientGroupRecord[]> = {};
  /** The health import under way, which a second request joins. */
  private biometricImportRunning: Promise<HealthImportOutcome> | undefined;

  readonly getApiEndpointUserValidateInviteCode: (inviteCode: string) => Promise<ApiReply>;
  readonly recurringTaskSuccess: (name: string) => () => void;
  readonly recurringTaskError: (name: string) => (error: unknown) => void;

  constructor() {
    super();
    this.handleApiResponseToAnswerSync = this.handleApiResponseToAnswerSync.bind(this);
    this.runAllRecurringTasks = this.runAllRecurringTasks.bind(this);
    this.checkSyncState = this.checkSyncState.bind(this);
    this.getApiEndpointUserValidateInviteCode = (inviteCode: string) =>
      this.sendToApi(this.endpointOf('API', SERVER.API.ENDPOINTS.VALIDATE_INVITE_CODE), { inviteCode });
    this.recurringTaskSuccess = (name: string) => () => {
      this.consoleLogSuccess(`ApiManager::runAllRecurringTasks::${name}`);
      this.syncState.initialiseRecurringTasks = false;
    };
    this.recurringTaskError = (name: string) => (error: unknown) => {
      this.consoleLogError(`ApiManager::runAllRecurringTasks: error while doing ApiManager::${name}`, error);
      this.syncState.initialiseRecurringTasks = false;
    };
  }

  // ---- frame -------------------------------------------------------------------------------

  setIntl(intl: IntlShape): void {
    this.intl = intl;
  }

  getIntl(): IntlShape {
    if (!this.intl) throw new Error('Intl not initialised');
    return this.intl;
  }

  private hub(): StoreManager {
    const storeManager = this.getStoreManager();
    if (!storeManager) throw new Error('StoreManager not set');
    return storeManager;
  }

  private stores(): SyncStores {
    return syncStores(this.hub());
  }

  isUseUaeEndPointRoot(): boolean {
    return this.hub().isCurrentUserLocatedInUae();
  }

  isUseTestEndPointRoot(email?: string): boolean {
    if (email !== undefined && email !== null && email !== '') return Utility.isTarvexTestEmail(email);
    const hub = this.hub();
    if (hub.isLoggedIn()) return Utility.isTarvexTestEmail(hub.getCurrentUser().getEmail());
    return false;
  }

  /** Development and test builds may point the families at other servers; the shipped one never. */
  isUseEnvironmentEndPointRoot(): boolean {
    return Environment.isDevelopment() || Environment.isTest();
  }

  private getFamilyRoot(family: ServerFamily, email?: string): string {
    const roots = SERVER[family];
    const regional = this.isUseUaeEndPointRoot();
    const test = this.isUseTestEndPointRoot(email);
    let root: string = test
      ? regional
        ? roots.TEST_UAE_ROOT
        : roots.TEST_ROOT
      : regional
        ? roots.UAE_ROOT
        : roots.ROOT;
    if (this.isUseEnvironmentEndPointRoot()) {
      const fromVariable = Environment.getVariables()[FAMILY_VARIABLE[family]];
      if (fromVariable) {
        if (isAllowedServerUrl(fromVariable)) root = fromVariable;
        else
          this.consoleLogError('ApiManager::getFamilyRoot ignored a server root that is not HTTPS', family);
      }
    }
    return `${root.replace(/\/+$/, '')}${API_PATH}`;
  }

  getApiRootEndpoint(email?: string): string {
    return this.getFamilyRoot('API', email);
  }

  getAccountRootEndpoint(email?: string): string {
    return this.getFamilyRoot('ACCOUNT', email);
  }

  getAnswerRootEndpoint(email?: string): string {
    return this.getFamilyRoot('ANSWER', email);
  }

  private endpointOf(family: ServerFamily, endpoint: EndpointEntry, email?: string): Endpoint {
    return { url: `${this.getFamilyRoot(family, email)}${endpoint.URI}`, method: endpoint.METHOD };
  }

  getAccountValidateEndpoint(email?: string): Endpoint {
    return this.endpointOf('API', SERVER.ACCOUNT.ENDPOINTS.USER.VALIDATE, email);
  }

  getAccountEndpointRegisterAppUser(email?: string): Endpoint {
    return this.endpointOf('ACCOUNT', SERVER.ACCOUNT.ENDPOINTS.USER.REGISTER, email);
  }

  getAccountEndpointMe(): Endpoint {
    return this.endpointOf('API', SERVER.ACCOUNT.ENDPOINTS.USER.ME);
  }

  getAccountEndpointUpdateOptions(): Endpoint {
    return this.endpointOf('API', SERVER.ACCOUNT.ENDPOINTS.USER.UPDATE_OPTIONS);
  }

  getAccountEndpointUpdateVantrelOptIn(): Endpoint {
    return this.endpointOf('API', SERVER.ACCOUNT.ENDPOINTS.USER.UPDATE_VANTREL_OPT_IN);
  }

  getAccountEndpointUpdatePartnersOptIn(): Endpoint {
    return this.endpointOf('API', SERVER.ACCOUNT.ENDPOINTS.USER.UPDATE_PARTNERS_OPT_IN);
  }

  getAccountEndPointDeleteAccount(): Endpoint {
    return this.endpointOf('ACCOUNT', SERVER.ACCOUNT.ENDPOINTS.USER.DELETE);
  }

  getAccountEndpointThryveDataSourceUrl(): Endpoint {
    return this.endpointOf('ACCOUNT', SERVER.ACCOUNT.ENDPOINTS.THRYVE.DATA_SOURCE_URL);
  }

  getAccountEndpointUserCustomDataSave(): Endpoint {
    return this.endpointOf('ACCOUNT', SERVER.ACCOUNT.ENDPOINTS.USER_CUSTOM_DATA.SAVE);
  }

  getAnswerEndPointSave(): Endpoint {
    return this.endpointOf('ANSWER', SERVER.ANSWER.ENDPOINTS.ANSWER.SAVE);
  }

  getAnswerEndPointSync(): Endpoint {
    return this.endpointOf('ANSWER', SERVER.ANSWER.ENDPOINTS.ANSWER.SYNC);
  }

  getEndpointAnalyticsDataPointSave(): Endpoint {
    return this.endpointOf('API', SERVER.API.ENDPOINTS.ANALYTICS.ANALYTIC_DATA_POINT.SAVE);
  }

  getApiEndPointPatientGenerateInvitation(): Endpoint {
    return this.endpointOf('API', SERVER.API.ENDPOINTS.PATIENT.GENERATE_INVITATION);
  }

  getApiEndPointPatientListPatientGroups(): Endpoint {
    return this.endpointOf('API', SERVER.API.ENDPOINTS.PATIENT.LIST_PATIENT_GROUPS);
  }

  getApiEndPointPatientLeavePatientGroup(): Endpoint {
    return this.endpointOf('API', SERVER.API.ENDPOINTS.PATIENT.LEAVE_PATIENT_GROUP);
  }

  getApiEndPointPatientSocialPrescribingItemViewAll(): Endpoint {
    return this.endpointOf('API', SERVER.API.ENDPOINTS.PATIENT.SOCIAL_PRESCRIBING_ITEM_VIEW_ALL);
  }

  /** Every server call goes through here: the app's version and type go with it, and a 401 logs out. */
  async sendToApi(endpoint: Endpoint, data: Payload = {}, showAlert = true): Promise<ApiReply> {
    const payload: Payload = { ...data, app: appTypeClass.getVersionAndTypeForApi() };
    // Neither the payload nor the reply is logged: they carry credentials and health data.
    this.consoleLog('ApiManager::sendToApi', endpoint.method, endpoint.url);
    const sender = this.signedInUniqueId();
    const reply = await new Ajax().send(endpoint, payload);
    this.consoleLog('ApiManager::sendToApi: RESPONSE', endpoint.method, endpoint.url, replyOutcome(reply));
    // A reply to a user who has signed out while another signed in is not the new user's: stored,
    // it would land under the new user's keys, and its 401 would sign the new user out. The
    // caller sees a failure; the first user's next session asks again.
    const current = this.signedInUniqueId();
    if (sender !== null && current !== null && current !== sender) {
      this.consoleLogError(
        'ApiManager::sendToApi: the signed-in user changed',
        endpoint.method,
        endpoint.url,
      );
      return {
        success: false,
        data: payload,
        error: { title: USER_CHANGED_TITLE, message: USER_CHANGED_TITLE },
      };
    }
    if (reply.error?.status === 401) this.handle401(showAlert);
    return reply;
  }

  private signedInUniqueId(): string | null {
    const hub = this.getStoreManager();
    return hub?.isLoggedIn() ? (hub.getCurrentUser().getUniqueId() ?? null) : null;
  }

  sendToApiWithoutFailureAlert(endpoint: Endpoint, data: Payload = {}): Promise<ApiReply> {
    return this.sendToApi(endpoint, data, false);
  }

  handle401(showAlert = true): void {
    this.hub().getActionDispatcher().dispatchLogout();
    if (!showAlert || !this.canShowAlert) return;
    this.canShowAlert = false;
    // Before the screens have handed over a formatter, the English texts stand in, so that a
    // 401 still yields its reply.
    const format = (id: string, defaultMessage: string) =>
      this.intl ? this.intl.formatMessage({ id, defaultMessage }) : defaultMessage;
    this.hub()
      .getActionDispatcher()
      .dispatchAlert(
        format('alert.error', 'Error'),
        format('alert.logged_out', 'Your account details have changed so you will need to login again'),
        [{ text: format('ok', 'OK'), onPress: () => this.handleOnPressAlertLogOut() }],
        { cancelable: true, onDismiss: () => this.handleOnPressAlertLogOut() },
      );
  }

  handleOnPressAlertLogOut(): void {
    this.canShowAlert = true;
  }

  checkSyncState(): { syncState: SyncState; syncInProgress: boolean } {
    return { syncState: this.syncState, syncInProgress: Object.values(this.syncState).some(Boolean) };
  }

  // ---- answers -----------------------------------------------------------------------------

  async saveAnswers(): Promise<SyncOutcome> {
    if (!this.hub().isLoggedIn()) return 'complete';
    this.syncState.saveAnswers = true;
    try {
      const answerStore = this.stores().answers;
      const waiting = await answerStore.getAnswersThatNeedSavingToTheApi();
      if (!waiting.hasModels()) return 'complete';
      const reply = await this.sendToApi(this.getAnswerEndPointSave(), {
        data: waiting.getModelsRawForApi(),
      });
      if (reply.success !== true) return outcomeOfFailedReply(reply);
      // Only what the server echoes as saved is flagged; anything else goes again next run.
      const echoed = Array.isArray(reply.data) ? reply.data : [];
      // The batch goes with the echo, so that the rows sent are flagged by their row ids. A row
      // that could not be flagged goes again next run, and this run did not succeed.
      const flagged = await answerStore.updateAnswersThatHaveBeenSavedToCloud(
        echoed.filter(isRecord),
        waiting,
      );
      return flagged ? 'complete' : 'failed';
    } catch (error) {
      this.consoleLogError('ApiManager:saveAnswers error ', error);
      return 'failed';
    } finally {
      this.syncState.saveAnswers = false;
    }
  }

  /**
   * A forced download (the manual sync) moves the cursor but leaves the last-sync time to its
   * caller, which sets it only once the whole sync has succeeded.
   */
  async beginSyncGetAnswersFromApi(force = false): Promise<SyncOutcome> {
    const hub = this.hub();
    if (!hub.isLoggedIn()) return 'complete';
    this.syncState.beginSyncGetAnswersFromApi = true;
    const asyncStore = hub.getAsyncStore();
    let record: unknown;
    try {
      record = await asyncStore.load({ key: asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS) });
    } catch (error) {
      this.syncState.beginSyncGetAnswersFromApi = false;
      if (errorName(error) === 'NotFoundError') return this.getAnswersFromApiSync(1, 1, !force);
      this.consoleLogError('ApiManager:beginSyncGetAnswersFromApi:', error);
      throw new Error('Unknown AsyncStore error', { cause: error });
    }
    try {
      const details = isRecord(record) ? record : {};
      this.consoleLog('beginSyncGetAnswersFromApi:last synced', details.lastSyncedAt);
      const cursor = readCursor(details.syncedUntilTime) || 1;
      const lastSyncedAt = readCursor(details.lastSyncedAt);
      const base = force || !lastSyncedAt ? 1 : lastSyncedAt;
      return await this.getAnswersFromApiSync(cursor, base, !force);
    } finally {
      this.syncState.beginSyncGetAnswersFromApi = false;
    }
  }

  private getDownloadThrottleSeconds(): number {
    return Environment.isDevelopment() ? DOWNLOAD_THROTTLE_SECONDS_DEVELOPMENT : DOWNLOAD_THROTTLE_SECONDS;
  }

  async getAnswersFromApiSync(
    cursor: unknown,
    throttleBase: unknown = 1,
    stampLastSync = true,
  ): Promise<SyncOutcome> {
    this.syncState.getAnswersFromApiSync = true;
    try {
      // Pages follow one another in a loop rather than by recursion, so a long history does
      // not deepen the stack; each page passes the same throttle as the first.
      let next: unknown = cursor;
      for (let page = 1; ; page++) {
        const base = Number(throttleBase);
        const earliest = (Number.isFinite(base) ? base : 1) + this.getDownloadThrottleSeconds();
        if (nowUnix() < earliest) return 'complete';
        this.consoleInfoLine('ApiManager:getAnswersFromApiSync commence sync', next);
        const asNumber = Number(next);
        const syncedUntilTime = next !== null && next !== '' && Number.isFinite(asNumber) ? asNumber : 1;
        const reply = await this.sendToApi(this.getAnswerEndPointSync(), { syncedUntilTime });
        await this.handleApiResponseToAnswerSync(reply, stampLastSync);
        if (reply.success !== true) return outcomeOfFailedReply(reply);
        if (reply.hasMoreAnswers !== true) return 'complete';
        // A page that brings no answer ends the run too: more pages of nothing are no progress.
        if (!Array.isArray(reply.answers) || reply.answers.length === 0) return 'complete';
        // A server that says there is more but hands back no later cursor would keep this
        // loop going for ever; the run ends and the next one asks again.
        const replyCursor = readCursor(reply.syncedUntilTime);
        if (replyCursor === undefined || replyCursor <= syncedUntilTime) return 'complete';
        if (page >= MAX_DOWNLOAD_PAGES_PER_RUN) {
          this.consoleInfoLine('ApiManager:getAnswersFromApiSync page limit reached; the next run goes on');
          return 'complete';
        }
        next = replyCursor;
      }
    } catch (error) {
      this.consoleLogError('ApiManager:getAnswersFromApiSync error ', error);
      return 'failed';
    } finally {
      this.syncState.getAnswersFromApiSync = false;
    }
  }

  async handleApiResponseToAnswerSync(reply: ApiReply, stampLastSync = true): Promise<void> {
    if (reply.success !== true) return;
    this.consoleLog('handleApiResponseToAnswerSync', Array.isArray(reply.answers) ? reply.answers.length : 0);
    if (Array.isArray(reply.answers)) {
      const answerStore = this.stores().answers;
      const page = readDownloadedAnswers(reply.answers, {
        userUniqueId: this.hub().getCurrentUser().getUniqueId(),
        nowSeconds: nowUnix(),
      });
      if (page.skippedCount > 0) {
        this.consoleLogError(
          `handleApiResponseToAnswerSync: skipped ${page.skippedCount} records that may not be stored`,
          page.skippedIds,
        );
      }
      const answers = page.accepted.map((record) => this.stores().makeAnswer({ ...record }));
      await answerStore.saveMultiple(answers);
      if (answers.length > 0) answerStore.refreshCurrentUsersAnswers();
    }
    // The cursor moves only once the page is in the table, so a failed page is asked for again;
    // a cursor that is no number is never stored, and the next run asks from the last good one.
    const cursor = readCursor(reply.syncedUntilTime);
    if (cursor === undefined) {
      this.consoleLogError('handleApiResponseToAnswerSync: the reply carries no usable cursor');
      return;
    }
    if (stampLastSync) await this.saveLastSyncedAnswersTime(cursor);
    else await this.saveSyncCursor(cursor);
  }

  async saveLastSyncedTime(cursor: unknown, key: string): Promise<number> {
    const asyncStore = this.hub().getAsyncStore();
    const userKey = asyncStore.getUserKey(key);
    const lastSyncedAt = nowUnix();
    try {
      await asyncStore.save({ key: userKey, data: { syncedUntilTime: cursor, lastSyncedAt, expires: null } });
    } catch (error) {
      this.consoleLogError('ApiManager::saveLastSyncedTime', userKey, error);
      throw error;
    }
    return lastSyncedAt;
  }

  async saveLastSyncedAnswersTime(cursor: unknown): Promise<void> {
    const lastSyncedAt = await this.saveLastSyncedTime(cursor, KEY_LAST_SYNC_DETAILS);
    this.hub().getActionDispatcher().dispatchAnwsersSynchronised(lastSyncedAt);
  }

  /** Moves the download cursor and keeps the last-sync time as it was. */
  private async saveSyncCursor(cursor: unknown): Promise<void> {
    const asyncStore = this.hub().getAsyncStore();
    const userKey = asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS);
    const previous = await asyncStore.get(userKey);
    const lastSyncedAt = isRecord(previous) ? previous.lastSyncedAt : undefined;
    await asyncStore.save({
      key: userKey,
      data: {
        syncedUntilTime: cursor,
        ...(typeof lastSyncedAt === 'number' ? { lastSyncedAt } : {}),
        expires: null,
      },
    });
  }

  /** After a manual sync that succeeded: now is the last sync, with the cursor where the download left it. */
  private async stampLastSync(): Promise<void> {
    const asyncStore = this.hub().getAsyncStore();
    const record = await asyncStore.get(asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS));
    await this.saveLastSyncedAnswersTime(
      (isRecord(record) ? readCursor(record.syncedUntilTime) : undefined) ?? 1,
    );
  }

  async getLastSyncDate(): Promise<number | null> {
    const hub = this.hub();
    if (!hub.isLoggedIn()) return null;
    const asyncStore = hub.getAsyncStore();
    const record = await asyncStore.get(asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS));
    if (!isRecord(record)) return null;
    return typeof record.lastSyncedAt === 'number' ? record.lastSyncedAt : null;
  }

  async resetLastSyncedAt(): Promise<void> {
    const asyncStore = this.hub().getAsyncStore();
    const reset: LastSyncDetails = { syncedUntilTime: 1, lastSyncedAt: 1, expires: null };
    await asyncStore.save({ key: asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS), data: reset });
  }

  // ---- account, user and options -----------------------------------------------------------

  async validateUser(user: { email?: string; passwordHash?: string }): Promise<ApiReply> {
    this.consoleLog('ApiManager::validateUser');
    const reply = await this.sendToApiWithoutFailureAlert(this.getAccountValidateEndpoint(user.email), {
      user,
    });
    if (isNoNetworkReply(reply)) throw new NoInternetConnection();
    return reply;
  }

  registerUser(user: { email?: string; [field: string]: unknown }): Promise<ApiReply> {
    return this.sendToApi(this.getAccountEndpointRegisterAppUser(user.email), { study: null, user });
  }

  async deleteAccount(password: string): Promise<ApiReply> {
    const reply = await this.sendToApi(this.getAccountEndPointDeleteAccount(), { password });
    if (isNoNetworkReply(reply)) throw new NoInternetConnection();
    return reply;
  }

  getMe(): Promise<ApiReply> {
    return this.sendToApi(this.getAccountEndpointMe());
  }

  async syncUser(): Promise<SyncOutcome> {
    this.syncState.syncUser = true;
    try {
      const hub = this.hub();
      if (!hub.isLoggedIn()) return 'complete';
      const reply = await this.getMe();
      if (reply.success !== true) {
        this.consoleLogError('ApiManager::syncOptIns', summariseFailure(reply));
        return outcomeOfFailedReply(reply);
      }
      const user = hub.getCurrentUser();
      const serverUser = isRecord(reply.user) ? reply.user : {};
      user.setIsOptedInVantrel(serverUser.isOptedInVantrel);
      user.setIsOptedInPartners(serverUser.isOptedInPartners);
      const serverOptions = isRecord(serverUser.options) ? (serverUser.options as UserOptions) : undefined;
      // Stamps are compared only when they are texts; anything else counts as no stamp.
      const serverStamp =
        typeof serverOptions?.lastUpdated === 'string' ? serverOptions.lastUpdated : undefined;
      const phoneOptions = user.getOptions();
      const phoneStamp = typeof phoneOptions.lastUpdated === 'string' ? phoneOptions.lastUpdated : undefined;
      if (!serverStamp && !phoneStamp) return 'complete';
      const serverTime = serverStamp ? Date.parse(serverStamp) : Number.NEGATIVE_INFINITY;
      const phoneTime = phoneStamp ? Date.parse(phoneStamp) : Number.NEGATIVE_INFINITY;
      if (!serverStamp || phoneTime > serverTime) {
        this.updateOptions(phoneOptions).catch((error: unknown) =>
          this.consoleLogError('ApiManager::syncOptIns', error),
        );
      } else if (phoneTime !== serverTime) {
        user.setOptions(serverOptions ?? {});
        hub
          .getUserRepository()
          .updateUserData(user)
          .catch((error: unknown) => this.consoleLogError('ApiManager::syncOptIns', error));
      }
      return 'complete';
    } catch (error) {
      this.consoleLogError('ApiManager::syncOptIns', error);
      return 'failed';
    } finally {
      this.syncState.syncUser = false;
    }
  }

  updateOptions(options: UserOptions): Promise<ApiReply> {
    return this.sendToApi(this.getAccountEndpointUpdateOptions(), { data: options });
  }

  updateOptInVantrel(optIn: unknown): Promise<ApiReply> {
    return this.updateOptIn(this.getAccountEndpointUpdateVantrelOptIn(), Boolean(optIn));
  }

  updateOptInPartners(optIn: unknown): Promise<ApiReply> {
    return this.updateOptIn(this.getAccountEndpointUpdatePartnersOptIn(), Boolean(optIn));
  }

  private async updateOptIn(endpoint: Endpoint, optIn: boolean): Promise<ApiReply> {
    const reply = await this.sendToApi(endpoint, { optIn });
    if (isNoNetworkReply(reply)) throw new NoInternetConnection();
    if (reply.success === true && optIn && reply.canSubscribe !== true) throw new Error('ManualResubscribe');
    return reply;
  }

  async saveUserCustomData(): Promise<void> {
    if (!this.hub().isLoggedIn()) return;
    this.syncState.saveUserCustomData = true;
    try {
      const customData = this.stores().customData;
      const waiting = await customData.getUserCustomDataThatNeedSavingToTheApi();
      if (!waiting.hasModels()) return;
      const reply = await this.sendToApi(this.getAccountEndpointUserCustomDataSave(), {
        data: waiting.getModelsRawForApi(),
      });
      if (Array.isArray(reply.data)) {
        await customData.updateUserCustomDatasThatHaveBeenSavedToCloud(reply.data.filter(isRecord));
      }
    } catch (error) {
      this.consoleLogError(error);
    } finally {
      this.syncState.saveUserCustomData = false;
    }
  }

  async getThryveDataSourceUrl(): Promise<ApiReply> {
    const reply = await this.sendToApi(this.getAccountEndpointThryveDataSourceUrl());
    if (isNoNetworkReply(reply)) throw new NoInternetConnection();
    return reply;
  }

  // ---- patient groups and social prescribing ------------------------------------------------

  getPatientGroupInviteCode(): Promise<ApiReply> {
    return this.sendToApi(this.getApiEndPointPatientGenerateInvitation());
  }

  getListPatientGroups(): Promise<ApiReply> {
    return this.sendToApi(this.getApiEndPointPatientListPatientGroups());
  }

  /**
   * The current user's patient groups: the kept list unless forced, else the server's. Without a
   * network it throws `NoInternetConnection`; a failed reply gives the kept list, or throws
   * `PatientGroupsNotLoaded` when nothing is kept.
   */
  async getListPatientGroupsWithSocialPrescribing(force = false): Promise<PatientGroupRecord[]> {
    const cached = this.getPatientGroupsWithSocialPrescribingCache();
    if (!force && cached) return cached;
    const reply = await this.getListPatientGroups();
    if (reply.success !== true && isNoNetworkReply({ success: false, error: reply.error })) {
      throw new NoInternetConnection();
    }
    if (reply.success === true) {
      // A successful reply without a list counts as no groups, and is cached as such. The entry
      // is written once the items are in, so a call meanwhile never finds a passing empty list.
      const groups = Array.isArray(reply.patientGroups) ? reply.patientGroups.filter(isRecord) : [];
      if (Array.isArray(reply.patientGroups)) await this.syncSocialPrescribingItems();
      this.setPatientGroupsWithSocialPrescribingCache(groups);
      return groups;
    }
    // A failed call says nothing about the groups: the last known list stays, and without one
    // the caller learns that there is no list rather than an empty one.
    if (cached) return cached;
    throw new PatientGroupsNotLoaded();
  }

  getPatientGroupsWithSocialPrescribingCache(): PatientGroupRecord[] | null {
    const uniqueId = this.getStoreManager()?.getCurrentUser()?.getUniqueId();
    if (!uniqueId) return null;
    return this.patientGroupsWithSocialPrescribingCache[uniqueId] ?? null;
  }

  setPatientGroupsWithSocialPrescribingCache(list: PatientGroupRecord[]): void {
    const uniqueId = this.getStoreManager()?.getCurrentUser()?.getUniqueId();
    if (!uniqueId) return;
    this.patientGroupsWithSocialPrescribingCache[uniqueId] = list;
  }

  clearPatientGroupsWithSocialPrescribingCache(): void {
    this.patientGroupsWithSocialPrescribingCache = {};
  }

  leavePatientGroup(patientGroup: { uniqueId?: unknown }): Promise<ApiReply> {
    return this.sendToApi(this.getApiEndPointPatientLeavePatientGroup(), {
      patientGroup: { uniqueId: patientGroup.uniqueId },
    });
  }

  getApiEndpointUserAcceptInviteCode(
    inviteCode: string,
    firstName?: string,
    lastName?: string,
    nationalId?: string,
  ): Promise<ApiReply> {
    const data: Payload = { inviteCode };
    if (firstName !== undefined && firstName !== null) data.firstName = firstName;
    if (lastName !== undefined && lastName !== null) data.lastName = lastName;
    if (nationalId !== undefined && nationalId !== null) data.nationalId = nationalId;
    return this.sendToApi(this.endpointOf('API', SERVER.API.ENDPOINTS.ACCEPT_INVITE_CODE), data);
  }

  /** The items, or null when the server could not be asked or said no. */
  private async fetchSocialPrescribingItems(): Promise<SocialPrescribingItemRecord[] | null> {
    if (!this.hub().isLoggedIn()) throw new Error(MUST_BE_LOGGED_IN);
    try {
      const reply = await this.sendToApi(this.getApiEndPointPatientSocialPrescribingItemViewAll(), {});
      this.consoleLog('ApiManager:getSocialPrescribingItems:apiResponse:', replyOutcome(reply));
      if (reply.success === true && Array.isArray(reply.socialPrescribingItems)) {
        return reply.socialPrescribingItems.filter(isRecord);
      }
      return null;
    } catch (error) {
      this.consoleLogError('ApiManager::getSocialPrescribingItems api call error', error);
      return null;
    }
  }

  async getSocialPrescribingItems(): Promise<SocialPrescribingItemRecord[]> {
    return (await this.fetchSocialPrescribingItems()) ?? [];
  }

  async syncSocialPrescribingItems(): Promise<void> {
    this.syncState.syncSocialPrescribingItems = true;
    try {
      if (!this.hub().isLoggedIn()) throw new Error(MUST_BE_LOGGED_IN);
      try {
        const items = await this.fetchSocialPrescribingItems();
        // A failed fetch keeps what is stored rather than wiping the user's items.
        if (items) await setSocialPrescribingItems(items);
      } catch (error) {
        this.consoleLogError('ApiManager:syncSocialPrescribingItems error ', error);
      }
    } finally {
      this.syncState.syncSocialPrescribingItems = false;
    }
  }

  // ---- health import -------------------------------------------------------------------------

  getBiometricSyncEnabledKey(): string {
    return this.hub().getAsyncStore().getUserKey(KEY_BIOMETRIC_SYNC_ENABLED);
  }

  async getBiometricSyncEnabled(): Promise<boolean> {
    const record = await this.hub().getAsyncStore().get(this.getBiometricSyncEnabledKey());
    return isRecord(record) ? record.biometricSyncEnabled === true : false;
  }

  async setBiometricSyncEnabled(enabled: boolean): Promise<void> {
    await this.hub()
      .getAsyncStore()
      .save({
        key: this.getBiometricSyncEnabledKey(),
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
    return (await this.importFromHealthPlatform()) === 'ran';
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
    if ((await this.getBiometricSyncEnabled().catch(() => false)) !== true) return 'notAllowed';
    if (DeviceInformation.isIos() && !appTypeClass.hasAppleHealth()) return 'notAllowed';
    if (DeviceInformation.isAndroid() && !appTypeClass.hasGoogleFit()) return 'notAllowed';
    // The health platform's code loads with the first import it runs. A load that failed (the
    // connection dropped) says nothing about the user's choice: the setting stays, and the next
    // import loads it again.
    let health: typeof HealthImport;
    try {
      health = await import('./health/healthImport');
    } catch (error) {
      this.consoleLogError('ApiManager:syncAnswersFromBiometricsService error ', error);
      return 'failed';
    }
    const { authorise, getAnswersFromBiometrics, HealthPlatformAdapter, isDifferenceAnswer } = health;
    this.syncState.syncAnswersFromBiometricsService = true;
    try {
      if (DeviceInformation.isIos()) await authorise();
      const startDate = await this.getBiometricStartDate();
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
        await this.setBiometricLastSyncDate((latest + 1) * 1000);
      }
      return 'ran';
    } catch (error) {
      if (errorMessage(error).includes(LOCKED_HEALTH_DATA)) return 'ran';
      crashReporter.captureException(error);
      this.consoleLogError('ApiManager:syncAnswersFromBiometricsService error ', error);
      await this.setBiometricSyncEnabled(false).catch((storeError: unknown) =>
        this.consoleLogError('ApiManager:syncAnswersFromBiometricsService error ', storeError),
      );
      return 'failed';
    } finally {
      this.syncState.syncAnswersFromBiometricsService = false;
    }
  }

  // ---- analytics -----------------------------------------------------------------------------

  async saveAnalytics(): Promise<boolean | undefined> {
    this.syncState.saveAnalytics = true;
    try {
      const repository = this.hub().getAnalyticDataPointRepository();
      const batch = await repository.getAnalyticDataPointsThatNeedSavingToTheApi();
      if (!batch.hasModels()) return false;
      const reply = await this.sendToApi(this.getEndpointAnalyticsDataPointSave(), {
        data: batch.getModelsRawForApi(),
      });
      if (reply.success !== true) return false;
      if (!Array.isArray(reply.data)) throw new Error('The reply lists no saved data points');
      await repository.updateAnalyticDataPointsThatHaveBeenSavedToCloud(reply.data.filter(isRecord));
      return true;
    } catch (error) {
      this.consoleLogError('ApiManager:saveAnalytics error ', error);
      return undefined;
    } finally {
      this.syncState.saveAnalytics = false;
    }
  }

  // ---- sync runs -----------------------------------------------------------------------------

  initialiseRecurringTasks(): void {
    this.syncState.initialiseRecurringTasks = true;
    this.hub()
      .getTimerManager()
      .addTask(() => this.runAllRecurringTasks());
  }

  isAppActive(): boolean {
    return AppState.currentState === 'active';
  }

  async runAllRecurringTasks(): Promise<void> {
    this.syncState.runAllRecurringTasks = true;
    try {
      const active = this.isAppActive();
      const step = (name: string, start: () => Promise<unknown>) =>
        Promise.resolve().then(start).then(this.recurringTaskSuccess(name), this.recurringTaskError(name));
      await Promise.all([
        step('saveAnswers', () => this.saveAnswers()),
        step('saveUserCustomData', () => this.saveUserCustomData()),
        step('saveAnalytics', () => this.saveAnalytics()),
        step('beginSyncGetAnswersFromApi', () => this.beginSyncGetAnswersFromApi()),
        step('syncUser', () => this.syncUser()),
        active
          ? step('beginSyncGetAnswersFromBiometricsService', () => this.syncAnswersFromBiometricsService())
          : Promise.resolve(),
        step('syncSocialPrescribingItems', () => this.syncSocialPrescribingItems()),
      ]);
    } catch (error) {
      this.consoleLogError('ApiManager:runAllRecurringTasks error ', error);
    } finally {
      this.syncState.runAllRecurringTasks = false;
    }
  }

  /**
   * The manual full sync: upload, forced download, user sync and health import, one after
   * another. It never fails; it tells how it ended, and only a sync whose every step succeeded
   * becomes the last sync. A health import that may not run (switched off) is no failure.
   */
  async forceSync(): Promise<SyncOutcome> {
    this.syncState.forceSync = true;
    try {
      const outcomes: SyncOutcome[] = [];
      outcomes.push(await this.saveAnswers());
      outcomes.push(await this.beginSyncGetAnswersFromApi(true));
      outcomes.push(await this.syncUser());
      outcomes.push((await this.importFromHealthPlatform()) === 'failed' ? 'failed' : 'complete');
      const outcome = combineOutcomes(outcomes);
      if (outcome === 'complete' && this.hub().isLoggedIn()) await this.stampLastSync();
      return outcome;
    } catch (error) {
      this.consoleLogError('ApiManager:forceSync error ', error);
      return 'failed';
    } finally {
      this.syncState.forceSync = false;
    }
  }

  private consoleInfoLine(...args: unknown[]): void {
    Utility.consoleInfo(...args);
  }
}

export const apiManager = new ApiManager();
