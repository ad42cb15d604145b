/*
 * Wraps a dayjs value so that callers work with one immutable date-time type. The static makers
 * fix whether the value is local or UTC, and each arithmetic, setter or boundary call wraps a new
 * dayjs value, leaving the receiver unchanged. Comparisons and differences go through epoch
 * milliseconds, so local and UTC values can be mixed freely. Display text is produced by a
 * formatter passed in by the caller, not by dayjs.
 */
import { dayjs, type Dayjs, type Duration, type ManipulateType, type OpUnitType } from './dayjs';
import { TimestampDateTime, shiftByDuration, type DurationRecord } from './TimestampDateTime';

/** The date formatter of the message formatter (react-intl's `formatDate`). */
export interface DateFormatter {
  formatDate(value: Date | number, options?: Intl.DateTimeFormatOptions): string;
}

export interface DatetimeObject {
  year: number;
  /** Counted from 0 for January. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

/**
 * A general immutable date-time: local time, or UTC when made by one of the utc makers.
 * Every value derived from it keeps its zone.
 */
export class Datetime {
  constructor(private readonly value: Dayjs) {}

  // Conversions.
  toDate(): Date {
    return this.value.toDate();
  }

  toISOString(): string {
    return this.value.toISOString();
  }

  toISODateOnly(): string {
    // The calendar day in this value's own zone: 23:30 UTC on 1 March gives 2 March for a local
    // value at UTC+2, but 1 March for a UTC one.
    return this.value.format('YYYY-MM-DD');
  }

  toTimestamp(): number {
    // Whole seconds, rounded down: 1999 ms gives 1. Use toTimestampMs where the fraction matters.
    return this.value.unix();
  }

  toTimestampMs(): number {
    return this.value.valueOf();
  }

  toObject(): DatetimeObject {
    const v = this.value;
    return {
      year: v.year(),
      month: v.month(),
      day: v.date(),
      hour: v.hour(),
      minute: v.minute(),
      second: v.second(),
      millisecond: v.millisecond(),
    };
  }

  toTimestampDateTime(): TimestampDateTime {
    return new TimestampDateTime(this.toTimestampMs(), true);
  }

  // Formatting through the message formatter, in its language and the device time zone.
  private formatWith(formatter: DateFormatter, options: Intl.DateTimeFormatOptions): string {
    // A Date carries only the instant, so a value made by a utc maker loses its UTC view here and
    // is not printed in UTC unless the formatter itself is set to it.
    return formatter.formatDate(this.toDate(), options);
  }

  toShortDateFormat(formatter: DateFormatter): string {
    return this.formatWith(formatter, {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      hour: 'numeric',
      minute: '2-digit',
    });
  }

