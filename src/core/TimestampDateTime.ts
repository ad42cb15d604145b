import { dayjs, type Dayjs, type Duration, type DurationUnitsObjectType, type ManipulateType } from './dayjs';

export const TIME_PERIOD = {
  HOUR: 'Hour',
  DAY: 'Day',
  WEEK: 'Week',
  MONTH: 'Month',
  YEAR: 'Year',
} as const;
export type TimePeriod = (typeof TIME_PERIOD)[keyof typeof TIME_PERIOD];

export const MOMENT_FORMAT = {
  UNIX_TIME: 'X',
  UNIX_TIME_MILLISECONDS: 'x',
  DISPLAY_DATE: 'DD MMM Y',
} as const;
export const ENTRY_SHORT_DATE_TIME_FORMAT = 'D MMM YYYY h:mm A';

const SECONDS_IN_A_DAY = 86400;

export type TimestampInput = number | string | Date | Dayjs;
export type DurationRecord = DurationUnitsObjectType;

/** Applies a duration record unit by unit, so months and years follow the calendar. */
const DURATION_ORDER: (keyof DurationRecord)[] = [
  'years',
  'months',
  'weeks',
  'days',
  'hours',
  'minutes',
  'seconds',
  'milliseconds',
];
export function shiftByDuration(value: Dayjs, record: DurationRecord, sign: 1 | -1): Dayjs {
  let result = value;
  for (const unit of DURATION_ORDER) {
    const count = record[unit];
    if (count) result = result.add(sign * count, unit as ManipulateType);
  }
  return result;
}

/** A period name of TIME_PERIOD (any case) as the date library's unit; weeks are ISO weeks. */
export function processDayWeekMonthYear(period: string): 'hour' | 'day' | 'isoWeek' | 'month' | 'year' {
  const unit = period.toLowerCase();
  if (unit === 'week') return 'isoWeek';
  return unit as 'hour' | 'day' | 'month' | 'year';
}

/**
 * Reads an entry date by the app's fixed rule: whole numbers written with fewer than 12
 * characters are unix seconds; other numbers are milliseconds and texts ISO-8601.
 */
function parse(value: TimestampInput, isMilliseconds: boolean): Dayjs {
  if (dayjs.isDayjs(value)) return value.local();
  if (value instanceof Date || isMilliseconds) return dayjs(value);
  const text = String(value);
  if (text.length < 12 && String(Number.parseInt(text, 10)) === text) return dayjs.unix(Number(text));
  return typeof value === 'number' ? dayjs(value) : dayjs(text);
}

/** The largest distance from the epoch a date can hold, in milliseconds. */
const MAX_DATE_MS = 8.64e15;

/**
 * The same rule for whole numbers, without building a date value: a table row's entry date is
 * such a number, and most entry dates are only ever compared or turned back into seconds.
 */
function wholeNumberMs(value: TimestampInput, isMilliseconds: boolean): number | undefined {
  if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
  // Fewer than 12 characters when written out: -9999999999 up to 99999999999.
  if (!isMilliseconds && value > -1e10 && value < 1e11) return value * 1000;
  return Math.abs(value) <= MAX_DATE_MS ? value : undefined;
}

/** The entry date of answers and models, in the device's local time zone. Immutable. */
export class TimestampDateTime {
  /** Milliseconds since the epoch; NaN when the input was no date. */
  private readonly ms: number;
  /** The date library's value, made when a format or calendar operation first needs it. */
  #day: Dayjs | undefined;

  constructor(value: TimestampInput = Date.now(), isMilliseconds = false) {
    const ms = wholeNumberMs(value, isMilliseconds);
    if (ms === undefined) {
      this.#day = parse(value, isMilliseconds);
      this.ms = this.#day.valueOf();
    } else {
      this.ms = ms;
    }
  }

