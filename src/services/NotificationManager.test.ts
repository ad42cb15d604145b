import { createIntl } from 'react-intl';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi, type Mock } from 'vitest';
import { appTypeClass } from '../core/AppTypeClass';
import { DeviceInformation } from '../core/DeviceInformation';
import { Environment } from '../core/Environment';
import { setClassWideReferences } from '../app/startup';
import { storeManager } from '../app/serviceHub';
import { TimestampDateTime } from '../core/TimestampDateTime';
import { userManager } from '../app/UserManager';
import { Utility } from '../core/Utility';
import { User } from '../models/User';
import { crashReporter } from '../platform/crashReporter';
import { keyValueStorage } from '../platform/keyValueStorage';
import { notifications } from '../platform/notifications';
import { simulatedNotifications } from '../platform/notifications/notifications.node';
import { pushMessagingSimulator } from '../platform/pushMessaging';
import { BaseRepository } from '../repositories/BaseRepository';
import { analyticDataPointRepository } from '../repositories/AnalyticDataPointRepository';
import { makeTempDir } from '../test/tempDir';
import { englishMessages } from '../i18n/messages';
import { tipCategoryRepository } from '../repositories/TipCategoryRepository';
import { ANALYTIC_UNIQUE_ID } from './logEvent';
import { NotificationManager, type Navigate } from './NotificationManager';
import type { NotificationTip, TipSource } from './TipSource';

const dir = makeTempDir('vantrel-notify-');
beforeAll(async () => {
  setClassWideReferences();
  await BaseRepository.useDatabaseDirectory(dir.path);
  await analyticDataPointRepository.initialiseAsync();
});
afterAll(async () => {
  await BaseRepository.useDatabaseDirectory(undefined);
  dir.remove();
});

async function analyticsOf(userUniqueId: string): Promise<[string, string][]> {
  const result = await analyticDataPointRepository.doPromiseTransaction<{
    analyticUniqueId: string;
    value: string;
  }>(
    'SELECT analyticUniqueId, value FROM AnalyticDataPoint WHERE userUniqueId = ? ORDER BY id',
    [userUniqueId],
    false,
  );
  return result.getRows().map((row) => [row.analyticUniqueId, row.value]);
}

const intl = createIntl({
  locale: 'en',
  messages: {
    'tip.title': 'Walk more',
    'tip.text.1': 'Text one',
    'tip.text.2': 'Text two',
    'tip.source.leaflet': 'The walking leaflet',
    'notification.channel.tips': 'Tip notification',
    'notification.channel.dosage_reminder': 'Dosage Reminder',
  } as Record<string, string>,
  onError: () => undefined,
});

function makeTip(id: number, texts: string[], source = ''): NotificationTip {
  return {
    getId: () => id,
    getTitle: () => 'tip.title',
    getTexts: () => texts,
    getSource: () => source,
    hasSource: () => source !== '',
  };
}

const tip17 = makeTip(17, ['tip.text.1', 'tip.text.2'], 'tip.source.leaflet');

class FakeTips implements TipSource {
  daily: (NotificationTip | undefined)[] = [];
  async loadCatalogue() {}
  getDailyTip() {
    return this.daily.shift();
  }
  getTipById(id: number) {
    return id === 17 ? tip17 : undefined;
  }
}

let manager: NotificationManager;
let tips: FakeTips;
let navigate: Mock<Navigate>;
let user: User;

function localTime(text: string): void {
  vi.setSystemTime(new Date(text));
}

async function storedRecord(): Promise<unknown> {
  const asyncStore = storeManager.getAsyncStore();
  return asyncStore.get(asyncStore.getUserKey('notifications'));
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  localTime('2026-06-10T12:00:00');
  user = new User({ uniqueId: Utility.generateUUID(), loggedIn: true });
  userManager.setCurrentUser(user);
  manager = new NotificationManager();
  manager.setIntl(intl);
  tips = new FakeTips();
  manager.setTipSource(tips);
  navigate = vi.fn<Navigate>();
  manager.setNavigate(navigate);
  simulatedNotifications.setPermission('granted');
});
afterEach(() => {
  manager.cleanUp();
  vi.useRealTimers();
  vi.restoreAllMocks();
  simulatedNotifications.reset();
  pushMessagingSimulator.reset();
});

