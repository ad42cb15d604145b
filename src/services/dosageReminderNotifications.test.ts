/*
 * Checks that stored dosage reminders become the right set of scheduled local notifications. The
 * tests work on three levels: the pure calculation of the next occurrences, one reconciling run
 * against the simulated notification service, and the manager that starts runs when the stored
 * list changes. They share a frozen clock, a current user, the simulated service's permission and
 * the manager's listener, which the hooks set up before each test and take down after it. Runs
 * started through the manager go on in the background, so a test awaits
 * whenDosageRemindersSynchronised before it looks at the schedule.
 */
import { createIntl } from 'react-intl';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { appTypeClass } from '../core/AppTypeClass';
import { setClassWideReferences } from '../app/startup';
import { userManager } from '../app/UserManager';
import { Utility } from '../core/Utility';
import { makeHash } from '../core/makeHash';
import type { DosageReminder } from '../models/DosageReminder';
import { User } from '../models/User';
import { englishMessages } from '../i18n/messages';
import { systemAlert } from '../platform/alert';
import { notifications } from '../platform/notifications';
import { simulatedNotifications } from '../platform/notifications/notifications.node';
import {
  getNext30Notifications,
  getScheduledDosageNotificationIds,
  synchroniseNotifications,
} from './dosageReminderNotifications';
import { getNewDosage, updateDosage, deleteDosage } from './dosageReminderStore';
import { notificationManager } from './NotificationManager';

/**
 * Errors from the formatter are swallowed, so a message without a translation falls back to its
 * default text without noise in the test output.
 */
const intl = createIntl({ locale: 'en', messages: englishMessages, onError: () => undefined });
const HOUR = 3_600_000;
const NOW = Date.parse('2026-03-20T09:00:00.000Z');

/**
 * With no extras this is an enabled one-off due exactly at NOW. The extras are spread last, so
 * they override both the defaults and the start date.
 */
function reminder(medicineName: string, extra: Partial<DosageReminder> = {}): DosageReminder {
  return { ...getNewDosage(), medicineName, startDate: new Date(NOW).toISOString(), ...extra };
}

/**
 * Sorted by fire time so that tests can index the result without relying on the order in which the
 * service lists its entries.
 */
async function scheduled() {
  return (await notifications.getScheduledNotifications()).sort((a, b) => a.fireDate - b.fireDate);
}

// Needed before any run: synchroniseNotifications reaches the permission check through the store
// manager held by BaseClass.
beforeAll(setClassWideReferences);
beforeEach(() => {
  // Only Date is faked. Real timers and promises keep running, so awaited work still finishes
  // while the clock stands still until a test moves it.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Each test gets a user with a new id; the tests that store reminders count on starting from an
  // empty list.
  userManager.setCurrentUser(new User({ uniqueId: Utility.generateUUID(), loggedIn: true }));
  simulatedNotifications.setPermission('granted');
});
afterEach(() => {
  vi.useRealTimers();
  // Also takes back the spies that switch the reminder feature on or change the edition, which
  // would otherwise leak into the next test.
  vi.restoreAllMocks();
  simulatedNotifications.reset();
  notificationManager.cleanUp();
});

