/*
 * Models a question of a log: its definition, its current answer, the unit it is shown in and the
 * rules that decide whether it appears. The constructor copies a record and fills in defaults, and
 * the answer is made on first use. Unit methods ask the user's preferences when the question names
 * a converter and use the question's own definition otherwise. Display rules look up the
 * controlling questions in the repository and check them recursively, comparing typed values
 * before saved ones. That check also rewrites the optional flag, so isOptional reflects the latest
 * call of conditionsToDisplayMet.
 */
import type { IntlShape } from 'react-intl';
import { Utility } from '../core/Utility';
import type { QuestionRepository } from '../repositories/QuestionRepository';
import { Answer, getNumberToDecimalPlaces, type AnswerValue } from './Answer';
import { ArrayNavigationContainer } from './ArrayNavigationContainer';
import { readNumber } from './readNumber';
import { BaseModel } from './BaseModel';
import { convertToStorage } from './units/UnitConversions';
import { getUnitDataDefinition, getUnitName } from './units/UnitPreferences';
import type { InputDataDefinition, UnitValue } from './units/UnitTypes';
import { dataMessageId, type MessageId } from '../i18n/messages/messageIds';

export const QUESTION = {
  TYPE: {
    QUESTION_TEXT_INPUT: 'QuestionTextInput',
    QUESTION_NUMBER_INPUT: 'QuestionNumberInput',
    DROPDOWN_SIMPLE: 'simple_dropdown',
    WARNING: 'warning',
    DROPDOWN_HEIGHT: 'QuestionHeightInput',
    DROPDOWN_WEIGHT: 'QuestionWeightInput',
    DROPDOWN_YEAR: 'year_dropdown',
    DATE: 'QuestionDateInput',
  },
} as const;

/**
 * A year dropdown is not in the set, so hasNumberType is false for it.
 */
const NUMBER_TYPES: ReadonlySet<string> = new Set([
  QUESTION.TYPE.QUESTION_NUMBER_INPUT,
  QUESTION.TYPE.DROPDOWN_HEIGHT,
  QUESTION.TYPE.DROPDOWN_WEIGHT,
]);

export const ANSWER_MODE = {
  EDIT: 'edit',
  ADD: 'add',
} as const;

export const PROPERTY_NAME_DEFAULT = 'amount';

const DISPLAY_IN_SCREEN = {
  PROFILE: 'PROFILE',
  REPORTS: 'REPORTS',
  ADD_NEW: 'ADD_NEW',
} as const;

export type DisplayInScreen = (typeof DISPLAY_IN_SCREEN)[keyof typeof DISPLAY_IN_SCREEN];

export type ConditionOperator = '===' | '!==' | '<' | '>' | '<=' | '>=';

export interface DisplayCondition {
  value: string | number;
  condition: ConditionOperator | string;
}

/**
 * All groups of a question must be met, while match settles how many conditions within one group
 * must pass. An absent match means "all".
 */
export interface DisplayConditionGroup {
  questionUniqueId: string;
  conditions?: DisplayCondition[];
  match?: 'any' | 'all' | string;
  optional?: boolean;
}

/** Values being typed on the question page and not yet saved, by question unique id. */
export type PendingValues = Record<string, unknown>;

/** What a question needs of the log that owns it. */
export interface QuestionLog {
  getLogCategory?(): { isHidden?(): boolean } | null | undefined;
}

export interface DisplayFormattedMessage {
  id: MessageId;
  defaultMessage: string;
}

/**
 * Must list the same operators as the switch in compare; one missing here is rejected before
 * compare is reached.
 */
const OPERATORS = new Set(['===', '!==', '<', '>', '<=', '>=']);

/**
 * The answer is on the left and the condition's value on the right. Both sides have one type, so
 * JavaScript never converts a text to a number here; texts are ordered character by character.
 */
function compare<T extends string | number>(left: T, operator: string, right: T): boolean {
  switch (operator) {
    case '===':
      return left === right;
    case '!==':
      return left !== right;
    case '<':
      return left < right;
    case '>':
      return left > right;
    case '<=':
      return left <= right;
    case '>=':
      return left >= right;
    default:
      return false;
  }
}

