/*
 * Connects an action bus, a set of callback lists and the imported repositories and services
 * behind one exported object. A dispatched action reaches two reducers that work through side
 * effects: one updates the current user held by userManager, the other passes answer and unit news
 * to the callback lists. Their state slices come back unchanged, so current data is read from
 * userManager and the repositories rather than from the bus state. The reducers reach the callback
 * lists through hubRef, which is filled at the very end of module loading; emits before that are
 * skipped. Bluetooth, dosage and social prescribing news bypasses the bus and is emitted by direct
 * method calls.
 */
import type { IntlShape } from 'react-intl';
import { User } from '../models/User';
import { analyticDataPointRepository } from '../repositories/AnalyticDataPointRepository';
import { answerRepository } from '../repositories/AnswerRepository';
import { logRepository } from '../repositories/LogRepository';
import { priorityAreaRepository } from '../repositories/PriorityAreaRepository';
import { questionRepository } from '../repositories/QuestionRepository';
import { repositoryManager } from '../repositories/RepositoryManager';
import { tipCategoryRepository } from '../repositories/TipCategoryRepository';
import { userCustomDataRepository } from '../repositories/UserCustomDataRepository';
import { userRepository } from '../repositories/UserRepository';
import { apiManager } from '../services/ApiManager';
import { notificationManager } from '../services/NotificationManager';
import { riskEngine } from '../services/RiskEngine';
import { timerManager } from '../services/TimerManager';
import { trendAnalyser } from '../services/TrendAnalyser';
import { ActionBus } from './ActionBus';
import {
  ACTION,
  ActionDispatcher,
  type Action,
  type DispatchedAnswer,
  type UnitChange,
} from './ActionDispatcher';
import { AsyncStore } from './AsyncStore';
import { BaseManager } from './BaseClass';
import { firstPaint } from './firstPaint';
import { userManager } from './UserManager';
import { Utility } from './Utility';

/** The host app's source of demographic data, in the embedded edition. */
export interface DemographicDataHub {
  getDemographicData(): Promise<unknown>;
  subscribeToChanges(callback: () => void): () => void;
  isUseUaeServer(): boolean;
}

type Callback<P> = (payload: P) => void;

/** An ordered list of callbacks without duplicates, emitted synchronously in subscription order. */
class CallbackList<P = void> {
  private callbacks: Callback<P>[] = [];

  constructor(readonly name: string) {}

  /**
   * Identity decides what a duplicate is: adding f twice leaves [f], and either returned function
   * then removes it for both subscribers. A fresh inline arrow counts as a new callback, so keep
   * the returned function to unsubscribe.
   */
  add(callback: Callback<P>): () => void {
    if (!this.callbacks.includes(callback)) this.callbacks.push(callback);
    return () => {
      this.callbacks = this.callbacks.filter((c) => c !== callback);
    };
  }

  /**
   * Callbacks run inside the emitter's own call. One that throws ends the loop, and the error
   * travels to whoever emitted, which for the reducers means into the dispatch.
   */
  emit(payload: P): void {
    Utility.consoleLog('StoreManager::subscriptionEmit', this.name);
    // A callback removed during the emit is skipped; one added during it waits for the next.
    for (const callback of [...this.callbacks]) {
      if (this.callbacks.includes(callback)) callback(payload);
    }
  }
}

/** The one instance, for the reducers, which run before it exists (the bus's own first action). */
const hubRef: { current?: StoreManager } = {};

/**
 * Order matters here: a user carried by the payload is installed first, then the action type is
 * applied to whoever is current, and the dirty check comes last so it sees the changes of both
 * steps.
 */
