/*
 * Drives notifications from the messaging client: it creates Android channels, shows pushes and
 * the daily tip, and turns opened notifications into navigation. Calls that reach messaging first
 * obtain a client, which is absent when the app type lacks the feature, and then do nothing or
 * return an empty answer. Taps from the tray or at start-up join one promise queue and are routed
 * by their data to a tip, the dosage reminders or a permitted screen. Timer tasks try the daily
 * tip and reconcile the dosage reminders, the latter on a queue of its own. The texts come from
 * the intl object, which has to be set before channels are initialised on Android or a tip is
 * sent.
 */
import type { IntlShape } from 'react-intl';
import { appTypeClass } from '../core/AppTypeClass';
import { BaseManager } from '../core/BaseClass';
import { DeviceInformation } from '../core/DeviceInformation';
import { Environment } from '../core/Environment';
import { SCREEN_NAMES } from '../core/NavigationHelper';
import { navigate } from '../core/RootNavigation';
import { TimestampDateTime } from '../core/TimestampDateTime';
import { crashReporter } from '../platform/crashReporter';
import { keyValueStorage } from '../platform/keyValueStorage';
import { NOTIFICATION_IMPORTANCE, type LocalNotification } from '../platform/notifications';
import { getDosages } from './dosageReminderStore';
import { DOSAGE_NOTIFICATION_CHANNEL_ID, forgetNotificationsRefusalAlert } from './dosageReminderSession';
import logEvent, { ANALYTIC_UNIQUE_ID } from './logEvent';
import { getPushMessagingClient, type PushMessagingClient } from './pushMessagingClient';
import { isUseTestEndPointRoot } from './testServers';
import type { NotificationTip, TipSource } from './TipSource';
import { completeCatalogue } from '../i18n/messages/appCatalogue';
import { dataMessageId } from '../i18n/messages/messageIds';

/**
 * The same id has to be used when the channel is created and when a notification is posted, since
 * Android 8 and later drop a notification whose channel does not exist.
 */
export const TIP_NOTIFICATION_CHANNEL_ID = 'tip_notification';
export const PROMOTIONS_CHANNEL_ID = 'promotions';
/**
 * Passed through getUserKey before use, so the record of the last tip belongs to the signed-in
 * user, whereas the token key below is used as it stands for the whole installation.
 */
const NOTIFICATIONS_KEY = 'notifications';
const FCM_TOKEN_KEY = 'fcmToken';
/** The daily tip goes out from 08:00:00 to 20:59:59 local time. */
const FIRST_TIP_HOUR = 8;
const LAST_TIP_HOUR = 20;

/** The routes that a push message may name, in this order. */
export const PUSH_MESSAGE_ROUTES: readonly string[] = [
  SCREEN_NAMES.SCREEN_APP_AND_MARKETING_UPDATES,
  SCREEN_NAMES.SCREEN_CONNECTED_DEVICES_CHOOSE_THRYVE,
  SCREEN_NAMES.SETTINGS_SCREEN,
  SCREEN_NAMES.PRIORITIES_SCREEN,
  SCREEN_NAMES.TIP_SCREEN,
  SCREEN_NAMES.REPORTS_SCREEN,
];

export type Navigate = (routeName: string, params: Record<string, unknown>) => void;

/** An opened notification as it reaches the routing: from the tray, the start-up or the host app. */
export interface OpenedNotification {
  notificationId?: string;
  data?: Record<string, unknown> | null;
}

/** A data flag counts when it holds a value that is not empty, false or zero. */
function isSet(value: unknown): boolean {
  // Text is judged by its length alone, so the strings "0" and "false" count as set, while the
  // number 0 and the boolean false do not.
  return Boolean(value);
}

/**
 * The tip a notification's data names: the base-10 integer that its text (or the text of its
 * number) begins with, as a push from the server is read; "17abc" and " 17" name tip 17.
 */
export function readTipId(value: unknown): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const id = Number.parseInt(String(value), 10);
  // parseInt gives NaN for text without leading digits, such as "abc", and that becomes undefined
  // here. Zero is a valid result, so callers must compare with undefined instead of testing
  // truthiness.
  return Number.isFinite(id) ? id : undefined;
}

