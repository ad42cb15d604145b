/*
 * Checks a question's defaults, answers, units and display rules, then the small container that
 * walks through a list. Questions that control others are found through a repository, so a map
 * takes its place and is installed on the base model before each test. Unit cases depend on the
 * current user's options, which are shared as well; both are put back after each test. The
 * condition tests start with whole questions and end with a table that feeds single comparisons to
 * the matching method.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { StoreManager } from '../app/StoreManager';
import { userManager } from '../app/UserManager';
import { Answer } from './Answer';
import { ArrayNavigationContainer } from './ArrayNavigationContainer';
import { BaseModel } from './BaseModel';
import { Question, type DisplayConditionGroup } from './Question';
import { User } from './User';

/**
 * Holds the controlling questions; a question built without add() cannot be found by its id, which
 * is enough for one that controls nothing.
 */
const registry = new Map<string, Question>();

function add(record: object): Question {
  const question = new Question(record);
  registry.set(question.getUniqueId()!, question);
  return question;
}

beforeEach(() => {
  registry.clear();
  // The lookup by id is the one repository method the display conditions call, so the cast covers
  // a hub with nothing else in it.
  BaseModel.setStoreManager({
    getQuestionRepository: () => ({ getQuestionByUniqueId: (id: string) => registry.get(id) }),
  } as unknown as StoreManager);
});

afterEach(() => {
  BaseModel.setStoreManager(undefined);
  // A logged-out user without options keeps the mg/dl choice of one test from leaking into the
  // next.
  userManager.setCurrentUser(new User({ loggedIn: false }));
});

describe('Question', () => {
  test('a question without definition fields has the documented defaults', () => {
    const question = new Question();
    expect([question.getText(), question.getNumber(), question.isOptional()]).toEqual(['', 0, false]);
    expect([question.getDisplayConditions(), question.isIncludeInChart()]).toEqual([[], true]);
    expect([question.getTitle(), question.getIconName(), question.getPropertyName()]).toEqual([
      '',
      '',
      'amount',
    ]);
    expect(question.getPropertyNameDisplayText()).toBe('Amount');
    expect([question.getOptions(), question.getUnitConverter(), question.getInputMaskType()]).toEqual([
      [],
      null,
      undefined,
    ]);
  });

  test('getAnswer makes one empty answer and keeps it; setAnswer takes only a matching answer', () => {
    const question = new Question({ uniqueId: 'q1' });
    const answer = question.getAnswer();
    expect(question.getAnswer()).toBe(answer);
    expect([answer.getQuestion(), question.hasBeenAnswered()]).toEqual([question, false]);
    // The id "other" does not match "q1", so this answer is dropped silently and the first one
    // stays current.
    question.setAnswer(new Answer({ questionUniqueId: 'other', value: '1' }));
    expect(question.getAnswer()).toBe(answer);
    question.setAnswerValue('7');
    expect([question.hasBeenAnswered(), question.getAnswerValue()]).toEqual([true, '7']);
    const next = new Answer({ questionUniqueId: 'q1', value: '8' });
    // The answer becomes the current one and is also added to the list, which getAnswer and
    // setAnswer alone leave empty.
    question.addAnswer(next);
    expect([question.getAnswer(), question.answers.getAll()]).toEqual([next, [next]]);
  });

  // A missing screen or an empty limit means no restriction; a filled limit must name the screen.
  test.each([
    [undefined, undefined, true],
    ['ADD_NEW', [], true],
    ['ADD_NEW', ['PROFILE'], false],
    ['PROFILE', ['PROFILE'], true],
  ])('canDisplayInScreen(%j) with limit %j is %j', (screen, limit, expected) => {
    expect(new Question({ limitDisplayInScreenTo: limit }).canDisplayInScreen(screen)).toBe(expected);
  });

  test("units: the user's unit name, definition and storage conversion; the question's own otherwise", () => {
    // The options are stored as JSON text, and the unit is looked up there under the converter's
    // name.
    userManager.setCurrentUser(new User({ options: JSON.stringify({ units: { bloodGlucose: 'mgDec' } }) }));
    const glucose = new Question({
      uniqueId: 'bg',
      unitConverter: 'bloodGlucose',
      defaultMeasurementUnit: 'mmol',
    });
    // The maximum of 600 comes from the definition of the user's unit, as the question has no
    // input definition of its own.
    expect([glucose.getUnitName(), glucose.getChoicesCurrent().maximum]).toEqual(['mgDec', 600]);
    // 101 mg/dl times 0.0555 gives 5.6055 in the storage unit; null passes through without
    // conversion.
    expect([glucose.convertValueToStorage(101), glucose.convertValueToStorage(null)]).toEqual([5.6055, null]);
    expect(glucose.getDisplayFormattedMessage()).toEqual({
      id: 'bloodGlucose.mgDec.display',
      defaultMessage: '{value} mg/dl',
    });
    const answer = new Answer({ questionUniqueId: 'bg', question: glucose, value: '5.6' });
    // The way back starts from the stored 5.6 and gives 101. The result has no separate unit,
    // because the message for this unit already contains "mg/dl".
    expect(glucose.getDisplayFormatAnswers(answer)).toEqual({ value: 101 });

    const own = { decimalPlaces: 0, options: [], displayText: { normal: 'mmHg' } };
    const pressure = new Question({
      uniqueId: 'bp',
      defaultMeasurementUnit: 'unit.mmhg',
      inputDataDefinition: own,
    });
    // Without a converter the user's settings play no part: the unit, the definition and the typed
    // text "120" come back as they are.
    expect([
      pressure.getUnitName(),
      pressure.getChoicesCurrent(),
      pressure.convertValueToStorage('120'),
    ]).toEqual(['unit.mmhg', own, '120']);
    expect(pressure.getDisplayFormattedMessage()).toEqual({
      id: 'default.unitDisplay',
      defaultMessage: '{value} {unit}',
    });
    const reading = new Answer({ questionUniqueId: 'bp', question: pressure, value: '120.4' });
    // Zero decimal places turn 120.4 into the text "120". With no intl object the unit is the
    // plain text from the definition.
    expect(pressure.getDisplayFormatAnswers(reading)).toEqual({ value: '120', unit: 'mmHg' });
    // Echoes the message id, which shows that the translated unit is looked up by unit name and
    // not by the display text "mmHg".
    const intl = { formatMessage: ({ id }: { id: string }) => `text of ${id}` };
    expect(pressure.getDisplayFormatAnswers(reading, intl as never)).toEqual({
      value: '120',
      unit: 'text of unit.mmhg',
    });
  });
});

