import { isRecord, RecordProblem, type Fields } from './validate';

/** One line of an upload reply: whether the record with this `uniqueId` is now on the server. */
export interface UploadEcho {
  uniqueId: string | null;
  savedToCloud: boolean;
  /** Why a record was refused. */
  message?: string;
  [field: string]: unknown;
}

/**
 * Stores each record of an upload list on its own: a record the server already holds counts
 * as saved (uploads are repeated after a lost reply), and a bad record is refused without
 * failing the others. `store` returns null when it saved the record, or why it refused it.
 */
export function storeEach(
  list: unknown[],
  echoFields: (fields: Fields) => Record<string, unknown>,
  store: (fields: Fields) => string | null,
): UploadEcho[] {
  return list.map((item) => {
    if (!isRecord(item)) return { uniqueId: null, savedToCloud: false, message: 'record must be an object' };
    const uniqueId = typeof item.uniqueId === 'string' ? item.uniqueId : null;
    const echo = { uniqueId, ...echoFields(item) };
    try {
      const refusal = store(item);
      return refusal === null
        ? { ...echo, savedToCloud: true }
        : { ...echo, savedToCloud: false, message: refusal };
    } catch (error) {
      if (error instanceof RecordProblem) return { ...echo, savedToCloud: false, message: error.message };
      throw error;
    }
  });
}

/** The result of inserting a record whose `uniqueId` may already be held, for this owner or another. */
export function insertOutcome(
  changes: number,
  existingOwner: number | null | undefined,
  owner: number | null,
): string | null {
  if (changes > 0) return null;
  if (existingOwner === owner) return null;
  return 'uniqueId is already in use';
}
