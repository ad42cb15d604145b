// One SQLite database file, reached through one small asynchronous interface.
export * from './types';
export { openDatabase, whenDatabaseWorkerRuns } from './driver';
export {
  closeSharedDatabases,
  DATABASE_NAME,
  leavesRowsAsTheyWere,
  connectionBehindOpening,
  openSharedDatabase,
  writesBegunSoFar,
} from './shared';
