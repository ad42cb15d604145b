import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { skinManager } from '../../Components/Skin/SkinManager';
import { BaseClass } from '../../core/BaseClass';
import { TimestampDateTime } from '../../core/TimestampDateTime';
import { Utility } from '../../core/Utility';
import { IndicatorVO } from '../IndicatorVO';
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import { Range } from './Range';
import { readNumber } from '../readNumber';
import type { RatedAnswer, RatedQuestion } from '../RatedAnswer';
import { makeValueRange, ValueRange } from './ValueRange';
import { ValueRangeContainer } from './ValueRangeContainer';
import { ValueRangeIndicator } from './ValueRangeIndicator';
import { ValueRangeIndicatorActivity } from './ValueRangeIndicatorActivity';
import { ValueRangeIndicatorBasal } from './ValueRangeIndicatorBasal';
import { ValueRangeIndicatorBloodGlucose } from './ValueRangeIndicatorBloodGlucose';
import { ValueRangeIndicatorBloodGlucose90MinsAfterMeal } from './ValueRangeIndicatorBloodGlucose90MinsAfterMeal';
import { ValueRangeIndicatorBloodGlucoseBeforeBreakfast } from './ValueRangeIndicatorBloodGlucoseBeforeBreakfast';
import { ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes } from './ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes';
import { ValueRangeIndicatorBloodPressure } from './ValueRangeIndicatorBloodPressure';
import { ValueRangeIndicatorBloodPressureDiastolic } from './ValueRangeIndicatorBloodPressureDiastolic';
import { ValueRangeIndicatorBloodPressureSystolic } from './ValueRangeIndicatorBloodPressureSystolic';
import { ValueRangeIndicatorBmi } from './ValueRangeIndicatorBmi';
import { ValueRangeIndicatorBolus } from './ValueRangeIndicatorBolus';
import { ValueRangeIndicatorTotalCholesterolHdlRatio } from './ValueRangeIndicatorTotalCholesterolHdlRatio';

/**
 * Zero decimal places matter here: the day-total test expects the number 20 to be displayed as the
 * text '20'.
 */
const minutesQuestion: RatedQuestion = {
  getUniqueId: () => QUESTION_UNIQUE_ID.EXERCISE_SESSION,
  getDefaultMeasurementUnit: () => 'default_unit.minutes',
  getCurrentMeasurementUnit: () => 'default_unit.minutes',
  getUnitName: () => 'default_unit.minutes',
  getChoicesCurrent: () => ({ decimalPlaces: 0 }),
  hasNumberType: () => true,
};

/**
 * Builds an answer whose converted and rounded values equal the raw one, so a test controls a
 * single value. Passing undefined makes it unanswered. The question is the minutes question
 * whatever id is given, which is enough because the id check reads getQuestionUniqueId and not the
 * question.
 */
function answer(questionUniqueId: string, value: unknown, entryDate = new TimestampDateTime()): RatedAnswer {
  return {
    getQuestionUniqueId: () => questionUniqueId,
    getQuestion: () => minutesQuestion,
    hasBeenAnswered: () => value !== undefined,
    getValue: () => value,
    getConvertedValue: () => value,
    getUnits: () => 'default_unit.minutes',
    getValueToCorrectNumberOfDecimalPlaces: () => value,
    getConvertedValueToCorrectNumberOfDecimalPlaces: () => value,
    getEntryDate: () => entryDate,
  };
}

/**
 * Factories rather than instances, so each table row rates with a new indicator and no ranges or
 * spies carry over from another row.
 */
const indicators = {
  glucose: () => new ValueRangeIndicatorBloodGlucose(),
  beforeBreakfast: () => new ValueRangeIndicatorBloodGlucoseBeforeBreakfast(),
  otherTimes: () => new ValueRangeIndicatorBloodGlucoseBeforeMealsAtOtherTimes(),
  afterMeal: () => new ValueRangeIndicatorBloodGlucose90MinsAfterMeal(),
  systolic: () => new ValueRangeIndicatorBloodPressureSystolic(),
  diastolic: () => new ValueRangeIndicatorBloodPressureDiastolic(),
  bmi: () => new ValueRangeIndicatorBmi(),
  ratio: () => new ValueRangeIndicatorTotalCholesterolHdlRatio(),
  activity: () => new ValueRangeIndicatorActivity(),
  plain: () => new ValueRangeIndicator(),
};

