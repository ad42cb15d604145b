import { secureStore } from '../platform/secureStore';
import { DAY_RANGE_TABLE, HOUR_RANGE_TABLE, SUMMARY_TABLE } from './AnswerDaySummary';
import { credentialKey, userRepository } from './UserRepository';

/**
 * The tables that hold one user's own rows, keyed by the user's unique id in `userUniqueId`: a new
 * table of such rows belongs here.
 */
export const USER_OWNED_TABLES = [
  // The summary first: the answers' removal then finds nothing of theirs to take out of it.
  SUMMARY_TABLE,
  DAY_RANGE_TABLE,
  HOUR_RANGE_TABLE,
  'Answer',
  'UserCustomData',
  'AnalyticDataPoint',
] as const;

/**
 * Removes from the phone everything of one account that the server has deleted: its rows in
 * every table it owns, its User row and its stored credential. Other accounts on the phone keep
 * their data. The rows go in one transaction, so a failure leaves them all in place.
 */
export async function eraseLocalAccount(userUniqueId: string): Promise<void> {
  if (!userUniqueId) throw new Error('eraseLocalAccount: the account has no unique id');
  const database = await userRepository.getDatabase();
  // A table whose repository never started on this phone does not exist: nothing to remove there.
  const present = new Set(
    (await database.execute("SELECT name FROM sqlite_master WHERE type = 'table'")).rows.map((row) =>
      String(row.name),
    ),
  );
  const statements = USER_OWNED_TABLES.filter((table) => present.has(table)).map((table) => ({
    sql: `DELETE FROM ${table} WHERE userUniqueId = ?`,
    params: [userUniqueId],
  }));
  if (present.has('User'))
    statements.push({ sql: 'DELETE FROM User WHERE uniqueId = ?', params: [userUniqueId] });
  await database.transaction(statements);
  await secureStore.removeItem(credentialKey(userUniqueId));
  // The rows were overwritten where they stood in the file, but the log still holds the pages as
  // they were before: another person on this phone could read them there.
  await database.emptyLog();
}