function userReducer(state: Record<string, never> | undefined, action: Action): Record<string, never> {
  const user = action.payload?.user;
  // An absent user means "keep the current one"; null is not absent and fails the instance check.
  if (user !== undefined) {
    if (!(user instanceof User)) throw new Error('Should be instance of user');
    userManager.setCurrentUser(user);
  }
  // Read after setCurrentUser, so a login action that carries a user marks that user as logged in,
  // not the previous one.
  const current = userManager.getCurrentUser();
  switch (action.type) {
    case ACTION.LOGIN.AUTHORISED:
    case ACTION.AUTO_LOGIN.AUTHORISED: {
      current.updateToLoggedIn();
      // The home tab's reads go first; the bookkeeping write and the sync follow its first paint.
      firstPaint.afterFirstPaint('StoreManager::updateLastLogInDate', () =>
        userRepository.updateLastLogInDate(current),
      );
      // Login does not wait for the permission answer. Both outcomes are handled, so a refusal
      // ends in the log instead of an unhandled rejection.
      notificationManager.requestPermissionToSendNotifications().then(
        () => Utility.consoleLogSuccess('AuthScreen::doLogin:notification permission granted'),
        (error: unknown) =>
          Utility.consoleLogError('AuthScreen::doLogin:notification permission rejected', error),
      );
      logRepository.resetLogContainer();
      logRepository.getLogContainer();
      // Starts at once, unlike the two jobs deferred until after first paint, and is not awaited,
      // so the reducer returns before the refresh has finished.
      void answerRepository.refreshCurrentUsersAnswers();
      firstPaint.afterFirstPaint('from StoreManager runAllRecurringTasks', () =>
        apiManager.runAllRecurringTasks().then(
          () => Utility.consoleLogSuccess('from StoreManager runAllRecurringTasks'),
          (error: unknown) => Utility.consoleLogError('from StoreManager runAllRecurringTasks', error),
        ),
      );
      break;
    }
    case ACTION.LOG_OUT:
      logRepository.resetLogContainer();
      current.updateToLoggedOut();
      break;
    default:
      break;
  }
  // Checked for every action type, not just login and logout, so a user made dirty elsewhere is
  // written on the next action, whatever it is.
  if (current.isDirty()) {
    // Its outcome is not awaited: a failed write leaves the user DIRTY, and the next action tries again.
    userRepository.updateUserData(current).catch(() => undefined);
    // Emitted whenever the user was dirty, not just when the status flips, and without waiting for
    // the write. Subscribers can therefore hear true twice in a row and must tolerate repeats.
    hubRef.current?.loginStatusChangeCallbacks.emit(current.isLoggedIn());
  }
  return state ?? {};
}

/**
 * Answers are handed on to subscribers and not kept in this slice; answerContainer stays as it was
 * passed in.
 */