describe('Range', () => {
  // Both ends count as inside, and numeric text is read with its surrounding spaces ignored. The
  // '6abc' row guards against lenient parsing: parseFloat would read 6, which lies between 5 and
  // 7.9, and the row would turn true.
  test.each([
    [5, true],
    [7.9, true],
    ['5', true],
    [' 6.2 ', true],
    [4.99, false],
    [7.91, false],
    [null, false],
    [undefined, false],
    ['abc', false],
    ['6abc', false],
    ['', false],
  ])('5 to 7.9 holds %j: %s', (value, held) => {
    expect(new Range({ minimum: 5, maximum: 7.9 }).isValueInRange(value)).toBe(held);
  });

  // A band open upwards (a risk rule's) must not take a stored text that only overflows to
  // Infinity, nor may a chart or a total read one as a number.
  test.each([
    ['1e999', '1e999'],
    ['-1e999', '-1e999'],
    ['400 nines', '9'.repeat(400)],
  ])('%s is no number and lies in no band', (_label, text) => {
    // The fully open band is the strictest check: Number('1e999') is Infinity, and Infinity <=
    // Infinity holds, so the text would be accepted if readNumber let it through.
    expect(new Range({ minimum: -Infinity, maximum: Infinity }).isValueInRange(text)).toBe(false);
    expect(readNumber(text)).toBeUndefined();
  });

  test('bounds default to 0', () => {
    // An interval built without bounds therefore holds 0 and nothing else.
    expect(new Range()).toMatchObject({ minimum: 0, maximum: 0 });
  });
});

describe('ValueRange and ValueRangeContainer', () => {
  // Covers both the named levels and an unrecognised one, 'x', which takes the default branch of
  // the switch.
  test('every risk level without a list of its own reads the low-risk list', () => {
    const valueRange = makeValueRange([[1, 2]]);
    const low = valueRange.getRiskLowRanges();
    for (const level of [
      'RISK_LEVEL_HIGH',
      'RISK_LEVEL_MODERATE',
      'RISK_LEVEL_LOW',
      'RISK_LEVEL_UNKNOWN',
      'x',
    ]) {
      // Compares by identity: the low-risk list itself is returned, not a copy, so a change to
      // that list shows at each level that falls back to it.
      expect(valueRange.getRiskRangesBasedOnRisk(level)).toBe(low);
    }
    // Once a high-risk list exists it replaces the low-risk one for that level: the first minimum
    // is 3 for high risk and stays 1 when no level is given.
    const withHigh = makeValueRange([[1, 2]], [[3, 4]]);
    expect(withHigh.getRiskRangesBasedOnRisk('RISK_LEVEL_HIGH')[0]?.minimum).toBe(3);
    expect(withHigh.getRiskRangesBasedOnRisk()[0]?.minimum).toBe(1);
  });

  test('setting the not-specified list sets the low-risk list', () => {
    const valueRange = new ValueRange();
    const list = [new Range({ minimum: 1, maximum: 2 })];
    // The two names share one stored list, so whichever setter runs last decides what both getters
    // return.
    valueRange.setRiskNotSpecifiedRanges(list);
    expect(valueRange.getRiskLowRanges()).toBe(list);
    expect(valueRange.hasRiskDefined()).toBe(true);
  });

  // Only female gets ranges of its own here. The male set exists but is empty, which is what sends
  // it to the general ranges.
  test('a sex without ranges, and the unknown sex, read the not-specific ranges; the setter stamps the indicate', () => {
    const container = new ValueRangeContainer('GOOD');
    const general = makeValueRange([[1, 2]]);
    const female = makeValueRange([[3, 4]]);
    container.setValueRangeSexNotSpecific(general);
    container.setValueRangeSexFemale(female);
    expect(container.getValueRangeBasedOnSex('female')).toBe(female);
    expect(container.getValueRangeBasedOnSex('male')).toBe(general);
    expect(container.getValueRangeBasedOnSex('UNKNOWN')).toBe(general);
    // The match is case-sensitive: 'Female' is treated as an unknown sex and reads the general
    // ranges, not the female ones.
    expect(container.getValueRangeBasedOnSex('Female')).toBe(general);
    // The stamp matters beyond this class, since checkValueRange returns the range's indicate as
    // the rating; a range without one could hold a value and still yield no rating.
    expect(general.getIndicate()).toBe('GOOD');
  });

  test('a container needs an indicate text', () => {
    // The message begins with ValueRange although the container throws it; callers that match on
    // the text depend on that wording.
    expect(() => new ValueRangeContainer(undefined)).toThrow(
      'ValueRange::constructor - Must indicate something.',
    );
  });
});