describe('the wanted occurrences', () => {
  test('every 12 hours: the next 30 times, 15 days ahead, each with its own stable id', async () => {
    const dosage = reminder('Insulin', {
      isRepeat: true,
      repeatPeriod: 'PT12H',
      startDate: new Date(NOW - 30 * HOUR).toISOString(),
    });
    const occurrences = await getNext30Notifications([dosage]);
    expect(occurrences).toHaveLength(30);
    // The series began 30 hours ago. Two whole 12-hour strides fit in that, so the engine starts
    // from NOW - 6 h, and the first time not before now is NOW + 6 h.
    expect(occurrences[0]!.remindTime.toTimestampMs()).toBe(NOW + 6 * HOUR);
    expect(occurrences[29]!.remindTime.toTimestampMs()).toBe(NOW + 6 * HOUR + 29 * 12 * HOUR);
    // The hash is built from the reminder's id, its name and the fire time, joined by hyphens. A
    // change to that format gives every notification already scheduled a new id, so the next run
    // would cancel and reschedule them all.
    expect(occurrences[0]!.notificationId).toBe(
      `dosage-${makeHash(`${dosage.uniqueId}-Insulin-${NOW + 6 * HOUR}`)}`,
    );
    expect(new Set(occurrences.map((o) => o.notificationId)).size).toBe(30);
    // Compared by identity: the occurrence carries the caller's own reminder object, not a copy.
    expect(occurrences[0]!.dosage).toBe(dosage);
  });

  test('three hourly reminders at minutes 0, 20 and 40: the 30 nearest times over all three', async () => {
    const dosages = [0, 20, 40].map((minute) =>
      reminder(`at ${minute}`, {
        isRepeat: true,
        repeatPeriod: 'PT1H',
        startDate: new Date(NOW + minute * 60_000).toISOString(),
      }),
    );
    const occurrences = await getNext30Notifications(dosages);
    expect(occurrences).toHaveLength(30);
    const times = occurrences.map((o) => o.remindTime.toTimestampMs());
    // Copied before sorting because sort works in place and would otherwise reorder the very array
    // under test.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    // Three times fall in each hour, so index 29 is 9 full hours (27 times) plus the third time of
    // the tenth hour, at minute 40.
    expect(times[29]! - NOW).toBe(9 * HOUR + 40 * 60_000);
    expect(occurrences.slice(0, 3).map((o) => o.dosage.medicineName)).toEqual(['at 0', 'at 20', 'at 40']);
  });

  test('a one-off in the past gives nothing; one now or later gives itself; disabled ones give nothing', async () => {
    // One millisecond before 09:00:00 lies in the previous minute, so it counts as passed. A start
    // later in the current minute than that boundary would still be kept.
    const past = reminder('past', { startDate: new Date(NOW - 1).toISOString() });
    const atNow = reminder('now');
    const off = reminder('off', { enabled: false, isRepeat: true, repeatPeriod: 'P1D' });
    const occurrences = await getNext30Notifications([past, atNow, off]);
    expect(occurrences.map((o) => [o.dosage.medicineName, o.remindTime.toTimestampMs()])).toEqual([
      ['now', NOW],
    ]);
  });

  test('a one-off earlier in the current minute rings at once; one in the minute before is over', async () => {
    // The clock reads 09:00:45. A start at 09:00:10 is in the same minute and keeps its own time,
    // although that is 35 seconds ago; 08:59:59.999 is in the minute before and is dropped.
    vi.setSystemTime(NOW + 45_000);
    const thisMinute = reminder('this minute', { startDate: new Date(NOW + 10_000).toISOString() });
    const before = reminder('minute before', { startDate: new Date(NOW - 1).toISOString() });
    const occurrences = await getNext30Notifications([thisMinute, before]);
    expect(occurrences.map((o) => [o.dosage.medicineName, o.remindTime.toTimestampMs()])).toEqual([
      ['this minute', NOW + 10_000],
    ]);
    await synchroniseNotifications([thisMinute, before], intl);
    // The fire time is already behind the clock, so the notification is due as soon as it is
    // scheduled.
    expect(simulatedNotifications.fireDue().map((n) => n.body)).toEqual(['this minute']);
  });

  test('a reminder whose start the engine cannot count from is skipped; the others still go out', async () => {
    const error = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => undefined);
    const damaged = reminder('damaged', {
      isRepeat: true,
      repeatPeriod: 'P1D',
      startDate: '+275760-09-13T00:00:00.000Z',
    });
    const good = reminder('good', { isRepeat: true, repeatPeriod: 'P1D' });
    const occurrences = await getNext30Notifications([damaged, good]);
    // The failed reminder takes none of the 30 places; the good one fills them all.
    expect(occurrences).toHaveLength(30);
    expect(new Set(occurrences.map((o) => o.dosage.medicineName))).toEqual(new Set(['good']));
    expect(error).toHaveBeenCalledWith(
      'dosageReminderNotifications: no occurrences',
      damaged.uniqueId,
      expect.any(Error),
    );
  });

  test('a daily reminder keeps its local time across the change to summer time', async () => {
    // 08:00 in London on the Saturday before the clocks go forward (29 March 2026).
    const dosage = reminder('daily', {
      isRepeat: true,
      repeatPeriod: 'P1D',
      startDate: '2026-03-28T08:00:00.000Z',
    });
    const times = (await getNext30Notifications([dosage])).map((o) => o.remindTime.toDate());
    // These hours are local, so the test needs a time zone with the London clock change. The same
    // 08:00 is 08:00 UTC on Saturday and 07:00 UTC on Sunday, only 23 hours later.
    expect(times.slice(0, 3).map((d) => d.getHours())).toEqual([8, 8, 8]);
    expect(times[0]!.toISOString()).toBe('2026-03-28T08:00:00.000Z');
    expect(times[1]!.toISOString()).toBe('2026-03-29T07:00:00.000Z');
  });

  test.each([
    ['P1W', 7 * 24 * HOUR],
    ['P2D', 2 * 24 * HOUR],
    ['PT30M', HOUR / 2],
  ])('repeat period %s steps by its unit', async (repeatPeriod, step) => {
    // The series starts at NOW, 20 March. Even the weekly step ends on 27 March, before the clocks
    // change on the 29th, so day and week steps have their exact length in milliseconds here.
    const dosage = reminder('step', { isRepeat: true, repeatPeriod });
    const times = (await getNext30Notifications([dosage])).map((o) => o.remindTime.toTimestampMs());
    expect(times[1]! - times[0]!).toBe(step);
  });

  test('monthly from the 15th and a period read by its largest unit', async () => {
    // Only the largest unit of P1MT5H counts, so the step is one month and the five hours are
    // ignored. From 15 January, the first date not before 20 March is 15 April, which getMonth
    // reports as 3.
    const monthly = reminder('monthly', {
      isRepeat: true,
      repeatPeriod: 'P1MT5H',
      startDate: '2026-01-15T10:00:00.000Z',
    });
    const times = (await getNext30Notifications([monthly])).map((o) => o.remindTime.toDate());
    expect(times.slice(0, 2).map((d) => [d.getMonth(), d.getDate(), d.getHours()])).toEqual([
      [3, 15, 10],
      [4, 15, 10],
    ]);
  });
});

