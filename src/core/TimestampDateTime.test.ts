/*
 * Pins down how entry dates are read, shown, cut into periods and shifted, first for
 * TimestampDateTime and then for Datetime. Most cases build a value from a text without a zone,
 * which is read as local time, and compare it with a fixed text or with a native Date built from
 * local parts. Several dates sit on clock changes, leap days or year ends, where fixed-length
 * arithmetic and calendar arithmetic part ways. The expected values thus hold for the London zone,
 * and another device zone would change some of them.
 */
import { createIntl } from 'react-intl';
import { describe, expect, test } from 'vitest';
import { Datetime } from './Datetime';
import { TimestampDateTime } from './TimestampDateTime';

// Tests run in Europe/London, so summer dates are an hour ahead of UTC.
const at = (iso: string) => new TimestampDateTime(iso);

// Whole numbers take a shortcut that builds no date-library value, while texts, fractions and
// out-of-range numbers go through the parser. The rows cover both routes so that the two readings
// of the rule stay in step.
describe('reading an entry date', () => {
  // The limit is the written length, minus sign included: -9999999999 has 11 characters and is
  // seconds, -10000000000 has 12 and is milliseconds. 1.5 is short too, but parseInt gives "1",
  // which differs from "1.5", so it is milliseconds and the date drops the fraction.
  test.each([
    ['the number 1 is one second after the epoch', 1, false, 1000],
    ['a whole number of up to 11 digits is seconds', 1_700_000_000, false, 1_700_000_000_000],
    ['the text of whole seconds is seconds', '1700000000', false, 1_700_000_000_000],
    ['a negative whole number is seconds', -5, false, -5000],
    ['a 13-digit number is milliseconds', 1_700_000_000_123, false, 1_700_000_000_123],
    ['with the flag, a 13-digit number is milliseconds', 1_700_000_000_123, true, 1_700_000_000_123],
    ['with the flag, a small number is milliseconds too', 1500, true, 1500],
    ['a fractional number is milliseconds', 1.5, false, 1],
    ['the largest 11-digit number is seconds', 99_999_999_999, false, 99_999_999_999_000],
    ['a 12-digit number is milliseconds', 100_000_000_000, false, 100_000_000_000],
    ['an 11-character negative number is seconds', -9_999_999_999, false, -9_999_999_999_000],
    ['a 12-character negative number is milliseconds', -10_000_000_000, false, -10_000_000_000],
    ['a number beyond any date is no date', 9e15, false, Number.NaN],
    [
      'an ISO text with a zone is that instant',
      '2024-02-03T14:05:00+01:00',
      false,
      Date.UTC(2024, 1, 3, 13, 5),
    ],
  ])('%s', (_case, value, isMilliseconds, expectedMs) => {
    // toBe compares with Object.is, so the row expecting NaN can pass; 9e15 lies beyond the
    // 8.64e15 milliseconds a date can hold.
    expect(new TimestampDateTime(value, isMilliseconds).getUnixTimeMilliSeconds()).toBe(expectedMs);
  });

  // The number stores just milliseconds until a format asks for more, whereas the text is parsed
  // in the constructor; callers must not be able to tell them apart.
  test('a number reads as the same moment as its text, in formats and when written out', () => {
    const fromNumber = new TimestampDateTime(1_700_000_000);
    const fromText = new TimestampDateTime('1700000000');
    expect(fromNumber.getEntryDateDateTimeDisplayString()).toBe(fromText.getEntryDateDateTimeDisplayString());
    expect(fromNumber.getUnixTimeAtStartOfDay()).toBe(fromText.getUnixTimeAtStartOfDay());
    // The stored form is UTC text under value, whatever the device zone. Changing this shape would
    // affect whatever reads the written JSON.
    expect(JSON.parse(JSON.stringify({ entryDate: fromNumber }))).toEqual({
      entryDate: { value: '2023-11-14T22:13:20.000Z' },
    });
    // An invalid date has to be caught before toISOString, which throws on it; null is written
    // instead.
    expect(JSON.stringify(new TimestampDateTime('no date'))).toBe('{"value":null}');
  });

  test('no value is the current time; unix time cuts the milliseconds', () => {
    // Taken before construction, so it is a lower bound that holds however slowly the test runs.
    const before = Date.now();
    const now = new TimestampDateTime();
    expect(now.getUnixTimeMilliSeconds()).toBeGreaterThanOrEqual(before);
    // Cutting matters at .999: rounding would give 1700000001, a second that has not yet begun.
    expect(new TimestampDateTime(1_700_000_000_999).getUnixTime()).toBe(1_700_000_000);
  });
});

