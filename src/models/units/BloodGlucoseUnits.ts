/*
 * Converts blood glucose between the stored mmol/L and the unit a user has chosen, and describes
 * the input, chart and display of each unit. Values in mmol/L pass through untouched, while mg/dL
 * values are read as numbers, scaled and rounded to significant digits.
 */
import { readNumberOrNaN } from '../readNumber';
import { roundFixed, roundPrecision } from './UnitRounding';
import type { UnitConversionTable, UnitOption, UnitValue } from './UnitTypes';

// mmol/L is stored; 1 mmol/L of glucose is 18.018 mg/dL.
const MG_DL_PER_MMOL_L = 18.018;

/**
 * Returns the value as it came, so a stored text stays a text and is not checked here.
 */
const identity = (value: UnitValue): UnitValue => value;

export const bloodGlucoseConversions: UnitConversionTable = {
  molar: {
    convertFromStorage: identity,
    convertToStorage: identity,
    inputDataDefinition: {
      minimum: 1.1,
      maximum: 33.3,
      chartMin: 0,
      chartMax: 32,
      increment: 0.1,
      decimalPlaces: 1,
      title: 'mmol/L',
      unitText: 'mmol/L',
      options: [],
      displayMessageId: 'bloodGlucose.molar.display',
      displayFormatDefault: '{value} mmol/L',
      getDisplay: (value) => `${roundFixed(value as number, 1)} mmol/L`,
      getDisplayOutput: (value) => ({ value: roundFixed(value as number, 1) }),
    },
  },
  mgDec: {
    // Three significant digits give whole mg/dL from 100 up: 5.6 × 18.018 = 100.9008 becomes 101.
    // Unreadable text becomes NaN.
    convertFromStorage: (value) => roundPrecision(readNumberOrNaN(value) * MG_DL_PER_MMOL_L, 3),
    // Five digits are enough for a typed whole number to come back: 101 is stored as 5.6055, which
    // converts to 101 again.
    convertToStorage: (value) => roundPrecision(readNumberOrNaN(value) / MG_DL_PER_MMOL_L, 5),
    inputDataDefinition: {
      minimum: 20,
      maximum: 600,
      chartMin: 30,
      chartMax: 550,
      increment: 1,
      decimalPlaces: 0,
      title: 'mg/dL',
      unitText: 'mg/dl',
      options: [],
      displayMessageId: 'bloodGlucose.mgDec.display',
      displayFormatDefault: '{value} mg/dl',
      getDisplay: (value) => `${roundFixed(value as number, 0)} mg/dl`,
      getDisplayOutput: (value) => ({ value: roundFixed(value as number, 0) }),
    },
  },
};

/**
 * The keys under options and in unitSelection must match the keys of the conversion table.
 */
export const bloodGlucoseChoices: UnitOption = {
  title: 'Blood Glucose',
  name: 'bloodGlucose',
  defaultValue: 'molar',
  storageValue: 'molar',
  options: {
    molar: { name: 'molar', title: 'mmol/L', unitSelection: { bloodGlucose: 'molar' } },
    mgDec: { name: 'mgDec', title: 'mg/dL', unitSelection: { bloodGlucose: 'mgDec' } },
  },
  info: 'Blood Glucose measured as 5.6 mmol/L or 100 mg/dL.',
};
