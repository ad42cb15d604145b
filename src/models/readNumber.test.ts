/*
 * These tests hold two readings of a number apart: the strict one for typed input, which also
 * yields a canonical text, and the more lenient one for stored or received values. Both are run
 * over similar odd spellings, so a change to either pattern shows which door it opens or closes.
 */
import { describe, expect, test } from 'vitest';
import { readNumber, readTypedNumber } from './readNumber';

describe('the number typed into a number field', () => {
  test.each([
    ['6', '6'],
    [' 6 ', '6'],
    ['6.5', '6.5'],
    ['06.50', '6.5'],
    ['6.0', '6'],
    ['.5', '0.5'],
    ['-2.5', '-2.5'],
    ['-0', '0'],
    ['-0.00', '0'],
    ['000', '0'],
    ['1890', '1890'],
  ])('%j is stored as %j', (typed, canonical) => {
    expect(readTypedNumber(typed)?.text).toBe(canonical);
    // toBe tells -0 from 0, so the '-0' rows also prove that the minus is dropped before the text
    // becomes a number.
    expect(readTypedNumber(typed)?.value).toBe(Number(canonical));
  });

  test.each([
    ['hex', '0x1A'],
    ['binary', '0b101'],
    ['an exponent', '1e1'],
    ['a leading plus', '+6'],
    ['a trailing point', '6.'],
    ['a lone point', '.'],
    ['an inner blank', '6 .5'],
    ['a comma', '5,5'],
    ['two points', '1.2.3'],
    ['a minus alone', '-'],
    ['full-width digits', '６'],
    ['Arabic-Indic digits', '٦'],
    ['Infinity', 'Infinity'],
    ['NaN', 'NaN'],
    ['blanks only', '   '],
    ['a text far too long for any range', '1'.repeat(40)],
  ])('%s (%j) is no number', (_name, typed) => {
    expect(readTypedNumber(typed)).toBeUndefined();
  });

  // The two flags look at different texts: typedPoint at the trimmed input, hasDecimals at the
  // fraction once its trailing zeros are gone. For '5.0' they disagree.
  test('a typed point is told apart from the canonical decimals', () => {
    expect(readTypedNumber('5.0')).toMatchObject({ text: '5', typedPoint: true, hasDecimals: false });
    expect(readTypedNumber('5')).toMatchObject({ typedPoint: false, hasDecimals: false });
  });
});

describe('a stored or received value read as a number, the same at every door', () => {
  // Length is measured after trimming, so 32 digits between blanks are read and 33 digits are not.
  // An array holding '5' is refused although Number would turn it into 5.
  test.each([
    [5.6, 5.6],
    [-0.5, -0.5],
    ['5.', 5],
    ['+5.6', 5.6],
    [' 5 ', 5],
    ['05.6', 5.6],
    ['-.5', -0.5],
    ['.5', 0.5],
    ['+.5', 0.5],
    ['-0', 0],
    [` ${'1'.repeat(32)} `, Number('1'.repeat(32))],
    ['.', undefined],
    ['+', undefined],
    ['-', undefined],
    ['5..', undefined],
    ['', undefined],
    ['   ', undefined],
    ['1e1', undefined],
    ['0x1A', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['5,6', undefined],
    ['５', undefined],
    ['+-5', undefined],
    ['5 .6', undefined],
    ['1'.repeat(33), undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [['5'], undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  test('typed entry stays the stricter reading', () => {
    for (const text of ['5.', '+5.6', '+.5']) expect(readTypedNumber(text)).toBeUndefined();
  });

  // The sign may come before the required digit, so '+5.' is still read while '+.5' is not. A
  // value that is already a number skips the check.
  test.each([
    ['.5', undefined],
    [' -.5', undefined],
    ['+.5', undefined],
    ['5.2', 5.2],
    [' 5.2', 5.2],
    ['+5.', 5],
    ['-5', -5],
    [4.1, 4.1],
  ])('with a leading digit asked for, %j reads as %j', (value, expected) => {
    expect(readNumber(value, { leadingDigit: true })).toBe(expected);
  });
});
