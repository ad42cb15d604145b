/*
 * Converts height and weight between the stored cm and kg and the units shown to the user, some of
 * which have two parts. Going to storage, a two-part record is first added up in its smaller unit,
 * then scaled and rounded; coming back, the total is split into whole large units and a remainder.
 * The same totals serve the input limits, which for two-part units are given in inches or pounds.
 */
import { readNumberOrNaN } from '../readNumber';
import { roundFixed, roundPrecision, roundValue } from './UnitRounding';
import {
  isRecord,
  partNumber,
  type FeetInches,
  type StonesPounds,
  type UnitConversionTable,
  type UnitOption,
  type UnitValue,
} from './UnitTypes';

// cm and kg are stored.
const CM_PER_INCH = 2.54;
/**
 * Both directions of both pound units use this one factor, so a stored weight converts back
 * consistently.
 */
const KG_PER_POUND = 0.453592;
const INCHES_PER_FOOT = 12;
const POUNDS_PER_STONE = 14;

const identity = (value: UnitValue): UnitValue => value;

/**
 * Anything but a record yields an empty one, so callers can destructure it without an error and
 * find both parts undefined.
 */
function feetInches(value: UnitValue): FeetInches {
  return isRecord(value) ? (value as FeetInches) : {};
}

function stonesPounds(value: UnitValue): StonesPounds {
  return isRecord(value) ? (value as StonesPounds) : {};
}

/** Total inches of a feet-and-inches record; nothing without a record. */
function totalInches(value: UnitValue): number | undefined {
  // Undefined keeps "nothing entered" apart from a real total of 0.
  if (!isRecord(value)) return undefined;
  const { ft, inches } = feetInches(value);
  // Parts may be texts or absent, and an absent part counts as 0: { ft: 5, inches: '6' } gives 66
  // and { inches: 4 } gives 4.
  return partNumber(ft) * INCHES_PER_FOOT + partNumber(inches);
}

/** Total pounds of a stones-and-pounds record; nothing without a record. */
function totalPounds(value: UnitValue): number | undefined {
  if (!isRecord(value)) return undefined;
  const { st, lb } = stonesPounds(value);
  // For example, 10 st 2 lb is 10 × 14 + 2 = 142 pounds.
  return partNumber(st) * POUNDS_PER_STONE + partNumber(lb);
}

export const heightConversions: UnitConversionTable = {
  imperial: {
    // The inches are rounded after the whole feet are taken, so 182.8 cm is 5 ft 12 in.
    convertFromStorage: (value) => {
      // 170 cm is about 66.93 inches, which splits into 5 ft and 6.9 in. Unreadable text makes
      // both parts NaN rather than 0 ft 0 in.
      const inches = readNumberOrNaN(value) / CM_PER_INCH;
      return { ft: Math.trunc(inches / INCHES_PER_FOOT), inches: roundFixed(inches % INCHES_PER_FOOT, 1) };
    },
    convertToStorage: (value) => {
      const inches = totalInches(value);
      // A value that is no record goes back unchanged. Otherwise 5 ft 6.9 in is 66.9 × 2.54 =
      // 169.926, stored as 169.93.
      return inches === undefined ? value : roundPrecision(inches * CM_PER_INCH, 5);
    },
    inputDataDefinition: {
      hardLimit: true,
      minimum: 12,
      maximum: 156,
      decimalPlaces: { ft: 0, inches: 1 },
      toAbsoluteValue: totalInches,
      placeholder: { ft: 'question.height.placeholder.ft', inches: 'question.height.placeholder.inches' },
      placeholderText: { ft: '0', inches: '0' },
      tooHighMessage: 'question.height.too_high.ft',
      tooLowMessage: 'question.height.too_low.ft',
      options: [],
      displayMessageId: 'height.imperial.display',
      displayFormatDefault: '{ft} ft {inches} in',
      // The parts are rounded separately and nothing is carried over, so 12 inches stay 12 inches
      // in the text.
      getDisplay: (value) => {
        const { ft, inches } = feetInches(value);
        return `${roundValue(ft, 0)} ft ${roundValue(inches, 1)} in`;
      },
      // The same rounding as in getDisplay, returned as named parts to fill {ft} and {inches} in
      // the message.
      getDisplayOutput: (value) => {
        const { ft, inches } = feetInches(value);
        return { ft: roundValue(ft, 0) as string, inches: roundValue(inches, 1) as string };
      },
    },
  },
  metric: {
    convertFromStorage: identity,
    convertToStorage: identity,
    inputDataDefinition: {
      hardLimit: true,
      minimum: 20,
      maximum: 400,
      decimalPlaces: 1,
      placeholder: 'question.height.placeholder.cm',
      placeholderText: '0',
      tooHighMessage: 'question.height.too_high.cm',
      tooLowMessage: 'question.height.too_low.cm',
      options: [],
      displayMessageId: 'height.metric.display',
      displayFormatDefault: '{value} cm',
      // roundValue pads to the asked decimals, so 170 is shown as "170.0 cm".
      getDisplay: (value) => `${roundValue(value, 1)} cm`,
      getDisplayOutput: (value) => ({ value: roundValue(value, 1) as string }),
    },
  },
};

