import { copyDataFields } from '../../core/copyDataFields';
import type { UnitValue } from '../../models/units/UnitTypes';
import { readNumber, readTypedNumber } from '../../models/readNumber';

export const INPUT_MASK_TYPES = {
  NUMBER_RANGE: 'numberRange',
} as const;

/** Message ids a mask gives on its own; a definition may bring its own low and high ids. */
export const ERROR_MESSAGE = {
  NO_ERROR: '',
  HIGH_HARD_LIMIT: 'error.too_high',
  HIGH_SOFT_LIMIT: 'error.high',
  LOW_HARD_LIMIT: 'error.too_low',
  LOW_SOFT_LIMIT: 'error.low',
  SHOULD_BE_NUMBER: 'error.numerical_input',
  SHOULD_BE_WHOLE_NUMBER: 'error.whole_number_input',
  INCORRECT_PATTERN: 'error.invalid_input',
} as const;

export interface InputMaskPattern {
  pattern: string;
  errorMessage?: string;
}

export interface InputMaskRecord {
  any?: boolean;
  type?: string;
  minimum?: number;
  maximum?: number;
  hardLimit?: boolean;
  tooLowMessage?: string;
  tooHighMessage?: string;
  pattern?: InputMaskPattern;
  toAbsoluteValue?: (value: UnitValue) => number | null | undefined;
  /** The decimals the field keeps; 0 refuses a decimal point. Per part for two-part values. */
  decimalPlaces?: number | Record<string, number>;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Why a typed value is no number for the field, or undefined when it reads. */
function typedNumberProblem(value: unknown, decimalPlaces: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : ERROR_MESSAGE.SHOULD_BE_NUMBER;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const typed = readTypedNumber(value);
  if (!typed) return ERROR_MESSAGE.SHOULD_BE_NUMBER;
  return decimalPlaces === 0 && typed.typedPoint ? ERROR_MESSAGE.SHOULD_BE_WHOLE_NUMBER : undefined;
}

/** A value as the range compares it: a text as typed entry reads it, a blank text as empty, else NaN. */
function rangeNumber(value: unknown): number {
  if (typeof value !== 'string') return readNumber(value) ?? Number.NaN;
  if (value.trim() === '') return 0;
  return readTypedNumber(value)?.value ?? Number.NaN;
}

function partDecimals(decimalPlaces: unknown, part: string): unknown {
  return typeof decimalPlaces === 'object' && decimalPlaces !== null
    ? (decimalPlaces as Record<string, unknown>)[part]
    : undefined;
}

/** The validation rule of one question's value: a number range, a pattern, or anything. */
export class InputMask {
  any = false;
  type?: string;
  minimum?: number;
  maximum?: number;
  hardLimit = true;
  tooLowMessage?: string;
  tooHighMessage?: string;
  pattern?: InputMaskPattern;
  toAbsoluteValue?: (value: UnitValue) => number | null | undefined;
  decimalPlaces?: number | Record<string, number>;
  errorMessage: string = ERROR_MESSAGE.NO_ERROR;
  /** The last evaluation refused a decimal whose value lies inside the range. */
  private decimalInsideRange = false;

  constructor(record: InputMaskRecord = {}) {
    copyDataFields(this, record);
    this.errorMessage = ERROR_MESSAGE.NO_ERROR;
    if (this.any === undefined) this.any = false;
    if (this.hardLimit === undefined) this.hardLimit = true;
  }

  isHardLimit(): boolean {
    return this.hardLimit;
  }

  resetErrorMessage(): void {
    this.errorMessage = ERROR_MESSAGE.NO_ERROR;
  }

  setErrorMessage(messageId: string): void {
    this.errorMessage = messageId;
  }

  getErrorMessage(): string {
    return this.errorMessage;
  }

  /** Whether the page should add the range to the message: not when the definition words both ends. */
  getSuggestion(): boolean {
    if (isNonEmptyText(this.tooHighMessage) && isNonEmptyText(this.tooLowMessage)) return false;
    if (this.minimum === undefined || this.minimum === null) return false;
    if (this.maximum === undefined || this.maximum === null) return false;
    return true;
  }