/** Longer texts are kept as no tip at all, so a payload cannot fill the analytics table. */
const MAX_TIP_ANALYTIC_LENGTH = 32;

/** The analytics value of a tapped tip: its id as it came, a number as its text; anything else 0. */
export function tipAnalyticValue(value: unknown): string | number {
  if (typeof value === 'number') return String(value);
  // Text of exactly 32 characters is still kept whole; 33 characters yield 0. The text is not
  // parsed, so "17abc" is logged as "17abc" although it opens tip 17.
  if (typeof value === 'string' && value.length <= MAX_TIP_ANALYTIC_LENGTH) return value;
  return 0;
}

/**
 * Folds a missing notification, missing data, null and non-object data into undefined, so that
 * callers have one case to test before reading fields from an untyped payload.
 */
function dataOf(notification: OpenedNotification | null | undefined): Record<string, unknown> | undefined {
  const data = notification?.data;
  return typeof data === 'object' && data !== null ? data : undefined;
}

/**
 * The app's notifications: channels, permission, the routing of opened notifications, the daily
 * tip and the listener that keeps the dosage reminders' scheduled notifications in step. Only
 * the edition with push messaging has any of it.
 */
export class NotificationManager extends BaseManager {
  /**
   * Set before the channels are awaited, so that a second call arriving during the first one
   * returns at once.
   */
  initialised = false;
  intl: IntlShape | undefined;
  notificationListenersSet = false;
  channelCreated = false;
  private removeOpenedListener: (() => void) | undefined;
  private unsubscribeDosageReminders: (() => void) | undefined;
  /**
   * Undefined until the first report, so an app whose first reported state is "active" counts as
   * having just become active.
   */
  private lastApplicationState: string | undefined;
  private tipSource: TipSource | undefined;
  /**
   * Tail of the queue of taps. The promise stored here has its rejection swallowed, so one tap
   * that fails cannot block those after it.
   */
  private opening: Promise<void> = Promise.resolve();
  private navigator: Navigate = navigate;
  /** Reconciliations of the dosage reminders run one after another, never interleaved. */
  private dosageRuns: Promise<void> = Promise.resolve();

  /**
   * Binding lets these methods be handed over as bare callbacks without losing the instance whose
   * flags and queues they use.
   */
  constructor() {
    super();
    this.notificationTipClick = this.notificationTipClick.bind(this);
    this.repeatingTipFunction = this.repeatingTipFunction.bind(this);
    this.repeatingDosageReminderSync = this.repeatingDosageReminderSync.bind(this);
    this.sendDailyTipNotification = this.sendDailyTipNotification.bind(this);
    this.sendDailyTip = this.sendDailyTip.bind(this);
    this.handleApplicationStateChange = this.handleApplicationStateChange.bind(this);
    this.hasPermissionToSendNotifications = this.hasPermissionToSendNotifications.bind(this);
    this.requestPermissionToSendNotifications = this.requestPermissionToSendNotifications.bind(this);
  }

  setIntl(intl: IntlShape): void {
    this.intl = intl;
  }

  /** The tips catalogue: the tip category repository unless another is set. */
  setTipSource(tipSource: TipSource | undefined): void {
    this.tipSource = tipSource;
  }

  /** Where opened notifications go; the app-wide navigation unless replaced. */
  setNavigate(navigator: Navigate): void {
    this.navigator = navigator;
  }

  /**
   * Outside Android this ends once the flag is set, because channels are an Android concept. On
   * Android the intl object must already be there, since the channel names shown in the system
   * settings are translated.
   */
  async initialise(): Promise<void> {
    const client = this.client();
    if (this.initialised || !client) return;
    this.initialised = true;
    if (!DeviceInformation.isAndroid()) return;
    const intl = this.getIntl();
    const service = client.notifications();
    await service.createChannel({
      channelId: TIP_NOTIFICATION_CHANNEL_ID,
      name: intl.formatMessage({ id: 'notification.channel.tips', defaultMessage: 'Tip notification' }),
      importance: NOTIFICATION_IMPORTANCE.MAX,
    });
    await service.createChannel({
      channelId: DOSAGE_NOTIFICATION_CHANNEL_ID,
      name: intl.formatMessage({
        id: 'notification.channel.dosage_reminder',
        defaultMessage: 'Dosage Reminder',
      }),
      importance: NOTIFICATION_IMPORTANCE.MAX,
    });
  }

