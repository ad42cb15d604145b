/*
 * Joins the server calls and sync runs of the app in one object, apiManager, created when the
 * module is first imported. Its constructor builds a single ApiContext and gives it to an object
 * for each topic, and the methods pass their arguments on and return what that object returns.
 * State such as the sync flags, the alert switch and the patient group cache lives in the context
 * and the topic objects, and is reached here through accessors. A change in behaviour therefore
 * belongs in the topic, while a change to a default value or a signature belongs here.
 */
import type { IntlShape } from 'react-intl';
import { BaseManager } from '../core/BaseClass';
import type { Datetime } from '../core/Datetime';
import type { UserOptions } from '../models/User';
import type { ApiReply, Endpoint, Payload } from './ApiReply';
import type { SocialPrescribingItemRecord } from './SocialPrescribingStorage';
import { AccountCalls } from './api/AccountCalls';
import { AnalyticsCalls } from './api/AnalyticsCalls';
import { AnswerSync, type DownloadRun } from './api/AnswerSync';
import { ApiContext } from './api/ApiContext';
import { ApiTransport } from './api/ApiTransport';
import { HealthImportCalls, type HealthImportOutcome } from './api/HealthImportCalls';
import { PatientGroupCalls, type PatientGroupRecord } from './api/PatientGroupCalls';
import { RecurringTasks } from './api/RecurringTasks';
import type { SyncOutcome, SyncState } from './api/syncState';

export {
  DOWNLOAD_PAGES_PER_BATCH,
  KEY_LAST_SYNC_DETAILS,
  type DownloadRun,
  type LastSyncDetails,
} from './api/AnswerSync';
export {
  KEY_BIOMETRIC_SYNC_ENABLED,
  KEY_DEV_EXTENDED_BIOMETRIC,
  KEY_LAST_BIOMETRICS_SYNC_DETAILS_ANSWERS,
  type HealthImportOutcome,
} from './api/HealthImportCalls';
export type { PatientGroupRecord } from './api/PatientGroupCalls';
export type { SyncFlag, SyncOutcome, SyncState } from './api/syncState';

/**
 * The app's one client of its REST servers, and the sync runs built on it. Each call lives in its
 * topic under api/; this facade keeps the names the app and its tests use.
 */
export class ApiManager extends BaseManager {
  /**
   * Field initialisers run from top to bottom, so the context has to stay first: the fields below
   * read it. It receives the manager while those are still unset, so its constructor cannot use
   * them yet.
   */
  private readonly context = new ApiContext(this);
  private readonly endpoints = this.context.endpoints;
  private readonly transport = new ApiTransport(this.context);
  private readonly answers = new AnswerSync(this.context);
  private readonly account = new AccountCalls(this.context);
  private readonly patientGroups = new PatientGroupCalls(this.context);
  private readonly healthImport = new HealthImportCalls(this.context);
  private readonly analytics = new AnalyticsCalls(this.context);
  /**
   * Gets the same AnswerSync that the methods below use, not a second one, so it has to be created
   * after it.
   */
  private readonly recurringTasks = new RecurringTasks(this.context, this.answers);

  /**
   * An arrow function held by the instance, so it can be handed over on its own without losing the
   * manager. The next two work the same way.
   */
  readonly getApiEndpointUserValidateInviteCode = (inviteCode: string): Promise<ApiReply> =>
    this.patientGroups.getApiEndpointUserValidateInviteCode(inviteCode);
  /**
   * Returns a callback for the named task instead of acting at once, so the call fits straight
   * into a then. recurringTaskError gives the matching one for a catch.
   */
  readonly recurringTaskSuccess = (name: string): (() => void) =>
    this.recurringTasks.recurringTaskSuccess(name);
  readonly recurringTaskError = (name: string): ((error: unknown) => void) =>
    this.recurringTasks.recurringTaskError(name);

  constructor() {
    super();
    // These three can be passed as plain functions, for example to a then or an event listener.
    // The other prototype methods lose this when detached and need an arrow function around them.
    this.handleApiResponseToAnswerSync = this.handleApiResponseToAnswerSync.bind(this);
    this.runAllRecurringTasks = this.runAllRecurringTasks.bind(this);
    this.checkSyncState = this.checkSyncState.bind(this);
  }

  get intl(): IntlShape | undefined {
    return this.transport.intl;
  }

  set intl(intl: IntlShape | undefined) {
    // Written through to the transport, so no second copy here can fall out of step with it.
    // canShowAlert works the same way.
    this.transport.intl = intl;
  }

  get canShowAlert(): boolean {
    return this.transport.canShowAlert;
  }

