import { Dimensions, PixelRatio } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { DeviceInformation } from './DeviceInformation';
import { Datetime } from './Datetime';
import { ENVIRONMENT, Environment, LOG_LEVELS } from './Environment';
import { maskSecrets } from './logMasking';
import { makeHash } from './makeHash';
import { TEST_EMAIL_SUFFIXES } from './settings';

export { isEmailAddressValid } from './emailAddress';

/** Sizes are designed for a phone this many points wide and scaled to the screen. */
export const DESIGN_WIDTH = 375;

function logTime(): string {
  return Datetime.now().toISOString();
}

function masked(args: unknown[]): unknown[] {
  return args.map((arg) => maskSecrets(arg));
}

export class Utility {
  // Logging. Every line starts with the time; no secret is ever written.
  static isOkToLog(level = 0): boolean {
    switch (Environment.getEnvironment()) {
      // A shipped build writes every line on Android, none on iOS; the lines carry masked values.
      case ENVIRONMENT.PRODUCTION:
        return Utility.isAndroid();
      case ENVIRONMENT.DEVELOPMENT:
        return level <= Environment.developmentLogLevel();
      default:
        return false;
    }
  }

  static consoleLog(...args: unknown[]): void {
    if (!Utility.isOkToLog(LOG_LEVELS.DEBUG)) return;
    console.log(logTime(), ...masked(args));
  }

  static consoleLogSuccess(...args: unknown[]): void {
    Utility.consoleLog('SUCCESS: ', ...args);
  }

  static consoleLogError(...args: unknown[]): void {
    if (!Utility.isOkToLog(LOG_LEVELS.ERROR)) return;
    if (Utility.isAndroid() && Environment.isProduction()) {
      console.error(`ERROR: ${logTime()}`, ...masked(args));
    } else {
      console.error(logTime(), ...masked(args));
    }
  }

  static consoleInfo(...args: unknown[]): void {
    if (!Utility.isOkToLog(LOG_LEVELS.INFO)) return;
    console.info(logTime(), ...masked(args));
  }

  // Sizes, from the current window at every call.
  static getWidthMultiplier(): number {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) / DESIGN_WIDTH;
  }

  static getFontMultiplier(): number {
    return Utility.getWidthMultiplier();
  }

  static getImageMultiplier(): number {
    return 1.5 * Utility.getWidthMultiplier();
  }

  static roundToNearestPixel(size: number): number {
    return PixelRatio.roundToNearestPixel(size);
  }

  static getFontScale(): number {
    return PixelRatio.getFontScale();
  }

  static modifyForWidth<T>(value: T): T | number {
    if (typeof value !== 'number' || value === 0 || Number.isNaN(value)) return value;
    return Utility.roundToNearestPixel(value * Utility.getWidthMultiplier());
  }

  static modifyForFont(size: number): number {
    return Utility.roundToNearestPixel(size * Utility.getFontMultiplier());
  }

  static modifyForImage(size: number): number {
    return Utility.roundToNearestPixel(size * Utility.getImageMultiplier());
  }

  // Identifiers and numbers.
  /** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
  static makeHash(text: string): string {
    return makeHash(text);
  }

  static generateUUID(): string {
    return uuidv4();
  }

  static getRandomInt(minimum: number, maximum: number): number {
    const low = Math.ceil(minimum);
    const high = Math.floor(maximum);
    return Math.floor(Math.random() * (high - low + 1)) + low;
  }

  static calculatePercentage(part: number, whole: number, cap?: number): number {
    if (whole === 0) return 0;
    const percentage = Math.trunc((part / whole) * 100);
    return cap === undefined ? percentage : Math.min(percentage, cap);
  }

  static calculatePercentageMax100(part: number, whole: number): number {
    return Utility.calculatePercentage(part, whole, 100);
  }

  static getDecimalPlaces(value: number): number {
    const text = String(value);
    const [mantissa = '', exponent] = text.split('e');
    const decimals = mantissa.split('.')[1]?.length ?? 0;
    const shift = exponent === undefined ? 0 : Number(exponent);
    return Math.max(0, decimals - shift);
  }

  static getClosestToNumber<T>(target: number, list: readonly T[], valueOf?: (item: T) => number): T | null {
    let closest: T | null = null;
    let closestDistance = Infinity;
    for (const item of list) {
      const distance = Math.abs((valueOf ? valueOf(item) : Number(item)) - target);
      if (distance < closestDistance) {
        closest = item;
        closestDistance = distance;
      }
    }
    return closest;
  }

  static getTimeStamp(): number {
    return Math.floor(Date.now() / 1000);
  }

  // Texts and records.
  static addLeadingZeroIfLengthToSmall(value: unknown, length: number): string {
    return String(value).padStart(length, '0');
  }

  static addTrailingZerosIfLengthTooSmall(value: unknown, length: number): string {
    return String(value).padEnd(length, '0');
  }

  static isString(value: unknown): value is string {
    return typeof value === 'string';
  }

  static firstLetterToUpperCase<T>(value: T): T | string {
    if (typeof value !== 'string' || value === '') return value;
    return value.charAt(0).toUpperCase() + value.slice(1);
  }

  static stringToCamelCase<T>(value: T): T | string {
    if (typeof value !== 'string' || value === '') return value;
    return value
      .replace('_', ' ')
      .replace(/(?:^\w|[A-Z]|\b\w)/g, (letter, index: number) =>
        index === 0 ? letter.toLowerCase() : letter.toUpperCase(),
      )
      .replace(/\s+/g, '');
  }

  static getObjectLength(record: object): number {
    return Object.keys(record).length;
  }

  static doObjectPropertyValueToArray<T>(record: Record<string, T>): T[] {
    return Object.values(record);
  }

  static getObjectPropertyValueByIndex<T>(
    record: Record<string, T> | null | undefined,
    index: number,
  ): T | undefined {
    if (!record) return undefined;
    const keys = Object.keys(record);
    const key = keys[index];
    return key === undefined ? undefined : record[key];
  }

  // Platform and accounts.
  static isIos(): boolean {
    return DeviceInformation.isIos();
  }

  static isAndroid(): boolean {
    return !Utility.isIos();
  }

  /**
   * A test address ends with a test domain ("@…"), or is a test mailbox as a whole: a mailbox
   * suffix never matches a longer local part ("evilqa@…", "x+qa@…"). Letter case does not count.
   */
  static isTarvexTestEmail(email: string | null | undefined): boolean {
    if (typeof email !== 'string' || !email) return false;
    const address = email.trim().toLowerCase();
    return TEST_EMAIL_SUFFIXES.some((suffix) => {
      const wanted = suffix.toLowerCase();
      return wanted.startsWith('@') ? address.endsWith(wanted) : address === wanted;
    });
  }
}