  /**
   * Throws instead of returning undefined, so a missing setIntl call shows up at the first text
   * that is needed and not as a blank notification.
   */
  getIntl(): IntlShape {
    if (!this.intl) throw new Error('Intl not initialised');
    return this.intl;
  }

  /**
   * Covers the notification that launched the app, which was tapped before a listener could be
   * registered. It is taken out of the tray after its routing has finished; if routing rejects,
   * the error is logged and the removal is skipped.
   */
  async dealWithInitialNotification(): Promise<void> {
    const client = this.client();
    if (appTypeClass.isModule() || !client) return;
    try {
      const service = client.notifications();
      const opened = await service.getInitialNotification();
      if (opened?.notification) {
        await this.handleNotificationOpen(opened.notification);
        await service.removeDeliveredNotification(opened.notification.notificationId);
      }
    } catch (error) {
      this.consoleLogError('getInitialNotification', error);
    }
  }

  /**
   * Opens what a tapped notification points to. Taps are handled one after another in the order
   * they came, though a tip's waits for the tip catalogue's code.
   */
  handleNotificationOpen(
    notification: OpenedNotification | LocalNotification | null | undefined,
  ): Promise<void> {
    // The caller receives the promise that can reject and must handle it, while the queue keeps
    // the caught copy made on the next line. Returning the caught copy would hide failures from
    // the callers that log them.
    const opening = this.opening.then(() => this.openNotification(notification));
    this.opening = opening.catch(() => undefined);
    return opening;
  }

  private async openNotification(
    notification: OpenedNotification | LocalNotification | null | undefined,
  ): Promise<void> {
    const data = dataOf(notification);
    if (!data || !notification) return;
    // The order of the tests decides when several flags are set: a daily tip wins over a dosage. A
    // dosage notification in an app type without dosage reminders falls through to the last
    // branch, where it opens something only if its data also names a permitted route.
    if (isSet(data.dailyTip)) {
      await this.notificationTipClick(notification);
    } else if (isSet(data.dosage) && appTypeClass.hasDosageReminder()) {
      this.notificationDosageClick();
    } else {
      await this.notificationCloudClick(notification);
    }
  }

  handleApplicationStateChange(nextState: string): void {
    const client = this.client();
    // Acts on the change to "active", not on repeated reports of it: for "active", "active",
    // "background", "active" the initial notification is asked for at the first and the last.
    if (nextState === 'active' && this.lastApplicationState !== nextState && client) {
      client
        .notifications()
        .getInitialNotification()
        .then(async (opened) => {
          if (opened?.notification) await this.notificationTipClick(opened.notification);
        })
        .catch((error: unknown) =>
          this.consoleLogError('NotificationManager::handleApplicationStateChange', error),
        );
    }
    // Updated without waiting for the lookup above, so the next report is compared with this state
    // even while that lookup is still running.
    this.lastApplicationState = nextState;
  }

  async notificationTipClick(notification: OpenedNotification): Promise<void> {
    const data = dataOf(notification) ?? {};
    // For tipId "17" the catalogue is loaded and tip 17 is opened. Without a tipId, or with the
    // number 0, the lookup is skipped and the tap ends on the priorities screen with its tips
    // shown.
    const tip = isSet(data.tipId) ? await this.getTipFromNotification(notification) : undefined;
    if (data.tipId !== undefined && readTipId(data.tipId) === undefined)
      this.consoleLogError('NotificationManager::notificationTipClick: the tip id names no tip number');
    // Logged before navigation and whether or not a tip was found, so taps that end in the
    // fallback are counted too.
    logEvent(ANALYTIC_UNIQUE_ID.NOTIFICATION, tipAnalyticValue(data.tipId));
    if (tip) {
      this.navigator(SCREEN_NAMES.TIP_SCREEN, { tip });
    } else {
      this.consoleLog('NotificationManager::notificationTipClick fallback to PrioritiesScreen:tips');
      this.navigator(SCREEN_NAMES.PRIORITIES_SCREEN, { showTips: true });
    }
  }

