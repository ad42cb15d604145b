/*
 * Builds the SQLite tables of the server's store on the connection it is given. accounts and
 * patient_groups are the two parents: uploads, patient codes and aggregator sessions hang from an
 * account, clinician codes and social prescribing items from a group, and memberships ties the two
 * together. Deleting a group therefore takes its codes, items and memberships with it but leaves
 * the accounts. It has to run before a statement naming these tables is prepared, because
 * better-sqlite3 compiles SQL on prepare and throws on an unknown table.
 */
import type Database from 'better-sqlite3';

/**
 * The stand-in server's tables. Every row that belongs to an account points at it with
 * ON DELETE CASCADE, so deleting the account removes its data in one statement.
 */
export function createSchema(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS accounts (
      id INTEGER PRIMARY KEY,
      uniqueId TEXT NOT NULL UNIQUE,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE,
      passwordKey TEXT NOT NULL,
      originator TEXT,
      isOptedInVantrel INTEGER NOT NULL DEFAULT 0,
      isOptedInPartners INTEGER NOT NULL DEFAULT 0,
      canSubscribeVantrel INTEGER NOT NULL DEFAULT 1,
      canSubscribePartners INTEGER NOT NULL DEFAULT 1,
      options TEXT,
      createdAt INTEGER NOT NULL
    );

    -- seq is the download cursor: AUTOINCREMENT never hands out a number twice, so the
    -- order of arrival on the server is the order of download, whatever the phones' clocks say.
    CREATE TABLE IF NOT EXISTS answers (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      uniqueId TEXT NOT NULL UNIQUE,
      accountId INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
      questionUniqueId TEXT NOT NULL,
      userUniqueId TEXT NOT NULL,
      value TEXT NOT NULL,
      entryDate INTEGER NOT NULL,
      originator TEXT,
      receivedAt INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS answers_account_seq ON answers (accountId, seq);

    CREATE TABLE IF NOT EXISTS user_custom_data (
      id INTEGER PRIMARY KEY,
      uniqueId TEXT NOT NULL UNIQUE,
      accountId INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
      userCustomFieldUniqueId TEXT NOT NULL,
      userUniqueId TEXT NOT NULL,
      value TEXT NOT NULL,
      entryDate INTEGER NOT NULL,
      receivedAt INTEGER NOT NULL
    );

    -- Events sent before sign-in arrive without an account (accountId NULL).
    CREATE TABLE IF NOT EXISTS analytic_data_points (
      id INTEGER PRIMARY KEY,
      uniqueId TEXT NOT NULL UNIQUE,
      accountId INTEGER REFERENCES accounts(id) ON DELETE CASCADE,
      analyticUniqueId TEXT NOT NULL,
      userUniqueId TEXT NOT NULL,
      value TEXT NOT NULL,
      jsonData TEXT NOT NULL,
      entryDate INTEGER NOT NULL,
      receivedAt INTEGER NOT NULL
    );

    CREATE TABLE IF NOT EXISTS patient_groups (
      id INTEGER PRIMARY KEY,
      uniqueId TEXT NOT NULL UNIQUE,
      name TEXT NOT NULL,
      address TEXT NOT NULL DEFAULT '',
      mainPhoneNumber TEXT NOT NULL DEFAULT '',
      mainEmailAddress TEXT NOT NULL DEFAULT '',
      clinician TEXT
    );

    -- Codes a clinician hands to patients; they join the group until they expire.
    CREATE TABLE IF NOT EXISTS group_invite_codes (
      code TEXT PRIMARY KEY COLLATE NOCASE,
      groupId INTEGER NOT NULL REFERENCES patient_groups(id) ON DELETE CASCADE,
      expires INTEGER NOT NULL
    );

    CREATE TABLE IF NOT EXISTS memberships (
      accountId INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
      groupId INTEGER NOT NULL REFERENCES patient_groups(id) ON DELETE CASCADE,
      firstName TEXT,
      lastName TEXT,
      nationalId TEXT,
      joinedAt INTEGER NOT NULL,
      PRIMARY KEY (accountId, groupId)
    );

    -- Codes a patient makes on the phone for a clinician to register them with.
    CREATE TABLE IF NOT EXISTS patient_invite_codes (
      code TEXT PRIMARY KEY COLLATE NOCASE,
      accountId INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
      createdAt INTEGER NOT NULL,
      expires INTEGER NOT NULL
    );

    CREATE TABLE IF NOT EXISTS social_prescribing_items (
      id INTEGER PRIMARY KEY,
      uniqueId TEXT NOT NULL UNIQUE,
      groupId INTEGER NOT NULL REFERENCES patient_groups(id) ON DELETE CASCADE,
      title TEXT NOT NULL,
      email TEXT NOT NULL DEFAULT '',
      description TEXT NOT NULL DEFAULT '',
      phoneNumber TEXT NOT NULL DEFAULT '',
      website TEXT NOT NULL DEFAULT ''
    );

    CREATE TABLE IF NOT EXISTS aggregator_sessions (
      token TEXT PRIMARY KEY,
      accountId INTEGER NOT NULL REFERENCES accounts(id) ON DELETE CASCADE,
      createdAt INTEGER NOT NULL
    );
  `);
}
