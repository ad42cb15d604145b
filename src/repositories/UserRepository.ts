import { firstPaint } from '../core/firstPaint';
import { User } from '../models/User';
import { secureStore } from '../platform/secureStore';
import type { SqlRow } from '../platform/sqlite';
import { BaseRepository, RepositoryResponse, RepositoryResult, type ModelClass } from './BaseRepository';

const CREATE_TABLE =
  "CREATE TABLE IF NOT EXISTS User( id INTEGER PRIMARY KEY NOT NULL, email TEXT, passwordHash TEXT, savedToCloud INTEGER DEFAULT 0, uniqueId TEXT UNIQUE, loggedIn INTEGER, status TEXT, options TEXT DEFAULT '{}', isOptedInVantrel INTEGER, isOptedInPartners INTEGER, lastLogInDate INTEGER );";

/** The stored user whose logged-in flag is set. */
export const LOGGED_IN_USER = 'SELECT * FROM User WHERE loggedIn = 1 ORDER BY id DESC LIMIT 1;';
/** The name under which start-up offers that user's row read ahead. */
export const READ_AHEAD_LOGGED_IN_USER = 'User:loggedIn';

/**
 * The password hash is the credential of the server's Basic authorisation. It lives in the
 * secure store under the account's unique id; the table's passwordHash column is kept for the
 * format and holds the empty text.
 */
const NO_HASH_IN_TABLE = '';

export function credentialKey(uniqueId: string): string {
  return `userCredential:${uniqueId}`;
}

export interface UserSaveResult {
  success: boolean;
  user?: User;
  message?: string;
}

interface ColumnInfo extends SqlRow {
  name: string;
  type: string;
}

/** Every account that has signed in on this phone, in the table User. */
export class UserRepository extends BaseRepository {
  /** Users whose write waits for the home tab's first paint: each is written once then. */
  private readonly heldWrites = new Set<User>();

  override getHydrateAs(): ModelClass {
    return User;
  }

  override initialise(): Promise<void> {
    return this.initialiseAsync().then(
      () => this.consoleLogSuccess('UserRepository::initialise'),
      (error: unknown) => this.consoleLogError('UserRepository::initialise', error),
    );
  }

  async createTable(): Promise<void> {
    await this.doPromiseTransaction(CREATE_TABLE, [], false);
  }

  override async initialiseAsync(): Promise<void> {
    await this.createTable();
    try {
      await this.migrateColumns();
      await this.moveCredentialsOutOfTable();
    } catch (error) {
      this.consoleLog('error', error);
      throw error;
    }
  }

  private async columns(): Promise<ColumnInfo[]> {
    return (await this.doPromiseTransaction<ColumnInfo>('PRAGMA table_info(User);', [], false)).getRows();
  }

  private async migrateColumns(): Promise<void> {
    let columns = await this.columns();
    const has = (name: string) => columns.some((column) => column.name === name);
    if (!has('isOptedInVantrel'))
      await this.doPromiseTransaction('ALTER TABLE User ADD isOptedInVantrel INTEGER');
    if (!has('isOptedInPartners'))
      await this.doPromiseTransaction('ALTER TABLE User ADD isOptedInPartners INTEGER');

    const options = columns.find((column) => column.name === 'options');
    if (!options) {
      // The rebuild below copies the options column, so a table without one gains it instead.
      await this.doPromiseTransaction("ALTER TABLE User ADD options TEXT DEFAULT '{}'");
    } else if (options.type !== 'TEXT') {
      await this.doPromiseTransaction('ALTER TABLE User RENAME TO UsersOld');
      await this.createTable();
      await this.doPromiseTransaction(
        'INSERT INTO User ( id, email, passwordHash, savedToCloud, uniqueId, loggedIn, status, options, isOptedInVantrel, isOptedInPartners ) SELECT id, email, passwordHash, savedToCloud, uniqueId, loggedIn, status, options, isOptedInVantrel, isOptedInPartners FROM UsersOld',
      );
      await this.doPromiseTransaction('DROP TABLE UsersOld');
    }

    columns = await this.columns();
    if (!has('lastLogInDate')) await this.doPromiseTransaction('ALTER TABLE User ADD lastLogInDate INTEGER');
  }

  /** Older installs kept the hash in the table: move it to the secure store and blank it. */
  private async moveCredentialsOutOfTable(): Promise<void> {
    const rows = (
      await this.doPromiseTransaction<{ id: number; uniqueId: string; passwordHash: string }>(
        "SELECT id, uniqueId, passwordHash FROM User WHERE passwordHash IS NOT NULL AND passwordHash <> '' AND uniqueId IS NOT NULL",
        [],
        false,
      )
    ).getRows();
    for (const row of rows) {
      await secureStore.setItem(credentialKey(row.uniqueId), String(row.passwordHash));
      await this.doPromiseTransaction('UPDATE User SET passwordHash = ? WHERE id = ?', [
        NO_HASH_IN_TABLE,
        row.id,
      ]);
    }
  }

