/*
 * Runs the shared `userRepository` against a real SQLite file in a temporary directory, and checks
 * each write from two sides: the columns of the User table and the credential in the secure store.
 * The first group follows an account through saving, signing in, signing out and being looked up.
 * The second builds an older table by hand, then lets `initialiseAsync` migrate it. The tests call
 * `initialiseAsync` before any other repository method, since that creates the table, and they
 * rely on the User object's CLEAN or DIRTY state, which decides whether an update writes at all.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { User } from '../models/User';
import { secureStore } from '../platform/secureStore';
import { openDatabase, type SqlDatabase } from '../platform/sqlite';
import { makeTempDir } from '../test/tempDir';
import { BaseRepository } from './BaseRepository';
import { userRepository } from './UserRepository';

let dir: ReturnType<typeof makeTempDir>;

/**
 * Reads the table directly, so assertions see the stored passwordHash column; the finders would
 * show the credential that `withCredential` puts on the User.
 */
async function rows(sql = 'SELECT * FROM User ORDER BY id') {
  return (await userRepository.doPromiseTransaction(sql, [], false)).getRows();
}

/**
 * Stored and compared as plain text, so its form does not matter; it must only be non-empty,
 * because `storeCredential` skips an empty hash.
 */
const hash = '5f4dcc3b5aa765d61d8327deb882cf99';

// Each test gets its own directory and so an empty database, which lets a test expect the first
// inserted row to have id 1.
beforeEach(async () => {
  dir = makeTempDir();
  await BaseRepository.useDatabaseDirectory(dir.path);
});

// The repository instance outlives each test, so a spy left in place would leak into the next one.
// The repository is pointed away from the directory before the directory is deleted.
afterEach(async () => {
  vi.restoreAllMocks();
  await BaseRepository.useDatabaseDirectory(undefined);
  dir.remove();
});

