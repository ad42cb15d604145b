// Imported first by the web entry: the database worker, its WebAssembly and the stored file start
// loading while the main thread is still evaluating the app's code. The repositories open the
// same name later and are handed this very connection.
import { DATABASE_NAME, openSharedDatabase } from '../src/platform/sqlite/shared';

openSharedDatabase(DATABASE_NAME).catch(() => {
  // The repositories open it again and report the failure themselves.
});
