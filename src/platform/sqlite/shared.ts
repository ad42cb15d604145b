import { openDatabase } from './driver';
import type { SqlDatabase } from './types';

/** The app's one database file. */
export const DATABASE_NAME = 'db.db';

const opened = new Map<string, Promise<SqlDatabase>>();

/**
 * The one connection to a database file for the whole app: the first call opens it, every
 * later call gets the same connection (the browser's OPFS file allows only one). Closing it
 * lets the next call open the file afresh.
 */
export function openSharedDatabase(name: string): Promise<SqlDatabase> {
  let database = opened.get(name);
  if (!database) {
    database = openDatabase(name).then((connection) => ({
      ...connection,
      close: async () => {
        // A newer opening of the same name (after a close of every connection) stays.
        if (opened.get(name) === database) opened.delete(name);
        await connection.close();
      },
    }));
    opened.set(name, database);
    // A failed open is not kept, so a later call can try again.
    database.catch(() => opened.delete(name));
  }
  return database;
}

/** Closes every shared connection (another tab takes the app over); a later call opens afresh. */
export async function closeSharedDatabases(): Promise<void> {
  const open = [...opened.values()];
  opened.clear();
  await Promise.allSettled(open.map(async (database) => (await database).close()));
}
