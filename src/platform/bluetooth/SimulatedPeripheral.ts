/** How a simulated peripheral lists one characteristic. */
export interface GattCharacteristic {
  service: string;
  characteristic: string;
  properties: ('Read' | 'Write' | 'Notify' | 'Indicate')[];
}

/** What a peripheral may do back over its connection. */
export interface PeripheralLink {
  /** Sends a notification or indication; dropped unless the central has subscribed to it. */
  notify(service: string, characteristic: string, value: number[]): void;
  isSubscribed(service: string, characteristic: string): boolean;
}

/** A GATT failure on the peripheral side; the central rejects the request with its message. */
export class GattError extends Error {}

/** The device side of one simulated peripheral: its advertisement and its GATT server. */
export interface SimulatedPeripheral {
  readonly id: string;
  /** The advertised local name, absent for a peripheral that advertises none. */
  readonly name?: string;
  readonly services: string[];
  readonly characteristics: GattCharacteristic[];
  read(service: string, characteristic: string): number[];
  write(service: string, characteristic: string, data: number[], link: PeripheralLink): void;
}

const BASE_SUFFIX = '-0000-1000-8000-00805F9B34FB';

/**
 * Radios accept a 16-bit standard id in its short and its 128-bit base form, in any case; the
 * canonical form compares both.
 */
export function canonicalUuid(id: string): string {
  const upper = id.toUpperCase();
  if (/^[0-9A-F]{4}$/.test(upper)) return `0000${upper}${BASE_SUFFIX}`;
  if (/^[0-9A-F]{8}$/.test(upper)) return `${upper}${BASE_SUFFIX}`;
  return upper;
}

/** The 128-bit base form of a 16-bit standard id, for peripherals that list their ids that way. */
export function longForm(id: string): string {
  return canonicalUuid(id);
}

export function sameUuid(a: string, b: string): boolean {
  return canonicalUuid(a) === canonicalUuid(b);
}
