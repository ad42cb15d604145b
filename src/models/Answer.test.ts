import { afterEach, describe, expect, test } from 'vitest';
import { userManager } from '../app/UserManager';
import { Answer, getNumberToDecimalPlaces } from './Answer';
import { Question } from './Question';
import { User } from './User';

function useUnits(units: Record<string, string>): void {
  userManager.setCurrentUser(new User({ options: JSON.stringify({ units }) }));
}

afterEach(() => {
  userManager.setCurrentUser(new User({ loggedIn: false }));
});

const glucose = () =>
  new Question({ uniqueId: 'q-bg', unitConverter: 'bloodGlucose', defaultMeasurementUnit: 'mmol/L' });

describe('Answer', () => {
  test('state: without a value NEW and unanswered; with a value (null too) DIRTY and answered', () => {
    const question = glucose();
    const empty = new Answer({ questionUniqueId: 'q-bg', question });
    expect([empty.isNew(), empty.hasBeenAnswered()]).toEqual([true, false]);
    const nulled = new Answer({ questionUniqueId: 'q-bg', value: null });
    expect([nulled.isDirty(), nulled.hasBeenAnswered()]).toEqual([true, true]);
    expect(empty.markAsClean().setValue('5').isDirty()).toBe(true);
  });

  test('setQuestion links only the question the answer is for', () => {
    const answer = new Answer({ questionUniqueId: 'q-bg' });
    const question = glucose();
    answer.setQuestion(new Question({ uniqueId: 'other' }));
    expect(answer.getQuestion()).toBeUndefined();
    answer.setQuestion(question);
    expect(answer.getQuestion()).toBe(question);
  });

  test('makeNewAnswerFromOld copies everything but the unique id and leaves the old answer alone', () => {
    const question = glucose();
    const old = new Answer({
      questionUniqueId: 'q-bg',
      question,
      userUniqueId: 'u1',
      value: '5.6',
      entryDate: 1_700_000_000,
      originator: 'App:STANDARD',
    }).markAsClean();
    const copy = old.makeNewAnswerFromOld();
    expect(copy.getUniqueId()).not.toBe(old.getUniqueId());
    expect(copy).toMatchObject({
      questionUniqueId: 'q-bg',
      userUniqueId: 'u1',
      value: '5.6',
      originator: 'App:STANDARD',
    });
    expect(copy.getQuestion()).toBe(question);
    expect(copy.getEntryDateAsUnixTime()).toBe(1_700_000_000);
    expect(copy.isDirty()).toBe(true);
    expect(old.isClean()).toBe(true);
  });

  test('toRawForApi of a stored row: flag false for 0, integer seconds, null originator', () => {
    const row = new Answer({
      id: 4,
      uniqueId: 'a1',
      questionUniqueId: 'q',
      userUniqueId: 'u',
      value: '7',
      entryDate: 1_700_000_123,
      savedToCloud: 0,
      originator: null,
    });
    expect(row.toRawForApi()).toEqual({
      uniqueId: 'a1',
      questionUniqueId: 'q',
      userUniqueId: 'u',
      savedToCloud: false,
      value: '7',
      entryDate: 1_700_000_123,
      originator: null,
    });
    expect(Object.keys(row.toRawForApi())).toEqual([
      'uniqueId',
      'questionUniqueId',
      'userUniqueId',
      'savedToCloud',
      'value',
      'entryDate',
      'originator',
    ]);
  });

  test("converted values follow the user's unit; the stored value keeps the unit's decimals", () => {
    useUnits({ bloodGlucose: 'mgDec' });
    const answer = new Answer({ questionUniqueId: 'q-bg', question: glucose(), value: '5.6' });
    expect(answer.getConvertedValue()).toBe(101);
    expect(answer.getConvertedValueToCorrectNumberOfDecimalPlaces()).toBe('101');
    expect(answer.getValueToCorrectNumberOfDecimalPlaces()).toBe('6');
    expect(answer.getUnits()).toBe('mg/dl');
    useUnits({ bloodGlucose: 'molar' });
    expect(answer.getConvertedValueToCorrectNumberOfDecimalPlaces()).toBe('5.6');
  });

  test('a question without a unit converter gives the stored value whatever the units', () => {
    useUnits({ bloodGlucose: 'mgDec', heightWeight: 'imperial' });
    const question = new Question({ uniqueId: 'q-bp', defaultMeasurementUnit: 'mmHg' });
    const answer = new Answer({ questionUniqueId: 'q-bp', question, value: '120' });
    expect(answer.getConvertedValue()).toBe('120');
    expect(answer.getUnits()).toBe('mmHg');
  });

  test('the meal-time texts are the option values of the meal-time question', () => {
    expect(Answer.getMealTimeConst()).toEqual({
      BEFORE_BREAKFAST: 'Fasting / Before breakfast',
      BEFORE_MEALS_AT_OTHER_TIMES: 'Before meals at other times',
      NINETY_MINS_AFTER_MEAL: 'At least 90 mins after meal',
    });
  });
});

describe('getNumberToDecimalPlaces', () => {
  test.each([
    [5, 2, '5.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [5.55, 1, '5.5'],
    [' 5.678 ', 1, '5.7'],
    ['abc', 2, 'abc'],
    ['5.6abc', 1, '5.6abc'],
    [5.678, undefined, 5.678],
    [5.678, -1, 5.678],
    [5.678, Number.NaN, 5.678],
    ['', 1, ''],
    [null, 1, null],
  ])('%j with %j gives %j', (value, count, expected) => {
    expect(getNumberToDecimalPlaces(value, count)).toBe(expected);
  });
});