export const weightConversions: UnitConversionTable = {
  imperial: {
    convertFromStorage: (value) => {
      // 70 kg is about 154.32 pounds, which splits into 11 st and 0.3 lb.
      const pounds = readNumberOrNaN(value) / KG_PER_POUND;
      // The remainder is rounded after the whole stones are taken, so a remainder just under 14
      // can round up to 14 lb without adding a stone.
      return { st: Math.trunc(pounds / POUNDS_PER_STONE), lb: roundFixed(pounds % POUNDS_PER_STONE, 1) };
    },
    convertToStorage: (value) => {
      const pounds = totalPounds(value);
      // 11 st 0.3 lb is 154.3 × 0.453592, stored as 69.989 after rounding to five significant
      // digits.
      return pounds === undefined ? value : roundPrecision(pounds * KG_PER_POUND, 5);
    },
    inputDataDefinition: {
      hardLimit: true,
      // Total pounds; 658 rather than the 660 of the US pounds unit.
      minimum: 22,
      maximum: 658,
      decimalPlaces: { st: 0, lb: 2 },
      toAbsoluteValue: totalPounds,
      placeholder: { st: 'question.weight.placeholder.st', lb: 'question.weight.placeholder.lb' },
      placeholderText: { st: '0', lb: '0' },
      tooHighMessage: 'question.weight.too_high.st',
      tooLowMessage: 'question.weight.too_low.st',
      options: [],
      displayMessageId: 'weight.imperial.display',
      displayFormatDefault: '{st} st {lb} lb',
      // Pounds are shown with two decimals although the conversion keeps one, so 0.3 appears as
      // "0.30 lb".
      getDisplay: (value) => {
        const { st, lb } = stonesPounds(value);
        return `${roundValue(st, 0)} st ${roundValue(lb, 2)} lb`;
      },
      getDisplayOutput: (value) => {
        const { st, lb } = stonesPounds(value);
        return { st: roundValue(st, 0) as string, lb: roundValue(lb, 2) as string };
      },
    },
  },
  usImperial: {
    // A single number rather than a record: 70 kg is 154.3 lb.
    convertFromStorage: (value) => roundFixed(readNumberOrNaN(value) / KG_PER_POUND, 1),
    // The top of this input, 660 lb, is stored as 299.37 kg, just inside the 300 kg of the metric
    // input.
    convertToStorage: (value) => roundPrecision(readNumberOrNaN(value) * KG_PER_POUND, 5),
    inputDataDefinition: {
      hardLimit: true,
      minimum: 22,
      maximum: 660,
      decimalPlaces: 2,
      placeholder: 'question.weight.placeholder.lb',
      tooHighMessage: 'question.weight.too_high.lb',
      tooLowMessage: 'question.weight.too_low.lb',
      options: [],
      displayMessageId: 'weight.usImperial.display',
      displayFormatDefault: '{value} lb',
      getDisplay: (value) => `${roundValue(value, 2)} lb`,
      getDisplayOutput: (value) => ({ value: roundValue(value, 2) as string }),
    },
  },
  metric: {
    convertFromStorage: identity,
    convertToStorage: identity,
    inputDataDefinition: {
      hardLimit: true,
      minimum: 10,
      maximum: 300,
      decimalPlaces: 2,
      placeholder: 'question.weight.placeholder.kg',
      tooHighMessage: 'question.weight.too_high.kg',
      tooLowMessage: 'question.weight.too_low.kg',
      options: [],
      displayMessageId: 'weight.metric.display',
      displayFormatDefault: '{value} kg',
      // Stored texts are accepted as well as numbers: '70' is shown as "70.00 kg".
      getDisplay: (value) => `${roundValue(value, 2)} kg`,
      getDisplayOutput: (value) => ({ value: roundValue(value, 2) as string }),
    },
  },
};

/**
 * One choice sets two units at once. The US choice takes its height from the imperial entry,
 * because the height table has no usImperial key; only its weight differs from the imperial
 * choice.
 */
export const heightWeightChoices: UnitOption = {
  title: 'Height & Weight',
  name: 'heightWeight',
  defaultValue: 'metric',
  storageValue: 'metric',
  options: {
    imperial: {
      name: 'imperial',
      title: 'ft/in, st/lbs',
      unitSelection: { height: 'imperial', weight: 'imperial' },
    },
    usImperial: {
      name: 'usImperial',
      title: 'ft/in, lbs',
      unitSelection: { height: 'imperial', weight: 'usImperial' },
    },
    metric: { name: 'metric', title: 'cm, kg', unitSelection: { height: 'metric', weight: 'metric' } },
  },
  info: 'Choose between Imperial units (ft/in, st/lbs), US customary units (ft/in, lbs), or Metric units (cm, kg)',
};
