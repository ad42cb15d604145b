import { keyValueStorage } from '../platform/keyValueStorage';
import { BaseClass } from './BaseClass';

/** A per-user key ends with the user's unique id, a UUID text, with no separator. */
const ENDS_WITH_UNIQUE_ID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** What stands in the platform storage under a key: the value's JSON inside a small record. */
interface StoredRecord {
  rawData: unknown;
}

function readStoredRecord(text: string): StoredRecord | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  return Object.prototype.hasOwnProperty.call(parsed, 'rawData') ? (parsed as StoredRecord) : undefined;
}

function namedError(name: 'NotFoundError' | 'ExpiredError', key: string): Error {
  const error = new Error(`${name}: nothing stored under "${key}"`);
  error.name = name;
  return error;
}

/**
 * The app's small persistent records outside the database, by key. Values come back as plain
 * JSON values equal to what was saved, never the saved objects themselves.
 */
export class AsyncStore extends BaseClass {
  async save({ key, data }: { key: string; data: unknown }): Promise<void> {
    const text = JSON.stringify({ rawData: data ?? null } satisfies StoredRecord);
    await keyValueStorage.setItem(key, text);
  }

  /** Keys whose unreadable text was reported in this run; each is reported once. */
  private readonly reportedCorruptKeys = new Set<string>();

  async load({ key }: { key: string }): Promise<unknown> {
    const text = await keyValueStorage.getItem(key);
    if (text === null) throw namedError('NotFoundError', key);
    const stored = readStoredRecord(text);
    if (!stored) {
      // Text that is not one of our records (a damaged write, another library's value) reads as
      // nothing stored; the next save replaces it.
      if (!this.reportedCorruptKeys.has(key)) {
        this.reportedCorruptKeys.add(key);
        this.consoleLogError('AsyncStore:load unreadable record treated as absent', key);
      }
      throw namedError('NotFoundError', key);
    }
    return stored.rawData;
  }

  async get(key: string): Promise<unknown> {
    try {
      return await this.load({ key });
    } catch (error) {
      const name = (error as { name?: string }).name;
      if (name === 'NotFoundError' || name === 'ExpiredError') return null;
      throw error;
    }
  }

  getUserKey(key: string): string {
    const user = this.getStoreManager()?.getCurrentUser();
    return user?.uniqueId ? `${key}${user.uniqueId}` : key;
  }

  async getAllKeys(): Promise<string[] | undefined> {
    try {
      return await keyValueStorage.getAllKeys();
    } catch (error) {
      this.consoleLogError('AsyncStore:getAllKeys error', error);
      return undefined;
    }
  }

  /**
   * Removes the global records and the current user's own records. Records of other users who
   * have used the app on this device stay, so that deleting one account loses nobody else's data.
   */
  async clearUserStorage(): Promise<void> {
    try {
      const keys = (await this.getAllKeys()) ?? [];
      const currentUserId = this.getStoreManager()?.getCurrentUser()?.uniqueId;
      const toRemove = keys.filter((key) => {
        const ownerId = ENDS_WITH_UNIQUE_ID.exec(key)?.[0];
        return ownerId === undefined || ownerId === currentUserId;
      });
      await keyValueStorage.multiRemove(toRemove);
    } catch (error) {
      this.consoleLogError('AsyncStore:clearUserStorage error', error);
    }
  }
}
