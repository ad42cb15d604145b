/**
 * Constant tables of short and longer names for three medical terms, and of type codes and display
 * texts for height and weight units.
 */
export const MEDICAL_TERM = {
  BLOOD_PRESSURE: { reference: 'BP', displayText: { short: 'BP', normal: 'blood_pressure' } },
  BODY_MASS_INDEX: { reference: 'BMI', displayText: { short: 'BMI', normal: 'body_mass_index' } },
  BLOOD_GLUCOSE: { reference: 'BG', displayText: { short: 'BG', normal: 'bloodGlucose' } },
} as const;

/**
 * Declared apart so that `MEASUREMENT_UNIT` can use the same object both as a unit and as a
 * default.
 */
const FEET_AND_INCHES = { TYPE: 'ftin', DISPLAY_TEXT: 'Ft/in' } as const;
const STONES_AND_POUNDS = { TYPE: 'stlb', DISPLAY_TEXT: 'St/Lb' } as const;

/** Older height and weight unit names. */
export const MEASUREMENT_UNIT = {
  FEET_AND_INCHES,
  METERS_AND_CENTIMETERS: { TYPE: 'mcm', DISPLAY_TEXT: 'Meter/cm' },
  KILOGRAMS: { TYPE: 'kg', DISPLAY_TEXT: 'Kg' },
  STONES_AND_POUNDS,
  DEFAULT_WEIGHT: STONES_AND_POUNDS,
  DEFAULT_HEIGHT: FEET_AND_INCHES,
} as const;