describe('classification by measurement', () => {
  // Each row gives the indicator, the reading and the expected rating. Rows sit on the band edges
  // and just beyond them, so moving a bound by one step changes at least one result. Text values
  // such as '18.5' check that stored answers rate like numbers.
  test.each([
    // General glucose table, mmol/L.
    // The worst bands are open: the lowest and highest readings a meter shows rate bad, never unknown.
    ['glucose', -0.1, 'UNKNOWN'],
    ['glucose', 1.1, 'BAD_LOW'],
    ['glucose', 2, 'BAD_LOW'],
    ['glucose', 3.9, 'BAD_LOW'],
    // Rated at the tables' one decimal, as the value is shown: nothing between two bands is unrated.
    ['glucose', 3.95, 'WARN_LOW'],
    ['glucose', 3.9405, 'BAD_LOW'],
    ['glucose', 4, 'WARN_LOW'],
    ['glucose', 4.9, 'WARN_LOW'],
    ['glucose', 4.95, 'GOOD'],
    ['glucose', 5, 'GOOD'],
    ['glucose', 7.9, 'GOOD'],
    ['glucose', 7.95, 'WARN_HIGH'],
    ['glucose', 8, 'WARN_HIGH'],
    ['glucose', 9, 'WARN_HIGH'],
    ['glucose', 9.05, 'BAD_HIGH'],
    ['glucose', 9.1, 'BAD_HIGH'],
    ['glucose', 30, 'BAD_HIGH'],
    ['glucose', 33.3, 'BAD_HIGH'],
    // Before breakfast.
    ['beforeBreakfast', -0.1, 'UNKNOWN'],
    ['beforeBreakfast', 0, 'BAD_LOW'],
    ['beforeBreakfast', 3.9405, 'BAD_LOW'],
    ['beforeBreakfast', 4.9, 'BAD_LOW'],
    ['beforeBreakfast', 4.95, 'GOOD'],
    ['beforeBreakfast', 5, 'GOOD'],
    ['beforeBreakfast', 7, 'GOOD'],
    ['beforeBreakfast', 7.05, 'GOOD'],
    ['beforeBreakfast', 7.1, 'BAD_HIGH'],
    ['beforeBreakfast', 30, 'BAD_HIGH'],
    ['beforeBreakfast', 33.3, 'BAD_HIGH'],
    // Before other meals.
    ['otherTimes', 0, 'BAD_LOW'],
    ['otherTimes', 3.9, 'BAD_LOW'],
    ['otherTimes', 3.9405, 'BAD_LOW'],
    ['otherTimes', 4, 'GOOD'],
    ['otherTimes', 4.9, 'GOOD'],
    ['otherTimes', 7, 'GOOD'],
    ['otherTimes', 7.05, 'GOOD'],
    ['otherTimes', 7.1, 'BAD_HIGH'],
    ['otherTimes', 30, 'BAD_HIGH'],
    ['otherTimes', 33.3, 'BAD_HIGH'],
    // After a meal.
    ['afterMeal', 0, 'BAD_LOW'],
    ['afterMeal', 4.9, 'BAD_LOW'],
    ['afterMeal', 4.95, 'GOOD'],
    ['afterMeal', 5, 'GOOD'],
    ['afterMeal', 7.05, 'GOOD'],
    ['afterMeal', 9, 'GOOD'],
    ['afterMeal', 9.05, 'BAD_HIGH'],
    ['afterMeal', 9.1, 'BAD_HIGH'],
    ['afterMeal', 30, 'BAD_HIGH'],
    ['afterMeal', 33.3, 'BAD_HIGH'],
    ['afterMeal', 1000, 'BAD_HIGH'],
    // Systolic, low-risk list.
    ['systolic', -1, 'UNKNOWN'],
    ['systolic', 0, 'BAD_LOW'],
    ['systolic', 49, 'BAD_LOW'],
    ['systolic', 49.5, 'UNKNOWN'],
    ['systolic', 50, 'GOOD'],
    ['systolic', 139, 'GOOD'],
    ['systolic', 139.5, 'UNKNOWN'],
    ['systolic', 140, 'WARN_HIGH'],
    ['systolic', 140.5, 'WARN_HIGH'],
    ['systolic', 141, 'BAD_HIGH'],
    ['systolic', 150, 'BAD_HIGH'],
    ['systolic', 180, 'BAD_HIGH'],
    ['systolic', 181, 'BAD_HIGH'],
    ['systolic', 300, 'BAD_HIGH'],
    // Diastolic.
    ['diastolic', -1, 'UNKNOWN'],
    ['diastolic', 0, 'BAD_LOW'],
    ['diastolic', 49, 'BAD_LOW'],
    ['diastolic', 49.5, 'UNKNOWN'],
    ['diastolic', 50, 'GOOD'],
    ['diastolic', 79, 'GOOD'],
    ['diastolic', 79.5, 'UNKNOWN'],
    ['diastolic', 80, 'WARN_HIGH'],
    ['diastolic', 90, 'WARN_HIGH'],
    ['diastolic', 90.5, 'UNKNOWN'],
    ['diastolic', 91, 'BAD_HIGH'],
    ['diastolic', 180, 'BAD_HIGH'],
    ['diastolic', 181, 'BAD_HIGH'],
    ['diastolic', 200, 'BAD_HIGH'],
    // BMI, kg/m².
    ['bmi', -1, 'UNKNOWN'],
    ['bmi', 0, 'BAD_LOW'],
    ['bmi', '18.4', 'BAD_LOW'],
    ['bmi', 18.45, 'UNKNOWN'],
    ['bmi', '18.5', 'GOOD'],
    ['bmi', '24.9', 'GOOD'],
    ['bmi', 24.95, 'UNKNOWN'],
    ['bmi', '25.0', 'WARN_HIGH'],
    ['bmi', '29.9', 'WARN_HIGH'],
    ['bmi', 29.95, 'UNKNOWN'],
    ['bmi', '30.0', 'BAD_HIGH'],
    ['bmi', 999, 'BAD_HIGH'],
    ['bmi', 999.1, 'UNKNOWN'],
    // Total cholesterol / HDL ratio.
    ['ratio', -0.1, 'UNKNOWN'],
    ['ratio', 0, 'GOOD'],
    ['ratio', '3.9', 'GOOD'],
    ['ratio', 3.95, 'UNKNOWN'],
    ['ratio', '4.0', 'BAD_HIGH'],
    ['ratio', 15, 'BAD_HIGH'],
    ['ratio', '15.1', 'UNKNOWN'],
    // Exercise minutes per day.
    ['activity', -1, 'UNKNOWN'],
    ['activity', 0, 'BAD'],
    ['activity', 0.05, 'UNKNOWN'],
    ['activity', 0.1, 'WARN_LOW'],
    ['activity', 10, 'WARN_LOW'],
    ['activity', 10.05, 'UNKNOWN'],
    ['activity', 10.1, 'GOOD'],
    ['activity', 36000000, 'GOOD'],
    ['activity', 36000001, 'UNKNOWN'],
    // Anything without ranges, and values that are no numbers.
    ['plain', 5, 'UNKNOWN'],
    ['glucose', null, 'UNKNOWN'],
    ['glucose', 'high', 'UNKNOWN'],
  ] as const)('%s %j is %s', (kind, value, indicate) => {
    // The `as const` on the table keeps each kind a literal type, which lets it index the
    // factories without a cast.
    expect(indicators[kind]().calculateIndicatorFromValue(value)).toBe(indicate);
  });

  // The bands overlap on purpose. 1 lies in all three and BAD wins, 3 lies in WARN_LOW and GOOD
  // and the warning wins, and 7 is left to GOOD alone. The order in which the containers were
  // filled plays no part.
  test('a value held by two containers takes the earlier one in the fixed order', () => {
    const indicator = new ValueRangeIndicator();
    indicator.good.setValueRangeSexNotSpecific(makeValueRange([[0, 10]]));
    indicator.warnLow.setValueRangeSexNotSpecific(makeValueRange([[0, 5]]));
    indicator.bad.setValueRangeSexNotSpecific(makeValueRange([[0, 1]]));
    expect([1, 3, 7].map((value) => indicator.calculateIndicatorFromValue(value))).toEqual([
      'BAD',
      'WARN_LOW',
      'GOOD',
    ]);
  });

  // At high risk the warning starts at 130, where the low-risk table above still rates 139 as
  // GOOD, so the same reading can change its rating with the risk level.
  test('the systolic high-risk list applies only at the high risk level', () => {
    const indicator = new ValueRangeIndicatorBloodPressureSystolic();
    // The risk level is replaced on this instance only, so the test needs no risk engine or user
    // data.
    vi.spyOn(indicator, 'getCalculatedRisk').mockReturnValue('RISK_LEVEL_HIGH');
    expect([129, 130, 140, 150, 151].map((value) => indicator.calculateIndicatorFromValue(value))).toEqual([
      'GOOD',
      'WARN_HIGH',
      'WARN_HIGH',
      'UNKNOWN',
      'BAD_HIGH',
    ]);
    // The high-risk list is open at the top as well, so a reading far above its lower bound still
    // gets the worst rating.
    expect(indicator.calculateIndicatorFromValue(250)).toBe('BAD_HIGH');
  });

  // The id is checked before the value, so even a numeric '5' is refused. The tag at the start of
  // the message tells which operation was asked for.
  test('an answer to another question is refused with the operation tag', () => {
    const indicator = new ValueRangeIndicatorBloodGlucose();
    const other = answer('another-question', '5');
    expect(() => indicator.calculateIndicatorFromAnswer(other)).toThrow(
      'calculateIndicatorFromAnswer: the answer does not match the question.\nanswer.questionUniqueId: another-question',
    );
    expect(() => indicator.calculateColorFromAnswer(other)).toThrow(/^calculateColorFromAnswer: /);
    // isInRange reports itself under a tag that differs from its method name; the pattern pins
    // that text.
    expect(() => indicator.isInRange(other, new Range())).toThrow(/^calculateAnswerIndicatorFromAnswer: /);
    const own = answer(QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, '5.5');
    expect(indicator.calculateIndicatorFromAnswer(own)).toBe('GOOD');
    // The caller's range is used here, not the indicator's own bands: 5.5 lies between 5 and 6.
    expect(indicator.isInRange(own, new Range({ minimum: 5, maximum: 6 }))).toBe(true);
    // An unanswered question gives false instead of an error, provided its id matches.
    expect(
      indicator.isInRange(answer(QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING, undefined), new Range()),
    ).toBe(false);
  });
});

