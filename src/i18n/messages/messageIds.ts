import type { APP_MESSAGES } from './appMessages';
import type { CONTENT_MESSAGES } from './contentMessages';
import type { PRIORITY_AREA_TEXTS } from './priorityAreaTexts';
import type { RISK_FACTOR_TEXTS } from './riskFactorTexts';
import type { TIP_AREA_TEXTS } from './tipAreaTexts';
import type { TIP_DIETARY_TEXTS } from './tipDietaryTexts';
import type { TIP_EXERCISE_TEXTS } from './tipExerciseTexts';
import type { TIP_FEET_TEXTS } from './tipFeetTexts';
import type { TIP_GENERAL_TEXTS } from './tipGeneralTexts';
import type { TIP_SOURCE_TEXTS } from './tipSourceTexts';

/** Every id the English catalogue defines. */
export type CatalogueId =
  | keyof typeof APP_MESSAGES
  | keyof typeof CONTENT_MESSAGES
  | keyof typeof PRIORITY_AREA_TEXTS
  | keyof typeof RISK_FACTOR_TEXTS
  | keyof typeof TIP_AREA_TEXTS
  | keyof typeof TIP_DIETARY_TEXTS
  | keyof typeof TIP_EXERCISE_TEXTS
  | keyof typeof TIP_FEET_TEXTS
  | keyof typeof TIP_GENERAL_TEXTS
  | keyof typeof TIP_SOURCE_TEXTS;

/**
 * Ids that callers name with an English default of their own, which the catalogue leaves out on
 * purpose: that default is their one text.
 */
export type OwnDefaultId =
  | 'back_to_orbisle'
  | 'delete_account'
  | 'dexcom'
  | 'settings.error.no_internet_description'
  | 'tile.patient_group_title'
  | 'tile.patient_group_caption'
  | 'Year'
  | 'question.height.placeholder.kg'
  | 'dosageReminder.dosageListTile.everyYear'
  | 'dosageReminder.dosageListTile.everyMinute'
  | 'dosageReminder.dosageListTile.everySecond'
  | `dosageReminder.dosageListTile.${string}.arOverride`;

/** The ids a message may name; any other id fails the type check. */
export type MessageId = CatalogueId | OwnDefaultId;

/**
 * An id made at run time from data (a question's, an option's, a unit's, a tip's): the type check
 * cannot see it, and an id the catalogue lacks shows as the id itself, as the formatter does.
 */
export function dataMessageId(id: string): MessageId {
  return id as MessageId;
}

declare global {
  // The formatter's own hook for typed ids: `formatMessage`, `FormattedMessage` and every message
  // descriptor take a `MessageId` as their `id`.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace FormatjsIntl {
    interface Message {
      ids: MessageId;
    }
  }
}