function answerReducer(
  state: { answerContainer: Record<string, never> } | undefined,
  action: Action,
): { answerContainer: Record<string, never> } {
  const payload = action.payload;
  switch (action.type) {
    case ACTION.ANSWER.ADD_MOST_RECENT_FOR_EACH_QUESTION_FOR_CURRENT_USER_FROM_REPOSITORY: {
      const answers = payload?.answers;
      // Anything other than an array is ignored without an emit, while an empty array still emits.
      if (Array.isArray(answers)) {
        // All answers are matched to their questions before the emit, so subscribers are called
        // once matching has run for the whole batch.
        for (const answer of answers) questionRepository.matchAnswerToQuestion(answer);
        emitAnswerChange(answers as DispatchedAnswer[]);
      }
      break;
    }
    case ACTION.ANSWER.SAVED: {
      // A missing list counts as empty, passes the id check and is emitted as []. A single answer
      // without a question id throws before any subscriber hears of the batch.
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
      // Missing fields become empty strings, so subscribers get three strings even from an
      // incomplete payload.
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

/**
 * Subscribers run first, then the timer manager. The timer call does not depend on hubRef, so it
 * is made even while there is no hub to emit to.
 */
function emitAnswerChange(answers: DispatchedAnswer[]): void {
  hubRef.current?.answerChangeCallbacks.emit(answers);
  timerManager.recurringTasksBackupSystem();
}

type BusState = {
  userReducer: Record<string, never>;
  answer: { answerContainer: Record<string, never> };
};

/**
 * The keys name the state slices, so the user slice is called userReducer. It has no entry in the
 * second argument because its reducer falls back to {} by itself.
 */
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

  /**
   * The lists are public because the reducers, which stand outside the class, emit on them
   * directly.
   */
  readonly answerChangeCallbacks = new CallbackList<DispatchedAnswer[]>('answerChangeCallbacks');
  readonly unitChangeCallbacks = new CallbackList<UnitChange>('unitChangeCallbacks');
  readonly loginStatusChangeCallbacks = new CallbackList<boolean>('loginStatusChangeCallbacks');
  readonly bluetoothChangeCallbacks = new CallbackList('bluetoothChangeCallbacks');
  readonly dosageReminderChangeCallbacks = new CallbackList('dosageReminderChangeCallbacks');
  readonly socialPrescribingItemCallbacks = new CallbackList('socialPrescribingItemCallbacks');
  readonly answersSynchronisedCallbacks = new CallbackList('answersSynchronisedCallbacks');

  constructor() {
    super();
    // Field initialisers have already run after super(), so the dispatcher receives an instance
    // whose callback lists and asyncStore exist.
    this.actionDispatcher = new ActionDispatcher(this);
  }

  init(): void {
    if (this.initialised) return;
    // Raised before the work starts, so a nested or later call returns at once and the
    // repositories are initialised at most once per instance.
    this.initialised = true;
    repositoryManager.initialiseRepositories();
  }

  /**
   * Throws instead of returning undefined, so intl has to be assigned before the first caller asks
   * for it.
   */
  getIntl(): IntlShape {
    if (!this.intl) throw new Error('Intl not initialised');
    return this.intl;
  }

  getStore(): ActionBus<BusState> {
    return store;
  }

  /**
   * Listens to the bus itself and gets no payload; the subscribeTo methods below deliver the
   * changed data or a specific signal.
   */
  subscribe(listener: () => void): () => void {
    return store.subscribe(listener);
  }

  subscribeToOneOrMoreAnswerChanges(callback: Callback<DispatchedAnswer[]>): () => void {
    return this.addSubscription(this.answerChangeCallbacks, callback);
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

  /**
   * Nothing is delivered on subscribing; a caller that needs the present status reads isLoggedIn
   * first.
   */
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

  /**
   * Looked up on every call because userReducer can install another User object; a stored result
   * may go stale.
   */
  getCurrentUser(): User {
    return userManager.getCurrentUser();
  }

  setDemographicDataHub(demographicDataHub: DemographicDataHub | undefined): void {
    this.demographicDataHub = demographicDataHub;
  }

  /**
   * Asks the hub each time; without a hub, as when none was set, the answer is false.
   */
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

  getApiManager() {
    return apiManager;
  }

  getAnalyticDataPointRepository() {
    return analyticDataPointRepository;
  }

  getAnswerRepository() {
    return answerRepository;
  }

  getLogRepository() {
    return logRepository;
  }

  getNotificationManager() {
    return notificationManager;
  }

  getPriorityAreaRepository() {
    return priorityAreaRepository;
  }

  override getQuestionRepository() {
    return questionRepository;
  }

  override getRiskEngine() {
    return riskEngine;
  }

  getTrendAnalyser() {
    return trendAnalyser;
  }

  getTipCategoryRepository() {
    return tipCategoryRepository;
  }

  getTimerManager() {
    return timerManager;
  }

  getUserCustomDataRepository() {
    return userCustomDataRepository;
  }

  getUserRepository() {
    return userRepository;
  }

  getRepositoryManager() {
    return repositoryManager;
  }

  async clearAllLocalStorage(): Promise<void> {
    await this.asyncStore.clearUserStorage();
  }
}

export const storeManager = new StoreManager();
// From here on the reducers can emit. This has to follow construction, since the lists are fields
// of the instance.
hubRef.current = storeManager;