  set canShowAlert(canShowAlert: boolean) {
    this.transport.canShowAlert = canShowAlert;
  }

  get syncState(): SyncState {
    // There is no setter, so the state object cannot be replaced through the manager; assigning to
    // it throws.
    return this.context.syncState;
  }

  get patientGroupsWithSocialPrescribingCache(): Record<string, PatientGroupRecord[]> {
    // The whole cache, with lists under string keys. The method with a similar name further down
    // returns a single list or null.
    return this.patientGroups.patientGroupsWithSocialPrescribingCache;
  }

  set patientGroupsWithSocialPrescribingCache(cache: Record<string, PatientGroupRecord[]>) {
    this.patientGroups.patientGroupsWithSocialPrescribingCache = cache;
  }

  // ---- endpoints ------------------------------------------------------------------------------

  isUseUaeEndPointRoot(): boolean {
    return this.endpoints.isUseUaeEndPointRoot();
  }

  isUseTestEndPointRoot(email?: string): boolean {
    // The email is optional and goes on as undefined when left out, here and in the root lookups
    // below, so the choice of a default is made in the endpoints object.
    return this.endpoints.isUseTestEndPointRoot(email);
  }

  isUseEnvironmentEndPointRoot(): boolean {
    return this.endpoints.isUseEnvironmentEndPointRoot();
  }

  getApiRootEndpoint(email?: string): string {
    return this.endpoints.getApiRootEndpoint(email);
  }

  getAccountRootEndpoint(email?: string): string {
    return this.endpoints.getAccountRootEndpoint(email);
  }

  getAnswerRootEndpoint(email?: string): string {
    return this.endpoints.getAnswerRootEndpoint(email);
  }

  getAccountValidateEndpoint(email?: string): Endpoint {
    // Of the methods that return an Endpoint, only this one and the one for registration take an
    // email.
    return this.endpoints.getAccountValidateEndpoint(email);
  }

  getAccountEndpointRegisterAppUser(email?: string): Endpoint {
    return this.endpoints.getAccountEndpointRegisterAppUser(email);
  }

  getAccountEndpointMe(): Endpoint {
    return this.endpoints.getAccountEndpointMe();
  }

  getAccountEndpointUpdateOptions(): Endpoint {
    return this.endpoints.getAccountEndpointUpdateOptions();
  }

  getAccountEndpointUpdateVantrelOptIn(): Endpoint {
    return this.endpoints.getAccountEndpointUpdateVantrelOptIn();
  }

  getAccountEndpointUpdatePartnersOptIn(): Endpoint {
    return this.endpoints.getAccountEndpointUpdatePartnersOptIn();
  }

  getAccountEndPointDeleteAccount(): Endpoint {
    return this.endpoints.getAccountEndPointDeleteAccount();
  }

  getAccountEndpointThryveDataSourceUrl(): Endpoint {
    return this.endpoints.getAccountEndpointThryveDataSourceUrl();
  }

  getAccountEndpointUserCustomDataSave(): Endpoint {
    return this.endpoints.getAccountEndpointUserCustomDataSave();
  }

  getAnswerEndPointSave(): Endpoint {
    return this.endpoints.getAnswerEndPointSave();
  }

  getAnswerEndPointSync(): Endpoint {
    // A download step can be put together by hand: send { syncedUntilTime } to this endpoint with
    // sendToApi, then give the reply to handleApiResponseToAnswerSync.
    return this.endpoints.getAnswerEndPointSync();
  }

  getEndpointAnalyticsDataPointSave(): Endpoint {
    return this.endpoints.getEndpointAnalyticsDataPointSave();
  }

  getApiEndPointPatientGenerateInvitation(): Endpoint {
    return this.endpoints.getApiEndPointPatientGenerateInvitation();
  }

  getApiEndPointPatientListPatientGroups(): Endpoint {
    return this.endpoints.getApiEndPointPatientListPatientGroups();
  }

  getApiEndPointPatientLeavePatientGroup(): Endpoint {
    return this.endpoints.getApiEndPointPatientLeavePatientGroup();
  }

  getApiEndPointPatientSocialPrescribingItemViewAll(): Endpoint {
    return this.endpoints.getApiEndPointPatientSocialPrescribingItemViewAll();
  }

  // ---- transport and the 401 alert ------------------------------------------------------------

  setIntl(intl: IntlShape): void {
    this.transport.setIntl(intl);
  }

  getIntl(): IntlShape {
    // The return type leaves out undefined, unlike the intl property, so code that has to cope
    // with a missing intl should read the property.
    return this.transport.getIntl();
  }

