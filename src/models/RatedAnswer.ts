import type { TimestampDateTime } from '../core/TimestampDateTime';

/** What the value ranges read of a question (the `Question` model). */
export interface RatedQuestion {
  getUniqueId(): string | undefined;
  getDefaultMeasurementUnit(): string | undefined;
  getCurrentMeasurementUnit(): string | undefined;
  getUnitName(): string | undefined;
  getChoicesCurrent(): { decimalPlaces?: unknown };
}

/** What the value ranges read of an answer (the `Answer` model). */
export interface RatedAnswer {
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
