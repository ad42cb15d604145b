/*
 * Gathers the per-measure tables into two lookups, one by unit type and one by user option, and
 * converts values by way of a single storage unit per type. The two key sets differ: height and
 * weight are separate unit types but share the option heightWeight. An unknown name gives
 * undefined from findUnitRecord, while the converting functions throw.
 */
import { bloodGlucoseChoices, bloodGlucoseConversions } from './BloodGlucoseUnits';
import { hba1cChoices, hba1cConversions } from './Hba1cUnits';
import { temperatureChoices, temperatureConversions } from './TemperatureUnits';
import { heightConversions, heightWeightChoices, weightConversions } from './HeightWeightUnits';
import type { UnitConversionTable, UnitOption, UnitRecord, UnitValue } from './UnitTypes';

/** Unit type → unit name → conversions and input definition. */
export const unitConversions: Record<string, UnitConversionTable> = {
  bloodGlucose: bloodGlucoseConversions,
  height: heightConversions,
  weight: weightConversions,
  hba1c: hba1cConversions,
  temperature: temperatureConversions,
};

/** Option name → the choices a user has for it. */
export const unitOptions: Record<string, UnitOption> = {
  bloodGlucose: bloodGlucoseChoices,
  heightWeight: heightWeightChoices,
  hba1c: hba1cChoices,
  temperature: temperatureChoices,
};

/**
 * Counts own keys only, so a stored name such as 'toString' does not match a method inherited from
 * Object.prototype.
 */
export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The unit record, or undefined when the type or the unit is not known. */
export function findUnitRecord(
  unitType: string,
  unitName: string | null | undefined,
): UnitRecord | undefined {
  if (!hasOwn(unitConversions, unitType) || typeof unitName !== 'string') return undefined;
  const units = unitConversions[unitType]!;
  return hasOwn(units, unitName) ? units[unitName] : undefined;
}

function getUnitRecord(unitType: string, unitName: string): UnitRecord {
  // Checked before the lookup so that the error names the type; findUnitRecord gives the same
  // undefined for an unknown type and an unknown unit.
  if (!hasOwn(unitConversions, unitType)) throw new Error(`Unit type ${unitType} not found`);
  const record = findUnitRecord(unitType, unitName);
  if (!record) throw new Error(`Unit option ${unitName} not found`);
  return record;
}

export function convertToStorage(unitType: string, unitName: string, value: UnitValue): UnitValue {
  return getUnitRecord(unitType, unitName).convertToStorage(value);
}

export function convertFromStorage(unitType: string, unitName: string, value: UnitValue): UnitValue {
  return getUnitRecord(unitType, unitName).convertFromStorage(value);
}

export function convert(
  unitType: string,
  unitNameFrom: string,
  unitNameTo: string,
  value: UnitValue,
): UnitValue {
  // The target is looked up first, so an unknown target unit throws before the value is converted
  // at all. Equal names still pass through both conversions.
  const target = getUnitRecord(unitType, unitNameTo);
  return target.convertFromStorage(convertToStorage(unitType, unitNameFrom, value));
}

export { roundFixed, roundPrecision } from './UnitRounding';
