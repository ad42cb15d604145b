import type { IntlShape } from 'react-intl';
import { User } from '../models/User';
import type { AnalyticDataPointRepository } from '../repositories/AnalyticDataPointRepository';
import type { AnswerRepository } from '../repositories/AnswerRepository';
import type { LogRepository } from '../repositories/LogRepository';
import type { PriorityAreaRepository } from '../repositories/PriorityAreaRepository';
import type { QuestionRepository } from '../repositories/QuestionRepository';
import type { RepositoryManager } from '../repositories/RepositoryManager';
import type { TipCategoryRepository } from '../repositories/TipCategoryRepository';
import type { UserCustomDataRepository } from '../repositories/UserCustomDataRepository';
import type { UserRepository } from '../repositories/UserRepository';
import type { ApiManager } from '../services/ApiManager';
import type { NotificationManager } from '../services/NotificationManager';
import type { RiskEngine } from '../services/RiskEngine';
import type { TimerManager } from '../services/TimerManager';
import type { TrendAnalyser } from '../services/TrendAnalyser';
import { ActionBus } from './ActionBus';
import {
  ACTION,
  ActionDispatcher,
  type Action,
  type DispatchedAnswer,
  type UnitChange,
} from './ActionDispatcher';
import { AsyncStore } from '../core/AsyncStore';
import { BaseManager } from '../core/BaseClass';
import { firstPaint } from '../core/firstPaint';
import { userManager } from './UserManager';
import { Utility } from '../core/Utility';

/** The host app's source of demographic data, in the embedded edition. */
export interface DemographicDataHub {
  getDemographicData(): Promise<unknown>;
  subscribeToChanges(callback: () => void): () => void;
  isUseUaeServer(): boolean;
}

/**
 * What the composition root hands the hub: the repositories and services it gives out. The hub
 * knows them by type only, so that none of them has to be loaded before the hub, nor the hub
 * before them.
 */
export interface HubServices {
  analyticDataPointRepository: AnalyticDataPointRepository;
  answerRepository: AnswerRepository;
  logRepository: LogRepository;
  priorityAreaRepository: PriorityAreaRepository;
  questionRepository: QuestionRepository;
  repositoryManager: RepositoryManager;
  tipCategoryRepository: TipCategoryRepository;
  userCustomDataRepository: UserCustomDataRepository;
  userRepository: UserRepository;
  /** Imports the server layer's code, which is not part of the start (see `loadApiManager`). */
  importApiManager: () => Promise<ApiManager>;
  notificationManager: NotificationManager;
  riskEngine: RiskEngine;
  timerManager: TimerManager;
  trendAnalyser: TrendAnalyser;
}

type Callback<P> = (payload: P) => void;

/** An ordered list of callbacks without duplicates, emitted synchronously in subscription order. */
class CallbackList<P = void> {
  private callbacks: Callback<P>[] = [];

  constructor(readonly name: string) {}

  add(callback: Callback<P>): () => void {
    if (!this.callbacks.includes(callback)) this.callbacks.push(callback);
    return () => {
      this.callbacks = this.callbacks.filter((c) => c !== callback);
    };
  }

  emit(payload: P): void {
    Utility.consoleLog('StoreManager::subscriptionEmit', this.name);
    // A callback removed during the emit is skipped; one added during it waits for the next.
    for (const callback of [...this.callbacks]) {
      if (this.callbacks.includes(callback)) callback(payload);
    }
  }
}

/**
 * The wired hub, for the reducers: they run before any hub exists (the bus's own first action),
 * and the bus is one for the app.
 */
const hubRef: { current?: StoreManager } = {};

/** The wired hub; an action that needs it before the root wired it is a fault. */
function wiredHub(): StoreManager & { services: HubServices } {
  const hub = hubRef.current;
  if (!hub?.services) throw new Error('StoreManager: the services are not wired');
  return hub as StoreManager & { services: HubServices };
}

/** The services of the wired hub. */
function services(): HubServices {
  return wiredHub().services;
}

