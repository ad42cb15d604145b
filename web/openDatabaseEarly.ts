// Imported first by the web entry: the database worker, its WebAssembly and the stored file start
// loading while the main thread is still evaluating the app's code (the worker opens the file as
// its script runs, without waiting for this page's messages). The repositories open the
// same name later and are handed this very connection.
import { closeSharedDatabases, DATABASE_NAME, openSharedDatabase } from '../src/platform/sqlite/shared';
import { tabLock } from '../src/platform/tabLock';

// Asked to let go before the app's code has arrived and put its own answer in place, this tab
// still gives the files up: the other tab could not open them otherwise.
tabLock.onTakeOver(closeSharedDatabases);

openSharedDatabase(DATABASE_NAME, { atWorkerStart: true }).catch(() => {
  // The repositories open it again and report the failure themselves.
});
