import { readNumber } from '../readNumber';

/** An inclusive numeric interval. Answers hold their values as text, so texts are read as numbers. */
export class Range {
  minimum: number;
  maximum: number;

  constructor(record: { minimum?: number; maximum?: number } = {}) {
    this.minimum = record.minimum ?? 0;
    this.maximum = record.maximum ?? 0;
  }

  isValueInRange(value: unknown): boolean {
    const number = readNumber(value);
    if (number === undefined) return false;
    return this.minimum <= number && number <= this.maximum;
  }
}