  /**
   * Puts each text of the tip on its own line and sets the source, if there is one, apart by a
   * blank line. The ids from the tip go through dataMessageId first to become message ids.
   */
  getTipBody(tip: NotificationTip): string {
    const intl = this.getIntl();
    const texts = tip
      .getTexts()
      .map((id) => intl.formatMessage({ id: dataMessageId(id) }))
      .join('\n');
    if (!tip.hasSource()) return texts;
    const sourceId = dataMessageId(tip.getSource());
    const source = intl.formatMessage(
      { id: sourceId, defaultMessage: 'Source: {source}' },
      { source: intl.formatMessage({ id: sourceId }) },
    );
    return `${texts}\n\n${source}`;
  }

  async sendDailyTipNotification(): Promise<void> {
    const client = this.client();
    if (!client) return;
    // Both loads are awaited before a tip is picked and its texts are formatted, as the steps
    // below read from them synchronously.
    await completeCatalogue();
    const tipSource = this.getTipSource();
    await tipSource?.loadCatalogue();
    const tip = tipSource?.getDailyTip();
    if (!tip) {
      // A day without a tip is recorded as sent as well, otherwise the timer task would look for
      // one again at each run until the evening.
      await this.setDailyTilSent();
      return;
    }
    const intl = this.getIntl();
    // The data is what openNotification reads when the user taps: dailyTip leads to
    // notificationTipClick, and tipId tells it which tip to open. Renaming either key here breaks
    // that path.
    const notification: LocalNotification = {
      notificationId: '',
      title: intl.formatMessage({ id: dataMessageId(tip.getTitle()) }),
      body: this.getTipBody(tip),
      data: { tipId: tip.getId(), dailyTip: true },
      android: {
        channelId: TIP_NOTIFICATION_CHANNEL_ID,
        clickAction: appTypeClass.getNotificationId(),
        number: 0,
        smallIcon: 'ic_launcher',
      },
      ios: { badge: 0 },
    };
    try {
      await client.notifications().displayNotification(notification);
    } catch (error) {
      // A failed display is reported and not rethrown, so the day is still marked as sent below
      // and the timer does not repeat the attempt.
      this.consoleLogError('NotificationManager::sendNotification', error);
      crashReporter.captureException(error);
    }
    await this.setDailyTilSent();
  }

  /**
   * Stores whole seconds, the unit in which repeatingTipFunction hands the value to
   * TimestampDateTime: a clock of 5999 ms is saved as 5. A failure to save is logged and reported
   * but does not reach the caller.
   */
  async setDailyTilSent(): Promise<void> {
    try {
      const asyncStore = this.asyncStore();
      await asyncStore.save({
        key: asyncStore.getUserKey(NOTIFICATIONS_KEY),
        data: { dailyTipLastSent: Math.floor(Date.now() / 1000), expires: null },
      });
      this.consoleLogSuccess('NotificationManager::setDailyTilSent');
    } catch (error) {
      this.consoleLogError('NotificationManager::setDailyTilSent', error);
      crashReporter.captureException(error);
    }
  }

  /**
   * A missing lastSent refuses the tip; a caller that has no record must pass an old time instead,
   * as repeatingTipFunction does. With a tip last sent yesterday, 08:00 and 20:59 pass, while
   * 07:59 and 21:00 do not, because the whole hour is compared inclusively.
   */
  isOkToSendDailyTip(lastSent: TimestampDateTime | null | undefined): boolean {
    if (!appTypeClass.hasTipNotifications()) return false;
    const now = new TimestampDateTime();
    const hour = now.getHour();
    return (
      lastSent !== null &&
      lastSent !== undefined &&
      !lastSent.isSameDate(now) &&
      hour >= FIRST_TIP_HOUR &&
      hour <= LAST_TIP_HOUR
    );
  }

  /**
   * Answers the question but may also prompt: without a permission it requests one, and a request
   * that resolves counts as granted, one that rejects as refused. Call it when a notification is
   * really due.
   */
  async hasPermissionToSendNotifications(): Promise<boolean> {
    const client = this.client();
    if (!client) return false;
    if (await client.messaging().hasPermission()) return true;
    try {
      await this.requestPermissionToSendNotifications();
      return true;
    } catch (error) {
      this.consoleLogError(
        'NotificationManager::hasPermissionToSendNotifications:notification permission rejected',
        error,
      );
      return false;
    }
  }

