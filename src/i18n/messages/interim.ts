import { INTERIM_OTHER_MESSAGES } from './interimOther';
import { INTERIM_TIP_MESSAGES } from './interimTips';

/**
 * Catalogue entries whose final wording is still to be written. They are kept apart from the final texts so
 * that each one can be found and replaced; every id here must move to a final file when its text is settled.
 */
export const INTERIM_MESSAGES: Readonly<Record<string, string>> = {
  ...INTERIM_OTHER_MESSAGES,
  ...INTERIM_TIP_MESSAGES,
};

/** The ids that still carry an interim text. */
export const INTERIM_MESSAGE_IDS: readonly string[] = Object.keys(INTERIM_MESSAGES);