describe('display conditions', () => {
  // Builds a group that is met by "Yes"; extra is spread last, so a test can replace the
  // conditions or add match and optional.
  const group = (
    questionUniqueId: string,
    extra: Partial<DisplayConditionGroup> = {},
  ): DisplayConditionGroup => ({
    questionUniqueId,
    conditions: [{ value: 'Yes', condition: '===' }],
    ...extra,
  });

  test('hidden category: never shown', () => {
    // The category alone decides here, as a question without display conditions would otherwise be
    // shown.
    const question = new Question({ log: { getLogCategory: () => ({ isHidden: () => true }) } });
    expect(question.conditionsToDisplayMet()).toBe(false);
  });

  test('an unanswered controller hides the question until "Yes" is typed; the group sets optional', () => {
    add({ uniqueId: 'insulin', answerMode: 'edit' });
    const dose = new Question({
      uniqueId: 'dose',
      optional: true,
      displayConditions: [group('insulin', { optional: false })],
    });
    // With neither an answer nor a typed value the group is skipped, so the optional flag falls
    // back to the question's own true.
    expect(dose.conditionsToDisplayMet()).toBe(false);
    expect(dose.isOptional()).toBe(true);
    expect(dose.conditionsToDisplayMet({ insulin: 'Yes' })).toBe(true);
    expect(dose.isOptional()).toBe(false);
    // The false set by the previous "Yes" must not survive: each check restores the original flag
    // before it looks at the groups.
    expect(dose.conditionsToDisplayMet({ insulin: 'No' })).toBe(false);
    expect(dose.isOptional()).toBe(true);
  });

  test('an edit-mode controller offers its answer; an add-mode one only the typed value', () => {
    const edit = add({ uniqueId: 'edit', answerMode: 'edit' });
    const added = add({ uniqueId: 'add' });
    edit.setAnswerValue('Yes');
    added.setAnswerValue('Yes');
    expect(new Question({ displayConditions: [group('edit')] }).conditionsToDisplayMet()).toBe(true);
    // The controller does have an answer, but outside edit mode that answer is not compared, so
    // "===" has nothing to match.
    expect(new Question({ displayConditions: [group('add')] }).conditionsToDisplayMet()).toBe(false);
    // With no conditions to compare, it is enough that the controller has been answered, whatever
    // its mode.
    expect(
      new Question({ displayConditions: [group('add', { conditions: [] })] }).conditionsToDisplayMet(),
    ).toBe(true);
  });

  test('a controller that is itself hidden, or missing from the registry, does not meet its group', () => {
    add({ uniqueId: 'root', answerMode: 'edit' });
    add({ uniqueId: 'middle', answerMode: 'edit', displayConditions: [group('root')] });
    const leaf = new Question({ displayConditions: [group('middle')] });
    // "middle" depends on "root", which has no value yet. A typed value for a question that is
    // itself not shown does not count.
    expect(leaf.conditionsToDisplayMet({ middle: 'Yes' })).toBe(false);
    expect(leaf.conditionsToDisplayMet({ root: 'Yes', middle: 'Yes' })).toBe(true);
    // The typed value for "absent" is of no use, since the controlling question itself cannot be
    // found.
    expect(
      new Question({ displayConditions: [group('absent')] }).conditionsToDisplayMet({ absent: 'Yes' }),
    ).toBe(false);
  });

  test('match "any" needs one condition, "all" every one, anything else never', () => {
    add({ uniqueId: 'level', answerMode: 'edit' });
    const conditions = [
      { value: 'Active', condition: '===' },
      { value: 'Very Active', condition: '===' },
    ];
    const make = (match?: string) =>
      new Question({ displayConditions: [group('level', { conditions, match })] });
    expect(make('any').conditionsToDisplayMet({ level: 'Very Active' })).toBe(true);
    expect(make('any').conditionsToDisplayMet({ level: 'Active' })).toBe(true);
    expect(make('any').conditionsToDisplayMet({ level: 'Lazy' })).toBe(false);
    // An absent match means "all": "Active" passes one of the two conditions, and one is fewer
    // than two.
    expect(make(undefined).conditionsToDisplayMet({ level: 'Active' })).toBe(false);
    expect(make('some').conditionsToDisplayMet({ level: 'Active' })).toBe(false);
  });

  // It is in edit mode and has no answer, so a row with undefined falls back to an empty answer.
  const controller = new Question({ uniqueId: 'c', answerMode: 'edit' });
  const subject = new Question();
  // The columns are operator, condition value, compared value and result, with the compared value
  // on the left: "a" < "b" is true. A numeric condition value makes the comparison numeric, so
  // "4.10" equals "4.1", while "5abc" fails because it is not read as 5. An unknown operator gives
  // false even for equal texts.
  test.each([
    ['!==', 'Pre-Diabetes', 'Type 2', true],
    ['!==', 'Pre-Diabetes', 'Pre-Diabetes', false],
    ['!==', 'Pre-Diabetes', null, true],
    ['===', 'Yes', null, false],
    ['<', 'b', 'a', true],
    ['>=', '4.1', '5.2', true],
    ['>=', '4.1', 4.1, true],
    ['>=', '4.1', '4.1', true],
    ['>=', '4.1', '4.0', false],
    ['>=', '4.1', '.5', false],
    ['>=', '4.1', 'abc', false],
    ['>=', '4.1', '5abc', false],
    ['>=', '4.1', undefined, false],
    ['===', '4.1', '4.10', true],
    ['~=', 'Yes', 'Yes', false],
  ])('%s %j against %j is %j', (operator, value, compared, expected) => {
    expect(
      subject.isAnswerValueOrPendingValueMatchesCondition(
        { value, condition: operator },
        controller,
        compared,
      ),
    ).toBe(expected);
  });
});