  /** Stores the account after the server accepted it; the sign-in and registration pass overwrite. */
  async save(user: User, overwrite = false): Promise<UserSaveResult | RepositoryResponse> {
    const existing = (
      await this.doPromiseTransaction<User>('SELECT * FROM User WHERE email = ?', [user.email])
    ).getModelAtIndex(0);
    if (existing && !overwrite) return { success: false, message: 'email already exists' };
    if (existing) {
      // The server's unique id is stored too: an account made again on the server has a new
      // one, and the later writes by unique id must find this row.
      await this.doPromiseTransaction(
        'UPDATE User SET savedToCloud= 1 , passwordHash= ? , uniqueId= ? WHERE email= ?;',
        [NO_HASH_IN_TABLE, user.uniqueId, user.email],
        false,
      );
      if (existing.uniqueId && existing.uniqueId !== user.uniqueId) {
        await secureStore.removeItem(credentialKey(existing.uniqueId));
      }
      await this.storeCredential(user);
      user.markAsClean();
      return new RepositoryResponse({ success: true, user });
    }
    await this.doPromiseTransaction(
      'INSERT INTO User (savedToCloud, email, passwordHash, uniqueId) VALUES (1, ?, ?, ?)',
      [user.email, NO_HASH_IN_TABLE, user.uniqueId],
      false,
    );
    await this.storeCredential(user);
    user.markAsClean();
    return { success: true, user };
  }

  private async storeCredential(user: User): Promise<void> {
    const hash = user.getPasswordHash();
    if (hash) await secureStore.setItem(credentialKey(user.uniqueId), hash);
  }

  /** Signed in: the credential is kept; signed out: it is removed, from memory too. */
  private async syncCredential(user: User): Promise<void> {
    if (user.isLoggedIn()) {
      await this.storeCredential(user);
    } else {
      await secureStore.removeItem(credentialKey(user.uniqueId));
      user.setPasswordHash(undefined);
    }
  }

  private async withCredential(user: User | null): Promise<User | null> {
    if (!user) return null;
    user.setPasswordHash((await secureStore.getItem(credentialKey(user.uniqueId))) ?? undefined);
    return user;
  }

  private async first(statement: string, params: (string | undefined)[] = []): Promise<User | null> {
    const result = await this.doPromiseTransaction<User>(statement, params);
    return this.withCredential(result.getModelAtIndex(0));
  }

  findByEmail(email: string | undefined): Promise<User | null> {
    return this.first('SELECT * FROM User WHERE email = ?', [email]);
  }

  async findByEmailAndPasswordHash(
    email: string | undefined,
    passwordHash: string | undefined,
  ): Promise<User | null> {
    const user = await this.findByEmail(email);
    return user && passwordHash && user.getPasswordHash() === passwordHash ? user : null;
  }

  /** The stored user whose logged-in flag is set; read ahead at start-up when it could be. */
  async getUserCurrentlyLoggedIn(): Promise<User | null> {
    const ahead = await this.takeReadAhead(READ_AHEAD_LOGGED_IN_USER);
    if (ahead)
      return this.withCredential(new RepositoryResult(ahead).hydrateAs<User>(User).getModelAtIndex(0));
    return this.first(LOGGED_IN_USER);
  }

  getUserLastLoggedIn(): Promise<User | null> {
    return this.first(
      'SELECT * FROM User WHERE lastLogInDate IS NOT NULL ORDER BY lastLogInDate DESC LIMIT 1;',
    );
  }

  async atLeastOneUserAccountExistsOnPhone(): Promise<boolean> {
    const result = await this.doPromiseTransaction<{ numberOfUsers: number }>(
      'SELECT COUNT(id) as numberOfUsers FROM User',
      [],
      false,
    );
    return Number(result.getModelAtIndex(0)?.numberOfUsers) > 0;
  }

  /** Writes options, opt-ins and the logged-in flag of a NEW or DIRTY user; a failure leaves it DIRTY. */
  async updateUserData(user: User): Promise<void> {
    if (!user.isNeedsSaving()) return;
    const options = user.options === undefined || user.options === null ? null : user.options;
    await this.doPromiseTransaction(
      'UPDATE User SET options = ?, isOptedInVantrel = ?, isOptedInPartners = ?, loggedIn = ? WHERE uniqueId = ?',
      [
        typeof options === 'string' || options === null ? options : JSON.stringify(options),
        user.getIsOptedInVantrel() ? 1 : 0,
        user.getIsOptedInPartners() ? 1 : 0,
        user.isLoggedIn() ? 1 : 0,
        user.uniqueId,
      ],
      false,
    );
    await this.syncCredential(user);
    user.markAsClean();
  }

  /**
   * `updateUserData` once the home tab has painted (at once after that), not awaited. Every
   * change made to the user before then goes into that one write; a failure is logged and
   * leaves the user DIRTY for the next write.
   */
  updateUserDataAfterFirstPaint(user: User): void {
    if (this.heldWrites.has(user)) return;
    if (!firstPaint.isPainted()) this.heldWrites.add(user);
    firstPaint.afterFirstPaint('UserRepository::updateUserData', () => {
      this.heldWrites.delete(user);
      return this.updateUserData(user);
    });
  }

  async updateLastLogInDate(user: User): Promise<void> {
    await this.doPromiseTransaction(
      'UPDATE User SET lastLogInDate = ? WHERE uniqueId = ?',
      [this.getTimeStamp(), user.uniqueId],
      false,
    );
  }

  /** Writes the logged-in flag by unique id; the user is CLEAN only when its row was changed. */
  async updateLoggedInStatus(user: User): Promise<void> {
    if (!user.isNeedsSaving()) return;
    const result = await this.doPromiseTransaction(
      'UPDATE User SET loggedIn = ? WHERE uniqueId = ?',
      [user.isLoggedIn() ? 1 : 0, user.uniqueId],
      false,
    );
    if ((result.dbSqLite3ResultsObject?.rowsAffected ?? 0) > 0) {
      await this.syncCredential(user);
      user.markAsClean();
    }
  }
}

export const userRepository = new UserRepository();