  async requestPermissionToSendNotifications(): Promise<void> {
    const client = this.client();
    if (!client) return;
    await client.messaging().requestPermission();
  }

  async sendDailyTip(lastSent: TimestampDateTime, force = false): Promise<void> {
    if (!this.client()) return;
    const forced = Environment.isDevelopment() && force;
    // The time is tested before the permission, so a user is not prompted at an hour when no tip
    // would go out. Force skips the time test in development builds alone, and still needs the
    // permission.
    if ((this.isOkToSendDailyTip(lastSent) || forced) && (await this.hasPermissionToSendNotifications())) {
      await this.sendDailyTipNotification();
      return;
    }
    this.consoleLog('NotificationManager::sendDailyTip: wrong time or already sent, its not ok to send');
  }

  async repeatingTipFunction(): Promise<void> {
    if (!this.client()) return;
    // The record is stored under a user's key, so there is nothing to look up before login. This
    // test also ensures that a store manager exists, without which asyncStore would throw.
    if (!this.getStoreManager()?.isLoggedIn()) return;
    const asyncStore = this.asyncStore();
    const record: unknown = await asyncStore.get(asyncStore.getUserKey(NOTIFICATIONS_KEY));
    const lastSent =
      typeof record === 'object' && record !== null
        ? (record as { dailyTipLastSent?: unknown }).dailyTipLastSent
        : undefined;
    // An unreadable record counts as none: unix second 1 never falls on today.
    await this.sendDailyTip(
      new TimestampDateTime(typeof lastSent === 'number' && lastSent > 0 ? lastSent : 1),
    );
  }

  /**
   * Reconciles on two signals: each change of the reminders, and the timer, which also catches up
   * when nothing was edited. The field holds a single unsubscribe function for cleanUp, so this is
   * meant to be called once.
   */
  initialiseDosageReminderListener(intl: IntlShape): void {
    if (!appTypeClass.hasDosageReminder()) return;
    const storeManager = this.getStoreManager();
    if (!storeManager) return;
    this.unsubscribeDosageReminders = storeManager.subscribeToDosageReminderChanges(() =>
      this.repeatingDosageReminderSync(intl),
    );
    storeManager.getTimerManager().addTask(() => this.repeatingDosageReminderSync(intl));
  }

  /** Starts a reconciliation after any under way, and returns without waiting for it. */
  repeatingDosageReminderSync(intl: IntlShape): void {
    if (!appTypeClass.hasDosageReminder()) return;
    // The scheduling code loads with the first run; a load that failed is tried again by the next.
    const run = this.dosageRuns.then(async () => {
      const { synchroniseNotifications } = await import('./dosageReminderNotifications');
      // The dosages are read when the run's turn comes, not when it was requested, so after two
      // quick changes the last run works from the later state.
      await synchroniseNotifications(await getDosages(), intl);
    });
    // A failed run leaves what it did; the next run completes the set.
    this.dosageRuns = run.catch((error: unknown) => {
      this.consoleLogError('NotificationManager::repeatingDosageReminderSync', error);
      crashReporter.captureException(error);
    });
  }

  /** For tests and the developer menu: completes when the reconciliations asked for so far have. */
  whenDosageRemindersSynchronised(): Promise<void> {
    // Covers the runs queued up to this call; later ones extend a new promise. It fulfils even
    // after a failed run, because the stored promise already carries the error handler.
    return this.dosageRuns;
  }

  initialiseTipListener(): void {
    const client = this.client();
    // A module registers no listener for opened notifications, yet the tip task below is still
    // added to the timer.
    if (!appTypeClass.isModule() && client) {
      const service = client.notifications();
      this.removeOpenedListener = service.onNotificationOpened((opened) => {
        if (!opened?.notification) return;
        this.handleNotificationOpen(opened.notification).catch((error: unknown) =>
          this.consoleLogError('NotificationManager::initialiseTipListener', error),
        );
        // Removal from the tray starts at once, without waiting for the routing, which may be
        // queued behind an earlier tap. Each of the two promises has its own handler, so a failure
        // of one does not affect the other.
        service
          .removeDeliveredNotification(opened.notification.notificationId)
          .catch((error: unknown) =>
            this.consoleLogError('NotificationManager::initialiseTipListener', error),
          );
      });
    }
    this.getStoreManager()
      ?.getTimerManager()
      .addTask(() => this.repeatingTipFunction());
  }