  sendToApi(endpoint: Endpoint, data: Payload = {}, showAlert = true): Promise<ApiReply> {
    // The defaults stand in only for undefined: leaving out the data sends an empty object, while
    // a null would be passed on as it is.
    return this.transport.sendToApi(endpoint, data, showAlert);
  }

  sendToApiWithoutFailureAlert(endpoint: Endpoint, data: Payload = {}): Promise<ApiReply> {
    return this.transport.sendToApiWithoutFailureAlert(endpoint, data);
  }

  handle401(showAlert = true): void {
    this.transport.handle401(showAlert);
  }

  handleOnPressAlertLogOut(): void {
    this.transport.handleOnPressAlertLogOut();
  }

  // ---- answer upload and download -------------------------------------------------------------

  saveAnswers(): Promise<SyncOutcome> {
    // Each call sends one batch, so 250 waiting rows take three calls at 100 a batch. A result of
    // 'complete' does not mean that nothing is waiting: an answer saved while the batch was out
    // goes with the next call.
    return this.answers.saveAnswers();
  }

  beginSyncGetAnswersFromApi(force = false): Promise<SyncOutcome> {
    // Without force, a run within 15 minutes of the last sync sends nothing, unless that one
    // stopped with more to come. Force skips the wait but still starts from the stored cursor. The
    // promise rejects if the stored record cannot be read.
    return this.answers.beginSyncGetAnswersFromApi(force);
  }

  getAnswersFromApiSync(
    cursor: unknown,
    throttleBase: unknown = 1,
    stampLastSync = true,
  ): Promise<SyncOutcome> {
    // Cursor and throttle base are typed unknown, so this layer lets text or null through as
    // readily as a number and leaves the judging to AnswerSync.
    return this.answers.getAnswersFromApiSync(cursor, throttleBase, stampLastSync);
  }

  handleApiResponseToAnswerSync(reply: ApiReply, stampLastSync = true, run?: DownloadRun): Promise<void> {
    // Without a run, the reply is handled as a single page: it is stored and the cursor is moved,
    // with a mark if more is to come. Passed to a then, it receives the reply alone, so
    // stampLastSync is true.
    return this.answers.handleApiResponseToAnswerSync(reply, stampLastSync, run);
  }

  saveLastSyncedTime(cursor: unknown, key: string, moreToCome = false): Promise<number> {
    // Leaving out moreToCome records a finished download, and the next unforced start then has to
    // wait. The variant below takes no key and resolves without a value.
    return this.answers.saveLastSyncedTime(cursor, key, moreToCome);
  }

  saveLastSyncedAnswersTime(cursor: unknown, moreToCome = false): Promise<void> {
    return this.answers.saveLastSyncedAnswersTime(cursor, moreToCome);
  }

  getLastSyncDate(): Promise<number | null> {
    // In whole seconds, and null when nobody is logged in or the user has not downloaded yet.
    return this.answers.getLastSyncDate();
  }

  resetLastSyncedAt(): Promise<void> {
    // The next download starts from 1 without waiting. Answers already stored come down again but
    // are not inserted twice.
    return this.answers.resetLastSyncedAt();
  }

  // ---- account, user and options --------------------------------------------------------------

  validateUser(user: { email?: string; passwordHash?: string }): Promise<ApiReply> {
    return this.account.validateUser(user);
  }

  registerUser(user: { email?: string; [field: string]: unknown }): Promise<ApiReply> {
    // The index signature lets further registration fields through unchecked, so a misspelt field
    // name is not caught by the compiler.
    return this.account.registerUser(user);
  }

  deleteAccount(password: string): Promise<ApiReply> {
    return this.account.deleteAccount(password);
  }

  getMe(): Promise<ApiReply> {
    return this.account.getMe();
  }

  syncUser(): Promise<SyncOutcome> {
    // Resolves to an outcome like the answer runs do, whereas getMe hands over the server's reply
    // itself.
    return this.account.syncUser();
  }

  updateOptions(options: UserOptions): Promise<ApiReply> {
    return this.account.updateOptions(options);
  }

  updateOptInVantrel(optIn: unknown): Promise<ApiReply> {
    return this.account.updateOptInVantrel(optIn);
  }

  updateOptInPartners(optIn: unknown): Promise<ApiReply> {
    return this.account.updateOptInPartners(optIn);
  }

  saveUserCustomData(): Promise<void> {
    // Resolves without a value, so a caller cannot tell from the result what the server replied.
    return this.account.saveUserCustomData();
  }

  getThryveDataSourceUrl(): Promise<ApiReply> {
    return this.account.getThryveDataSourceUrl();
  }

  // ---- patient groups and social prescribing --------------------------------------------------