describe('reconciling the scheduled notifications', () => {
  test('schedules the notifications of the table; a second run without a change does nothing', async () => {
    const dosage = reminder('Metformin', {
      isRepeat: true,
      repeatPeriod: 'PT12H',
      startDate: new Date(NOW + HOUR).toISOString(),
    });
    await synchroniseNotifications([dosage], intl);
    const [first] = await scheduled();
    expect(first).toEqual({
      fireDate: NOW + HOUR,
      notification: {
        notificationId: expect.stringMatching(/^dosage-[0-9a-f]{32}$/),
        title: 'Dosage Reminder',
        body: 'Metformin',
        data: { dosage: true },
        android: {
          channelId: 'dosage_reminder',
          clickAction: 'dosage_reminder',
          number: 0,
          smallIcon: 'ic_launcher',
        },
        ios: { badge: 0 },
      },
    });
    // The spies are set after the first run, so they count only the calls of the second.
    const schedule = vi.spyOn(notifications, 'scheduleNotification');
    const cancel = vi.spyOn(notifications, 'cancelNotification');
    // The same reminder and clock give the same 30 ids, which leaves nothing stale to cancel and
    // nothing missing to schedule.
    await synchroniseNotifications([dosage], intl);
    expect(schedule).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(await scheduled()).toHaveLength(30);
  });

  test('after one fires the next run adds the 31st; renaming replaces every id; other notifications stay', async () => {
    await notifications.scheduleNotification(
      { notificationId: 'other', title: 't', body: '', data: {} },
      NOW + HOUR,
    );
    const dosage = reminder('Old', {
      isRepeat: true,
      repeatPeriod: 'PT12H',
      startDate: new Date(NOW + 2 * HOUR).toISOString(),
    });
    await synchroniseNotifications([dosage], intl);
    const before = await getScheduledDosageNotificationIds();
    expect(before).toHaveLength(30);

    vi.setSystemTime(NOW + 2 * HOUR);
    // Two are due by now: the unrelated one at NOW + 1 h and the first dose at NOW + 2 h.
    expect(simulatedNotifications.fireDue().map((n) => n.notificationId)).toHaveLength(2);
    // Moved one second past the fired dose. An occurrence exactly at the current time still counts
    // as wanted, so without this step the run would schedule the fired dose again.
    vi.setSystemTime(NOW + 2 * HOUR + 1000);
    await synchroniseNotifications([dosage], intl);
    const after = await scheduled();
    expect(after).toHaveLength(30);
    // The window has moved on by one: it now holds steps 1 to 30 of the series instead of 0 to 29.
    expect(after[29]!.fireDate).toBe(NOW + 2 * HOUR + 30 * 12 * HOUR);

    // The name is part of the hash, so all 30 old ids become stale and 30 new ones take their
    // place at the same times.
    await synchroniseNotifications([{ ...dosage, medicineName: 'New' }], intl);
    const renamed = await getScheduledDosageNotificationIds();
    expect(renamed).toHaveLength(30);
    expect(renamed.some((id) => before.includes(id))).toBe(false);

    await synchroniseNotifications([], intl);
    expect(await getScheduledDosageNotificationIds()).toEqual([]);
    await notifications.scheduleNotification(
      { notificationId: 'other2', title: 't', body: '', data: {} },
      NOW + 9 * HOUR,
    );
    expect((await scheduled()).map((s) => s.notification.notificationId)).toEqual(['other2']);
  });

  test('refused permission shows the alert, waits for it and changes nothing', async () => {
    await notifications.scheduleNotification(
      { notificationId: 'dosage-old', title: 't', body: '', data: {} },
      NOW + HOUR,
    );
    simulatedNotifications.setPermission('default', 'denied');
    // The mock presses the first button itself, because the run awaits the alert and would
    // otherwise wait for an answer.
    const shown = vi.spyOn(systemAlert, 'show').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
      return 0;
    });
    await synchroniseNotifications([reminder('A')], intl);
    expect(shown).toHaveBeenCalledWith(
      'Notifications Disabled',
      'Notifications must be enabled for dosage reminders to work',
      [expect.objectContaining({ text: 'Okay' })],
      expect.anything(),
    );
    expect(await getScheduledDosageNotificationIds()).toEqual(['dosage-old']);
  });

  test('the refusal alert shows once while permission stays refused, and again after a grant and a new refusal', async () => {
    vi.spyOn(appTypeClass, 'hasDosageReminder').mockReturnValue(true);
    const shown = vi.spyOn(systemAlert, 'show').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
      return 0;
    });
    const alerts = () => shown.mock.calls.filter(([title]) => title === 'Notifications Disabled').length;
    const threeRuns = async () => {
      // The three runs are started without waiting in between; the single await below covers them
      // all.
      for (let run = 0; run < 3; run += 1) notificationManager.repeatingDosageReminderSync(intl);
      await notificationManager.whenDosageRemindersSynchronised();
    };
    await notifications.scheduleNotification(
      { notificationId: 'dosage-old', title: 't', body: '', data: {} },
      NOW + HOUR,
    );
    await updateDosage(reminder('A', { startDate: new Date(NOW + HOUR).toISOString() }));

    // The first of the three runs shows the alert and sets refusalAlert.shown; the other two find
    // it set and return without a word.
    simulatedNotifications.setPermission('denied', 'denied');
    await threeRuns();
    expect(alerts()).toBe(1);
    expect(await getScheduledDosageNotificationIds()).toEqual(['dosage-old']);

    // A run with permission clears the flag, cancels the stale id and schedules A. That cleared
    // flag is what lets the next refusal show a second alert.
    simulatedNotifications.setPermission('granted');
    await threeRuns();
    expect(alerts()).toBe(1);
    const granted = await getScheduledDosageNotificationIds();
    expect(granted).toHaveLength(1);
    expect(granted).not.toContain('dosage-old');

    simulatedNotifications.setPermission('denied', 'denied');
    await updateDosage(reminder('B', { startDate: new Date(NOW + 2 * HOUR).toISOString() }));
    await threeRuns();
    expect(alerts()).toBe(2);
    // B is stored but not scheduled, and A's notification stays: a refused run neither adds nor
    // cancels.
    expect(await getScheduledDosageNotificationIds()).toEqual(granted);
  });

  test('in another edition nothing is read or scheduled', async () => {
    vi.spyOn(appTypeClass, 'getAppType').mockReturnValue('GESTATIONAL_DIABETES');
    // The reminder is due at NOW and permission is granted, so only the edition can keep the
    // schedule empty.
    await synchroniseNotifications([reminder('A')], intl);
    expect(await scheduled()).toEqual([]);
    expect(await getScheduledDosageNotificationIds()).toEqual([]);
  });

  test('a stored reminder whose name is not a text is scheduled with an empty body, never the raw value', async () => {
    const damaged = reminder('x', { startDate: new Date(NOW + HOUR).toISOString() });
    // The cast gets an object past the type, as damaged stored data would. The id can still be
    // built, since the name is turned into text for the hash; only the body needs the check for a
    // string.
    await synchroniseNotifications([{ ...damaged, medicineName: { text: 'x' } as unknown as string }], intl);
    expect((await scheduled()).map((s) => s.notification.body)).toEqual(['']);
  });
});