  notificationDosageClick(): void {
    this.navigator(SCREEN_NAMES.DOSAGE_REMINDERS_SCREEN, {});
  }

  async notificationCloudClick(notification: OpenedNotification): Promise<void> {
    const data = dataOf(notification) ?? {};
    // The route comes from the push payload, so anything but text becomes an empty name, which is
    // ignored below.
    let routeName = typeof data.routeName === 'string' ? data.routeName : '';
    const params: Record<string, unknown> = {};
    // The tip screen needs a tip to show. When none is found the route is changed to the
    // priorities screen, which is also in the permitted list and so passes the check below.
    if (routeName === SCREEN_NAMES.TIP_SCREEN) {
      const tip = await this.getTipFromNotification(notification);
      if (tip) params.tip = tip;
      else routeName = SCREEN_NAMES.PRIORITIES_SCREEN;
    }
    // A name outside the list is dropped without navigating. Nothing from the payload is forwarded
    // as parameters apart from the tip that was looked up, so a new screen has to be added to the
    // list before a push can open it.
    if (routeName !== '' && PUSH_MESSAGE_ROUTES.includes(routeName)) this.navigator(routeName, params);
  }

  /** The tapped tip, once the catalogue's code is there; none when it could not be loaded. */
  async getTipFromNotification(notification: OpenedNotification): Promise<NotificationTip | undefined> {
    const tipId = readTipId(dataOf(notification)?.tipId);
    const tipSource = this.getTipSource();
    // Zero is a usable id, hence the comparison with undefined. Returning here also avoids loading
    // the catalogue for a tap that names no tip.
    if (tipId === undefined || !tipSource) return undefined;
    try {
      await tipSource.loadCatalogue();
    } catch (error) {
      this.consoleLogError('NotificationManager::getTipFromNotification: the tips did not load', error);
      return undefined;
    }
    return tipSource.getTipById(tipId) ?? undefined;
  }

  /**
   * Ends the tap listener and the reminder subscription, if they were set up. The optional calls
   * make it harmless to run before either exists.
   */
  cleanUp(): void {
    this.removeOpenedListener?.();
    this.unsubscribeDosageReminders?.();
    forgetNotificationsRefusalAlert();
  }

  /**
   * Prefers the stored token and asks the messaging client when there is none, saving the answer
   * for next time. An empty token is not saved and comes back as null, as does any failure, so
   * callers need no error handling of their own.
   */
  async getToken(): Promise<string | null> {
    try {
      const stored = await keyValueStorage.getItem(FCM_TOKEN_KEY);
      if (stored) return stored;
      const client = this.client();
      if (!client) return null;
      const token = await client.messaging().getToken();
      if (token) await keyValueStorage.setItem(FCM_TOKEN_KEY, token);
      return token || null;
    } catch (error) {
      this.consoleLogError('NotificationManager::getToken', error);
      return null;
    }
  }

  createNotificationListeners(): void {
    const client = this.client();
    if (!client || this.notificationListenersSet) return;
    // Shows an arriving message as a local notification. Copying the message's data keeps fields
    // such as routeName on it, so a later tap can be routed by openNotification.
    client.messaging().onMessage((message) => {
      client
        .notifications()
        .displayNotification({
          notificationId: message.messageId,
          title: message.notification?.title ?? '',
          body: message.notification?.body ?? '',
          data: { ...message.data },
          android: { channelId: PROMOTIONS_CHANNEL_ID, sound: 'default' },
        })
        .catch((error: unknown) =>
          this.consoleLogError('NotificationManager::createNotificationListeners', error),
        );
    });
    // Guards against a second registration, which would display each message twice.
    this.notificationListenersSet = true;
  }