  getPatientGroupInviteCode(): Promise<ApiReply> {
    return this.patientGroups.getPatientGroupInviteCode();
  }

  getListPatientGroups(): Promise<ApiReply> {
    return this.patientGroups.getListPatientGroups();
  }

  getListPatientGroupsWithSocialPrescribing(force = false): Promise<PatientGroupRecord[]> {
    return this.patientGroups.getListPatientGroupsWithSocialPrescribing(force);
  }

  getPatientGroupsWithSocialPrescribingCache(): PatientGroupRecord[] | null {
    // Null and an empty list are different results, so test for null and not for the length.
    return this.patientGroups.getPatientGroupsWithSocialPrescribingCache();
  }

  setPatientGroupsWithSocialPrescribingCache(list: PatientGroupRecord[]): void {
    this.patientGroups.setPatientGroupsWithSocialPrescribingCache(list);
  }

  clearPatientGroupsWithSocialPrescribingCache(): void {
    this.patientGroups.clearPatientGroupsWithSocialPrescribingCache();
  }

  leavePatientGroup(patientGroup: { uniqueId?: unknown }): Promise<ApiReply> {
    return this.patientGroups.leavePatientGroup(patientGroup);
  }

  getApiEndpointUserAcceptInviteCode(
    inviteCode: string,
    firstName?: string,
    lastName?: string,
    nationalId?: string,
  ): Promise<ApiReply> {
    // The optional values go by position: to give a nationalId without names, pass undefined for
    // the two before it.
    return this.patientGroups.getApiEndpointUserAcceptInviteCode(inviteCode, firstName, lastName, nationalId);
  }

  getSocialPrescribingItems(): Promise<SocialPrescribingItemRecord[]> {
    return this.patientGroups.getSocialPrescribingItems();
  }

  syncSocialPrescribingItems(): Promise<void> {
    // Resolves without the items; a caller that wants the list uses getSocialPrescribingItems.
    return this.patientGroups.syncSocialPrescribingItems();
  }

  // ---- health import --------------------------------------------------------------------------

  getBiometricSyncEnabledKey(): string {
    return this.healthImport.getBiometricSyncEnabledKey();
  }

  getBiometricSyncEnabled(): Promise<boolean> {
    return this.healthImport.getBiometricSyncEnabled();
  }

  setBiometricSyncEnabled(enabled: boolean): Promise<void> {
    return this.healthImport.setBiometricSyncEnabled(enabled);
  }

  getBiometricStartDate(): Promise<Datetime> {
    return this.healthImport.getBiometricStartDate();
  }

  setBiometricLastSyncDate(lastSyncedAtMs: number): Promise<void> {
    // Takes milliseconds, while getLastSyncDate gives seconds, so a value from there has to be
    // multiplied by 1000 first.
    return this.healthImport.setBiometricLastSyncDate(lastSyncedAtMs);
  }

  syncAnswersFromBiometricsService(): Promise<boolean> {
    // Gives a plain boolean, where importFromHealthPlatform below resolves to a fuller outcome.
    return this.healthImport.syncAnswersFromBiometricsService();
  }

  importFromHealthPlatform(): Promise<HealthImportOutcome> {
    return this.healthImport.importFromHealthPlatform();
  }

  // ---- analytics ------------------------------------------------------------------------------

  saveAnalytics(): Promise<boolean | undefined> {
    // Three results are possible, and undefined is not the same as false, so compare with ===
    // where the difference matters.
    return this.analytics.saveAnalytics();
  }

  // ---- sync runs ------------------------------------------------------------------------------

  checkSyncState(): { syncState: SyncState; syncInProgress: boolean } {
    // Returns the flags of the single runs together with one overall value. A run has to lower its
    // flag on failure as well, or syncInProgress would stay true.
    return this.recurringTasks.checkSyncState();
  }

  initialiseRecurringTasks(): void {
    this.recurringTasks.initialiseRecurringTasks();
  }

  markRecurringTasksRegistered(): void {
    this.recurringTasks.markRecurringTasksRegistered();
  }

  isAppActive(): boolean {
    return this.recurringTasks.isAppActive();
  }

  runAllRecurringTasks(): Promise<void> {
    // Bound in the constructor, so it can be given to a timer or a listener as it is.
    return this.recurringTasks.runAllRecurringTasks();
  }

  forceSync(): Promise<SyncOutcome> {
    return this.recurringTasks.forceSync();
  }
}

/**
 * Everything that imports this shares one set of sync flags, one cache and one alert switch. A
 * second ApiManager would have its own and would not see the runs of this one.
 */
export const apiManager = new ApiManager();
