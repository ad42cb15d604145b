import { readNumberOrNaN } from '../readNumber';

// Shapes of the unit tables: a unit type (what is measured) has units, each with its
// conversions to and from the storage unit and the input definition the question page uses.

export type UnitNumber = number | string;
export interface FeetInches {
  ft?: UnitNumber;
  inches?: UnitNumber;
}
export interface StonesPounds {
  st?: UnitNumber;
  lb?: UnitNumber;
}
/** A value in some unit: a number or numeric text, or a two-part imperial record. */
export type UnitValue = UnitNumber | FeetInches | StonesPounds | null | undefined;

export type DisplayOutput = Record<string, UnitNumber>;

export interface OptionRecord {
  name?: string;
  value?: string;
  messageId?: string;
}

export interface InputDataDefinition {
  minimum?: number;
  maximum?: number | 'currentYear';
  chartMin?: number;
  chartMax?: number;
  increment?: number;
  hardLimit?: boolean;
  decimalPlaces?: number | Record<string, number>;
  title?: string;
  unitText?: string;
  displayText?: { normal?: string };
  options?: OptionRecord[];
  placeholder?: string | Record<string, string>;
  placeholderText?: string | Record<string, string>;
  tooHighMessage?: string;
  tooLowMessage?: string;
  pattern?: { pattern: string; errorMessage?: string };
  inputMask?: { type?: string; options?: { mask?: string } };
  displayMessageId?: string;
  displayFormatDefault?: string;
  toAbsoluteValue?: (value: UnitValue) => number | undefined;
  getDisplay?: (value: UnitValue) => string;
  getDisplayOutput?: (value: UnitValue) => DisplayOutput;
}

export interface UnitRecord {
  convertFromStorage: (value: UnitValue) => UnitValue;
  convertToStorage: (value: UnitValue) => UnitValue;
  inputDataDefinition: InputDataDefinition;
}

export type UnitConversionTable = Record<string, UnitRecord>;

export interface UnitChoice {
  name: string;
  title: string;
  /** The unit of every unit type that this choice sets. */
  unitSelection: Record<string, string>;
}

export interface UnitOption {
  title: string;
  name: string;
  defaultValue: string;
  storageValue: string;
  options: Record<string, UnitChoice>;
  info: string;
}

/** Reads one part of a value as a number; a missing part counts as 0. */
export function partNumber(part: UnitNumber | undefined): number {
  if (part === undefined || part === null || part === '') return 0;
  return readNumberOrNaN(part);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