describe('the reminder listener', () => {
  test('each change of the list starts a run, in turn; switching a reminder off cancels its notifications', async () => {
    vi.spyOn(appTypeClass, 'hasDosageReminder').mockReturnValue(true);
    notificationManager.initialiseDosageReminderListener(intl);
    const a = reminder('A', { startDate: new Date(NOW + HOUR).toISOString() });
    const b = reminder('B', { startDate: new Date(NOW + 2 * HOUR).toISOString() });
    // Both changes are made at once, each starting a run. Once the runs have finished, the
    // schedule must match the list with both reminders in it.
    await Promise.all([updateDosage(a), updateDosage(b)]);
    await notificationManager.whenDosageRemindersSynchronised();
    expect((await scheduled()).map((s) => s.notification.body)).toEqual(['A', 'B']);

    // A disabled reminder is filtered out before its occurrences are worked out, so its scheduled
    // id is no longer wanted and the run cancels it.
    await updateDosage({ ...a, enabled: false });
    await notificationManager.whenDosageRemindersSynchronised();
    expect((await scheduled()).map((s) => s.notification.body)).toEqual(['B']);

    // After cleanUp a change of the list starts no run, so B's notification outlives the deleted
    // reminder.
    notificationManager.cleanUp();
    await deleteDosage(b);
    await notificationManager.whenDosageRemindersSynchronised();
    expect((await scheduled()).map((s) => s.notification.body)).toEqual(['B']);
  });

  // hasDosageReminder is not mocked here, unlike in the test above, so the feature is off. Both
  // ways into a run are tried: a change of the list and a direct call.
  test('with the switch off nothing listens and a run does nothing', async () => {
    notificationManager.initialiseDosageReminderListener(intl);
    await updateDosage(reminder('A', { startDate: new Date(NOW + HOUR).toISOString() }));
    notificationManager.repeatingDosageReminderSync(intl);
    await notificationManager.whenDosageRemindersSynchronised();
    expect(await scheduled()).toEqual([]);
  });
});
