// The floor page of the start benchmark: the least a page of this design does before it shows a
// home tab with a reading. Its entry, kept small as the app's is: the database worker on the
// stored OPFS file (so the app's pragmas, its table and its index) and the fonts start at once,
// and the one read the home tab shows, the newest glucose reading of the user named in the
// address (?user=), goes as soon as the file is open, while the page's code still loads. The
// page itself (web/floorPage.tsx) follows as a chunk of its own. Built on its own, it shares no
// code chunk with the app.
import QUESTION_UNIQUE_ID from '../src/models/QuestionUniqueId';
import { fonts } from '../src/platform/fonts';
import { DATABASE_NAME, openSharedDatabase } from '../src/platform/sqlite';
import { tabLock } from '../src/platform/tabLock';

/** The newest row of one question of one user: one seek on the app's (user, question, date) index. */
const LATEST_ROW =
  'SELECT * FROM Answer WHERE userUniqueId = ? AND questionUniqueId = ? ORDER BY entryDate DESC LIMIT 1';

const user = new URLSearchParams(window.location.search).get('user') ?? '';
const latest = tabLock
  .acquire()
  .then(() => openSharedDatabase(DATABASE_NAME))
  .then((database) => database.execute(LATEST_ROW, [user, QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING]))
  .then(({ rows }) => String(rows[0]?.value ?? 'none'));
// Handled by the page, which shows the failure.
latest.catch(() => {});
fonts.load();

import('./floorPage')
  .then(({ drawFloor }) => drawFloor(latest))
  .catch((error: unknown) => console.error('The floor page could not be loaded', error));
