/**
 * How the browser's database file is written, run at every open before anything reads the file.
 * Each commit appends to the write-ahead log and syncs it once, where the rollback journal
 * synced four to six times (its creation, itself, its header, the database, its removal). Full
 * sync keeps the promise that a committed row survives a crash of the tab, the browser or the
 * machine. The browser's file system gives no shared memory for the log's index, so the index
 * lives in the connection's own memory: that needs exclusive locking, set before the first read
 * (a file already in write-ahead mode cannot be opened otherwise). It costs nothing here: the
 * files belong to the one worker of the one tab that holds the app.
 */
export const WRITE_AHEAD_LOG = [
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = FULL',
] as const;

/**
 * Run before the app hands the file to another tab: back in rollback mode, the file opens under
 * any build, also one loaded before this one (a tab left open since), which knows nothing of the
 * write-ahead mode. The next open of this build switches again.
 */
export const ROLLBACK_JOURNAL = 'PRAGMA journal_mode = DELETE';

/**
 * Deleted rows are overwritten with zeros instead of staying readable in the freed space of the
 * file. SQLite keeps the setting per connection, not in the file: every open sets it. It costs a
 * write of the freed bytes at each deletion and nothing at all to a read.
 */
export const OVERWRITE_DELETED = 'PRAGMA secure_delete = ON';

/**
 * Copies the write-ahead log into the file and cuts the log to nothing: the log keeps the older
 * versions of every page written since it was last emptied, deleted rows included. Runs outside
 * any transaction.
 */
export const EMPTY_LOG = 'PRAGMA wal_checkpoint(TRUNCATE)';

/**
 * The file's `user_version` once its freed space is known to hold nothing: it was made with
 * deletions overwritten, or has been rewritten once since. A file of a build that left deleted
 * rows in freed space has a lower one.
 */
export const FREED_SPACE_OVERWRITTEN = 1;

/** The two ways of the engines to a pragma: read its one value, or run it. */
export interface PragmaRunner {
  value(sql: string): unknown;
  run(sql: string): void;
}

/**
 * Rewrites, once, a file whose freed space may still hold rows deleted before deletions were
 * overwritten, and marks it: every later open reads one number from the header and goes on. A
 * new file holds nothing yet and is only marked. Run after the file mode is set, so that the
 * rewrite goes through the log as every other write does.
 */
export function overwriteFreedSpaceOnce(db: PragmaRunner): void {
  if (Number(db.value('PRAGMA user_version')) >= FREED_SPACE_OVERWRITTEN) return;
  const holdsPages = Number(db.value('PRAGMA page_count')) > 0;
  if (holdsPages) db.run('VACUUM');
  db.run(`PRAGMA user_version = ${FREED_SPACE_OVERWRITTEN}`);
  if (holdsPages) db.run(EMPTY_LOG);
}
