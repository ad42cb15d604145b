/*
 * Converts temperatures between the stored Celsius and Fahrenheit and formats both for display.
 * Celsius passes through as it is; Fahrenheit is read as a number, converted and rounded. Unlike a
 * table with input limits, these definitions hold only the unit text and the display.
 */
import { readNumberOrNaN } from '../readNumber';
import { roundFixed, roundPrecision } from './UnitRounding';
import type { UnitConversionTable, UnitOption, UnitValue } from './UnitTypes';

const identity = (value: UnitValue): UnitValue => value;

// Celsius is stored; 0.5555555555555556 is 5/9 as a double.
export const temperatureConversions: UnitConversionTable = {
  celsius: {
    convertFromStorage: identity,
    convertToStorage: identity,
    inputDataDefinition: {
      unitText: '°C',
      displayMessageId: 'temperature.celsius.display',
      displayFormatDefault: '{value} °C',
      // Rounds to at most two decimals without padding, so 37 is shown as "37 °C".
      getDisplay: (value) => `${roundFixed(value as number, 2)} °C`,
      getDisplayOutput: (value) => ({ value: roundFixed(value as number, 2) }),
    },
  },
  fahrenheit: {
    // 37 × 1.8 + 32 = 98.6. Rounding to two decimals also removes the small errors of binary
    // fractions.
    convertFromStorage: (value) => roundFixed(readNumberOrNaN(value) * 1.8 + 32, 2),
    // The offset must come off before scaling: (98.6 − 32) × 5/9 = 37. Six significant digits
    // absorb the floating-point error.
    convertToStorage: (value) => roundPrecision((readNumberOrNaN(value) - 32) * 0.5555555555555556, 6),
    inputDataDefinition: {
      unitText: '°F',
      displayMessageId: 'temperature.fahrenheit.display',
      displayFormatDefault: '{value} °F',
      getDisplay: (value) => `${roundFixed(value as number, 2)} °F`,
      getDisplayOutput: (value) => ({ value: roundFixed(value as number, 2) }),
    },
  },
};

// The titles and info use the ordinal sign º, the unit texts above the degree sign °.
export const temperatureChoices: UnitOption = {
  title: 'Temperature',
  name: 'temperature',
  defaultValue: 'celsius',
  storageValue: 'celsius',
  options: {
    celsius: { name: 'celsius', title: 'ºC (Celsius)', unitSelection: { temperature: 'celsius' } },
    fahrenheit: {
      name: 'fahrenheit',
      title: 'ºF (Fahrenheit)',
      unitSelection: { temperature: 'fahrenheit' },
    },
  },
  info: 'Temperature can be measured as 36.5ºC (Celsius) or 97.7ºF (Fahrenheit)',
};