describe('colours', () => {
  // Read while the tests are being collected, because the table below needs the colours then,
  // before any beforeEach hook has run.
  const palette = skinManager.getSkin().getPalette();

  // The skin manager is static state on BaseClass, seen by every indicator. Clearing it after each
  // test keeps it from leaking into tests that expect none.
  beforeEach(() => BaseClass.setSkinManager(skinManager));
  afterEach(() => BaseClass.setSkinManager(undefined));

  // UNKNOWN, NEUTRAL and a missing indicate share the neutral colour, so a reading that cannot be
  // rated is still drawn.
  test.each([
    ['GOOD', palette.getGood()],
    ['BAD', palette.getBad()],
    ['BAD_LOW', palette.getBadLow()],
    ['BAD_HIGH', palette.getBadHigh()],
    ['WARN', palette.getWarn()],
    ['WARN_LOW', palette.getWarnLow()],
    ['WARN_HIGH', palette.getWarnHigh()],
    ['UNKNOWN', palette.getNeutral()],
    ['NEUTRAL', palette.getNeutral()],
    [undefined, palette.getNeutral()],
  ])('%s is drawn in its palette colour', (indicate, colour) => {
    expect(new ValueRangeIndicator().calculateColorFromIndicate(indicate)).toEqual(colour);
  });

  // The bolus case passes 'BAD' to show that a dose is not coloured by rating, while the glucose
  // reading of 3 in the last check still takes the BAD_LOW colour.
  test('doses take the basal and bolus colours whatever their indicate', () => {
    expect(new ValueRangeIndicatorBasal().calculateColorFromValue(12)).toEqual(palette.getBasal());
    expect(new ValueRangeIndicatorBolus().calculateColorFromIndicate('BAD')).toEqual(palette.getBolus());
    expect(new ValueRangeIndicatorBloodGlucose().calculateColorFromValue(3)).toEqual(palette.getBadLow());
  });
});

