/**
 * Little-endian reading and writing of Bluetooth values, which travel as lists of byte values.
 * Readers give undefined past the end of the bytes instead of inventing zeros.
 */
export class ByteBuffer {
  private constructor(private readonly bytes: Uint8Array) {}

  static from(values: readonly number[] | Uint8Array): ByteBuffer {
    // Copies the input, so later changes to it don't reach the buffer; each value keeps its low
    // eight bits, so -1 is stored as 0xFF.
    return new ByteBuffer(Uint8Array.from(values, (value) => value & 0xff));
  }

  static alloc(length: number): ByteBuffer {
    return new ByteBuffer(new Uint8Array(length));
  }

  static concat(buffers: readonly ByteBuffer[]): ByteBuffer {
    return ByteBuffer.from(buffers.flatMap((buffer) => buffer.toArray()));
  }

  get length(): number {
    return this.bytes.length;
  }

  private has(offset: number, width: number): boolean {
    // A range may end exactly at the length; fractional, NaN and negative offsets are rejected.
    return Number.isInteger(offset) && offset >= 0 && offset + width <= this.bytes.length;
  }

  readUInt8(offset: number): number | undefined {
    return this.has(offset, 1) ? this.bytes[offset] : undefined;
  }

  readUInt16LE(offset: number): number | undefined {
    return this.has(offset, 2) ? this.bytes[offset]! | (this.bytes[offset + 1]! << 8) : undefined;
  }

  readInt16LE(offset: number): number | undefined {
    const value = this.readUInt16LE(offset);
    // Two's complement: values from 0x8000 up stand for negatives, so 0xFFFE (65534) becomes 65534
    // - 65536 = -2.
    return value === undefined ? undefined : value >= 0x8000 ? value - 0x10000 : value;
  }

  readUInt32LE(offset: number): number | undefined {
    if (!this.has(offset, 4)) return undefined;
    const low = this.readUInt16LE(offset)!;
    const high = this.readUInt16LE(offset + 2)!;
    // Multiplies because a shift by 16 yields a signed 32-bit number: a high half of 0xFFFF would
    // turn the result negative.
    return high * 0x10000 + low;
  }

  writeUInt8(value: number, offset: number): this {
    this.check(offset, 1);
    this.bytes[offset] = value & 0xff;
    return this;
  }

  writeUInt16LE(value: number, offset: number): this {
    this.check(offset, 2);
    this.bytes[offset] = value & 0xff;
    this.bytes[offset + 1] = (value >>> 8) & 0xff;
    return this;
  }

  writeUInt32LE(value: number, offset: number): this {
    // Checks all four octets before the first half is written, so a RangeError leaves the buffer
    // unchanged.
    this.check(offset, 4);
    this.writeUInt16LE(value & 0xffff, offset);
    // For 0xDEADBEEF the division leaves 0xDEAD, stored after the low half 0xBEEF.
    this.writeUInt16LE(Math.floor(value / 0x10000) & 0xffff, offset + 2);
    return this;
  }

  private check(offset: number, width: number): void {
    if (!this.has(offset, width)) throw new RangeError('ByteBuffer: write outside the buffer');
  }

  /** The octets from start up to (not including) end, as UTF-8 text. */
  toUtf8(start = 0, end = this.bytes.length): string {
    // Malformed sequences, such as a character cut by the range, decode to U+FFFD instead of
    // throwing.
    return new TextDecoder('utf-8').decode(this.bytes.subarray(start, end));
  }

  toArray(): number[] {
    return Array.from(this.bytes);
  }
}

export function utf8Bytes(text: string): number[] {
  return Array.from(new TextEncoder().encode(text));
}