  private get value(): Dayjs {
    return (this.#day ??= dayjs(this.ms));
  }

  /** Written out as it always was: the date as an ISO text under `value`. */
  toJSON(): { value: string | null } {
    return { value: this.value.isValid() ? this.value.toISOString() : null };
  }

  static getConstTimePeriod() {
    return TIME_PERIOD;
  }

  private format(pattern: string): string {
    return this.value.format(pattern);
  }

  // Display texts.
  getYear() {
    return this.format('YYYY');
  }

  getYearMonthDate() {
    return this.format('YYYY-MM-DD');
  }

  getDayHourMinSecondMonthYear() {
    return this.format('ddd h:mm:ss a,  MMMM Do YYYY');
  }

  getDefaultDateTimeString() {
    return this.getDayHourMinSecondMonthYear();
  }

  getDayDateMonthYear() {
    return this.format('ddd, Do MMMM  YYYY');
  }

  getDayDayOf() {
    return this.format('ddd, Do');
  }

  getDayOf() {
    return this.format('Do');
  }

  getDay() {
    return this.format('ddd');
  }

  getDayOfWeek() {
    return this.format('ddd');
  }

  getDayOfShortMonth() {
    return this.format('Do MMM');
  }

  getMonthYear() {
    return this.format('MMM YYYY');
  }

  getMonth() {
    return this.format('MMM');
  }

  getEntryDateDateTimeDisplayString() {
    return this.format('Do MMMM YYYY [at] h:mm A');
  }

  getDateString() {
    return this.format('Do MMMM YYYY');
  }

  getEntryDateDateDisplayString() {
    return this.format('Do MMMM YYYY');
  }

  getTileStatusEntryTime() {
    return this.format('MMM Do, h:mm a');
  }

  getCompactDateTimeDisplayString() {
    return this.format('h:mma DD/MM/YY');
  }

  getDayOfYearAndYear() {
    return `${this.value.dayOfYear()}-${this.format('YYYY')}`;
  }

  getWeekOfYearAndYear() {
    return `${this.value.isoWeek()}-${this.format('YYYY')}`;
  }

  getMonthOfYearAndYear() {
    return this.format('M-YYYY');
  }

  // Numbers.
  getUnixTime(): number {
    return Math.floor(this.ms / 1000);
  }

  getUnixTimeMilliSeconds(): number {
    return this.ms;
  }

  getHour(): number {
    return this.value.hour();
  }

  getDayOfWeekNumber(): number {
    return this.value.isoWeekday();
  }

  getSecondsInADay(): number {
    return SECONDS_IN_A_DAY;
  }

  getSecondsInAWeek(): number {
    return 7 * SECONDS_IN_A_DAY;
  }

  getSecondsInAMonth(): number {
    return 30 * SECONDS_IN_A_DAY;
  }

  getSecondsInAYear(): number {
    return 52 * this.getSecondsInAWeek();
  }

  getDaysInWeek(): number {
    return 7;
  }

  getDaysInMonth(): number {
    return this.value.daysInMonth();
  }

  getDaysInYear(): number {
    const year = this.value.year();
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 366 : 365;
  }

  getDurationFor(period: string): Duration {
    switch (period.toLowerCase()) {
      case 'day':
        return dayjs.duration({ days: 1 });
      case 'week':
        return dayjs.duration({ weeks: 1 });
      case 'month':
        return dayjs.duration({ months: 1 });
      case 'year':
        return dayjs.duration({ years: 1 });
      default:
        return dayjs.duration({});
    }
  }

  // Period boundaries, in local time; the period is taken from the value's whole seconds.
  processDayWeekMonthYear(period: string) {
    return processDayWeekMonthYear(period);
  }

  getUnixTimeMilliSecondsAtStartOf(period: string): number {
    return dayjs.unix(this.getUnixTime()).startOf(processDayWeekMonthYear(period)).valueOf();
  }

  getUnixTimeAtStartOf(period: string): number {
    return Math.floor(this.getUnixTimeMilliSecondsAtStartOf(period) / 1000);
  }

  getUnixTimeMilliSecondsAtEndOf(period: string): number {
    return dayjs.unix(this.getUnixTime()).endOf(processDayWeekMonthYear(period)).valueOf();
  }

  getUnixTimeAtEndOf(period: string): number {
    return Math.floor(this.getUnixTimeMilliSecondsAtEndOf(period) / 1000);
  }

  getUnixTimeAtStartOfDay() {
    return this.getUnixTimeAtStartOf(TIME_PERIOD.DAY);
  }

  getUnixTimeAtEndOfDay() {
    return this.getUnixTimeAtEndOf(TIME_PERIOD.DAY);
  }

  getUnixTimeAtStartOfWeek() {
    return this.getUnixTimeAtStartOf(TIME_PERIOD.WEEK);
  }

  getUnixTimeAtEndOfWeek() {
    return this.getUnixTimeAtEndOf(TIME_PERIOD.WEEK);
  }

  getUnixTimeMilliSecondsAtStartOfWeek() {
    return this.getUnixTimeMilliSecondsAtStartOf(TIME_PERIOD.WEEK);
  }

  getUnixTimeMilliSecondsAtEndOfWeek() {
    return this.getUnixTimeMilliSecondsAtEndOf(TIME_PERIOD.WEEK);
  }

  getUnixTimeAtStartOfMonth() {
    return this.getUnixTimeAtStartOf(TIME_PERIOD.MONTH);
  }

  getUnixTimeAtEndOfMonth() {
    return this.getUnixTimeAtEndOf(TIME_PERIOD.MONTH);
  }

  getUnixTimeAtStartOfYear() {
    return this.getUnixTimeAtStartOf(TIME_PERIOD.YEAR);
  }

  getUnixTimeAtEndOfYear() {
    return this.getUnixTimeAtEndOf(TIME_PERIOD.YEAR);
  }

  getTimeAtStartOfWeek(): TimestampDateTime {
    return new TimestampDateTime(this.getUnixTimeMilliSecondsAtStartOfWeek(), true);
  }

  getTimeAtEndOfWeek(): TimestampDateTime {
    return new TimestampDateTime(this.getUnixTimeMilliSecondsAtEndOfWeek(), true);
  }

  getTimeAtStartOfMonth(): TimestampDateTime {
    return new TimestampDateTime(this.getUnixTimeMilliSecondsAtStartOf(TIME_PERIOD.MONTH), true);
  }

  getTimeAtEndOfMonth(): TimestampDateTime {
    return new TimestampDateTime(this.getUnixTimeAtEndOfMonth());
  }

  getTimeStartOfTimePeriod(period: string): TimestampDateTime {
    return new TimestampDateTime(this.getUnixTimeAtStartOf(period));
  }

  getMilliSecondsAtMidnight(): number {
    return this.value.startOf('day').valueOf();
  }

  getMilliSecondsAtMidday(): number {
    return this.getMilliSecondsAtMidnight() + SECONDS_IN_A_DAY * 500;
  }

  getTimeAtMidday(): TimestampDateTime {
    return new TimestampDateTime(this.getMilliSecondsAtMidday(), true);
  }

  // Arithmetic: calendar arithmetic in local time, each result a new value.
  private derive(next: Dayjs): TimestampDateTime {
    return new TimestampDateTime(next.toISOString());
  }

  subtract(record: DurationRecord): TimestampDateTime {
    return this.derive(shiftByDuration(this.value, record, -1));
  }

  periodAgo(count = 0, unit: ManipulateType = 'seconds'): TimestampDateTime {
    return this.derive(this.value.subtract(count, unit));
  }

  secondsAgo(count: number) {
    return this.periodAgo(count, 'seconds');
  }

  hoursAgo(count: number) {
    return this.periodAgo(count, 'hours');
  }

  daysAgo(count: number) {
    return this.periodAgo(count, 'days');
  }

  weeksAgo(count: number) {
    return this.periodAgo(count * this.getSecondsInAWeek(), 'seconds');
  }

  monthsAgo(count: number) {
    return this.periodAgo(count, 'months');
  }

  yearsAgo(count: number) {
    return this.periodAgo(count, 'years');
  }

  addMinutes(count: number) {
    return this.derive(this.value.add(count, 'minutes'));
  }

  addMonths(count: number) {
    return this.derive(this.value.add(count, 'months'));
  }

  addYears(count: number) {
    return this.derive(this.value.add(count, 'years'));
  }

  isSameDate(other: TimestampDateTime): boolean {
    return this.getYearMonthDate() === other.getYearMonthDate();
  }

  /** The date library's value, for the Datetime conversions. */
  toDayjs(): Dayjs {
    return this.value;
  }
}
