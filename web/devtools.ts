// Development builds only: a handle on the running app for the developer and the browser
// tests, reached as `window.vantrelDevtools` from the console or from Playwright.
import { drawFailuresOnPurpose } from '../src/Components/ErrorBoundary';
import { storeManager } from '../src/app/serviceHub';
import { navigate } from '../src/core/RootNavigation';
import { simulatedHealthStore } from '../src/platform/healthPlatform';
import { DATABASE_NAME, openSharedDatabase, SqliteError, type SqlParam } from '../src/platform/sqlite';

export type DevtoolsResult =
  | { ok: true; rows: Record<string, unknown>[]; rowsAffected: number }
  | { ok: false; message: string; code: string };

const devtools = {
  /** Runs one statement on the app's own "db.db" connection. */
  async execute(sql: string, params: SqlParam[] = []): Promise<DevtoolsResult> {
    try {
      const database = await openSharedDatabase(DATABASE_NAME);
      const { rows, rowsAffected } = await database.execute(sql, params);
      return { ok: true, rows, rowsAffected };
    } catch (error) {
      const e = error instanceof SqliteError ? error : new SqliteError(String(error), 'SQLITE_ERROR');
      return { ok: false, message: e.message, code: e.code };
    }
  },

  /** The next drawing of the route's screen throws, as a broken screen would. */
  failNextDrawOf(routeName: string): void {
    drawFailuresOnPurpose.add(routeName);
  },

  /** How often the simulated health store has been read, and whether an import is under way. */
  async healthStoreUse(): Promise<{ reads: number; authorisations: number; importing: boolean }> {
    const { syncState } = (await storeManager.loadApiManager()).checkSyncState();
    return {
      reads: simulatedHealthStore.readCount,
      authorisations: simulatedHealthStore.authorisationRequests.length,
      importing: syncState.syncAnswersFromBiometricsService,
    };
  },

  /** Opens a route with what a host app or a press would hand it. */
  navigate(routeName: string, params?: object): void {
    navigate(routeName, params);
  },

  /** Signs the current user out, as the settings menu's sign-out does. */
  logOut(): void {
    storeManager.getActionDispatcher().dispatchLogout();
  },
};

declare global {
  interface Window {
    vantrelDevtools?: typeof devtools;
  }
}

window.vantrelDevtools = devtools;
