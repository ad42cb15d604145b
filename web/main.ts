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
// Nothing else runs here: until the database worker's own thread runs, its start needs a few turns
// of this one (the page's first date-time formatter, made here once, held it back ~25 ms).
import('./appMain').catch((error: unknown) => {
  console.error('The app could not be loaded', error);
});
