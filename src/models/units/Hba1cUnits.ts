/*
 * Converts HbA1c between the stored mmol/mol and percent, and describes input limits, messages and
 * display for both. The percent unit uses a linear formula with an offset, so it needs a separate
 * formula for each direction rather than one shared factor.
 */
import { readNumberOrNaN } from '../readNumber';
import { roundFixed, roundPrecision } from './UnitRounding';
import type { UnitConversionTable, UnitOption, UnitValue } from './UnitTypes';

const identity = (value: UnitValue): UnitValue => value;

// mmol/mol (IFCC) is stored; the pair below is the IFCC–NGSP master equation.
export const hba1cConversions: UnitConversionTable = {
  ifcc: {
    convertFromStorage: identity,
    convertToStorage: identity,
    inputDataDefinition: {
      minimum: 30,
      maximum: 180,
      decimalPlaces: 0,
      title: '30 - 180 mmol/mol',
      unitText: 'mmol/mol',
      tooHighMessage: 'question.yearly_checks.hba1c_reading.too_high.mmol',
      tooLowMessage: 'question.yearly_checks.hba1c_reading.too_low.mmol',
      options: [],
      displayMessageId: 'hba1c.ifcc.display',
      displayFormatDefault: '{value} mmol/mol',
      // Rounding happens for display only: 6.5% is stored as 47.545 and shown here as 48 mmol/mol.
      getDisplay: (value) => `${roundFixed(value as number, 0)} mmol/mol`,
      getDisplayOutput: (value) => ({ value: roundFixed(value as number, 0) }),
    },
  },
  dcct: {
    // For 48 mmol/mol, 0.09148 × 48 + 2.152 = 6.54304, which gives 6.5%.
    convertFromStorage: (value) => roundFixed(0.09148 * readNumberOrNaN(value) + 2.152, 1),
    // For 6.5%, 10.93 × 6.5 − 23.5 = 47.545. Keeping six significant digits lets the stored value
    // convert back to 6.5.
    convertToStorage: (value) => roundPrecision(10.93 * readNumberOrNaN(value) - 23.5, 6),
    inputDataDefinition: {
      minimum: 5,
      maximum: 19,
      increment: 0.1,
      decimalPlaces: 1,
      title: '5% - 19%',
      unitText: '%',
      tooHighMessage: 'question.yearly_checks.hba1c_reading.too_high.dcct',
      tooLowMessage: 'question.yearly_checks.hba1c_reading.too_low.dcct',
      options: [],
      displayMessageId: 'hba1c.dcct.display',
      displayFormatDefault: '{value}%',
      getDisplay: (value) => `${roundFixed(value as number, 1)}%`,
      getDisplayOutput: (value) => ({ value: roundFixed(value as number, 1) }),
    },
  },
};

/**
 * The choice names double as keys of the conversion table, so rename them together.
 */
export const hba1cChoices: UnitOption = {
  title: 'HbA1c',
  name: 'hba1c',
  defaultValue: 'ifcc',
  storageValue: 'ifcc',
  options: {
    ifcc: { name: 'ifcc', title: 'mmol/mol', unitSelection: { hba1c: 'ifcc' } },
    dcct: { name: 'dcct', title: '% (percent)', unitSelection: { hba1c: 'dcct' } },
  },
  info: 'HbA1c (or A1c) measured as 44 mmol/mol or 6.2 % (percent)',
};
