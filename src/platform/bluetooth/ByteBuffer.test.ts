/*
 * Checks the buffer's readers, writers, concatenation and text decoding against hand-laid octets,
 * so byte order, sign and bounds are each pinned by literal values.
 */
import { describe, expect, test } from 'vitest';
import { ByteBuffer, utf8Bytes } from './ByteBuffer';

describe('ByteBuffer', () => {
  const bytes = ByteBuffer.from([0x01, 0xfe, 0xff, 0x34, 0x12, 0x78, 0x56, 0xff, 0xff]);

  // The last two rows miss the nine octets: a 16-bit read at 8 would need index 9, and -1 lies
  // before the start.
  test.each([
    ['readUInt8', 1, 0xfe],
    ['readUInt16LE', 3, 0x1234],
    ['readInt16LE', 1, -2],
    ['readInt16LE', 3, 0x1234],
    ['readUInt32LE', 3, 0x56781234],
    ['readUInt32LE', 5, 0xffff5678],
    ['readUInt16LE', 8, undefined],
    ['readUInt8', -1, undefined],
  ] as const)('%s at %i is %s, little-endian', (reader, offset, value) => {
    expect(bytes[reader](offset)).toBe(value);
  });

  test('writers put the low octet first and refuse to write past the end', () => {
    const buffer = ByteBuffer.alloc(7)
      .writeUInt8(0x1ff, 0)
      .writeUInt16LE(0xbeef, 1)
      .writeUInt32LE(0xdeadbeef, 3);
    expect(buffer.toArray()).toEqual([0xff, 0xef, 0xbe, 0xef, 0xbe, 0xad, 0xde]);
    // Offset 6 is the last octet of seven, so a two-octet write there must throw.
    expect(() => buffer.writeUInt16LE(1, 6)).toThrow(RangeError);
  });

  test('concatenation and UTF-8 decoding of a range', () => {
    const joined = ByteBuffer.concat([ByteBuffer.from([0x41]), ByteBuffer.from(utf8Bytes('é!'))]);
    expect(joined.toArray()).toEqual([0x41, 0xc3, 0xa9, 0x21]);
    expect(joined.toUtf8(1, 3)).toBe('é');
  });
});
