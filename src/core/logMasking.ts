/** What stands in a log line in place of a secret. */
export const PASSWORD_MASK = '•••••••••';

// Field names whose values are secrets wherever they appear in a logged value.
const SECRET_KEYS = new Set(['password', 'passwordhash', 'authorization', 'authorisation']);
// An authorisation value on its own, as it appears in a header or a message.
const AUTHORISATION_VALUE = /\b(Basic|Bearer)\s+[A-Za-z0-9+/=._~-]+/g;
const MAX_DEPTH = 8;

function maskText(text: string): string {
  return text.replace(AUTHORISATION_VALUE, `$1 ${PASSWORD_MASK}`);
}

/**
 * A copy of a value to log with every secret masked, at any depth: non-empty password,
 * password-hash and authorisation fields, and Basic or Bearer credentials inside texts.
 * The caller's value is never changed.
 */
export function maskSecrets(value: unknown, depth = 0, seen = new WeakMap<object, unknown>()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(maskSecrets(item, depth + 1, seen));
    return copy;
  }
  const isError = value instanceof Error;
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (!isError && prototype !== Object.prototype && prototype !== null && !hasOwnEnumerable(value)) {
    return value; // dates, class instances without fields and the like print as they are
  }
  const copy: Record<string, unknown> = isError ? (Object.create(prototype) as Record<string, unknown>) : {};
  seen.set(value, copy);
  if (isError) {
    Object.defineProperty(copy, 'message', { value: maskText(value.message), enumerable: false });
    Object.defineProperty(copy, 'stack', { value: maskText(value.stack ?? ''), enumerable: false });
  }
  for (const [key, field] of Object.entries(value)) {
    const secret =
      SECRET_KEYS.has(key.toLowerCase()) && field !== undefined && field !== null && field !== '';
    copy[key] = secret ? PASSWORD_MASK : maskSecrets(field, depth + 1, seen);
  }
  return copy;
}

function hasOwnEnumerable(value: object): boolean {
  for (const key in value) if (Object.prototype.hasOwnProperty.call(value, key)) return true;
  return false;
}