/** One question of a log, made from its catalogue record, holding its current answer. */
export class Question extends BaseModel {
  /**
   * These members are declared only, so no field initialiser overwrites what the base constructor
   * copied from the record.
   */
  declare uniqueId?: string;
  declare slug?: string;
  declare messageId?: string;
  declare title?: string;
  declare iconName?: string;
  declare placeholder?: string;
  declare placeholderText?: string;
  declare text: string;
  declare type?: string;
  declare answerMode?: string;
  declare optional?: boolean;
  /**
   * The flag as the record gave it. Groups that are met overwrite optional, and resetOptional
   * needs this copy to undo that.
   */
  declare optionalOriginal?: boolean;
  declare inputDataDefinition: InputDataDefinition;
  declare unitConverter?: string;
  declare defaultMeasurementUnit?: string;
  declare displayConditions: DisplayConditionGroup[];
  declare limitDisplayInScreenTo?: string[];
  declare propertyName?: string;
  declare measurementSystemChoice?: boolean;
  declare includeInChart: boolean;
  declare targetBand?: unknown;
  declare number: number;
  declare log?: QuestionLog;
  declare answer?: Answer;
  declare answers: ArrayNavigationContainer<Answer>;
  declare hideFromProgress?: boolean;

  constructor(record: object = {}) {
    super(record);
    // These defaults replace only null and undefined, so an explicit false for includeInChart or a
    // 0 for number is kept.
    this.text ??= '';
    this.optional = Boolean(this.optional);
    // Must come after the line above, so that the copy is a real boolean too.
    this.optionalOriginal = this.optional;
    this.inputDataDefinition ??= {};
    this.displayConditions ??= [];
    this.includeInChart ??= true;
    this.number ??= 0;
    this.answers ??= new ArrayNavigationContainer<Answer>();
  }

  static getConstDisplayInScreen() {
    return DISPLAY_IN_SCREEN;
  }

  // Answers.
  getAnswer(): Answer {
    // Reading creates the answer, and later calls return the same object. Therefore getAnswerValue
    // and hasBeenAnswered also work on a question nobody has answered.
    if (!this.answer) this.answer = new Answer({ questionUniqueId: this.uniqueId, question: this });
    return this.answer;
  }

  setAnswer(answer: Answer | undefined): this {
    // An answer to another question, or undefined, is ignored without an error and the current
    // answer stays.
    if (answer && answer.getQuestionUniqueId() === this.uniqueId) this.answer = answer;
    return this;
  }

  getAnswerValue(): AnswerValue {
    return this.getAnswer().getValue();
  }

  setAnswerValue(value: AnswerValue): this {
    this.getAnswer().setValue(value);
    return this;
  }

  hasBeenAnswered(): boolean {
    return this.getAnswer().hasBeenAnswered();
  }

  addAnswer(answer: Answer): void {
    this.setAnswer(answer);
    this.answers.push(answer);
  }

  // Units and input definitions.
  getUnitConverter(): string | null {
    return this.unitConverter || null;
  }

  /** The message id of the unit text: the user's unit name, or the question's own unit. */
  getUnitName(): string | undefined {
    const converter = this.getUnitConverter();
    // This calls the imported function, not the method itself. Without a converter, or when the
    // user's unit gives no name, the default unit is used.
    return (converter && getUnitName(converter)) || this.defaultMeasurementUnit;
  }

  /** The input definition in force: that of the user's unit when the question converts. */
  getChoicesCurrent(): InputDataDefinition {
    const converter = this.getUnitConverter();
    if (!converter) return this.inputDataDefinition;
    // A converter without a definition for the user's unit falls back to the question's own input
    // definition.
    return getUnitDataDefinition(converter) ?? this.inputDataDefinition;
  }

  getOptions() {
    return this.getChoicesCurrent().options ?? [];
  }

  convertValueToStorage(value: UnitValue): UnitValue {
    const converter = this.getUnitConverter();
    // Null and undefined are returned untouched, so "no value" is not turned into a number.
    if (value === null || value === undefined || !converter) return value;
    const unitName = getUnitName(converter);
    // For blood glucose in mg/dl, 101 becomes 5.6055. Without a unit name the value stays as it
    // was given.
    return unitName ? convertToStorage(converter, unitName, value) : value;
  }

