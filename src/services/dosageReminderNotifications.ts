import type { IntlShape } from 'react-intl';
import type { Frequency, RRule as RRuleClass } from 'rrule';
import { alert } from '../platform/alert/dialogs';
import { appTypeClass } from '../core/AppTypeClass';
import { Datetime } from '../core/Datetime';
import { readLargestDurationUnit, type DurationUnit } from '../core/isoDuration';
import { BaseClass } from '../core/BaseClass';
import { Utility } from '../core/Utility';
import { makeHash } from '../core/makeHash';
import { hasStartPassed, type DosageReminder } from '../models/DosageReminder';
import type { LocalNotification } from '../platform/notifications';
import { DOSAGE_NOTIFICATION_CHANNEL_ID, refusalAlert } from './dosageReminderSession';
import { getPushMessagingClient } from './pushMessagingClient';

export { DOSAGE_NOTIFICATION_CHANNEL_ID, forgetNotificationsRefusalAlert } from './dosageReminderSession';
const DOSAGE_ID_PREFIX = 'dosage-';
const OCCURRENCES_KEPT = 30;

export interface DosageOccurrence {
  notificationId: string;
  remindTime: Datetime;
  dosage: DosageReminder;
}

type RecurrenceEngine = typeof RRuleClass;

/** The recurrence engine is loaded with the first reminder that repeats, not at the start. */
function loadRecurrenceEngine(): Promise<RecurrenceEngine> {
  return import('rrule').then((module) => module.RRule);
}

function frequencyOf(RRule: RecurrenceEngine, unit: DurationUnit): Frequency {
  const frequencies: Record<DurationUnit, Frequency> = {
    years: RRule.YEARLY,
    months: RRule.MONTHLY,
    weeks: RRule.WEEKLY,
    days: RRule.DAILY,
    hours: RRule.HOURLY,
    minutes: RRule.MINUTELY,
    seconds: RRule.SECONDLY,
  };
  return frequencies[unit];
}

/** Steps of a fixed length, in milliseconds: a series of them can be moved on by arithmetic. */
const FIXED_STEP_MS: Partial<Record<DurationUnit, number>> = {
  weeks: 7 * 86_400_000,
  days: 86_400_000,
  hours: 3_600_000,
  minutes: 60_000,
  seconds: 1000,
};

/** Hours and shorter count real time; days and longer keep the local wall-clock time. */
const WALL_CLOCK_UNITS: readonly DurationUnit[] = ['years', 'months', 'weeks', 'days'];

/** The recurrence engine counts in UTC; a wall-clock series is given local fields as if they were UTC. */
function wallClockAsUtc(date: Date): Date {
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
}

