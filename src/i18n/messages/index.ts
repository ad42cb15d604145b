import { APP_MESSAGES } from './appMessages';
import { CONTENT_MESSAGES } from './contentMessages';
import { PRIORITY_AREA_TEXTS } from './priorityAreaTexts';
import { RISK_FACTOR_TEXTS } from './riskFactorTexts';
import { TIP_SOURCE_TEXTS } from './tipSourceTexts';
import { TIP_EXERCISE_TEXTS } from './tipExerciseTexts';
import { TIP_DIETARY_TEXTS } from './tipDietaryTexts';
import { TIP_AREA_TEXTS } from './tipAreaTexts';
import { TIP_GENERAL_TEXTS } from './tipGeneralTexts';
import { TIP_FEET_TEXTS } from './tipFeetTexts';

/** The files that make up the catalogue; no id is defined in more than one of them. */
export const CATALOGUE_PARTS: readonly Readonly<Record<string, string>>[] = [
  APP_MESSAGES,
  CONTENT_MESSAGES,
  PRIORITY_AREA_TEXTS,
  RISK_FACTOR_TEXTS,
  TIP_SOURCE_TEXTS,
  TIP_EXERCISE_TEXTS,
  TIP_DIETARY_TEXTS,
  TIP_AREA_TEXTS,
  TIP_GENERAL_TEXTS,
  TIP_FEET_TEXTS,
];

/**
 * The English message catalogue: ICU MessageFormat texts by message id. Ids are matched exactly, letter case
 * included, and the map is flat: an id such as `alert.no_internet` may also begin longer ids.
 */
export const englishMessages: Readonly<Record<string, string>> = Object.freeze(
  Object.assign({}, ...CATALOGUE_PARTS) as Record<string, string>,
);
