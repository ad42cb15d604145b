import { RISK_FACTOR_TEXTS } from './riskFactorTexts';
import { TIP_AREA_TEXTS } from './tipAreaTexts';
import { TIP_DIETARY_TEXTS } from './tipDietaryTexts';
import { TIP_EXERCISE_TEXTS } from './tipExerciseTexts';
import { TIP_FEET_TEXTS } from './tipFeetTexts';
import { TIP_GENERAL_TEXTS } from './tipGeneralTexts';
import { TIP_SOURCE_TEXTS } from './tipSourceTexts';

/** The long texts of the catalogue that only the tip and risk-factor screens and the daily tip show. */
export const TIP_AND_RISK_FACTOR_TEXTS: readonly Readonly<Record<string, string>>[] = [
  RISK_FACTOR_TEXTS,
  TIP_SOURCE_TEXTS,
  TIP_EXERCISE_TEXTS,
  TIP_DIETARY_TEXTS,
  TIP_AREA_TEXTS,
  TIP_GENERAL_TEXTS,
  TIP_FEET_TEXTS,
];