describe('display texts', () => {
  // Covers the ordinals that go wrong most easily: 1, 22 and 23 take st, nd and rd, but 11 and 12
  // take th.
  test.each([
    ['2024-02-01T09:00:00', '1st February 2024'],
    ['2024-02-12T09:00:00', '12th February 2024'],
    ['2024-02-22T09:00:00', '22nd February 2024'],
    ['2024-02-23T09:00:00', '23rd February 2024'],
    ['2024-02-11T09:00:00', '11th February 2024'],
  ])('%s is %s', (iso, text) => {
    expect(at(iso).getEntryDateDateDisplayString()).toBe(text);
  });

  // The single-digit day, hour, minute and second show which formats pad with zeros. The double
  // spaces belong to the formats. Day 34 is 31 days of January plus 3, and the week is 5 because
  // ISO week 5 of 2024 runs from 29 January to 4 February.
  test('every fixed format', () => {
    const value = at('2024-02-03T14:05:09');
    expect({
      getYear: value.getYear(),
      getYearMonthDate: value.getYearMonthDate(),
      getDayHourMinSecondMonthYear: value.getDayHourMinSecondMonthYear(),
      getDayDateMonthYear: value.getDayDateMonthYear(),
      getDayDayOf: value.getDayDayOf(),
      getDayOf: value.getDayOf(),
      getDay: value.getDay(),
      getDayOfShortMonth: value.getDayOfShortMonth(),
      getMonthYear: value.getMonthYear(),
      getMonth: value.getMonth(),
      getEntryDateDateTimeDisplayString: value.getEntryDateDateTimeDisplayString(),
      getTileStatusEntryTime: value.getTileStatusEntryTime(),
      getCompactDateTimeDisplayString: value.getCompactDateTimeDisplayString(),
      getDayOfYearAndYear: value.getDayOfYearAndYear(),
      getWeekOfYearAndYear: value.getWeekOfYearAndYear(),
      getMonthOfYearAndYear: value.getMonthOfYearAndYear(),
    }).toEqual({
      getYear: '2024',
      getYearMonthDate: '2024-02-03',
      getDayHourMinSecondMonthYear: 'Sat 2:05:09 pm,  February 3rd 2024',
      getDayDateMonthYear: 'Sat, 3rd February  2024',
      getDayDayOf: 'Sat, 3rd',
      getDayOf: '3rd',
      getDay: 'Sat',
      getDayOfShortMonth: '3rd Feb',
      getMonthYear: 'Feb 2024',
      getMonth: 'Feb',
      getEntryDateDateTimeDisplayString: '3rd February 2024 at 2:05 PM',
      getTileStatusEntryTime: 'Feb 3rd, 2:05 pm',
      getCompactDateTimeDisplayString: '2:05pm 03/02/24',
      getDayOfYearAndYear: '34-2024',
      getWeekOfYearAndYear: '5-2024',
      getMonthOfYearAndYear: '2-2024',
    });
  });

  // The two halves have different sources, the ISO week number and the calendar year, so the key
  // for this day pairs 53 with 2027.
  test('the ISO week number stays with the calendar year', () => {
    // 1 January 2027 is a Friday in ISO week 53 of 2026.
    expect(at('2027-01-01T12:00:00').getWeekOfYearAndYear()).toBe('53-2027');
  });
});