describe('routing an opened notification', () => {
  test.each([
    ['a tip', { dailyTip: true, tipId: 17 }, 'TipScreen', { tip: tip17 }],
    ['a tip given as text', { dailyTip: 'true', tipId: '17' }, 'TipScreen', { tip: tip17 }],
    ['a tip that no longer exists', { dailyTip: true, tipId: 99 }, 'PrioritiesScreen', { showTips: true }],
    // A tip id is the base-10 integer its text begins with.
    ['a tip id with more after its digits', { dailyTip: true, tipId: '17abc' }, 'TipScreen', { tip: tip17 }],
    ['a tip id with a fraction', { dailyTip: true, tipId: '17.5' }, 'TipScreen', { tip: tip17 }],
    ['a tip id after a blank', { dailyTip: true, tipId: ' 17' }, 'TipScreen', { tip: tip17 }],
    ['a tip id of no digits', { dailyTip: true, tipId: 'abc' }, 'PrioritiesScreen', { showTips: true }],
    [
      'a push for a tip with more after its digits',
      { routeName: 'TipScreen', tipId: '17x' },
      'TipScreen',
      { tip: tip17 },
    ],
    [
      'a tip and a dosage flag together',
      { dailyTip: true, dosage: true, tipId: 17 },
      'TipScreen',
      { tip: tip17 },
    ],
    ['a push for a tip', { routeName: 'TipScreen', tipId: '17' }, 'TipScreen', { tip: tip17 }],
    ['a push for a tip without an id', { routeName: 'TipScreen' }, 'PrioritiesScreen', {}],
    ['a push for the settings tab', { routeName: 'SettingsScreen' }, 'SettingsScreen', {}],
    [
      'a push for the aggregator',
      { routeName: 'ScreenConnectedDevicesChooseThryve' },
      'ScreenConnectedDevicesChooseThryve',
      {},
    ],
  ])('%s', async (_name, data, route, params) => {
    await manager.handleNotificationOpen({ notificationId: 'n', data });
    expect(navigate.mock.calls).toEqual([[route, params]]);
  });

  test.each([
    ['a push for a route outside the list', { routeName: 'HomeScreen' }],
    ['a dosage reminder while reminders are off', { dosage: true }],
    ['no route at all', { other: 'x' }],
    ['a false flag', { dailyTip: 0, dosage: false }],
  ])('%s opens nothing', async (_name, data) => {
    await manager.handleNotificationOpen({ notificationId: 'n', data });
    await manager.handleNotificationOpen({ notificationId: 'n' });
    await manager.handleNotificationOpen(null);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a dosage reminder opens the reminders list while reminders are on', async () => {
    vi.spyOn(appTypeClass, 'hasDosageReminder').mockReturnValue(true);
    await manager.handleNotificationOpen({ notificationId: 'n', data: { dosage: true } });
    expect(navigate.mock.calls).toEqual([['DosageRemindersScreen', {}]]);
  });

  test('a tip click records the analytics event with the tip number, or 0; a push records none', async () => {
    // Taps handled in the order they came, though the first waits for the catalogue and the second does not.
    void manager.handleNotificationOpen({ data: { dailyTip: true, tipId: '99' } });
    void manager.handleNotificationOpen({ data: { dailyTip: true } });
    await manager.handleNotificationOpen({ data: { routeName: 'TipScreen', tipId: '17' } });
    await vi.waitFor(async () => expect(await analyticsOf(user.getUniqueId())).toHaveLength(2));
    expect(await analyticsOf(user.getUniqueId())).toEqual([
      [ANALYTIC_UNIQUE_ID.NOTIFICATION, '99'],
      [ANALYTIC_UNIQUE_ID.NOTIFICATION, '0'],
    ]);
    expect(navigate.mock.calls).toEqual([
      ['PrioritiesScreen', { showTips: true }],
      ['PrioritiesScreen', { showTips: true }],
      ['TipScreen', { tip: tip17 }],
    ]);
  });
});

