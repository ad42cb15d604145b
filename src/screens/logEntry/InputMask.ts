import { copyDataFields } from '../../core/copyDataFields';
import type { UnitValue } from '../../models/units/UnitTypes';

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
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Reads a value as a number as a whole: blanks around it are ignored and a text of blanks is 0. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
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
  errorMessage: string = ERROR_MESSAGE.NO_ERROR;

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

  evaluateValue(value: unknown, optional = false): boolean {
    this.resetErrorMessage();
    if (this.any) return true;
    const v = this.toAbsoluteValue ? this.toAbsoluteValue(value as UnitValue) : value;
    const missing = v === undefined || v === null;

    if (this.type === INPUT_MASK_TYPES.NUMBER_RANGE) {
      if (!missing && v !== '' && Number.isNaN(readNumber(v))) {
        this.setErrorMessage(ERROR_MESSAGE.SHOULD_BE_NUMBER);
        return false;
      }
      const number = missing ? 0 : readNumber(v);
      const belowMinimum = this.minimum !== undefined && this.minimum !== null && number < this.minimum;
      if (belowMinimum || missing || (v === '' && !optional)) {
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
