import type { IntlShape } from 'react-intl';
import { Datetime } from '../../core/Datetime';
import { readLargestDurationUnit, type DurationUnit } from '../../core/isoDuration';
import { Utility } from '../../core/Utility';
import type { DosageReminder } from '../../models/DosageReminder';
import type { MessageId } from '../../i18n/messages/messageIds';

const TIME = '{time, time, ::HH:mm}';

/**
 * The catalogue has texts for the four units that the editor writes; a period in years, minutes
 * or seconds can only come from elsewhere and reads from the defaults here.
 */
const EVERY_TEXTS: Record<DurationUnit, { id: MessageId; defaultMessage: string }> = {
  years: {
    id: 'dosageReminder.dosageListTile.everyYear',
    defaultMessage: `Every {value, plural, =1 {1 year} other {# years}} at ${TIME}`,
  },
  months: {
    id: 'dosageReminder.dosageListTile.everyMonth',
    defaultMessage: `Every {value, plural, =1 {1 month} other {# months}} at ${TIME}`,
  },
  weeks: {
    id: 'dosageReminder.dosageListTile.everyWeek',
    defaultMessage: `Every {value, plural, =1 {1 week} other {# weeks}} at ${TIME}`,
  },
  days: {
    id: 'dosageReminder.dosageListTile.everyDay',
    defaultMessage: `Every {value, plural, =1 {1 day} other {# days}} at ${TIME}`,
  },
  hours: {
    id: 'dosageReminder.dosageListTile.everyHour',
    defaultMessage: `Every {value, plural, =1 {1 hour} other {# hours}} at ${TIME}`,
  },
  minutes: {
    id: 'dosageReminder.dosageListTile.everyMinute',
    defaultMessage: `Every {value, plural, =1 {1 minute} other {# minutes}} at ${TIME}`,
  },
  seconds: {
    id: 'dosageReminder.dosageListTile.everySecond',
    defaultMessage: `Every {value, plural, =1 {1 second} other {# seconds}} at ${TIME}`,
  },
};

const EXACT_TIME: { id: MessageId; defaultMessage: string } = {
  id: 'dosageReminder.dosageListTile.exactTime',
  defaultMessage: `At ${TIME}`,
};

/** The start as a date-time, or undefined when the stored text does not read as one. */
export function readStartDate(startDate: unknown): Datetime | undefined {
  if (typeof startDate !== 'string') return undefined;
  const start = Datetime.fromISOString(startDate);
  return Number.isNaN(start.toTimestampMs()) ? undefined : start;
}

/**
 * When a reminder fires, as its tile says it: "At 07:05" or "Every 12 hours at 20:00", in local
 * 24-hour time. It reads the reminder as the scheduling does: only an `isRepeat` of false is a
 * one-off, and an unreadable period is one too. Arabic locales get their own ids, with the time
 * handed over as ready text.
 */
export function getDosageTimeText(intl: IntlShape, dosage: DosageReminder): string {
  const start = readStartDate(dosage.startDate);
  if (start === undefined) {
    Utility.consoleLogError('DosageListTile: unreadable start date', dosage.uniqueId);
    return '';
  }
  const period = dosage.isRepeat === false ? undefined : readLargestDurationUnit(dosage.repeatPeriod);
  const text = period === undefined ? EXACT_TIME : EVERY_TEXTS[period.unit];
  const values: Record<string, string | number | Date> = period === undefined ? {} : { value: period.count };
  if (intl.locale.toLowerCase().startsWith('ar')) {
    return intl.formatMessage(
      {
        id: `${text.id}.arOverride` as MessageId,
        defaultMessage: text.defaultMessage.replace(TIME, '{time}'),
      },
      // Formatted on the 24-hour clock here: the locale's own hour cycle would add a day period.
      {
        ...values,
        time: intl.formatDate(start.toDate(), { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
      },
    );
  }
  return intl.formatMessage(text, { ...values, time: start.toDate() });
}