describe('UserRepository', () => {
  test('a new account is inserted with an empty hash column; the credential goes to the secure store', async () => {
    await userRepository.initialiseAsync();
    const user = new User({ email: 'a@example.org', passwordHash: hash, uniqueId: 'server-1' });
    expect(await userRepository.save(user, true)).toEqual({ success: true, user });
    expect(user.isClean()).toBe(true);
    // The insert names neither loggedIn nor options: the first stays NULL until a later update,
    // the second takes the column default '{}'.
    expect(await rows()).toMatchObject([
      {
        email: 'a@example.org',
        passwordHash: '',
        uniqueId: 'server-1',
        savedToCloud: 1,
        loggedIn: null,
        options: '{}',
      },
    ]);
    expect(await secureStore.getItem('userCredential:server-1')).toBe(hash);
    expect(await userRepository.atLeastOneUserAccountExistsOnPhone()).toBe(true);
  });

  test('an e-mail already stored: refused without overwrite; overwritten with the new hash and server id', async () => {
    await userRepository.initialiseAsync();
    await userRepository.save(
      new User({ email: 'a@example.org', passwordHash: 'old', uniqueId: 'server-1' }),
      true,
    );
    // The row is found by unique id alone, so a User without an e-mail is enough here.
    await userRepository.updateLastLogInDate(new User({ uniqueId: 'server-1' }));
    // `overwrite` defaults to false, and the refusal comes before any write, so the id 'x' reaches
    // neither the table nor the secure store.
    expect(await userRepository.save(new User({ email: 'a@example.org', uniqueId: 'x' }))).toEqual({
      success: false,
      message: 'email already exists',
    });

    const again = new User({ email: 'a@example.org', passwordHash: hash, uniqueId: 'server-2' });
    const result = await userRepository.save(again, true);
    expect(result).toMatchObject({ success: true, user: again });
    const [row] = await rows();
    // Overwriting updates the row in place, so it keeps id 1 while its unique id changes.
    expect(row).toMatchObject({ id: 1, uniqueId: 'server-2', passwordHash: '', options: '{}' });
    // The credential key contains the unique id, so a changed id would leave the old entry behind
    // if `save` did not remove it.
    expect(await secureStore.getItem('userCredential:server-1')).toBeNull();
    expect(await secureStore.getItem('userCredential:server-2')).toBe(hash);

    // Later writes by unique id now find the row.
    again.updateToLoggedIn();
    await userRepository.updateUserData(again);
    expect((await rows())[0]).toMatchObject({ loggedIn: 1 });
  });

  test('updateUserData writes only a NEW or DIRTY user and then marks it CLEAN', async () => {
    await userRepository.initialiseAsync();
    const user = new User({ email: 'a@example.org', passwordHash: hash, uniqueId: 'u1' });
    await userRepository.save(user, true);
    // The spy still calls the real method, so the second update below reaches the database.
    const statements = vi.spyOn(userRepository, 'doPromiseTransaction');
    await userRepository.updateUserData(user);
    // `save` left the user CLEAN, so `updateUserData` returns before issuing a statement.
    expect(statements).not.toHaveBeenCalled();

    user.updateToLoggedIn();
    user.setIsOptedInPartners(true);
    user.updateOption('units', { bloodGlucose: 'mgDec' });
    await userRepository.updateUserData(user);
    expect(user.isClean()).toBe(true);
    const [row] = await rows();
    // Flags are stored as 1 or 0; the opt-in that was never set goes from NULL to 0 with this
    // write.
    expect(row).toMatchObject({ loggedIn: 1, isOptedInVantrel: 0, isOptedInPartners: 1 });
    expect(JSON.parse(String(row!.options))).toMatchObject({ units: { bloodGlucose: 'mgDec' } });
  });

  test('log-out removes the stored credential; the next sign-in stores it again', async () => {
    await userRepository.initialiseAsync();
    const user = new User({ email: 'a@example.org', passwordHash: hash, uniqueId: 'u1' });
    await userRepository.save(user, true);
    user.updateToLoggedIn();
    await userRepository.updateUserData(user);

    user.updateToLoggedOut();
    await userRepository.updateUserData(user);
    expect(await secureStore.getItem('userCredential:u1')).toBeNull();
    expect(user.getPasswordHash()).toBeUndefined();
    expect((await rows())[0]).toMatchObject({ loggedIn: 0, passwordHash: '' });

    // Signing out cleared the hash from the first object as well, so saving that one again would
    // store no credential; a new User has to bring it.
    const signIn = new User({ email: 'a@example.org', passwordHash: hash, uniqueId: 'u1' });
    await userRepository.save(signIn, true);
    expect(await secureStore.getItem('userCredential:u1')).toBe(hash);
  });

  test('the logged-in account with the highest row id is found, carrying its credential', async () => {
    await userRepository.initialiseAsync();
    // u1 and u2 are logged in and u3 is not. Expecting u2 therefore checks both the filter on
    // loggedIn and the descending id order: u3 has the highest id, u1 the lowest.
    for (const id of ['u1', 'u2', 'u3']) {
      const user = new User({ email: `${id}@example.org`, passwordHash: `hash-${id}`, uniqueId: id });
      await userRepository.save(user, true);
      if (id !== 'u3') {
        user.updateToLoggedIn();
        await userRepository.updateUserData(user);
      }
    }
    const found = await userRepository.getUserCurrentlyLoggedIn();
    expect(found).toBeInstanceOf(User);
    expect([found!.uniqueId, found!.getPasswordHash(), found!.isLoggedIn(), found!.isClean()]).toEqual([
      'u2',
      'hash-u2',
      true,
      true,
    ]);
    // A stored 1 is not the flag true, so the automatic log-in sees the user change.
    expect(found!.updateToLoggedIn().isDirty()).toBe(true);

    expect((await userRepository.findByEmailAndPasswordHash('u1@example.org', 'hash-u1'))?.uniqueId).toBe(
      'u1',
    );
    // The hash is compared with the secure store entry of the account found by e-mail, so another
    // account's valid hash does not match.
    expect(await userRepository.findByEmailAndPasswordHash('u1@example.org', 'hash-u2')).toBeNull();
    // A missing hash is refused explicitly; otherwise it would equal the undefined hash of an
    // account that has no stored credential.
    expect(await userRepository.findByEmailAndPasswordHash('u1@example.org', undefined)).toBeNull();
    expect(await userRepository.findByEmail('nobody@example.org')).toBeNull();
  });

  test('the last log-in date picks the user the sign-in form fills in', async () => {
    await userRepository.initialiseAsync();
    expect(await userRepository.getUserLastLoggedIn()).toBeNull();
    expect(await userRepository.atLeastOneUserAccountExistsOnPhone()).toBe(false);
    await userRepository.save(new User({ email: 'a@example.org', uniqueId: 'u1' }), true);
    await userRepository.save(new User({ email: 'b@example.org', uniqueId: 'u2' }), true);
    // Each date update takes one timestamp, so u1 gets 1000 and u2 gets 900. u1 must win although
    // u2 was written later and has the higher row id.
    vi.spyOn(userRepository, 'getTimeStamp').mockReturnValueOnce(1000).mockReturnValueOnce(900);
    await userRepository.updateLastLogInDate(new User({ uniqueId: 'u1' }));
    await userRepository.updateLastLogInDate(new User({ uniqueId: 'u2' }));
    expect((await userRepository.getUserLastLoggedIn())?.email).toBe('a@example.org');
  });

  test('updateLoggedInStatus writes by unique id and marks CLEAN only when a row changed', async () => {
    await userRepository.initialiseAsync();
    const stored = new User({ email: 'a@example.org', uniqueId: 'u1' });
    await userRepository.save(stored, true);
    stored.updateToLoggedIn();
    await userRepository.updateLoggedInStatus(stored);
    expect(stored.isClean()).toBe(true);
    expect((await rows())[0]).toMatchObject({ loggedIn: 1 });

    // No row has this unique id, so zero rows are affected and the user stays DIRTY, leaving the
    // flag to be written by a later attempt.
    const unknown = new User({ email: 'x@example.org', uniqueId: 'nowhere' }).updateToLoggedIn();
    await userRepository.updateLoggedInStatus(unknown);
    expect(unknown.isDirty()).toBe(true);
  });
});