  /**
   * Whether the range belongs after the last evaluation's message: as `getSuggestion`, but not
   * after a decimal refused inside the range, where the range would only mislead.
   */
  suggestsRangeAfterMessage(): boolean {
    return this.getSuggestion() && !this.decimalInsideRange;
  }

  /** A number inside the bounds that are given. */
  private isInsideRange(number: number): boolean {
    if (!Number.isFinite(number)) return false;
    if (this.minimum !== undefined && this.minimum !== null && number < this.minimum) return false;
    return this.maximum === undefined || this.maximum === null || number <= this.maximum;
  }

  isSuccess(): boolean {
    return this.errorMessage === ERROR_MESSAGE.NO_ERROR;
  }

  isAny(): boolean {
    return this.any;
  }

  getErrorMessageLow(): string {
    if (isNonEmptyText(this.tooLowMessage)) return this.tooLowMessage;
    return this.hardLimit ? ERROR_MESSAGE.LOW_HARD_LIMIT : ERROR_MESSAGE.LOW_SOFT_LIMIT;
  }

  getErrorMessageHigh(): string {
    if (isNonEmptyText(this.tooHighMessage)) return this.tooHighMessage;
    return this.hardLimit ? ERROR_MESSAGE.HIGH_HARD_LIMIT : ERROR_MESSAGE.HIGH_SOFT_LIMIT;
  }

  /** Whether the last evaluation refused the value as no number at all (never saved, soft or hard). */
  isNumberRefused(): boolean {
    return (
      this.errorMessage === ERROR_MESSAGE.SHOULD_BE_NUMBER ||
      this.errorMessage === ERROR_MESSAGE.SHOULD_BE_WHOLE_NUMBER
    );
  }

  /** A typed text, or each typed part of a two-part value, must read as a number for the field. */
  private typedProblem(value: unknown, tested: unknown): string | undefined {
    if (typeof value === 'object' && value !== null) {
      for (const [part, typed] of Object.entries(value)) {
        const problem = typedNumberProblem(typed, partDecimals(this.decimalPlaces, part));
        if (problem) return problem;
      }
      return undefined;
    }
    return typedNumberProblem(tested, this.decimalPlaces);
  }

  evaluateValue(value: unknown, optional = false): boolean {
    this.resetErrorMessage();
    this.decimalInsideRange = false;
    if (this.any) return true;
    const v = this.toAbsoluteValue ? this.toAbsoluteValue(value as UnitValue) : value;
    const missing = v === undefined || v === null;

    if (this.type === INPUT_MASK_TYPES.NUMBER_RANGE) {
      const problem = this.typedProblem(value, v);
      if (problem) {
        this.setErrorMessage(problem);
        this.decimalInsideRange =
          problem === ERROR_MESSAGE.SHOULD_BE_WHOLE_NUMBER && !missing && this.isInsideRange(rangeNumber(v));
        return false;
      }
      if (!missing && v !== '' && Number.isNaN(rangeNumber(v))) {
        this.setErrorMessage(ERROR_MESSAGE.SHOULD_BE_NUMBER);
        return false;
      }
      const number = missing ? 0 : rangeNumber(v);
      const belowMinimum = this.minimum !== undefined && this.minimum !== null && number < this.minimum;
      const blank = typeof v === 'string' && v.trim() === '';
      if (belowMinimum || missing || (blank && !optional)) {
        this.setErrorMessage(this.getErrorMessageLow());
        return false;
      }
      if (this.maximum !== undefined && this.maximum !== null && number > this.maximum) {
        this.setErrorMessage(this.getErrorMessageHigh());
        return false;
      }
    }

    if (!this.pattern) return true;
    if (new RegExp(this.pattern.pattern, 'g').test(String(v))) return true;
    this.setErrorMessage(
      isNonEmptyText(this.pattern.errorMessage) ? this.pattern.errorMessage : ERROR_MESSAGE.INCORRECT_PATTERN,
    );
    return false;
  }
}
