import { APP_MESSAGES } from './appMessages';
import { CONTENT_MESSAGES } from './contentMessages';
import { PRIORITY_AREA_TEXTS } from './priorityAreaTexts';
import { TIP_AND_RISK_FACTOR_TEXTS } from './tipAndRiskFactorTexts';

/** The files that make up the catalogue; no id is defined in more than one of them. */
export const CATALOGUE_PARTS: readonly Readonly<Record<string, string>>[] = [
  APP_MESSAGES,
  CONTENT_MESSAGES,
  PRIORITY_AREA_TEXTS,
  ...TIP_AND_RISK_FACTOR_TEXTS,
];

/**
 * The English message catalogue: ICU MessageFormat texts by message id. Ids are matched exactly, letter case
 * included, and the map is flat: an id such as `alert.no_internet` may also begin longer ids. Frozen; typed
 * as a plain record because that is what the formatter's typed configuration accepts.
 */
export const englishMessages: Record<string, string> = Object.freeze(
  Object.assign({}, ...CATALOGUE_PARTS) as Record<string, string>,
);
