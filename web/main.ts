// Web entry, kept small on purpose: the database worker with its WebAssembly and the stored file,
// and the fonts, start loading at once, while the browser still fetches and compiles the app's
// code, which follows as a chunk of its own.
import './openDatabaseEarly';
import { fonts } from '../src/platform/fonts';
import { makeFirstDateFormat } from '../src/platform/localisation/firstDateFormat';
import { secureStore } from '../src/platform/secureStore';
import { whenDatabaseWorkerRuns } from '../src/platform/sqlite';
import { tabLock } from '../src/platform/tabLock';

fonts.load();
// The stored user's credential is read as soon as the database gives the user's row: its store
// is read now, while the page waits for the app's code, once this tab has the app.
void tabLock.whenHeld().then(() => secureStore.prepare());
import('./appMain').catch((error: unknown) => {
  console.error('The app could not be loaded', error);
});
// The page's first date-time formatter loads the calendar and time-zone data (~25 ms), which the
// home tab needs: it is made when the page is next idle once the database worker runs, while the
// app's code still loads. Made at once, it would hold the worker's start back, whose first steps
// need turns of this thread.
void whenDatabaseWorkerRuns().then(() => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(makeFirstDateFormat);
});