function utcAsWallClock(date: Date): Date {
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

/** The first occurrences of one reminder at or after now, at most `limit` of them. */
function occurrencesOf(
  dosage: DosageReminder,
  now: number,
  limit: number,
  RRule: RecurrenceEngine | undefined,
): number[] {
  const start = Datetime.fromISOString(String(dosage.startDate)).toDate();
  if (Number.isNaN(start.getTime())) {
    Utility.consoleLogError('dosageReminderNotifications: unreadable start date', dosage.uniqueId);
    return [];
  }
  const period = dosage.isRepeat === false ? undefined : readLargestDurationUnit(dosage.repeatPeriod);
  if (period === undefined) {
    if (dosage.isRepeat !== false)
      Utility.consoleLogError(
        'dosageReminderNotifications: unreadable repeat period, kept as one time',
        dosage.uniqueId,
      );
    // A start earlier in this minute is scheduled at its own time, which fires at once.
    return hasStartPassed(start.getTime(), now) ? [] : [start.getTime()];
  }
  if (!RRule) return [];
  const wallClock = WALL_CLOCK_UNITS.includes(period.unit);
  const toEngine = wallClock ? wallClockAsUtc : (d: Date) => d;
  const fromEngine = wallClock ? utcAsWallClock : (d: Date) => d;
  let dtstart = toEngine(start);
  const engineNow = toEngine(new Date(now));
  // The engine walks from the first time; a long-running short series is moved on to now first.
  const step = FIXED_STEP_MS[period.unit];
  if (step !== undefined && engineNow.getTime() > dtstart.getTime()) {
    const stride = step * period.count;
    const whole = Math.floor((engineNow.getTime() - dtstart.getTime()) / stride);
    dtstart = new Date(dtstart.getTime() + whole * stride);
  }
  const rule = new RRule({ freq: frequencyOf(RRule, period.unit), interval: period.count, dtstart });
  const times: number[] = [];
  let after = new Date(engineNow.getTime() - 1);
  // A wall-clock time that the clocks skip can map to the same instant twice; the loop moves on.
  while (times.length < limit) {
    const next = rule.after(after, false);
    if (next === null) break;
    after = next;
    const time = fromEngine(next).getTime();
    if (time >= now && times[times.length - 1] !== time) times.push(time);
  }
  return times;
}

function notificationIdOf(dosage: DosageReminder, time: number): string {
  return DOSAGE_ID_PREFIX + makeHash(`${dosage.uniqueId}-${dosage.medicineName}-${time}`);
}

/** The next 30 occurrences from now over all enabled reminders together, in time order. */
export async function getNext30Notifications(
  dosages: readonly DosageReminder[],
): Promise<DosageOccurrence[]> {
  const enabled = dosages.filter((dosage) => dosage.enabled === true);
  const RRule = enabled.some((dosage) => dosage.isRepeat !== false)
    ? await loadRecurrenceEngine()
    : undefined;
  const now = Date.now();
  const all: { time: number; dosage: DosageReminder }[] = [];
  for (const dosage of enabled) {
    let times: number[];
    try {
      times = occurrencesOf(dosage, now, OCCURRENCES_KEPT, RRule);
    } catch (error) {
      // The engine refuses a start it cannot count from; the other reminders still go out.
      Utility.consoleLogError('dosageReminderNotifications: no occurrences', dosage.uniqueId, error);
      continue;
    }
    for (const time of times) all.push({ time, dosage });
  }
  all.sort((a, b) => a.time - b.time);
  return all.slice(0, OCCURRENCES_KEPT).map(({ time, dosage }) => ({
    notificationId: notificationIdOf(dosage, time),
    remindTime: Datetime.fromTimestampMs(time),
    dosage,
  }));
}

/** Ids of the scheduled notifications that are dosage reminders. */
export async function getScheduledDosageNotificationIds(): Promise<string[]> {
  const client = getPushMessagingClient();
  if (!client) return [];
  const scheduled = await client.notifications().getScheduledNotifications();
  return scheduled.map((s) => s.notification.notificationId).filter((id) => id.startsWith(DOSAGE_ID_PREFIX));
}

function reminderNotification(occurrence: DosageOccurrence, intl: IntlShape): LocalNotification {
  return {
    notificationId: occurrence.notificationId,
    title: intl.formatMessage({ id: 'dosageReminder.notificationTitle', defaultMessage: 'Dosage Reminder' }),
    // The list is stored data: a name that is not a text would break the banner that shows it.
    body: typeof occurrence.dosage.medicineName === 'string' ? occurrence.dosage.medicineName : '',
    data: { dosage: true },
    android: {
      channelId: DOSAGE_NOTIFICATION_CHANNEL_ID,
      clickAction: DOSAGE_NOTIFICATION_CHANNEL_ID,
      number: 0,
      smallIcon: 'ic_launcher',
    },
    ios: { badge: 0 },
  };
}

/**
 * Brings the scheduled dosage notifications in line with the reminders: cancels those no longer
 * wanted, then schedules the wanted ones that are missing. Ids depend only on the reminder, its
 * name and the fire time, so running again without a change does nothing.
 */
export async function synchroniseNotifications(
  dosages: readonly DosageReminder[],
  intl: IntlShape,
): Promise<void> {
  const client = getPushMessagingClient();
  if (!appTypeClass.hasFeatureFirebaseNotifications() || !client) return;
  if (!(await BaseClass.getStoreManager().getNotificationManager().hasPermissionToSendNotifications())) {
    // What is scheduled stays as it is; the user is told once until permission is granted again.
    if (refusalAlert.shown) return;
    refusalAlert.shown = true;
    await alert({
      title: intl.formatMessage({
        id: 'dosageReminder.notificationsDisabled.title',
        defaultMessage: 'Notifications Disabled',
      }),
      message: intl.formatMessage({
        id: 'dosageReminder.notificationsDisabled.message',
        defaultMessage: 'Notifications must be enabled for dosage reminders to work',
      }),
      confirmText: intl.formatMessage({
        id: 'dosageReminder.notificationsDisabled.confirm',
        defaultMessage: 'Okay',
      }),
    });
    return;
  }
  refusalAlert.shown = false;
  const wanted = await getNext30Notifications(dosages);
  const wantedIds = new Set(wanted.map((o) => o.notificationId));
  const scheduledIds = new Set(await getScheduledDosageNotificationIds());
  const stale = [...scheduledIds].filter((id) => !wantedIds.has(id));
  const missing = wanted.filter((o) => !scheduledIds.has(o.notificationId));
  const service = client.notifications();
  await Promise.all(stale.map((id) => service.cancelNotification(id)));
  await Promise.all(
    missing.map((o) =>
      service.scheduleNotification(reminderNotification(o, intl), o.remindTime.toTimestampMs()),
    ),
  );
}