describe('the analytics value of a tapped tip: the id as it came', () => {
  test.each([
    ['a whole number', 42, '42'],
    ['the text of one', '99', '99'],
    ['leading zeros', '007', '007'],
    ['zero', 0, '0'],
    ['a text with more after the digits', '12abc', '12abc'],
    ['a text with a blank before', ' 17', ' 17'],
    ['a negative number', -3, '-3'],
    ['a fraction', 1.5, '1.5'],
    ['a fraction text', '17.5', '17.5'],
    ['a text of 32 characters', '1'.repeat(32), '1'.repeat(32)],
    ['a text over 32 characters', '9'.repeat(33), '0'],
    ['an object', { id: 5 }, '0'],
    ['a list', [5], '0'],
    ['true', true, '0'],
    ['null', null, '0'],
  ])('%s (%j) is stored as %j', async (_case, tipId, stored) => {
    await manager.handleNotificationOpen({ data: { dailyTip: true, tipId } });
    await vi.waitFor(async () => expect(await analyticsOf(user.getUniqueId())).toHaveLength(1));
    expect(await analyticsOf(user.getUniqueId())).toEqual([[ANALYTIC_UNIQUE_ID.NOTIFICATION, stored]]);
  });
});

describe('setting up and listening', () => {
  test('on Android the two channels are made once, with their names; on iOS none, yet it is set up', async () => {
    const android = vi.spyOn(DeviceInformation, 'isAndroid').mockReturnValue(true);
    const create = vi.spyOn(notifications, 'createChannel');
    await manager.initialise();
    await manager.initialise();
    expect(create.mock.calls).toEqual([
      [{ channelId: 'tip_notification', name: 'Tip notification', importance: 5 }],
      [{ channelId: 'dosage_reminder', name: 'Dosage Reminder', importance: 5 }],
    ]);
    android.mockReturnValue(false);
    const onIos = new NotificationManager();
    onIos.setIntl(intl);
    await onIos.initialise();
    expect(onIos.initialised).toBe(true);
    expect(create).toHaveBeenCalledTimes(2);
  });

  test('the formatter must be set first', () => {
    expect(() => new NotificationManager().getIntl()).toThrow('Intl not initialised');
  });

  test('a tapped notification is routed and leaves the tray; after cleanUp taps are not routed', async () => {
    manager.initialiseTipListener();
    await notifications.displayNotification({
      notificationId: 'tap',
      title: 't',
      body: '',
      data: { routeName: 'ReportsScreen' },
    });
    simulatedNotifications.open(simulatedNotifications.shown[0]!);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('ReportsScreen', {}));
    await vi.waitFor(() => expect(simulatedNotifications.centre.delivered.has('tap')).toBe(false));
    manager.cleanUp();
    simulatedNotifications.open(simulatedNotifications.shown[0]!);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a push message tapped in the tray opens the route it names', async () => {
    manager.initialiseTipListener();
    await pushMessagingSimulator.deliver({
      data: { routeName: 'ScreenAppAndMarketingUpdates' },
      notification: { title: 'Updates', body: 'Choose your e-mails' },
    });
    simulatedNotifications.open(simulatedNotifications.shown[0]!);
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith('ScreenAppAndMarketingUpdates', {}));
  });

  test('the notification that opened the app is routed once and removed from the tray', async () => {
    await notifications.displayNotification({
      notificationId: 'start',
      title: 't',
      body: '',
      data: { dailyTip: true, tipId: 17 },
    });
    simulatedNotifications.open(simulatedNotifications.shown[0]!);
    await manager.dealWithInitialNotification();
    await manager.dealWithInitialNotification();
    expect(navigate.mock.calls).toEqual([['TipScreen', { tip: tip17 }]]);
    expect(simulatedNotifications.centre.delivered.has('start')).toBe(false);
  });

  test('a failure while routing the opening notification is logged and leaves it in the tray', async () => {
    await notifications.displayNotification({
      notificationId: 'start',
      title: 't',
      body: '',
      data: { routeName: 'SettingsScreen' },
    });
    simulatedNotifications.open(simulatedNotifications.shown[0]!);
    navigate.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    const logged = vi.spyOn(Utility, 'consoleLogError');
    await manager.dealWithInitialNotification();
    expect(logged).toHaveBeenCalledWith('getInitialNotification', expect.any(Error));
    expect(simulatedNotifications.centre.delivered.has('start')).toBe(true);
  });

  test('embedded in a host app: no look-up, no listener, but the tip task is added', async () => {
    appTypeClass.setModule(true);
    try {
      simulatedNotifications.open({
        notificationId: 'start',
        title: 't',
        body: '',
        data: { routeName: 'SettingsScreen' },
      });
      const tasks = storeManager.getTimerManager().recurringMethods.length;
      await manager.dealWithInitialNotification();
      manager.initialiseTipListener();
      simulatedNotifications.open({
        notificationId: 'later',
        title: 't',
        body: '',
        data: { routeName: 'SettingsScreen' },
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(storeManager.getTimerManager().recurringMethods.length).toBe(tasks + 1);
    } finally {
      appTypeClass.setModule(false);
    }
  });

  test('in another edition no listener is registered, and the added tip task does nothing', async () => {
    vi.spyOn(appTypeClass, 'getAppType').mockReturnValue('GESTATIONAL_DIABETES');
    const listen = vi.spyOn(notifications, 'onNotificationOpened');
    const timerManager = storeManager.getTimerManager();
    const tasks = timerManager.recurringMethods.length;
    manager.initialiseTipListener();
    expect(listen).not.toHaveBeenCalled();
    expect(timerManager.recurringMethods.length).toBe(tasks + 1);
    tips.daily = [tip17];
    await timerManager.recurringMethods[tasks]!();
    expect(simulatedNotifications.shown).toHaveLength(0);
    expect(await storedRecord()).toBeNull();
    expect(await manager.hasPermissionToSendNotifications()).toBe(false);
  });
});