function userReducer(state: Record<string, never> | undefined, action: Action): Record<string, never> {
  const user = action.payload?.user;
  if (user !== undefined) {
    if (!(user instanceof User)) throw new Error('Should be instance of user');
    userManager.setCurrentUser(user);
  }
  const current = userManager.getCurrentUser();
  switch (action.type) {
    case ACTION.LOGIN.AUTHORISED:
    case ACTION.AUTO_LOGIN.AUTHORISED: {
      const { userRepository, notificationManager, logRepository, answerRepository } = services();
      current.updateToLoggedIn();
      // The home tab's reads go first; the bookkeeping write and the sync follow its first paint.
      firstPaint.afterFirstPaint('StoreManager::updateLastLogInDate', () =>
        userRepository.updateLastLogInDate(current),
      );
      notificationManager.requestPermissionToSendNotifications().then(
        () => Utility.consoleLogSuccess('AuthScreen::doLogin:notification permission granted'),
        (error: unknown) =>
          Utility.consoleLogError('AuthScreen::doLogin:notification permission rejected', error),
      );
      logRepository.resetLogContainer();
      logRepository.getLogContainer();
      void answerRepository.refreshCurrentUsersAnswers();
      const hub = wiredHub();
      firstPaint.afterFirstPaint('from StoreManager runAllRecurringTasks', () =>
        hub.runRecurringSync().then(
          () => Utility.consoleLogSuccess('from StoreManager runAllRecurringTasks'),
          (error: unknown) => Utility.consoleLogError('from StoreManager runAllRecurringTasks', error),
        ),
      );
      break;
    }
    case ACTION.LOG_OUT:
      services().logRepository.resetLogContainer();
      current.updateToLoggedOut();
      userManager.startPlaceholderAfterLogOut();
      break;
    default:
      break;
  }
  if (current.isDirty()) {
    // Not awaited, and held until the home tab has painted: a failed write leaves the user
    // DIRTY, and the next action tries again.
    services().userRepository.updateUserDataAfterFirstPaint(current);
    hubRef.current?.loginStatusChangeCallbacks.emit(current.isLoggedIn());
  }
  return state ?? {};
}

function answerReducer(
  state: { answerContainer: Record<string, never> } | undefined,
  action: Action,
): { answerContainer: Record<string, never> } {
  const payload = action.payload;
  switch (action.type) {
    case ACTION.ANSWER.ADD_MOST_RECENT_FOR_EACH_QUESTION_FOR_CURRENT_USER_FROM_REPOSITORY: {
      const answers = payload?.answers;
      if (Array.isArray(answers)) {
        const { questionRepository } = services();
        for (const answer of answers) questionRepository.matchAnswerToQuestion(answer);
        emitAnswerChange(answers as DispatchedAnswer[]);
      }
      break;
    }
    case ACTION.ANSWER.SAVED: {
      const answers = (payload?.answers ?? []) as DispatchedAnswer[];
      if (answers.some((answer) => !answer.getQuestionUniqueId()))
        throw new Error('questionUniqueId undefined');
      emitAnswerChange(answers);
      break;
    }
    case ACTION.ANSWER.SYNCHRONISED:
      hubRef.current?.answersSynchronisedCallbacks.emit();
      break;
    case ACTION.ANSWER.UNIT_CHANGE:
      hubRef.current?.unitChangeCallbacks.emit({
        unitType: payload?.unitType ?? '',
        newUnitName: payload?.newUnitName ?? '',
        oldUnitName: payload?.oldUnitName ?? '',
      });
      break;
    default:
      break;
  }
  return state ?? { answerContainer: {} };
}

/** How many answer changes have been announced so far. */
let answerChangesAnnounced = 0;

function emitAnswerChange(answers: DispatchedAnswer[]): void {
  answerChangesAnnounced += 1;
  hubRef.current?.answerChangeCallbacks.emit(answers);
  services().timerManager.recurringTasksBackupSystem();
}

type BusState = {
  userReducer: Record<string, never>;
  answer: { answerContainer: Record<string, never> };
};

const store = new ActionBus<BusState>(
  { userReducer, answer: answerReducer },
  { answer: { answerContainer: {} } },
);

/** The app's service locator and event hub. */
export class StoreManager extends BaseManager {
  initialised = false;
  readonly actionDispatcher: ActionDispatcher;
  readonly asyncStore = new AsyncStore();
  intl: IntlShape | undefined;
  demographicDataHub: DemographicDataHub | undefined;
  /** Handed over once by the composition root. */
  services: HubServices | undefined;
  private apiManagerLoad: Promise<ApiManager> | undefined;
  private loadedApiManager: ApiManager | undefined;
  private apiManagerSteps: ((apiManager: ApiManager) => void)[] = [];
  private recurringSyncOwed = false;

