import type { TimestampDateTime } from '../core/TimestampDateTime';

/** What the value ranges read of a question (the `Question` model). */
export interface RatedQuestion {
  getUniqueId(): string | undefined;
  getDefaultMeasurementUnit(): string | undefined;
  getCurrentMeasurementUnit(): string | undefined;
  getUnitName(): string | undefined;
  getChoicesCurrent(): { decimalPlaces?: unknown };
  hasNumberType(): boolean;
}

/** What the value ranges read of an answer (the `Answer` model). */
export interface RatedAnswer {
  /** Only for logging a value that cannot be rated. */
  readonly uniqueId?: unknown;
  getQuestionUniqueId(): string | undefined;
  getQuestion(): RatedQuestion | undefined;
  hasBeenAnswered(): boolean;
  getValue(): unknown;
  getConvertedValue(): unknown;
  getUnits(): string | undefined;
  getValueToCorrectNumberOfDecimalPlaces(): unknown;
  getConvertedValueToCorrectNumberOfDecimalPlaces(): unknown;
  getEntryDate(): TimestampDateTime;
}
