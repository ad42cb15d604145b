/** A value as a number: a finite number, or a text that is wholly a decimal number. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  // A text too large for a double reads as Infinity, which is no reading.
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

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
