import { PersistableModel } from './PersistableModel';
import type { Question } from './Question';
import { convertFromStorage, hasOwn } from './units/UnitConversions';
import { readNumber } from './readNumber';
import { toFixedText } from './units/UnitRounding';
import type { UnitValue } from './units/UnitTypes';
import { getCurrentUnits } from './units/UnitPreferences';

/** Meal-time option values of the blood glucose log; the glucose meter answers with them too. */
const MEAL_TIME = {
  BEFORE_BREAKFAST: 'Fasting / Before breakfast',
  BEFORE_MEALS_AT_OTHER_TIMES: 'Before meals at other times',
  NINETY_MINS_AFTER_MEAL: 'At least 90 mins after meal',
} as const;

export type AnswerValue = string | number | null | undefined;

/** The answer record of the answer server, as uploaded. */
export interface AnswerUploadRecord {
  uniqueId: string;
  questionUniqueId: string | undefined;
  userUniqueId: string | undefined;
  savedToCloud: boolean;
  value: AnswerValue;
  entryDate: number;
  originator: string | null;
}

/**
 * The value written with exactly that many decimals (halves away from zero, on the exact double),
 * as text; a value that is no decimal number, or a missing or negative count, comes back as it is.
 */
export function getNumberToDecimalPlaces<T>(value: T, decimalPlaces?: unknown): T | string {
  if (typeof decimalPlaces !== 'number' || Number.isNaN(decimalPlaces)) return value;
  const number = readNumber(value);
  if (number === undefined || decimalPlaces < 0) return value;
  return toFixedText(number, decimalPlaces) ?? value;
}

/** The fields a chart draws of one stored answer, read without a model (entry date in unix seconds). */
export interface AnswerChartRow {
  uniqueId: string | null;
  value: AnswerValue;
  entryDate: number;
}

/** The entry seconds of one column of a chart: from `from` up to, not including, `to`. */
export interface AnswerColumnSpan {
  column: number;
  from: number;
  to: number;
}

/**
 * What one column of a chart holds of one question's answers, in the storage unit: how many,
 * their lowest and highest value (null when none reads as a number), and how many of them the
 * database may read otherwise than the app (a value that is no plain number, an entry date
 * that is no whole second); while there is one, the lowest and the highest say nothing.
 */
export interface AnswerColumnRow {
  column: number;
  count: number;
  low: number | null;
  high: number | null;
  odd: number;
}

/**
 * From a stored value of the question's answers to the value in the user's current unit. The
 * unit is looked up once, so that many values of one question convert without a lookup each.
 */
export function convertedValueReader(question: Question): (value: AnswerValue) => UnitValue {
  const converter = question.getUnitConverter();
  if (!converter) return (value) => value;
  const units = getCurrentUnits();
  const unitName = hasOwn(units, converter) ? units[converter] : undefined;
  return unitName ? (value) => convertFromStorage(converter, unitName, value) : (value) => value;
}

/** One reading or fact a user gave to one question at one moment, in the storage unit. */
export class Answer extends PersistableModel {
  declare questionUniqueId?: string;
  declare userUniqueId?: string;
  declare value?: AnswerValue;
  declare originator?: string | null;
  declare question?: Question;

  constructor(record: object = {}) {
    super(record);
    if ((record as { value?: unknown }).value !== undefined) this.markAsDirty();
  }

  static getMealTimeConst() {
    return MEAL_TIME;
  }

  getQuestion(): Question | undefined {
    return this.question;
  }

  getQuestionUniqueId(): string | undefined {
    return this.questionUniqueId;
  }

  setQuestion(question: Question | undefined): void {
    if (question && question.getUniqueId() === this.questionUniqueId) this.question = question;
  }

  getUserUniqueId(): string | undefined {
    return this.userUniqueId;
  }

  setUserUniqueId(userUniqueId: string | undefined): this {
    this.userUniqueId = userUniqueId;
    return this;
  }

  getValue(): AnswerValue {
    return this.value;
  }

  setValue(value: AnswerValue): this {
    this.markAsDirty();
    this.value = value;
    return this;
  }

  /** A null value counts as given; only an absent one does not. */
  hasBeenAnswered(): boolean {
    return this.value !== undefined;
  }

  private linkedQuestion(): Question {
    if (!this.question) throw new Error('Answer has no question');
    return this.question;
  }

  /** The value in the user's unit for the linked question's unit type. */
  getConvertedValue(): UnitValue {
    return convertedValueReader(this.linkedQuestion())(this.value);
  }

  getUnits(): string | undefined {
    return this.linkedQuestion().getCurrentMeasurementUnit();
  }

  private decimalPlaces(): unknown {
    return this.linkedQuestion().getChoicesCurrent().decimalPlaces;
  }

  /** The stored value, but with the decimals of the user's unit. */
  getValueToCorrectNumberOfDecimalPlaces(): AnswerValue {
    return getNumberToDecimalPlaces(this.value, this.decimalPlaces());
  }

  getConvertedValueToCorrectNumberOfDecimalPlaces(): UnitValue {
    return getNumberToDecimalPlaces(this.getConvertedValue(), this.decimalPlaces());
  }

  /** A copy to be written as a new row: a fresh unique id, the same question and entry date. */
  makeNewAnswerFromOld(): Answer {
    const copy = { ...this } as Record<string, unknown>;
    delete copy.uniqueId;
    return new Answer(copy);
  }

  getOriginator(): string | null | undefined {
    return this.originator;
  }

  setOriginator(originator: string | null | undefined): void {
    this.originator = originator;
  }

  override toRawForApi(): AnswerUploadRecord {
    return {
      uniqueId: this.uniqueId,
      questionUniqueId: this.questionUniqueId,
      userUniqueId: this.userUniqueId,
      savedToCloud: this.getSavedToCloud(),
      value: this.value,
      entryDate: this.getEntryDateAsUnixTime(),
      originator: this.originator ?? null,
    };
  }
}