describe('period boundaries in local time', () => {
  test('the week of a Sunday starts on the Monday six days before, at midnight', () => {
    const sunday = at('2024-06-16T18:30:00');
    expect(sunday.getDayOfWeekNumber()).toBe(7);
    // getUnixTimeAtStartOf returns seconds, a 10-digit number, so the constructor reads it
    // correctly without the milliseconds flag.
    expect(new TimestampDateTime(sunday.getUnixTimeAtStartOf('Week')).getDefaultDateTimeString()).toBe(
      'Mon 12:00:00 am,  June 10th 2024',
    );
    // The millisecond variant keeps the final .999, unlike the variants in seconds. Month 5 is
    // June, since native dates count months from 0.
    expect(sunday.getUnixTimeMilliSecondsAtEndOfWeek()).toBe(
      new Date(2024, 5, 16, 23, 59, 59, 999).getTime(),
    );
  });

  test('the end of a day is 23:59:59 and the value itself does not change', () => {
    const value = at('2024-03-31T10:00:00'); // the day summer time begins
    // This day lasts 23 hours, so adding 86399 seconds to its start would land on the next date.
    // The end comes from the calendar, and flooring to seconds drops the .999.
    expect(value.getUnixTimeAtEndOf('Day')).toBe(new Date(2024, 2, 31, 23, 59, 59).getTime() / 1000);
    expect(value.getUnixTimeAtStartOfDay()).toBe(new Date(2024, 2, 31).getTime() / 1000);
    // Read after the boundary calls to show that these left the value alone.
    expect(value.getYearMonthDate()).toBe('2024-03-31');
    expect(value.getHour()).toBe(10);
  });

  // Period names are lowercased before use, so the three spellings are all accepted.
  test.each([
    ['MONTH', new Date(2024, 1, 1).getTime() / 1000],
    ['year', new Date(2024, 0, 1).getTime() / 1000],
    ['Day', new Date(2024, 1, 14).getTime() / 1000],
  ])('start of %s', (period, expected) => {
    expect(at('2024-02-14T08:00:00').getUnixTimeAtStartOf(period)).toBe(expected);
  });

  test('start of the month is the local first of the month at midnight', () => {
    // Local midnight on 1 July is 23:00 UTC on 30 June, so a boundary computed in UTC would fail
    // here.
    expect(at('2024-07-19T08:00:00').getTimeAtStartOfMonth().getDefaultDateTimeString()).toBe(
      'Mon 12:00:00 am,  July 1st 2024',
    );
    // The end of the month is rebuilt from whole seconds, while the start is rebuilt from
    // milliseconds with the flag.
    expect(at('2024-02-14T08:00:00').getTimeAtEndOfMonth().getDefaultDateTimeString()).toBe(
      'Thu 11:59:59 pm,  February 29th 2024',
    );
  });

  test('midday and period lengths', () => {
    const value = at('2024-10-27T20:00:00'); // the day summer time ends
    // The distance is a fixed 86400 × 500 = 43,200,000 ms from midnight, also on this 25-hour day.
    expect(value.getMilliSecondsAtMidday() - value.getMilliSecondsAtMidnight()).toBe(43_200_000);
    expect(value.getTimeAtMidday().getDayOf()).toBe('27th');
    expect([
      value.getDaysInMonth(),
      value.getDaysInYear(),
      at('2023-05-01T00:00:00').getDaysInYear(),
    ]).toEqual([31, 366, 365]);
    // A year of seconds is a fixed 52 weeks, or 364 days, and does not follow getDaysInYear, which
    // gives 366 for 2024.
    expect(value.getSecondsInAYear()).toBe(52 * 7 * 86400);
    // The ISO unit is what makes weeks begin on Monday; the date library's plain week begins on
    // Sunday by default.
    expect(value.processDayWeekMonthYear('WEEK')).toBe('isoWeek');
  });

  test('durations by period name', () => {
    const value = new TimestampDateTime();
    expect(value.getDurationFor('Hour').asMilliseconds()).toBe(0);
    expect(value.getDurationFor('WEEK').asDays()).toBe(7);
    // Reads the months component, because a calendar month has no single length in days.
    expect(value.getDurationFor('month').months()).toBe(1);
  });
});

describe('arithmetic', () => {
  test('calendar months keep the day or take the month end', () => {
    expect(at('2024-01-31T09:00:00').addMonths(1).getYearMonthDate()).toBe('2024-02-29');
    expect(at('2024-03-31T09:00:00').monthsAgo(1).getYearMonthDate()).toBe('2024-02-29');
    // Larger units go first: 31 March less a month is 29 February, less a day is the 28th. Taking
    // the day first would end on 29 February.
    expect(at('2024-03-31T09:00:00').subtract({ months: 1, days: 1 }).getYearMonthDate()).toBe('2024-02-28');
  });

  test('hours, days, weeks and seconds ago', () => {
    const value = at('2024-06-16T18:30:00');
    expect(value.hoursAgo(3).getUnixTime()).toBe(value.getUnixTime() - 3 * 3600);
    expect(value.daysAgo(2).getYearMonthDate()).toBe('2024-06-14');
    expect(value.weeksAgo(1).getUnixTime()).toBe(value.getUnixTime() - 7 * 86400);
    expect(value.secondsAgo(30).getUnixTime()).toBe(value.getUnixTime() - 30);
    // Without arguments the count is 0, so the result is a new value at the same moment.
    expect(value.periodAgo().getUnixTime()).toBe(value.getUnixTime());
    expect(value.addMinutes(45).getHour()).toBe(19);
    expect(value.addYears(1).getYear()).toBe('2025');
  });

  test('same local date', () => {
    // The two are 23 hours 40 minutes apart, yet equal: local calendar dates are compared, not
    // elapsed time.
    expect(at('2024-06-16T00:10:00').isSameDate(at('2024-06-16T23:50:00'))).toBe(true);
    // 23:30 UTC on the 16th is already the 17th in London's summer time
    expect(at('2024-06-16T23:30:00Z').isSameDate(at('2024-06-16T12:00:00'))).toBe(false);
  });
});