  readonly answerChangeCallbacks = new CallbackList<DispatchedAnswer[]>('answerChangeCallbacks');
  readonly unitChangeCallbacks = new CallbackList<UnitChange>('unitChangeCallbacks');
  readonly loginStatusChangeCallbacks = new CallbackList<boolean>('loginStatusChangeCallbacks');
  readonly bluetoothChangeCallbacks = new CallbackList('bluetoothChangeCallbacks');
  readonly dosageReminderChangeCallbacks = new CallbackList('dosageReminderChangeCallbacks');
  readonly socialPrescribingItemCallbacks = new CallbackList('socialPrescribingItemCallbacks');
  readonly answersSynchronisedCallbacks = new CallbackList('answersSynchronisedCallbacks');

  constructor() {
    super();
    this.actionDispatcher = new ActionDispatcher(this);
  }

  /** The composition root hands over the repositories and services; the bus serves this hub from now on. */
  wire(services: HubServices): void {
    this.services = services;
    hubRef.current = this;
  }

  private wired(): HubServices {
    if (!this.services) throw new Error('StoreManager: the services are not wired');
    return this.services;
  }

  init(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.wired().repositoryManager.initialiseRepositories();
  }

  getIntl(): IntlShape {
    if (!this.intl) throw new Error('Intl not initialised');
    return this.intl;
  }

  getStore(): ActionBus<BusState> {
    return store;
  }

  subscribe(listener: () => void): () => void {
    return store.subscribe(listener);
  }

  subscribeToOneOrMoreAnswerChanges(callback: Callback<DispatchedAnswer[]>): () => void {
    return this.addSubscription(this.answerChangeCallbacks, callback);
  }

  /**
   * How many answer changes have been announced so far: what a screen worked out from the
   * answers still holds while this count has not moved since.
   */
  answerChangesSoFar(): number {
    return answerChangesAnnounced;
  }

  subscribeToUnitChanges(callback: Callback<UnitChange>): () => void {
    return this.addSubscription(this.unitChangeCallbacks, callback);
  }

  subscribeToBluetoothDeviceChanges(callback: () => void): () => void {
    return this.addSubscription(this.bluetoothChangeCallbacks, callback);
  }

  emitBluetoothDeviceChanges(): void {
    this.bluetoothChangeCallbacks.emit();
  }

  subscribeToDosageReminderChanges(callback: () => void): () => void {
    return this.addSubscription(this.dosageReminderChangeCallbacks, callback);
  }

  emitDosageReminderChanges(): void {
    this.dosageReminderChangeCallbacks.emit();
  }

  emitSocialPrescribingChanges(): void {
    this.socialPrescribingItemCallbacks.emit();
  }

  subscribeToAnswersSynchronised(callback: () => void): () => void {
    return this.addSubscription(this.answersSynchronisedCallbacks, callback);
  }

  subscribeToLoginStatusChanges(callback: Callback<boolean>): () => void {
    return this.addSubscription(this.loginStatusChangeCallbacks, callback);
  }

  subscribeToSocialPrescribingItemChange(callback: () => void): () => void {
    return this.addSubscription(this.socialPrescribingItemCallbacks, callback);
  }

  addSubscription<P>(list: CallbackList<P>, callback: Callback<P>): () => void {
    return list.add(callback);
  }

  getState() {
    return store.getState();
  }

  getCurrentUser(): User {
    return userManager.getCurrentUser();
  }

  /** The user id usage events are filed under now (see `UserManager`). */
  getEventUserUniqueId(): string {
    return userManager.getEventUserUniqueId();
  }

  /** Replaces the current user without announcing it: no reducer runs, nothing is written. */
  setCurrentUser(user: User): void {
    userManager.setCurrentUser(user);
  }

  setDemographicDataHub(demographicDataHub: DemographicDataHub | undefined): void {
    this.demographicDataHub = demographicDataHub;
  }

  isCurrentUserLocatedInUae(): boolean {
    return this.demographicDataHub?.isUseUaeServer() ?? false;
  }

  getCurrentPatient(): User {
    return this.getCurrentUser();
  }

  isLoggedIn(): boolean {
    return Boolean(this.getCurrentUser().isLoggedIn());
  }

  getActionDispatcher(): ActionDispatcher {
    return this.actionDispatcher;
  }

  getAsyncStore(): AsyncStore {
    return this.asyncStore;
  }

