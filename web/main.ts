// Web entry, kept small on purpose: the database worker with its WebAssembly and the stored file,
// and the fonts, start loading at once, while the browser still fetches and compiles the app's
// code, which follows as a chunk of its own.
import './openDatabaseEarly';
import { fonts } from '../src/platform/fonts';
import { secureStore } from '../src/platform/secureStore';
import { tabLock } from '../src/platform/tabLock';

fonts.load();
// The stored user's credential is read as soon as the database gives the user's row: its store
// is read now, while the page waits for the app's code, once this tab has the app.
void tabLock.whenHeld().then(() => secureStore.prepare());
import('./appMain').catch((error: unknown) => {
  console.error('The app could not be loaded', error);
});
// The page's first date-time formatter loads the calendar and time-zone data, which takes tens
// of milliseconds: it is made here, while the app's code is fetched and compiled, rather than
// in the app's first drawing.
new Intl.DateTimeFormat('en', { day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' }).format(
  0,
);