  /**
   * The channel comes first because the listener posts to it. A rejected permission request ends
   * the method before the topics and the listener, and since the flag is set last, a later call
   * goes through the steps again.
   */
  async createChannel(): Promise<void> {
    const client = this.client();
    if (!client || this.channelCreated) return;
    await client.notifications().createChannel({
      channelId: PROMOTIONS_CHANNEL_ID,
      name: 'Promotions channel',
      importance: NOTIFICATION_IMPORTANCE.MAX,
    });
    await this.requestPermissionToSendNotifications();
    if (Environment.isDevelopment()) await this.subscribeToDeveloper();
    if (this.isUseTestEndPointRoot()) await this.subscribeToTesting();
    this.createNotificationListeners();
    const token = await this.getToken();
    // The token addresses this phone: the log says only whether there is one.
    this.consoleLog('NotificationManager::createChannel token', token ? 'received' : 'none');
    this.channelCreated = true;
  }

  subscribeToDeveloper(): Promise<void> {
    return this.subscribeToTopic('developer');
  }

  subscribeToTesting(): Promise<void> {
    return this.subscribeToTopic('testing');
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const client = this.client();
    // Topics are joined by the device's token, so without one there is nothing to subscribe.
    if (!client || (await this.getToken()) === null) return;
    const messaging = client.messaging();
    const logFailure = (error: unknown) =>
      this.consoleLogError('NotificationManager::subscribeToTopic', error);
    // None of the subscriptions is awaited: the method may resolve before they complete, and
    // failures are only logged.
    messaging.subscribeToTopic(topic).catch(logFailure);
    const developerTopic = `developer-${topic}`;
    // Subscribes to the prefixed topic in a matching build and leaves it otherwise, which clears a
    // subscription from an earlier run in another mode. For "news" in development on live servers
    // the result is "news" and "developer-news" joined, "testing-news" left. Excluding the topic's
    // own name avoids "developer-developer".
    if (Environment.isDevelopment() && topic !== 'developer')
      messaging.subscribeToTopic(developerTopic).catch(logFailure);
    else messaging.unsubscribeFromTopic(developerTopic).catch(logFailure);
    const testingTopic = `testing-${topic}`;
    if (this.isUseTestEndPointRoot() && topic !== 'testing')
      messaging.subscribeToTopic(testingTopic).catch(logFailure);
    else messaging.unsubscribeFromTopic(testingTopic).catch(logFailure);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    const client = this.client();
    if (!client || (await this.getToken()) === null) return;
    const messaging = client.messaging();
    const logFailure = (error: unknown) =>
      this.consoleLogError('NotificationManager::unsubscribeFromTopic', error);
    messaging.unsubscribeFromTopic(topic).catch(logFailure);
    // The prefixed topics are left just in the modes in which subscribeToTopic joins them.
    if (Environment.isDevelopment()) messaging.unsubscribeFromTopic(`developer-${topic}`).catch(logFailure);
    if (this.isUseTestEndPointRoot()) messaging.unsubscribeFromTopic(`testing-${topic}`).catch(logFailure);
  }

  /**
   * The single gate for the feature: callers treat undefined as notifications being unavailable.
   * It is evaluated on each call and nothing is cached here.
   */
  private client(): PushMessagingClient | undefined {
    return appTypeClass.hasFeatureFirebaseNotifications() ? getPushMessagingClient() : undefined;
  }

  private getTipSource(): TipSource | undefined {
    // A source given through setTipSource takes precedence; setting undefined returns to the
    // repository. The result is undefined when there is no store manager either.
    return this.tipSource ?? this.getStoreManager()?.getTipCategoryRepository();
  }

  private asyncStore() {
    const storeManager = this.getStoreManager();
    // Throws because callers cannot go on without storage; setDailyTilSent calls it inside its try
    // block, so there the error ends in the log.
    if (!storeManager) throw new Error('StoreManager not initialised');
    return storeManager.getAsyncStore();
  }

  private isUseTestEndPointRoot(): boolean {
    const hub = this.getStoreManager();
    // The bare name refers to the imported function, not to this method, so this is no recursion.
    // Without a store manager the servers count as live.
    return hub ? isUseTestEndPointRoot(hub) : false;
  }
}

/**
 * Shared by the whole app, because the flags against double registration and both queues live on
 * the instance; a second instance would not see them.
 */
export const notificationManager = new NotificationManager();