  getCurrentMeasurementUnit(): string | undefined {
    const definition = this.getChoicesCurrent();
    // The first text that is not empty wins, from the most specific, the unit's display text, to
    // the question's default unit.
    return definition.displayText?.normal || definition.unitText || this.defaultMeasurementUnit;
  }

  getDefaultMeasurementUnit(): string | undefined {
    return this.defaultMeasurementUnit;
  }

  getDisplayFormattedMessage(): DisplayFormattedMessage {
    const definition = this.getChoicesCurrent();
    // A definition with its own message can place the unit inside the text; the general message
    // below needs value and unit passed separately.
    if (definition.displayMessageId) {
      return {
        id: dataMessageId(definition.displayMessageId),
        defaultMessage: definition.displayFormatDefault ?? '',
      };
    }
    return { id: 'default.unitDisplay', defaultMessage: '{value} {unit}' };
  }

  /**
   * Supplies the placeholders for the message of getDisplayFormattedMessage, so both must read the
   * same definition in force.
   */
  getDisplayFormatAnswers(answer: Answer, intl?: IntlShape): Record<string, unknown> {
    const definition = this.getChoicesCurrent();
    // Such a definition shapes the whole output itself, as for blood glucose, where a stored 5.6
    // gives just { value: 101 }.
    if (definition.getDisplayOutput) return definition.getDisplayOutput(answer.getConvertedValue());
    const unitName = this.getUnitName();
    return {
      value: getNumberToDecimalPlaces(answer.getConvertedValue(), definition.decimalPlaces),
      unit:
        intl && unitName
          ? intl.formatMessage({ id: dataMessageId(unitName) })
          : this.getCurrentMeasurementUnit(),
    };
  }

  // Display.
  canDisplayInScreen(screen?: string): boolean {
    const limits = this.limitDisplayInScreenTo;
    // Without a screen or without limits there is nothing to restrict, so the question may appear.
    if (!screen || !Array.isArray(limits) || limits.length === 0) return true;
    return limits.includes(screen);
  }

  /** Whether the question is shown; the last group met sets its optional flag. */
  conditionsToDisplayMet(pendingValues?: PendingValues): boolean {
    // Leaves before the reset below, so the optional flag keeps its earlier value for a hidden
    // category.
    if (this.log?.getLogCategory?.()?.isHidden?.()) return false;
    // Undoes what a group set in an earlier call; otherwise a question made required by "Yes"
    // would stay so after a change to "No".
    this.resetOptional();
    if (!this.hasDisplayConditions()) return true;

    const registry: QuestionRepository | undefined = this.getQuestionRepository();
    // Counts the groups that are met. One that is skipped or fails is simply not counted, and the
    // final comparison then gives false.
    let met = 0;
    for (const group of this.displayConditions) {
      const controlling = registry?.getQuestionByUniqueId(group.questionUniqueId);
      // A controller that is not shown itself cannot show others. The recursion passes the same
      // typed values on and also refreshes the controller's optional flag. It ends at a question
      // that is hidden, has no conditions or is not found, so conditions must not form a circle.
      if (!controlling || !controlling.conditionsToDisplayMet(pendingValues)) continue;
      const pending = pendingValues?.[group.questionUniqueId];
      // Only undefined means that nothing was typed. A typed null goes on to the conditions, where
      // "!==" against a text accepts it; with no input at all even "!==" leaves the group unmet.
      if (!controlling.hasBeenAnswered() && pending === undefined) continue;
      const conditions = group.conditions ?? [];
      // Here any answer or typed value will do. The group counts as met but does not touch the
      // optional flag.
      if (conditions.length === 0) {
        met++;
        continue;
      }
      const passed = conditions.filter((condition) =>
        this.isAnswerValueOrPendingValueMatchesCondition(condition, controlling, pending),
      ).length;
      const match = group.match ?? 'all';
      // With two conditions of which one passes, "any" is met and "all" is not. Any other word is
      // never met.
      const groupMet = match === 'any' ? passed > 0 : match === 'all' ? passed === conditions.length : false;
      if (groupMet) {
        met++;
        // Later groups overwrite earlier ones, even if the question ends up not shown. A group
        // without its own optional value sets undefined, which isOptional reports as false.
        this.optional = group.optional;
      }
    }
    return met === this.displayConditions.length;
  }

