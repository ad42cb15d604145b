import { APP_MESSAGES } from './appMessages';
import { CONTENT_MESSAGES } from './contentMessages';
import { INTERIM_MESSAGES } from './interim';

export { INTERIM_MESSAGE_IDS } from './interim';

/**
 * The English message catalogue: ICU MessageFormat texts by message id. Ids are matched exactly, letter case
 * included, and the map is flat: an id such as `alert.no_internet` may also begin longer ids.
 */
export const EN_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  ...APP_MESSAGES,
  ...CONTENT_MESSAGES,
  ...INTERIM_MESSAGES,
});