describe('Datetime', () => {
  test('toObject counts months from 0, and fromObject gives the same time back', () => {
    const value = Datetime.fromISOString('2024-01-15T10:20:30.456');
    const record = value.toObject();
    expect(record).toEqual({
      year: 2024,
      month: 0,
      day: 15,
      hour: 10,
      minute: 20,
      second: 30,
      millisecond: 456,
    });
    // The round trip fails if either side changes its month base or loses the milliseconds.
    expect(Datetime.fromObject(record).toTimestampMs()).toBe(value.toTimestampMs());
  });

  // getDifferenceToDate is argument minus receiver, giving +3 days, while
  // getDifferenceToDateSeconds is receiver minus argument, giving -259200. Swapping one for the
  // other flips the sign.
  test('differences run in opposite directions', () => {
    const earlier = Datetime.fromTimestamp(1_700_000_000);
    const later = earlier.add({ days: 3 });
    expect(earlier.getDifferenceToDate(later).asDays()).toBe(3);
    expect(earlier.getDifferenceToDateSeconds(later)).toBe(-3 * 86400);
    expect(earlier.getHumanisedDifferenceToDate(later, 'en')).toBe('in 3 days');
    expect(later.getHumanisedDifferenceToDate(earlier, 'en')).toBe('3 days ago');
    expect(later.getHumanisedDifferenceFromDate(earlier, 'en')).toBe('in 3 days');
  });

  test('UTC values stay UTC; local values follow the device zone', () => {
    const utc = Datetime.utcFromISOString('2024-06-16T23:30:00Z');
    expect(utc.toISODateOnly()).toBe('2024-06-16');
    // Local midnight would be 23:00 UTC on the day before, so this shows that startOf keeps to UTC
    // as well.
    expect(utc.startOf('day').toISOString()).toBe('2024-06-16T00:00:00.000Z');
    expect(Datetime.fromISOString('2024-06-16T23:30:00Z').toISODateOnly()).toBe('2024-06-17');
  });

  test('conversions and setters', () => {
    const value = Datetime.fromTimestampMs(1_700_000_000_123);
    expect(value.toTimestamp()).toBe(1_700_000_000);
    expect(value.toTimestampDateTime().getUnixTimeMilliSeconds()).toBe(1_700_000_000_123);
    // The 5 is read as seconds by the entry-date rule, hence 5000 milliseconds.
    expect(Datetime.fromTimestampdateTime(new TimestampDateTime(5)).toTimestampMs()).toBe(5000);
    expect(Datetime.fromTimestamp('60').toTimestamp()).toBe(60);
    const noon = value.setHours(12).setMinutes(0).setSeconds(0).setMilliseconds(0);
    expect([noon.getHours(), noon.getMinutes(), noon.getSeconds()]).toEqual([12, 0, 0]);
    // The value is 22:13:20 on its day, so it lies after noon. Had the setters altered it in
    // place, both would be the same moment and neither comparison would hold.
    expect(value.isBefore(noon) || value.isAfter(noon)).toBe(true);
    // Months count from 0 in the setter and the getter alike, so 1 is February.
    expect(value.setMonths(1).getMonth()).toBe(1);
  });

  test('formatting goes through the message formatter', () => {
    // The zone is set explicitly, so the formatter does not fall back on the device's own.
    const intl = createIntl({ locale: 'en', timeZone: 'Europe/London' });
    const value = Datetime.fromISOString('2024-02-03T14:05:00Z');
    // The en locale puts the month first: this is 3 February, not 2 March.
    expect(value.toDateOnlyFormat(intl)).toBe('02/03/2024');
    expect(value.to24HourTimeFormat(intl)).toBe('02:05 PM');
    expect(value.getShortDayOfWeek(intl)).toBe('Sat');
    expect(value.getShortMonth(intl)).toBe('Feb');
    expect(value.getMonthInitial(intl)).toBe('F');
  });
});