describe('blood pressure pairs', () => {
  // Builds rated readings directly, each one millisecond apart, so the pairing can be tested
  // without answers or range tables.
  function rated(...pairs: [string, unknown][]) {
    return pairs.map(
      ([indicate, value], index) =>
        new IndicatorVO({ indicate, value, entryDate: new TimestampDateTime(1000 + index) }),
    );
  }

  // Spies supply the two lists, and the combined indicator then reads them through its systolic
  // and diastolic parts. Both parts must be set before getIndicators is called.
  function paired(systolic: IndicatorVO[], diastolic: IndicatorVO[]) {
    const high = new ValueRangeIndicatorBloodPressureSystolic();
    const low = new ValueRangeIndicatorBloodPressureDiastolic();
    vi.spyOn(high, 'getIndicators').mockReturnValue(systolic);
    vi.spyOn(low, 'getIndicators').mockReturnValue(diastolic);
    const indicator = new ValueRangeIndicatorBloodPressure();
    indicator.setValueRangeBloodPressureIndicatorSystolic(high);
    indicator.setValueRangeIndicatorBloodPressureDiastolic(low);
    return indicator.getIndicators();
  }

  // Readings are matched by position, and the shorter list sets the number of pairs: the diastolic
  // values 83 and 84 have no partner and are dropped.
  test('five diastolic and three systolic readings give three pairs, with the systolic date', () => {
    const systolic = rated(['GOOD', '120'], ['GOOD', '125'], ['GOOD', '130']);
    const diastolic = rated(['GOOD', '80'], ['GOOD', '81'], ['GOOD', '82'], ['GOOD', '83'], ['GOOD', '84']);
    const pairs = paired(systolic, diastolic);
    expect(pairs.map((pair) => pair.value)).toEqual(['120/80', '125/81', '130/82']);
    expect(pairs[0]).toMatchObject({
      units: 'mmHg',
      unitName: 'default_unit.mmhg',
      entryDate: systolic[0]?.entryDate,
    });
  });

  // The pair takes the more serious rating, a high one outranks a low one of the same severity,
  // and UNKNOWN gives way to any rating shown here.
  test.each([
    ['GOOD', 'WARN_HIGH', 'WARN_HIGH'],
    ['UNKNOWN', 'GOOD', 'GOOD'],
    ['BAD_LOW', 'WARN_HIGH', 'BAD_LOW'],
    ['BAD_LOW', 'BAD_HIGH', 'BAD_HIGH'],
    ['UNKNOWN', 'UNKNOWN', 'UNKNOWN'],
  ])('systolic %s with diastolic %s is %s', (high, low, indicate) => {
    // The values 1 and 2 would both rate BAD_LOW by the tables, so the results show that a pair is
    // rated from the indicates it was given.
    expect(paired(rated([high, 1]), rated([low, 2]))[0]?.indicate).toBe(indicate);
  });
});