describe('with the built-in tips catalogue', () => {
  test('a tip notification opens the catalogue tip, and every text of it has a catalogue text', async () => {
    manager.setTipSource(undefined);
    manager.setIntl(createIntl({ locale: 'en', messages: englishMessages, onError: () => undefined }));
    // The tap loads the catalogue's code itself.
    await manager.handleNotificationOpen({ data: { dailyTip: true, tipId: '1' } });
    const tip = tipCategoryRepository.getTipById(1)!;
    expect(navigate.mock.calls).toEqual([['TipScreen', { tip }]]);
    const body = manager.getTipBody(tip);
    for (const id of [...tip.getTexts(), tip.getSource()]) expect(body).not.toContain(id);
    expect(body.split('\n\n')).toHaveLength(2);
  });
});

describe('permission', () => {
  test('held: no question; not held: asked, and a refusal is logged as false and asked again next time', async () => {
    expect(await manager.hasPermissionToSendNotifications()).toBe(true);
    expect(simulatedNotifications.permissionRequests).toBe(0);
    simulatedNotifications.setPermission('default', 'denied');
    const logged = vi.spyOn(Utility, 'consoleLogError');
    expect(await manager.hasPermissionToSendNotifications()).toBe(false);
    expect(logged).toHaveBeenCalledWith(
      'NotificationManager::hasPermissionToSendNotifications:notification permission rejected',
      expect.any(Error),
    );
    await expect(manager.requestPermissionToSendNotifications()).rejects.toThrow();
    expect(simulatedNotifications.permissionRequests).toBe(2);
  });
});