  /**
   * The one client of the servers, with its sync runs. Its code loads with the screens that call
   * it (the route screens and the patient-group drawer load it beside their own code), so by the
   * time any of them runs it is here. Code that can run before any such screen (start-up, the
   * main view, background work) waits for `loadApiManager` instead; asking here before the layer
   * has arrived is a fault in the caller, and says so.
   */
  getApiManager(): ApiManager {
    if (!this.loadedApiManager) {
      throw new Error(
        'StoreManager: the server layer is not loaded yet; wait for loadApiManager() before getApiManager()',
      );
    }
    return this.loadedApiManager;
  }

  /**
   * Loads the server layer's code, once, so that the start loads only what the home tab draws.
   * Every call gets the same instance, and work asked for while it loads goes on in the order it
   * was asked for. A load that failed (the connection dropped) is not kept: the next call loads it
   * again.
   */
  loadApiManager(): Promise<ApiManager> {
    if (this.loadedApiManager) return Promise.resolve(this.loadedApiManager);
    if (!this.apiManagerLoad) {
      const load = this.wired()
        .importApiManager()
        .then((apiManager) => {
          this.loadedApiManager = apiManager;
          for (const step of this.apiManagerSteps.splice(0)) this.runApiManagerStep(step, apiManager);
          return apiManager;
        });
      load.catch(() => {
        if (this.apiManagerLoad === load) this.apiManagerLoad = undefined;
      });
      this.apiManagerLoad = load;
    }
    return this.apiManagerLoad;
  }

  /**
   * Hands something to the server layer without loading it: at once when it is loaded, otherwise
   * as it loads, before any caller of `loadApiManager` gets it.
   */
  whenApiManagerLoads(step: (apiManager: ApiManager) => void): void {
    if (this.loadedApiManager) this.runApiManagerStep(step, this.loadedApiManager);
    else this.apiManagerSteps.push(step);
  }

  private runApiManagerStep(step: (apiManager: ApiManager) => void, apiManager: ApiManager): void {
    try {
      step(apiManager);
    } catch (error) {
      this.consoleLogError('StoreManager::whenApiManagerLoads', error);
    }
  }

  /**
   * Registers the recurring sync with the timer now, in its place among the recurring tasks. The
   * server layer loads when the task first runs, or sooner when something else asks for it, and
   * it takes the registration (its sync flag) as it loads: nothing can read the flag before.
   */
  registerRecurringSync(): void {
    this.whenApiManagerLoads((apiManager) => apiManager.markRecurringTasksRegistered());
    this.getTimerManager().addTask(() => this.runRecurringSync());
  }

  /**
   * One run of the recurring sync, loading the server layer for it. When the layer's code could
   * not be fetched, the run is owed: it goes as soon as the layer arrives (whoever loads it), not
   * at the next timer run minutes later, so what was saved meanwhile is uploaded at once.
   */
  runRecurringSync(): Promise<void> {
    return this.loadApiManager().then(
      (apiManager) => apiManager.runAllRecurringTasks(),
      (error: unknown) => {
        if (!this.recurringSyncOwed) {
          this.recurringSyncOwed = true;
          this.whenApiManagerLoads((apiManager) => {
            this.recurringSyncOwed = false;
            void apiManager.runAllRecurringTasks();
          });
        }
        throw error;
      },
    );
  }

  getAnalyticDataPointRepository(): AnalyticDataPointRepository {
    return this.wired().analyticDataPointRepository;
  }

  getAnswerRepository(): AnswerRepository {
    return this.wired().answerRepository;
  }

  getLogRepository(): LogRepository {
    return this.wired().logRepository;
  }

  getNotificationManager(): NotificationManager {
    return this.wired().notificationManager;
  }

  getPriorityAreaRepository(): PriorityAreaRepository {
    return this.wired().priorityAreaRepository;
  }

  override getQuestionRepository(): QuestionRepository {
    return this.wired().questionRepository;
  }

  override getRiskEngine(): RiskEngine {
    return this.wired().riskEngine;
  }

  getTrendAnalyser(): TrendAnalyser {
    return this.wired().trendAnalyser;
  }

  getTipCategoryRepository(): TipCategoryRepository {
    return this.wired().tipCategoryRepository;
  }

  getTimerManager(): TimerManager {
    return this.wired().timerManager;
  }

  getUserCustomDataRepository(): UserCustomDataRepository {
    return this.wired().userCustomDataRepository;
  }

  getUserRepository(): UserRepository {
    return this.wired().userRepository;
  }

  getRepositoryManager(): RepositoryManager {
    return this.wired().repositoryManager;
  }

  async clearAllLocalStorage(): Promise<void> {
    await this.asyncStore.clearUserStorage();
  }
}