describe('day totals', () => {
  beforeEach(() => {
    // Fake timers come first, since setSystemTime moves the mocked clock. The window ends at the
    // current day, so the expected dates hold only with the clock fixed.
    vi.useFakeTimers();
    // A Tuesday; summer time began two days earlier, on Sunday 30 March.
    vi.setSystemTime(new Date('2025-04-01T15:00:00+01:00'));
  });
  // Without this the fixed date would stay in force for the tests that follow.
  afterEach(() => vi.useRealTimers());

  const at = (iso: string) => new TimestampDateTime(iso);
  const exercise = (value: unknown, iso: string) =>
    answer(QUESTION_UNIQUE_ID.EXERCISE_SESSION, value, at(iso));

  // Reduces each entry to its local date, total and rating. The first answer is passed separately
  // from the list because it only sets where the window starts; it adds to a total only if the
  // list holds it too.
  function totals(first: RatedAnswer | undefined, answers: RatedAnswer[]) {
    const indicator = new ValueRangeIndicatorActivity();
    indicator.setAnswers(answers);
    indicator.setFirstAnswer(first);
    return indicator
      .getIndicators()
      .map((entry) => [entry.entryDate?.toDayjs().format('YYYY-MM-DD'), entry.value, entry.indicate]);
  }

  // Either one missing gives an empty list, not a row of zero days.
  test('no first answer, or no answers, give no entries', () => {
    expect(totals(undefined, [exercise('20', '2025-04-01T09:00')])).toEqual([]);
    expect(totals(exercise('20', '2025-04-01T09:00'), [])).toEqual([]);
  });

  test('a first answer today gives one entry', () => {
    const today = exercise('12', '2025-04-01T09:00');
    expect(totals(today, [today])).toEqual([['2025-04-01', 12, 'GOOD']]);
  });

  // The later answer is listed first to show that list order does not affect the total: 15 + 20 =
  // 35. Today has no answer but still gets an entry, and 0 minutes rates BAD.
  test('a first answer yesterday with 20 and 15 minutes: yesterday 35, today 0', () => {
    const first = exercise('20', '2025-03-31T08:00');
    expect(totals(first, [exercise('15', '2025-03-31T19:30'), first])).toEqual([
      ['2025-03-31', 35, 'GOOD'],
      ['2025-04-01', 0, 'BAD'],
    ]);
  });

  // 7.9 counts as 7 because each answer is cut to whole minutes before it is added. The day on
  // which the clocks change is shorter than 24 hours, and must be neither skipped nor repeated.
  test('a first answer two days ago gives three entries across the clock change', () => {
    const first = exercise('5', '2025-03-30T00:30');
    expect(totals(first, [first, exercise('7.9', '2025-03-31T23:59')])).toEqual([
      ['2025-03-30', 5, 'WARN_LOW'],
      ['2025-03-31', 7, 'WARN_LOW'],
      ['2025-04-01', 0, 'BAD'],
    ]);
  });

  // Five days ending on 1 April start on 28 March, so the 30 minutes of 1 January are not counted.
  // The blank answer on 28 March adds nothing and leaves that day at 0.
  test('an older first answer gives five days ending today; answers outside the window are left out', () => {
    const first = exercise('30', '2025-01-01T10:00');
    const result = totals(first, [
      first,
      exercise('', '2025-03-28T10:00'),
      exercise('11', '2025-03-29T10:00'),
    ]);
    expect(result).toEqual([
      ['2025-03-28', 0, 'BAD'],
      ['2025-03-29', 11, 'GOOD'],
      ['2025-03-30', 0, 'BAD'],
      ['2025-03-31', 0, 'BAD'],
      ['2025-04-01', 0, 'BAD'],
    ]);
  });

  // The window would start after today, so it holds no days at all.
  test('a first answer in the future gives no entries', () => {
    const first = exercise('30', '2025-04-02T10:00');
    expect(totals(first, [first])).toEqual([]);
  });

  // displayValue is the text '20', while the entry's own value stays a number for charts and
  // rating.
  test('a day entry carries the units of its question and the total at its decimals', () => {
    const first = exercise('20', '2025-04-01T08:00');
    const indicator = new ValueRangeIndicatorActivity();
    indicator.setAnswers([first]);
    indicator.setFirstAnswer(first);
    expect(indicator.getIndicators()[0]).toMatchObject({
      units: 'default_unit.minutes',
      displayValue: '20',
      displayUnits: 'default_unit.minutes',
    });
  });
});