describe('the daily tip', () => {
  test.each([
    ['no record, 07:59', '2026-06-10T07:59:59', null, false],
    ['no record, 08:00', '2026-06-10T08:00:00', null, true],
    ['sent yesterday 20:30, 08:00 today', '2026-06-10T08:00:00', '2026-06-09T20:30:00', true],
    ['sent today 09:00, later today', '2026-06-10T20:00:00', '2026-06-10T09:00:00', false],
    ['20:59:59', '2026-06-10T20:59:59', '2026-06-09T09:00:00', true],
    ['21:00:00', '2026-06-10T21:00:00', '2026-06-09T09:00:00', false],
    ['just after midnight, sent before it', '2026-06-10T00:05:00', '2026-06-09T23:50:00', false],
  ])('%s: sends %s', async (_name, now, lastSent, sends) => {
    if (lastSent) {
      const asyncStore = storeManager.getAsyncStore();
      await asyncStore.save({
        key: asyncStore.getUserKey('notifications'),
        data: { dailyTipLastSent: Math.floor(new Date(lastSent).getTime() / 1000), expires: null },
      });
    }
    localTime(now);
    tips.daily = [tip17];
    await manager.repeatingTipFunction();
    expect(simulatedNotifications.shown).toHaveLength(sends ? 1 : 0);
    if (sends) {
      expect(await storedRecord()).toEqual({
        dailyTipLastSent: Math.floor(Date.now() / 1000),
        expires: null,
      });
    }
  });

  test('the notification carries the tip: title, texts and source, data, channel and click action', async () => {
    tips.daily = [tip17];
    await manager.repeatingTipFunction();
    const [shown] = simulatedNotifications.shown;
    expect(shown).toMatchObject({
      title: 'Walk more',
      body: 'Text one\nText two\n\nThe walking leaflet',
      data: { tipId: 17, dailyTip: true },
      android: {
        channelId: 'tip_notification',
        clickAction: appTypeClass.getNotificationId(),
        number: 0,
        smallIcon: 'ic_launcher',
      },
      ios: { badge: 0 },
    });
    expect(shown!.notificationId).not.toBe('');
  });

  test.each([
    [makeTip(1, ['tip.text.1']), 'Text one'],
    [makeTip(2, ['tip.text.1', 'tip.text.2']), 'Text one\nText two'],
    [makeTip(3, ['tip.text.2'], 'tip.source.unknown'), 'Text two\n\nSource: tip.source.unknown'],
  ])('body %#', (tip, body) => {
    expect(manager.getTipBody(tip)).toBe(body);
  });

  test('nobody logged in: nothing is read or sent', async () => {
    user.updateToLoggedOut();
    const read = vi.spyOn(storeManager.getAsyncStore(), 'get');
    tips.daily = [tip17];
    await manager.repeatingTipFunction();
    expect(read).not.toHaveBeenCalled();
    expect(simulatedNotifications.shown).toHaveLength(0);
  });

  test('refused permission: nothing sent or stored; the next run asks again and sends', async () => {
    simulatedNotifications.setPermission('default', 'denied');
    tips.daily = [tip17];
    await manager.repeatingTipFunction();
    expect(await storedRecord()).toBeNull();
    simulatedNotifications.setPermission('default', 'granted');
    await manager.repeatingTipFunction();
    expect(simulatedNotifications.shown).toHaveLength(1);
    expect(simulatedNotifications.permissionRequests).toBe(2);
  });

  test('no tip to give: nothing shown, the day recorded', async () => {
    await manager.repeatingTipFunction();
    expect(simulatedNotifications.shown).toHaveLength(0);
    expect(await storedRecord()).toMatchObject({ dailyTipLastSent: Math.floor(Date.now() / 1000) });
  });

  test('showing fails: logged and reported, the day recorded all the same', async () => {
    vi.spyOn(notifications, 'displayNotification').mockRejectedValueOnce(new Error('tray full'));
    const reported = vi.spyOn(crashReporter, 'captureException');
    tips.daily = [tip17];
    await manager.repeatingTipFunction();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'tray full' }));
    expect(await storedRecord()).not.toBeNull();
  });

  test('forced from the developer menu: skips the time rule only in a development build', async () => {
    localTime('2026-06-10T22:00:00');
    tips.daily = [tip17, tip17];
    await manager.sendDailyTip(new TimestampDateTime(1), true);
    expect(simulatedNotifications.shown).toHaveLength(0);
    vi.spyOn(Environment, 'isDevelopment').mockReturnValue(true);
    await manager.sendDailyTip(new TimestampDateTime(1), true);
    expect(simulatedNotifications.shown).toHaveLength(1);
  });

  test('two users each have their own record', async () => {
    tips.daily = [tip17, tip17];
    await manager.repeatingTipFunction();
    await manager.repeatingTipFunction();
    expect(simulatedNotifications.shown).toHaveLength(1);
    userManager.setCurrentUser(new User({ uniqueId: Utility.generateUUID(), loggedIn: true }));
    await manager.repeatingTipFunction();
    expect(simulatedNotifications.shown).toHaveLength(2);
  });
});

