import { englishMessages } from './index';

/**
 * The text to format for a message id: the catalogue's text wins over the caller's default; an id the
 * catalogue lacks falls back to the default, and without a default (or with an empty one) to the id itself,
 * so a lookup never fails and never yields nothing for a non-empty id.
 */
export function resolveMessage(id: string, defaultMessage?: string): string {
  // Own keys only: an id such as "constructor" must not reach the object prototype.
  const text = Object.prototype.hasOwnProperty.call(englishMessages, id) ? englishMessages[id] : undefined;
  if (text !== undefined) return text;
  if (defaultMessage) return defaultMessage;
  return id;
}