describe('average', () => {
  // Of four values two can be read: '6' and '+9.' give 15 / 2 = 7.5. Dividing by all four would
  // give 3.75, which rates BAD_LOW instead of GOOD.
  test('no indicators average 0; values that are no numbers are left out of the sum and the divisor', () => {
    expect(new ValueRangeIndicatorBloodGlucose().getIndicatorAverage().value).toBe(0);
    const indicator = new ValueRangeIndicatorBloodGlucose();
    for (const value of ['6', '+9.', 'n/a', undefined]) indicator.addIndicator(new IndicatorVO({ value }));
    // Replaced by an empty function so that the calls can be counted without writing to the
    // console.
    const errors = vi.spyOn(Utility, 'consoleLogError').mockImplementation(() => {});
    const average = indicator.getIndicatorAverage();
    expect(average.value).toBe(7.5);
    expect(average.indicate).toBe('GOOD');
    // Two values were left out but one line is logged, since the ids are gathered first and
    // written together.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(average.entryDate).toBeInstanceOf(TimestampDateTime);
  });
});

describe('BMI indicator', () => {
  // Values come in as computed texts rather than answers, and getLatest gives the last of them
  // with its text unchanged. With no values it gives undefined.
  test('rates each computed value and gives the latest', () => {
    const indicator = new ValueRangeIndicatorBmi();
    indicator.setRawIndicatorValues([{ value: '24.9' }, { value: '30.0' }]);
    expect(indicator.getIndicators().map((entry) => entry.indicate)).toEqual(['GOOD', 'BAD_HIGH']);
    expect(indicator.getLatest()?.value).toBe('30.0');
    expect(new ValueRangeIndicatorBmi().getLatest()).toBeUndefined();
  });

  test('reads the same ranges for every sex', () => {
    const indicator = new ValueRangeIndicatorBmi();
    for (const sex of ['male', 'female', 'UNKNOWN']) {
      // Spying again on the same method only replaces the returned sex, so one indicator can serve
      // all three rounds.
      vi.spyOn(indicator, 'getSexOfUser').mockReturnValue(sex);
      expect(indicator.calculateIndicatorFromValue(18.4)).toBe('BAD_LOW');
    }
  });
});

describe('IndicatorVO', () => {
  // With no display value, display units or unit name given, value and units stand in for them. An
  // empty indicator gives empty texts, so callers can print the result without a check.
  test('display fields fall back to the stored ones', () => {
    const indicator = new IndicatorVO({ value: '5.6', units: 'default_unit.mmol' });
    expect([indicator.getDisplayValue(), indicator.getDisplayUnits(), indicator.getUnitName()]).toEqual([
      '5.6',
      'default_unit.mmol',
      'default_unit.mmol',
    ]);
    expect(new IndicatorVO().getUnits()).toBe('');
    expect(new IndicatorVO().getEntryDateString()).toBe('');
    expect(
      new IndicatorVO({ entryDate: new TimestampDateTime('2025-04-01T15:05:00+01:00') }).getEntryDateString(),
    ).toBe('Apr 1st, 3:05 pm');
  });
});