describe('push token and topics', () => {
  test('the token is fetched once and kept under "fcmToken"; topics follow the build', async () => {
    const token = await manager.getToken();
    expect(await keyValueStorage.getItem('fcmToken')).toBe(token);
    pushMessagingSimulator.reset();
    expect(await manager.getToken()).toBe(token);
    vi.spyOn(Environment, 'isDevelopment').mockReturnValue(true);
    await manager.subscribeToTopic('news');
    await vi.waitFor(() =>
      expect(pushMessagingSimulator.subscribedTopics()).toEqual(['developer-news', 'news']),
    );
    await manager.unsubscribeFromTopic('news');
    await vi.waitFor(() => expect(pushMessagingSimulator.subscribedTopics()).toEqual([]));
  });

  test('a failing token fetch gives null and subscribes to nothing', async () => {
    pushMessagingSimulator.tokenFailure = new Error('no service');
    expect(await manager.getToken()).toBeNull();
    await manager.subscribeToTopic('news');
    expect(pushMessagingSimulator.subscribedTopics()).toEqual([]);
  });

  test('the push token never reaches the log, not even in part', async () => {
    const lines: unknown[] = [];
    for (const name of ['consoleLog', 'consoleLogError', 'consoleInfo', 'consoleLogSuccess'] as const) {
      vi.spyOn(Utility, name).mockImplementation((...args: unknown[]) => void lines.push(...args));
    }
    await manager.createChannel();
    const token = (await manager.getToken())!;
    expect(token.length).toBeGreaterThan(8);
    expect(JSON.stringify(lines)).not.toContain(token.slice(0, 6));
  });

  test('the promotions path shows messages that arrive in front on its channel', async () => {
    await manager.createChannel();
    expect(simulatedNotifications.centre.channels.get('promotions')).toEqual({
      channelId: 'promotions',
      name: 'Promotions channel',
      importance: 5,
    });
    await pushMessagingSimulator.deliver({
      data: { routeName: 'SettingsScreen' },
      notification: { title: 'Offer' },
    });
    await vi.waitFor(() => expect(simulatedNotifications.shown).toHaveLength(1));
    expect(simulatedNotifications.shown[0]).toMatchObject({
      title: 'Offer',
      data: { routeName: 'SettingsScreen' },
      android: { channelId: 'promotions', sound: 'default' },
    });
  });
});
