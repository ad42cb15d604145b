/**
 * Whether a reading that enters from outside (a device, the phone's health store, the answer
 * server) can be a real measurement. One rule per measurement, over numbers in the storage unit
 * (glucose and ketones in mmol/L, insulin in units, pressure in mmHg, height in cm, weight in kg,
 * carbohydrates in grams, exercise in minutes, HbA1c in mmol/mol). A value that is not finite,
 * negative, or beyond what the measurement can be (below or above its bounds) is implausible. Typed entry is checked against
 * the question's own range instead; these bounds hold every value typed entry allows (an answer
 * typed on another phone comes down from the server) and only keep out what cannot be.
 *
 * - `isPlausibleReading(kind, value)`: a number (or anything else, which is never plausible).
 * - `isPlausibleValueText(kind, value)`: a value as answers keep it, a decimal text or a number
 *   (judged by its stored text), read by the stored reading (`readNumber`); other texts ("0x1A",
 *   "1e9", "NaN", "") are not plausible.
 * - `plausibilityKindOfQuestion(questionUniqueId)`: the measurement a question records, if any.
 * - `isPlausibleAnswerValue(questionUniqueId, value)`: a stored answer's value; a question that
 *   records no measurement (a choice, a date, a text) has no rule here and passes. Carbohydrate
 *   and exercise answers may hold the change since an earlier import, which can be negative: for
 *   those a change down to minus the measurement's maximum passes.
 * - `PLAUSIBLE_READING_BOUNDS`: the bounds themselves, for tests and messages.
 */
import QUESTION_UNIQUE_ID from '../QuestionUniqueId';
import { readNumber } from '../readNumber';

interface PlausibleBounds {
  /**
   * The lowest and the highest plausible value, both included. Each lies on the grid of the
   * decimals its answers are stored with, so a plausible reading stays plausible once rounded.
   */
  readonly minimum: number;
  readonly maximum: number;
}

export const PLAUSIBLE_READING_BOUNDS = {
  /** mmol/L; no meter reads below 0.5 (9 mg/dL), nor anyone glucose above 60 (1081 mg/dL). */
  bloodGlucose: { minimum: 0.5, maximum: 60 },
  /** mmol/L; its input is the glucose input, so its top is glucose's. */
  bloodKetone: { minimum: 0, maximum: 60 },
  /** units of insulin in one dose */
  insulinDose: { minimum: 0, maximum: 300 },
  /** mmHg */
  bloodPressureSystolic: { minimum: 20, maximum: 400 },
  /** mmHg */
  bloodPressureDiastolic: { minimum: 10, maximum: 300 },
  /** cm; the top is what the height input takes. */
  height: { minimum: 20, maximum: 400 },
  /** kg */
  weight: { minimum: 0.5, maximum: 700 },
  /** grams eaten at one time */
  carbohydrates: { minimum: 0, maximum: 2000 },
  /** minutes of exercise in one day */
  exerciseMinutes: { minimum: 0, maximum: 1440 },
  /** mmol/mol */
  hba1c: { minimum: 1, maximum: 300 },
  /** mmol/L, total, HDL and LDL alike */
  cholesterol: { minimum: 0, maximum: 50 },
} as const satisfies Record<string, PlausibleBounds>;

export type PlausibilityKind = keyof typeof PLAUSIBLE_READING_BOUNDS;

export function isPlausibleReading(kind: PlausibilityKind, value: unknown): boolean {
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  const bounds: PlausibleBounds = PLAUSIBLE_READING_BOUNDS[kind];
  return value >= bounds.minimum && value <= bounds.maximum;
}

/**
 * A stored value that is a plausible reading of the kind. A number is judged by the text it is
 * stored as, so that a number and its stored text agree (5e-324 is kept as "5e-324", no decimal).
 */
export function isPlausibleValueText(kind: PlausibilityKind, value: unknown): boolean {
  return isPlausibleReading(kind, readStoredNumber(value));
}

function readStoredNumber(value: unknown): number | undefined {
  return readNumber(typeof value === 'number' ? String(value) : value);
}

const KIND_OF_QUESTION: Readonly<Record<string, PlausibilityKind>> = {
  [QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING]: 'bloodGlucose',
  [QUESTION_UNIQUE_ID.BLOOD_KETONE_READING]: 'bloodKetone',
  [QUESTION_UNIQUE_ID.BOLUS_DOSE]: 'insulinDose',
  [QUESTION_UNIQUE_ID.BASAL_DOSE]: 'insulinDose',
  [QUESTION_UNIQUE_ID.BLOOD_PRESSURE_SYSTOLIC]: 'bloodPressureSystolic',
  [QUESTION_UNIQUE_ID.BLOOD_PRESSURE_DIASTOLIC]: 'bloodPressureDiastolic',
  [QUESTION_UNIQUE_ID.HEIGHT]: 'height',
  [QUESTION_UNIQUE_ID.WEIGHT]: 'weight',
  [QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION]: 'carbohydrates',
  [QUESTION_UNIQUE_ID.EXERCISE_SESSION]: 'exerciseMinutes',
  [QUESTION_UNIQUE_ID.HBA1C]: 'hba1c',
  [QUESTION_UNIQUE_ID.CHOLESTEROL_TOTAL]: 'cholesterol',
  [QUESTION_UNIQUE_ID.CHOLESTEROL_HDL]: 'cholesterol',
  [QUESTION_UNIQUE_ID.CHOLESTEROL_LDL]: 'cholesterol',
};

/** The questions whose answers the health import may store as a change since its last run. */
const CHANGE_QUESTIONS: ReadonlySet<string> = new Set([
  QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION,
  QUESTION_UNIQUE_ID.EXERCISE_SESSION,
]);

export function plausibilityKindOfQuestion(questionUniqueId: string): PlausibilityKind | undefined {
  return Object.hasOwn(KIND_OF_QUESTION, questionUniqueId) ? KIND_OF_QUESTION[questionUniqueId] : undefined;
}

export function isPlausibleAnswerValue(questionUniqueId: string, value: unknown): boolean {
  const kind = plausibilityKindOfQuestion(questionUniqueId);
  if (kind === undefined) return true;
  if (isPlausibleValueText(kind, value)) return true;
  if (!CHANGE_QUESTIONS.has(questionUniqueId)) return false;
  const number = readStoredNumber(value);
  return number !== undefined && number < 0 && isPlausibleReading(kind, -number);
}