describe('ArrayNavigationContainer', () => {
  test('walks round both ends and keeps its place for an absent item', () => {
    const items = ['a', 'b', 'c'];
    const container = new ArrayNavigationContainer(items);
    // The container works on the given array itself, not on a copy.
    expect(container.getAll()).toBe(items);
    expect([container.getCurrent(), container.isCurrentFirst()]).toEqual(['a', true]);
    expect(container.getPrevious()).toBe('c');
    expect(container.isCurrentLast()).toBe(true);
    expect(container.getNext()).toBe('a');
    // "z" is not in the list, so the second call leaves the place at "b".
    container.setCurrent('b').setCurrent('z');
    expect(container.getCurrent()).toBe('b');
    container.addIfUnique('b');
    container.addIfUnique('d');
    // "b" was already present and only "d" was added, which makes four items with "d" at index 3.
    expect([container.count(), container.indexOf('d'), container.isIncludes('z')]).toEqual([4, 3, false]);
  });

  test('an empty container has no elements and is both first and last', () => {
    const empty = new ArrayNavigationContainer<string>();
    expect([
      empty.getFirst(),
      empty.getLast(),
      empty.getCurrent(),
      empty.getNext(),
      empty.getPrevious(),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // Both are true so that a caller asking whether it has reached an end gets a yes even with
    // nothing to walk through.
    expect([empty.isCurrentFirst(), empty.isCurrentLast()]).toEqual([true, true]);
  });
});