  toNumericDateFormat(formatter: DateFormatter): string {
    return this.formatWith(formatter, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
  }

  to24HourTimeFormat(formatter: DateFormatter): string {
    return this.formatWith(formatter, { hour: '2-digit', minute: '2-digit' });
  }

  toDateOnlyFormat(formatter: DateFormatter): string {
    return this.formatWith(formatter, { year: 'numeric', month: '2-digit', day: '2-digit' });
  }

  to12HourOnlyFormat(formatter: DateFormatter): string {
    // The h12 cycle counts 12, 1, ... 11, so midnight and noon both show 12 and only the day
    // period tells them apart.
    return this.formatWith(formatter, {
      hourCycle: 'h12',
      hour: '2-digit',
      minute: '2-digit',
      dayPeriod: 'short',
    });
  }

  toMonthYearFormat(formatter: DateFormatter): string {
    return this.formatWith(formatter, { year: 'numeric', month: '2-digit' });
  }

  getShortDayOfWeek(formatter: DateFormatter): string {
    return this.formatWith(formatter, { weekday: 'short' });
  }

  getMonthInitial(formatter: DateFormatter): string {
    // Not unique within a year: in English, January, June and July all give J.
    return this.formatWith(formatter, { month: 'narrow' });
  }

  getShortMonth(formatter: DateFormatter): string {
    return this.formatWith(formatter, { month: 'short' });
  }

  getDaysInMonth(): number {
    return this.value.daysInMonth();
  }

  // Differences.
  /** The duration from this value to the other (the other minus this). */
  getDifferenceToDate(other: Datetime): Duration {
    // Positive when the other is later: from 1000 ms to 4000 ms is 3000 ms.
    // getDifferenceToDateSeconds has the opposite sign.
    return dayjs.duration(other.toTimestampMs() - this.toTimestampMs());
  }

  getHumanisedDifferenceToDate(other: Datetime, language: string): string {
    // Passing true adds the direction to the text, such as "in 2 hours" for a later other and "2
    // hours ago" for an earlier one.
    return this.getDifferenceToDate(other).locale(language).humanize(true);
  }

  /** This value minus the other, in seconds. */
  getDifferenceToDateSeconds(other: Datetime): number {
    // Not rounded: 1500 ms gives 1.5, and the result is negative when this value is the earlier
    // one.
    return (this.toTimestampMs() - other.toTimestampMs()) / 1000;
  }

  getHumanisedDifferenceFromDate(other: Datetime, language: string): string {
    // Swapping the two values turns the direction round, so the text tells where this value lies
    // as seen from the other.
    return other.getHumanisedDifferenceToDate(this, language);
  }

  // Arithmetic.
  add(record: DurationRecord): Datetime {
    // add and subtract share one helper and differ only in the sign they pass, so a change to how
    // records are applied reaches both.
    return new Datetime(shiftByDuration(this.value, record, 1));
  }

  subtract(record: DurationRecord): Datetime {
    return new Datetime(shiftByDuration(this.value, record, -1));
  }

  addPeriod(count: number, unit: ManipulateType): Datetime {
    // Calendar units keep to the target month: 31 January plus one month is the last day of
    // February, so subtracting the month again does not return to the 31st.
    return new Datetime(this.value.add(count, unit));
  }

  subtractPeriod(count: number, unit: ManipulateType): Datetime {
    return new Datetime(this.value.subtract(count, unit));
  }

  setMilliseconds(value: number): Datetime {
    return new Datetime(this.value.millisecond(value));
  }

  setSeconds(value: number): Datetime {
    // A value past the range rolls over into the next unit: 60 gives second 0 of the following
    // minute.
    return new Datetime(this.value.second(value));
  }

  setMinutes(value: number): Datetime {
    return new Datetime(this.value.minute(value));
  }

  setHours(value: number): Datetime {
    return new Datetime(this.value.hour(value));
  }

  setMonths(value: number): Datetime {
    // Counted from 0, so 1 is February. The day is cut to the month's length: the 31st becomes the
    // 28th or 29th.
    return new Datetime(this.value.month(value));
  }

  // Order.
  isBefore(other: Datetime): boolean {
    // Equal instants are neither before nor after each other, so both tests give false for them.
    return this.toTimestampMs() < other.toTimestampMs();
  }

  isAfter(other: Datetime): boolean {
    return this.toTimestampMs() > other.toTimestampMs();
  }

  // Boundaries.
  startOf(unit: OpUnitType | 'isoWeek'): Datetime {
    // 'isoWeek' is outside dayjs's own unit type, hence the cast. It makes weeks start on Monday
    // whatever the locale.
    return new Datetime(this.value.startOf(unit as OpUnitType));
  }

  endOf(unit: OpUnitType | 'isoWeek'): Datetime {
    // The last millisecond of the unit, for a day 23:59:59.999, so the bound is inclusive.
    return new Datetime(this.value.endOf(unit as OpUnitType));
  }

  // Fields.
  getSeconds(): number {
    return this.value.second();
  }

  getMinutes(): number {
    return this.value.minute();
  }

  getHours(): number {
    return this.value.hour();
  }

  getDate(): number {
    // The day of the month, from 1, not the weekday.
    return this.value.date();
  }

  getMonth(): number {
    return this.value.month();
  }

  getYears(): number {
    return this.value.year();
  }

  // Makers.
  static fromISOString(text: string): Datetime {
    // Text without an offset is read as local time; utcFromISOString reads the same text as UTC.
    return new Datetime(dayjs(text));
  }

  static fromTimestamp(seconds: number | string): Datetime {
    return new Datetime(dayjs.unix(Number(seconds)));
  }

  static fromTimestampMs(milliseconds: number): Datetime {
    return new Datetime(dayjs(milliseconds));
  }

  static fromObject(record: DatetimeObject): Datetime {
    const { year, month, day, hour, minute, second, millisecond } = record;
    // The fields are taken as local time, so the object of a UTC value comes back as a different
    // instant wherever the device is not at UTC.
    return new Datetime(dayjs(new Date(year, month, day, hour, minute, second, millisecond)));
  }

  static fromTimestampdateTime(value: TimestampDateTime): Datetime {
    return new Datetime(dayjs(value.getUnixTimeMilliSeconds()));
  }

  static fromDate(date: Date): Datetime {
    return new Datetime(dayjs(date));
  }

  static now(): Datetime {
    return new Datetime(dayjs());
  }

  static utcFromDate(date: Date): Datetime {
    // Same instant as fromDate, but fields, boundaries and date text are then read in UTC.
    return new Datetime(dayjs.utc(date));
  }

  static utcFromISOString(text: string): Datetime {
    return new Datetime(dayjs.utc(text));
  }

  static utcNow(): Datetime {
    return new Datetime(dayjs.utc());
  }
}