describe('UserRepository migrations', () => {
  // Prepares the file before the repository opens it. The path must be the one the repository uses
  // for this directory, or `initialiseAsync` would create a fresh table and migrate nothing.
  async function withRawDatabase(run: (db: SqlDatabase) => Promise<void>): Promise<void> {
    const db = await openDatabase(`${dir.path}/db.db`);
    await run(db);
    await db.close();
  }

  test('an INTEGER options column is rebuilt as TEXT, rows keep their ids, and clear hashes move out', async () => {
    await BaseRepository.useDatabaseDirectory(undefined);
    await withRawDatabase(async (db) => {
      await db.execute(
        'CREATE TABLE User( id INTEGER PRIMARY KEY NOT NULL, email TEXT, passwordHash TEXT, savedToCloud INTEGER DEFAULT 0, uniqueId TEXT UNIQUE, loggedIn INTEGER, status TEXT, options INTEGER )',
      );
      // Ids 7 and 9 rather than 1 and 2 reveal a copy that renumbers rows. Only this row has a
      // hash, so only it yields a credential to move.
      await db.execute(
        "INSERT INTO User (id, email, passwordHash, uniqueId, loggedIn, options) VALUES (7, 'a@example.org', ?, 'old-1', 1, 0)",
        [hash],
      );
      await db.execute("INSERT INTO User (id, email, uniqueId) VALUES (9, 'b@example.org', 'old-2')");
    });
    await BaseRepository.useDatabaseDirectory(dir.path);
    await userRepository.initialiseAsync();

    const columns = await rows('PRAGMA table_info(User);');
    expect(columns.find((column) => column.name === 'options')).toMatchObject({ type: 'TEXT' });
    // The opt-in columns are added before the rebuild because its copy statement selects them;
    // lastLogInDate arrives with the newly created table and is not copied, hence the nulls below.
    expect(columns.map((column) => column.name)).toEqual(
      expect.arrayContaining(['isOptedInVantrel', 'isOptedInPartners', 'lastLogInDate']),
    );
    expect(await rows()).toMatchObject([
      {
        id: 7,
        email: 'a@example.org',
        uniqueId: 'old-1',
        loggedIn: 1,
        passwordHash: '',
        lastLogInDate: null,
      },
      { id: 9, email: 'b@example.org', uniqueId: 'old-2', lastLogInDate: null },
    ]);
    expect(await rows("SELECT name FROM sqlite_master WHERE name = 'UsersOld'")).toEqual([]);
    expect(await secureStore.getItem('userCredential:old-1')).toBe(hash);
    expect((await userRepository.getUserCurrentlyLoggedIn())?.getPasswordHash()).toBe(hash);

    // A second start finds nothing left to do.
    await userRepository.initialiseAsync();
    expect(await rows('SELECT id FROM User ORDER BY id')).toEqual([{ id: 7 }, { id: 9 }]);
  });

  test('a table without an options column gains one', async () => {
    await BaseRepository.useDatabaseDirectory(undefined);
    await withRawDatabase(async (db) => {
      await db.execute(
        'CREATE TABLE User( id INTEGER PRIMARY KEY NOT NULL, email TEXT, passwordHash TEXT, uniqueId TEXT UNIQUE )',
      );
      await db.execute("INSERT INTO User (email, uniqueId) VALUES ('a@example.org', 'u1')");
    });
    await BaseRepository.useDatabaseDirectory(dir.path);
    await userRepository.initialiseAsync();
    // The row was inserted before the column existed; SQLite gives existing rows the added
    // column's default, '{}', which reads as an empty object.
    expect((await userRepository.findByEmail('a@example.org'))?.getOptions()).toEqual({});
  });

  test('a failing migration step is logged and fails the start', async () => {
    await BaseRepository.useDatabaseDirectory(undefined);
    await withRawDatabase(async (db) => {
      // The INTEGER options column is what sends the migration into the rebuild, where the rename
      // happens.
      await db.execute('CREATE TABLE User( id INTEGER PRIMARY KEY NOT NULL, email TEXT, options INTEGER )');
      // A leftover table blocks the rename of the rebuild.
      await db.execute('CREATE TABLE UsersOld (id INTEGER)');
    });
    await BaseRepository.useDatabaseDirectory(dir.path);
    const log = vi.spyOn(userRepository, 'consoleLog');
    // `initialiseAsync` rethrows the database error after logging it, so its SQLITE code reaches
    // the caller; `initialise` would handle the rejection itself.
    await expect(userRepository.initialiseAsync()).rejects.toMatchObject({
      code: expect.stringMatching(/^SQLITE/),
    });
    expect(log).toHaveBeenCalledWith('error', expect.anything());
  });
});
