// Web entry, kept small on purpose: the database worker with its WebAssembly and the stored file,
// and the fonts, start loading at once, while the browser still fetches and compiles the app's
// code, which follows as a chunk of its own.
import './openDatabaseEarly';
import { fonts } from '../src/platform/fonts';

fonts.load();
import('./appMain').catch((error: unknown) => {
  console.error('The app could not be loaded', error);
});
