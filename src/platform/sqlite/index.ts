// One SQLite database file, reached through one small asynchronous interface.
export * from './types';
export { openDatabase } from './driver';
export {
  closeSharedDatabases,
  DATABASE_NAME,
  leavesRowsAsTheyWere,
  connectionBehindOpening,
  openSharedDatabase,
  writesBegunSoFar,
} from './shared';
