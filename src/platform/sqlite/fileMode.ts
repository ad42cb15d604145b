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