  isAnswerValueOrPendingValueMatchesCondition(
    condition: DisplayCondition,
    controlling: Question,
    pendingValue?: unknown,
  ): boolean {
    let compared: unknown = pendingValue;
    // The typed value goes first. The saved answer is used only in edit mode; in other modes the
    // value stays undefined.
    if (compared === undefined && controlling.isAnswerModeEdit()) compared = controlling.getAnswerValue();
    const operator = condition.condition;
    if (!OPERATORS.has(operator)) return false;

    const expected = readNumber(condition.value);
    // The condition's value alone picks the kind of comparison: "Yes" compares as text, "4.1" as a
    // number.
    if (expected === undefined) {
      // A missing value differs from every text, so "!==" holds and each other operator fails.
      if (compared === undefined || compared === null) return operator === '!==';
      return compare(String(compared), operator, String(condition.value));
    }
    // A compared value must start with a digit (after a minus) to be read as a number: ".5" is not.
    const actual = readNumber(compared, { leadingDigit: true });
    // Against a numeric condition, a value that cannot be read as a number fails every operator,
    // including "!==".
    return actual !== undefined && compare(actual, operator, expected);
  }

  isOptional(): boolean {
    return Boolean(this.optional);
  }

  setOptional(optional: boolean): this {
    this.optional = optional;
    return this;
  }

  resetOptional(): void {
    this.optional = this.optionalOriginal;
  }

  // Plain accessors.
  override getUniqueId(): string | undefined {
    return this.uniqueId;
  }

  getText(): string {
    return this.text;
  }

  getMessageId(): string | undefined {
    return this.messageId;
  }

  getType(): string | undefined {
    return this.type;
  }

  /** Whether the question's answers are numbers (a number field, the height and weight inputs). */
  hasNumberType(): boolean {
    return NUMBER_TYPES.has(this.type ?? '');
  }

  getSlug(): string | undefined {
    return this.slug;
  }

  getTitle(): string {
    return this.title ?? '';
  }

  getIconName(): string {
    return this.iconName ?? '';
  }

  getPlaceholderText(): string | undefined {
    return this.placeholderText;
  }

  getPropertyName(): string {
    return this.propertyName || PROPERTY_NAME_DEFAULT;
  }

  getPropertyNameDisplayText(): string {
    return Utility.firstLetterToUpperCase(this.getPropertyName());
  }

  getLog(): QuestionLog | undefined {
    return this.log;
  }

  getNumber(): number {
    return this.number;
  }

  getDisplayConditions(): DisplayConditionGroup[] {
    return this.displayConditions;
  }

  /**
   * The array check matters because the record is copied as it comes and may hold something else
   * under this name.
   */
  hasDisplayConditions(): boolean {
    return Array.isArray(this.displayConditions) && this.displayConditions.length > 0;
  }

  hasMeasurementSystemChoice(): boolean {
    return Boolean(this.measurementSystemChoice);
  }

  isIncludeInChart(): boolean {
    return this.includeInChart;
  }

  getTargetBand(): unknown {
    return this.targetBand;
  }

  isPlotBand(): boolean {
    // Any other value counts as a band, even a falsy one such as 0.
    return this.targetBand !== undefined && this.targetBand !== null;
  }

  isBaseline(): boolean {
    // A question without a property name is not a baseline, since the getter then returns
    // "amount".
    return this.getPropertyName() === 'baseline';
  }

  isDateInput(): boolean {
    return this.type === QUESTION.TYPE.DATE;
  }

  isAnswerModeEdit(): boolean {
    return this.answerMode === ANSWER_MODE.EDIT;
  }

  getInputMask() {
    // Reads the question's own definition, not the one in force, so the user's choice of unit does
    // not change the mask.
    return this.inputDataDefinition.inputMask;
  }

  getInputMaskType(): string | undefined {
    return this.getInputMask()?.type;
  }

  getInputMaskOptions() {
    return this.getInputMask()?.options;
  }
}
