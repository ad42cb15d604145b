/*
 * Runs the answer repository against an SQLite database in a temporary directory and checks two
 * things side by side: the rows the table Answer ends up with, and the lists of answers announced
 * to the store manager. Every test begins with an empty table, one logged-in user and a new
 * subscription whose announcements gather in `saved`. Answers come in two shapes, bound to a
 * question as the app makes them or unbound as devices and downloads give them, and the repository
 * stores the two differently. Failures are forced by spies that reject a set number of calls,
 * which makes the fallback paths run. The last group compares the query for the latest answers
 * with a plain grouped one and reads SQLite's query plans.
 */
import { withTempDatabase } from '../test/tempDatabase';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { TimestampDateTime } from '../core/TimestampDateTime';
import { userManager } from '../app/UserManager';
import { Answer } from '../models/Answer';
import { Question } from '../models/Question';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { User } from '../models/User';
import { openDatabase } from '../platform/sqlite';
import { makeTempDir } from '../test/tempDir';
import { answerRepository as repository } from './AnswerRepository';
import { BIOMETRIC_TO_QUESTION_UID } from './answerHostFields';
import { BaseRepository } from './BaseRepository';

/**
 * The database is shared by the tests below. The table test moves the repositories to a directory
 * of its own and needs `dir.path` to bring them back.
 */
const dir = withTempDatabase(repository);
const me = 'user-me';
const glucose = new Question({ uniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING });
const weight = new Question({ uniqueId: QUESTION_UNIQUE_ID.WEIGHT });

/**
 * One entry per announcement, each the list of answers it carried: `saved.length` counts
 * announcements, `saved[0].length` the answers in the first.
 */
let saved: Answer[][] = [];
let unsubscribe: () => void;

/**
 * Passing `false` goes with reading plain column values through `getRows`; where a test wants
 * Answer objects it leaves that argument out and calls `getModels`.
 */
async function rows(sql = 'SELECT * FROM Answer ORDER BY id') {
  return (await repository.doPromiseTransaction(sql, [], false)).getRows();
}

/** An answer as the question page hands it over: bound to its question, not yet written. */
function typed(value: string | number, entryDate = 1_700_000_000, question = glucose): Answer {
  // The `question` given here is what makes the answer bound: saving it writes a copy under a new
  // unique id, so a test cannot look for the row by this object's own id.
  return new Answer({
    questionUniqueId: question.getUniqueId(),
    question,
    userUniqueId: me,
    value,
    entryDate,
    originator: 'App:STANDARD',
  });
}

/** A reading from a device or the health import: not bound to a question. */
function reading(value: string, entryDate: number, originator: string | null = 'Device:Meter'): Answer {
  // With no `question`, the row keeps the unique id this object carries, so tests can compare ids
  // directly. An `originator` of null stands for a reading without a source, which is not matched
  // against stored readings.
  return new Answer({
    questionUniqueId: glucose.getUniqueId(),
    userUniqueId: me,
    value,
    entryDate,
    originator,
  });
}

// The table is emptied by SQL because the database file outlives each test. The subscription's
// callback reads the variable `saved` at each call, so it fills the list assigned here and not the
// one of the test before.
beforeEach(async () => {
  await repository.doPromiseTransaction('DELETE FROM Answer');
  userManager.setCurrentUser(new User({ uniqueId: me, loggedIn: true }).markAsClean());
  saved = [];
  unsubscribe = storeManager.subscribeToOneOrMoreAnswerChanges((answers) => saved.push(answers as Answer[]));
});
// A listener left behind would push each later announcement into `saved` a second time and break
// the counts. The mocks and the clock go back too, as several tests reject database calls or
// freeze the date.
afterEach(() => {
  unsubscribe();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the Answer table', () => {
  // Start-up has to cope with a file made before the column existed and with data that breaks a
  // unique index. A directory of its own keeps that file apart from the shared database.
  test('an older table without the originator column gains it and keeps its rows', async () => {
    const older = makeTempDir();
    const db = await openDatabase(`${older.path}/db.db`);
    await db.execute(
      'CREATE TABLE Answer(id INTEGER PRIMARY KEY NOT NULL, uniqueId TEXT, userUniqueId TEXT, questionUniqueId TEXT, value TEXT, entryDate INTEGER, savedToCloud INTEGER DEFAULT 0, status TEXT, options TEXT)',
    );
    // Two rows sharing a unique id keep the unique index from being made; start-up goes on.
    await db.execute("INSERT INTO Answer (uniqueId, value) VALUES ('same', '1'), ('same', '2')");
    // This connection is closed before the repository opens the same file, so the two do not hold
    // it together.
    await db.close();
    await BaseRepository.useDatabaseDirectory(older.path);
    const errors = vi.spyOn(repository, 'consoleLogError');
    try {
      await repository.initialiseAsync();
      // The two rows with the id 'same' make the unique index fail. That is logged and not thrown,
      // otherwise `initialiseAsync` would reject and the app could not start on such data.
      expect(errors).toHaveBeenCalledWith('create unique index answer_uniqueId:', expect.anything());
      const columns = (await rows('PRAGMA table_info(Answer);')).map((column) => column.name);
      expect(columns).toContain('originator');
      expect(await rows('SELECT value, originator FROM Answer ORDER BY id')).toEqual([
        { value: '1', originator: null },
        { value: '2', originator: null },
      ]);
      // These indexes are there although the unique one failed, so one failing index does not stop
      // the rest from being made.
      const indexes = (await rows('PRAGMA index_list(Answer);')).map((index) => index.name);
      expect(indexes).toEqual(
        expect.arrayContaining(['entryDate_idx', 'answer_user_question_entryDate', 'answer_waiting']),
      );
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on this file.
      // The switch comes before the directory is removed, while the path in use still exists.
      await BaseRepository.useDatabaseDirectory(dir.path);
      older.remove();
    }
  });

  test('an answer without a user id is refused: nothing written, nothing announced', async () => {
    const answer = new Answer({ questionUniqueId: 'q', value: '1' });
    await expect(repository.insert(answer)).rejects.toThrow('userUniqueId not defined for Answer');
    expect([await rows(), saved]).toEqual([[], []]);
  });

  // The number 5.6 comes back as the text '5.6', and `savedToCloud` 0 puts the row in line for
  // upload. Two saves of the same object give two rows, as each save is an answer of its own.
  test('save writes a copy of a bound answer each time, announced, and leaves a CLEAN one alone', async () => {
    const bound = typed(5.6);
    await repository.save(bound);
    await repository.save(bound);
    const written = await rows();
    expect(written).toHaveLength(2);
    expect(written[0]).toMatchObject({
      value: '5.6',
      savedToCloud: 0,
      userUniqueId: me,
      originator: 'App:STANDARD',
    });
    // Two different ids, neither of them the bound answer's own: the object on the page stays free
    // to be saved again without running into the unique index.
    expect(written[0]!.uniqueId).not.toBe(written[1]!.uniqueId);
    expect(written.map((row) => row.uniqueId)).not.toContain(bound.getUniqueId());
    expect(saved).toHaveLength(2);
    // What is announced is already marked clean, so a listener that saves it again writes nothing,
    // as the clean answer below shows.
    expect(saved[0]![0]!.isClean()).toBe(true);

    await repository.save(typed(7).markAsClean());
    expect((await rows()).length).toBe(2);
    expect(saved).toHaveLength(2);
  });

  // Value and date differ from the stored row, so the unique id alone causes the refusal. The code
  // is checked as well as the rejection, since callers can tell this case from other failures by
  // it.
  test('a duplicate unique id is refused by the database with its message and code', async () => {
    await repository.insert(reading('1', 10));
    const again = reading('2', 20);
    again.uniqueId = (await rows())[0]!.uniqueId as string;
    await expect(repository.insert(again)).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_UNIQUE' });
  });
});

describe('batches', () => {
  test('saveMultiple of nothing writes and announces nothing', async () => {
    await repository.saveMultiple([]);
    expect([await rows(), saved]).toEqual([[], []]);
  });

  // Three kinds in one batch: a bound answer, a record whose id is stored already, and a new
  // record from the server. The table goes from one row to three, as the middle one is skipped.
  test('saveMultiple: app answers as copies, server records as they came unless already here', async () => {
    const known = reading('4', 100, 'App:STANDARD');
    // The `true` keeps this insert from being announced, as `saved` later holds the batch alone;
    // the 1 is stored as `savedToCloud`. Most tests set up their rows this way.
    await repository.insert(known, true, 1);
    const fromServer = reading('6', 300, null);
    const repeated = new Answer({ ...known, value: '4', question: undefined });
    const batch = [typed('5', 200), repeated, fromServer];
    await repository.saveMultiple(batch);

    // Ordered by date (100, 200, 300), so the check does not rest on the order in which the batch
    // was written. The app's answer has 0 and waits for upload; the server's record has 1, as it
    // came from there.
    expect(await rows('SELECT uniqueId, value, savedToCloud FROM Answer ORDER BY entryDate')).toEqual([
      { uniqueId: known.getUniqueId(), value: '4', savedToCloud: 1 },
      { uniqueId: expect.any(String), value: '5', savedToCloud: 0 },
      { uniqueId: fromServer.getUniqueId(), value: '6', savedToCloud: 1 },
    ]);
    // The announcement carries the whole batch, the skipped record included, and not just the rows
    // written.
    expect(saved).toEqual([batch]);
  });

  // The middle answer is bound to a question but has no user, so its save rejects. The batch is
  // therefore not all or nothing: '1' and '2' stay in the table although the caller sees an error.
  test('one failing save fails the batch and announces nothing; the others stay written', async () => {
    const orphan = new Answer({
      questionUniqueId: 'q',
      question: new Question({ uniqueId: 'q' }),
      value: '1',
    });
    await expect(repository.saveMultiple([typed('1'), orphan, typed('2')])).rejects.toThrow('userUniqueId');
    // Polled, because the rejection may reach the caller before the other saves have finished.
    await vi.waitFor(async () => expect(await rows()).toHaveLength(2));
    expect(saved).toEqual([]);
  });

  // Both runs must end in the same table and the same single announcement; the flag decides
  // whether the shared transaction is rejected first.
  test.each([
    ['in one transaction', false],
    ['each in turn once that transaction failed', true],
  ])('a batch made in the app is written %s: copies, each once, announced once', async (_, fails) => {
    const writes = vi.spyOn(repository, 'transactionBehindOpening');
    // Rejecting one call only leaves the real method in place afterwards, and the rejected
    // transaction has written nothing, so saving each answer in turn cannot store one twice.
    if (fails) writes.mockRejectedValueOnce(new Error('database is locked'));
    const batch = [typed('5.1', 100), typed('5.2', 200), typed('5.3', 300)];
    await repository.saveMultiple(batch);
    // One call in both runs: the fallback does not try the shared transaction again.
    expect(writes).toHaveBeenCalledTimes(1);
    expect(await rows('SELECT uniqueId, value, savedToCloud FROM Answer ORDER BY entryDate')).toEqual(
      ['5.1', '5.2', '5.3'].map((value) => ({ uniqueId: expect.any(String), value, savedToCloud: 0 })),
    );
    // None of the batch's own ids may be in the table. In the fallback too, the rows are copies
    // under new ids.
    const ids = new Set((await rows('SELECT uniqueId FROM Answer')).map((row) => row.uniqueId));
    expect(batch.filter((answer) => ids.has(answer.getUniqueId()))).toEqual([]);
    expect(saved).toEqual([batch]);
  });

  // Five of the seven records matter for the outcome: 'first' is stored beforehand, then one page
  // brings the same reading under another id, another reading under the same id, a new one listed
  // twice, and two alike without a source. Three rows are added.
  test('downloaded pages are stored in one go as each record would be: confirmed, each once, announced by page', async () => {
    const first = reading('5.5', 100);
    await repository.saveDownloadedAnswers([[first]]);
    const sameRowOtherId = reading('5.5', 100);
    const sameId = new Answer({ ...reading('9', 900), uniqueId: first.getUniqueId() });
    const fresh = reading('6.1', 200);
    const noSource = [reading('7', 300, null), reading('7', 300, null)];
    const page = [sameRowOtherId, sameId, fresh, fresh, ...noSource];
    // The empty page adds no announcement: `saved` below has one entry for the first download and
    // one for the full page, skipped records included.
    await repository.saveDownloadedAnswers([page, []]);
    expect(await rows('SELECT uniqueId, value, entryDate, savedToCloud FROM Answer ORDER BY id')).toEqual([
      { uniqueId: first.getUniqueId(), value: '5.5', entryDate: 100, savedToCloud: 1 },
      { uniqueId: fresh.getUniqueId(), value: '6.1', entryDate: 200, savedToCloud: 1 },
      // Without a source no row is the same reading; each is stored by its own id.
      { uniqueId: noSource[0]!.getUniqueId(), value: '7', entryDate: 300, savedToCloud: 1 },
      { uniqueId: noSource[1]!.getUniqueId(), value: '7', entryDate: 300, savedToCloud: 1 },
    ]);
    expect(saved).toEqual([[first], page]);
  });

  // Saving record by record is taken as the rule, and the batch must match it. The delicate part
  // is that a skipped record must not count as stored: 'known' with 7 at 300 is dropped for its
  // id, so 'a' with that same reading still has to go in, and only then is 'b' a repeat.
  test('a batch stores what saving each record in turn stores, repeats within the batch included', async () => {
    const withId = (
      uniqueId: string,
      value: string,
      entryDate: number,
      originator: string | null = 'Sensor',
    ) => new Answer({ ...reading(value, entryDate, originator), uniqueId });
    const storedFirst = [withId('known', '5', 100), withId('held', '6', 200)];
    // "known" again with another reading, then that reading under new ids (the first of them is
    // stored, the next is its repeat); a new id twice, the second time with another reading,
    // then that reading under a new id; the stored reading under a new id; three of a reading
    // without a source; a reading whose first copy's id was taken earlier in the batch.
    const batch = [
      [withId('known', '7', 300), withId('a', '7', 300), withId('b', '7', 300)],
      [withId('twice', '8', 400), withId('twice', '9', 500), withId('c', '9', 500)],
      [withId('d', '6', 200), ...['e', 'f', 'g'].map((id) => withId(id, '1', 600, null))],
      [withId('twice', '2', 700), withId('h', '2', 700), withId('i', '2', 700)],
    ];
    // The row id serves for the order and is left out of the comparison, so both ways must store
    // the same rows in the same sequence.
    const table = () =>
      rows('SELECT uniqueId, value, entryDate, originator, savedToCloud FROM Answer ORDER BY id');
    for (const answer of storedFirst) await repository.saveFromSync(answer);
    for (const answer of batch.flat()) await repository.saveFromSync(answer);
    const inTurn = await table();
    // Emptied so that the second way starts from nothing too; otherwise every record would already
    // be there and the batch would store none.
    await repository.doPromiseTransaction('DELETE FROM Answer');
    await repository.saveDownloadedAnswers([storedFirst]);
    await repository.saveDownloadedAnswers(batch);
    expect(await table()).toEqual(inTurn);
    // The list is spelled out as well, since two ways that were wrong alike would still be equal.
    // Of the 13 records in the batch 7 are stored: 'd' repeats 'held', 'i' repeats 'h', and the
    // later two 'twice' lose to the first.
    expect(inTurn.map((row) => row.uniqueId)).toEqual([
      'known',
      'held',
      'a',
      'twice',
      'c',
      'e',
      'f',
      'g',
      'h',
    ]);
  });

  // Traced: 5.5 at 100 is stored already, 6.1 at 200 goes in once of two, and 7 at 300 has no
  // source and goes in again on the third call. That leaves four rows.
  test('saveMultipleUnique writes only new readings, each once, and announces the whole batch', async () => {
    await repository.saveMultipleUnique([reading('5.5', 100)]);
    const batch = [reading('5.5', 100), reading('6.1', 200), reading('6.1', 200), reading('7', 300, null)];
    await repository.saveMultipleUnique(batch);
    await repository.saveMultipleUnique([reading('7', 300, null)]);
    expect(await rows('SELECT value, entryDate FROM Answer ORDER BY id')).toEqual([
      { value: '5.5', entryDate: 100 },
      { value: '6.1', entryDate: 200 },
      { value: '7', entryDate: 300 },
      { value: '7', entryDate: 300 },
    ]);
    // The second announcement has all 4 answers although 2 were written, and it is the very array
    // that was passed in.
    expect(saved.map((list) => list.length)).toEqual([1, 4, 1]);
    expect(saved[1]).toBe(batch);
  });

  // The first answer has no user, so its save fails. The call still resolves, and the caller
  // learns of the failure from the returned list, which holds the same answers it handed over.
  test('saveMultipleUnique logs a failing save, goes on, and reports what it could not store', async () => {
    const errors = vi.spyOn(repository, 'consoleLogError');
    const broken = new Answer({ questionUniqueId: 'q', value: '1', originator: 'Device:Pen' });
    const stored = reading('8', 400);
    expect(await repository.saveMultipleUnique([broken, stored])).toEqual([broken]);
    // The line names the question only: the value is health data.
    expect(errors).toHaveBeenCalledWith('Could not save answer', 'q', expect.any(Error));
    expect(JSON.stringify(errors.mock.calls)).not.toContain('Device:Pen');
    expect(await rows('SELECT value FROM Answer')).toEqual([{ value: '8' }]);
    // After a failure the announcement leaves out what could not be stored, unlike a repeat, which
    // stays in it.
    expect(saved).toEqual([[stored]]);
    // A reading already stored is no failure.
    expect(await repository.saveMultipleUnique([reading('8', 400)])).toEqual([]);
  });

  // False means a row was found. The value 9 against the stored 2 does not matter, while one
  // second's difference does.
  test('the pen-cap test looks for its originator, moment and user only', async () => {
    await repository.insert(reading('2', 500, 'Device:Pen'), true);
    expect(await repository.insulCheckDeviceAnswered(reading('9', 500, 'Device:Pen'))).toBe(false);
    expect(await repository.insulCheckDeviceAnswered(reading('2', 501, 'Device:Pen'))).toBe(true);
  });
});

describe('the upload queue', () => {
  // A run takes at most 100 rows, and confirming them is what moves the queue on: without the
  // update the next run would fetch the same rows again. The fourth run shows that the queue ends
  // empty.
  test('250 waiting rows go up as 100, 100 and 50, each run after the previous was confirmed', async () => {
    for (let i = 0; i < 250; i++) await repository.insert(reading(String(i), 1000 + i), true);
    // Another user's waiting row lies in the same table. It must not go up under the current user,
    // and it would also make the third batch 51 instead of 50.
    await repository.insert(
      new Answer({ ...reading('x', 1), userUniqueId: 'someone-else', uniqueId: undefined }),
      true,
    );
    const sizes: number[] = [];
    for (let run = 0; run < 4; run++) {
      const queue = await repository.getAnswersThatNeedSavingToTheApi();
      sizes.push(queue.getNumberOfModels());
      const records = queue.getModelsRawForApi() as { uniqueId: string; questionUniqueId: string }[];
      expect(
        records.every((record) => (record as unknown as { userUniqueId: string }).userUniqueId === me),
      ).toBe(true);
      await repository.updateAnswersThatHaveBeenSavedToCloud(
        records.map((record) => ({ ...record, savedToCloud: true })),
      );
    }
    expect(sizes).toEqual([100, 100, 50, 0]);
  });

  // The payloads are built several times over and compared, so anything taken from the clock has
  // to come out the same each time. Just `Date` is faked; timers go on running for the database
  // calls.
  test('each waiting row goes up as its answer would send it, rows of odd shapes included', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T10:00:00Z') });
    const question = glucose.getUniqueId()!;
    // Unique id, question, value, entry date, originator, as a table may hold them.
    const stored: [string | null, string | null, string | null, number | string | null, string | null][] = [
      ['plain', question, '5.4', 1_700_000_000, 'Device:Meter'],
      ['bare', null, null, 1_700_000_001, null],
      ['milliseconds', question, '6', 1_700_000_002_000, 'App:STANDARD'],
      ['text date', question, '7', '2026-01-02T03:04:05Z', null],
      ['no date', question, '8', null, null],
      [null, question, '9', 1_700_000_003, null],
    ];
    for (const [uniqueId, questionUniqueId, value, entryDate, originator] of stored) {
      // Plain SQL puts the shapes into the table as listed, nulls and the text date included,
      // without passing through an Answer first.
      await repository.doPromiseTransaction(
        'INSERT INTO Answer (uniqueId, questionUniqueId, userUniqueId, value, entryDate, savedToCloud, originator) VALUES (?, ?, ?, ?, ?, 0, ?)',
        [uniqueId, questionUniqueId, me, value, entryDate, originator],
      );
    }
    const queue = await repository.getAnswersThatNeedSavingToTheApi();
    const sent = queue.getModelsRawForApi();
    const answers = await repository.doPromiseTransaction<Answer>('SELECT * FROM Answer ORDER BY id');
    // The expected records come from loading each row as an Answer and asking it for its payload,
    // so the queue's own way of building them may differ in method but not in result.
    const expected = answers.getModels().map((answer) => answer.toRawForApi());
    // A row without a unique id goes up under a fresh one, which its answer in the batch carries.
    expect(sent).toEqual([...expected.slice(0, -1), { ...expected.at(-1), uniqueId: expect.any(String) }]);
    // Loading a row without a unique id gives it a new one each time, so the ids of two loads
    // differ and the last record can be compared only by its other fields.
    expect(sent.at(-1)!.uniqueId).not.toBe(expected.at(-1)!.uniqueId);
    // The answers in the batch and the raw records agree, the fresh id included. A confirmation
    // that echoes this id can then still be traced to its answer.
    expect(queue.getModels().map((answer) => answer.toRawForApi())).toEqual(sent);
  });

  // Three conditions are tried apart: a is echoed properly, b comes back as not saved, and c has
  // the right unique id with the wrong question. Only a leaves the queue, so both ids must match.
  test('a confirmation flags exactly the rows echoed as saved', async () => {
    const [a, b, c] = [reading('1', 1), reading('2', 2), reading('3', 3)];
    for (const answer of [a, b, c]) await repository.insert(answer!, true);
    await repository.updateAnswersThatHaveBeenSavedToCloud([
      { uniqueId: a!.getUniqueId(), questionUniqueId: a!.getQuestionUniqueId(), savedToCloud: true },
      { uniqueId: b!.getUniqueId(), questionUniqueId: b!.getQuestionUniqueId(), savedToCloud: false },
      { uniqueId: c!.getUniqueId(), questionUniqueId: 'another question', savedToCloud: true },
      // Ids that are no texts name no row: skipped and logged, the rest still flagged.
      { uniqueId: 7 as unknown as string, questionUniqueId: 'q', savedToCloud: true },
      { questionUniqueId: b!.getQuestionUniqueId(), savedToCloud: true },
    ]);
    const waiting = (await repository.getAnswersThatNeedSavingToTheApi()).getModels();
    expect(waiting.map((answer) => answer.value)).toEqual(['2', '3']);
    // The payload turns the stored 0 into a real `false`, and the date stays a number of seconds.
    expect(waiting[0]!.toRawForApi()).toMatchObject({
      savedToCloud: false,
      entryDate: 2,
      originator: 'Device:Meter',
    });
  });

  // Three calls in the second half: the rejected statement for both rows, then one for each row.
  // The one log line belongs to the rejected statement.
  test('an echoed batch is flagged in one statement; if that fails, row by row', async () => {
    const answers = Array.from({ length: 5 }, (_, i) => reading(String(i), i));
    for (const answer of answers) await repository.insert(answer, true);
    const echo = (list: Answer[]) =>
      list.map((answer) => ({
        uniqueId: answer.getUniqueId(),
        questionUniqueId: answer.getQuestionUniqueId(),
        savedToCloud: true,
      }));
    // Spied on after the inserts, so that the count covers the flagging alone.
    const statements = vi.spyOn(repository, 'doPromiseTransaction');
    await repository.updateAnswersThatHaveBeenSavedToCloud(echo(answers.slice(0, 3)));
    expect(statements).toHaveBeenCalledTimes(1);

    statements.mockClear();
    statements.mockRejectedValueOnce(new Error('disk I/O error'));
    const errors = vi.spyOn(repository, 'consoleLogError').mockImplementation(() => {});
    await repository.updateAnswersThatHaveBeenSavedToCloud(echo(answers.slice(3)));
    expect(statements).toHaveBeenCalledTimes(3);
    expect(errors).toHaveBeenCalledTimes(1);
    expect((await repository.getAnswersThatNeedSavingToTheApi()).getModels()).toEqual([]);
  });

  // A row id is fast to look up but can be given to another row while a request is out. The test
  // makes that happen and checks that the new row is not taken for the one that was sent.
  test('with the batch sent, its echoed rows are flagged by row id, and only while still the rows sent', async () => {
    const answers = Array.from({ length: 5 }, (_, i) => reading(String(i), 10 + i));
    for (const answer of answers) await repository.insert(answer, true);
    const sent = await repository.getAnswersThatNeedSavingToTheApi();
    const sentIds = sent.getModels().map((answer) => answer.getId());
    // While the request is out the last row goes, and a new reading takes its row id.
    await repository.doPromiseTransaction('DELETE FROM Answer WHERE uniqueId = ?', [answers[4]!.uniqueId]);
    await repository.insert(reading('new', 99), true);
    expect((await rows("SELECT id FROM Answer WHERE value = 'new'"))[0]!.id).toBe(sentIds[4]);
    // A waiting row that was not sent, echoed all the same, is flagged by its ids.
    const other = await repository.insert(reading('other', 50), true);

    const echo = (answer: Answer, fields: object = {}) => ({
      uniqueId: answer.uniqueId,
      questionUniqueId: answer.getQuestionUniqueId(),
      savedToCloud: true,
      ...fields,
    });
    const statements = vi.spyOn(repository, 'doPromiseTransaction');
    // Five echoes: '0' is confirmed, '1' is returned as not saved, '2' names another question, '4'
    // is gone and its row id now belongs to 'new', and 'other' was not in the batch. Just '0' and
    // 'other' may be flagged; '3' was sent but not echoed and keeps waiting.
    const flagged = await repository.updateAnswersThatHaveBeenSavedToCloud(
      [
        echo(answers[0]!),
        echo(answers[1]!, { savedToCloud: false }),
        echo(answers[2]!, { questionUniqueId: 'another question' }),
        echo(answers[4]!),
        echo(other),
      ],
      sent,
    );
    expect(flagged).toBe(true);
    const flags = await rows('SELECT value, savedToCloud FROM Answer ORDER BY id');
    expect(flags).toEqual([
      { value: '0', savedToCloud: 1 },
      { value: '1', savedToCloud: 0 },
      { value: '2', savedToCloud: 0 },
      { value: '3', savedToCloud: 0 },
      { value: 'new', savedToCloud: 0 },
      { value: 'other', savedToCloud: 1 },
    ]);
    // The rows sent are reached through the table's own key, not a search of the unique ids.
    const [byRow, params] = statements.mock.calls[0]!;
    statements.mockRestore();
    // The statement is taken from the spy's first call and explained with its own parameters. It
    // is not run again, so the flags stay as they were checked.
    const plan = await repository.doPromiseTransaction(`EXPLAIN QUERY PLAN ${byRow}`, params, false);
    expect(plan.getRows().map((row) => String(row.detail))).toEqual([
      expect.stringMatching(/^SEARCH Answer USING INTEGER PRIMARY KEY/),
    ]);
  });

  // Two rejections in a row hit the statement for the whole batch and then the first row of the
  // fallback. The rows therefore read 0, 1, 1, with two log lines, and the result is false because
  // one row is still waiting.
  test('a row that cannot be flagged is logged, the others are flagged, and the flag reports it', async () => {
    const answers = Array.from({ length: 3 }, (_, i) => reading(String(i), i));
    for (const answer of answers) await repository.insert(answer, true);
    const sent = await repository.getAnswersThatNeedSavingToTheApi();
    const echo = sent.getModelsRawForApi().map((record) => ({ ...record, savedToCloud: true }));
    const errors = vi.spyOn(repository, 'consoleLogError').mockImplementation(() => {});
    vi.spyOn(repository, 'doPromiseTransaction')
      .mockRejectedValueOnce(new Error('disk I/O error'))
      .mockRejectedValueOnce(new Error('disk I/O error'));
    expect(await repository.updateAnswersThatHaveBeenSavedToCloud(echo, sent)).toBe(false);
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledWith(
      'AnswerRepository::updateAnswersThatHaveBeenSavedToCloud',
      expect.any(Error),
    );
    expect(
      (await rows('SELECT savedToCloud FROM Answer ORDER BY id')).map((row) => row.savedToCloud),
    ).toEqual([0, 1, 1]);
    // The same echo can be given again: rows flagged earlier do no harm, and the one left over is
    // now flagged.
    expect(await repository.updateAnswersThatHaveBeenSavedToCloud(echo, sent)).toBe(true);
  });

  // The row names user 'x', but the record goes out under the current user, and 0 becomes `false`.
  // The same result object is both returned and handed to the callback.
  test('the callback form builds the same records under the current user', async () => {
    const callback = vi.fn();
    const result = repository.handleGetRawAnswersThatNeedSavingToTheApi(callback, undefined, {
      rows: [
        {
          uniqueId: 'a',
          questionUniqueId: 'q',
          userUniqueId: 'x',
          savedToCloud: 0,
          value: '5',
          entryDate: 9,
          originator: null,
        },
      ],
    });
    expect(result).toEqual({
      success: true,
      numberOfEntities: 1,
      data: [
        {
          uniqueId: 'a',
          questionUniqueId: 'q',
          userUniqueId: me,
          savedToCloud: false,
          value: '5',
          entryDate: 9,
          originator: null,
        },
      ],
    });
    expect(callback).toHaveBeenCalledWith(result);
  });
});

describe('refresh and host data', () => {
  // The answer of the other user is dated 50, later than this user's 5 for the same question, so a
  // query without the user condition would give '90'. The setup inserts are silent, which leaves
  // the refresh as the one announcement.
  test('refresh announces the latest answer of each question of the current user', async () => {
    await repository.insert(reading('1', 10), true);
    await repository.insert(reading('2', 20), true);
    await repository.insert(
      new Answer({ questionUniqueId: 'w', userUniqueId: me, value: '70', entryDate: 5 }),
      true,
    );
    await repository.insert(
      new Answer({ questionUniqueId: 'w', userUniqueId: 'other', value: '90', entryDate: 50 }),
      true,
    );
    await repository.refreshCurrentUsersAnswers();
    expect(saved).toHaveLength(1);
    const latest = Object.fromEntries(
      saved[0]!.map((answer) => [answer.getQuestionUniqueId(), answer.getValue()]),
    );
    expect(latest).toEqual({ [glucose.getUniqueId()!]: '2', w: '70' });
    expect(saved[0]![0]).toBeInstanceOf(Answer);
  });

  // The call resolves in spite of the rejected query: the error goes to the handler, and the
  // caller does not have to catch it.
  test('a failing refresh is logged and announces nothing', async () => {
    const errors = vi.spyOn(repository, 'handleDatabasePromiseError');
    vi.spyOn(repository, 'getMostRecentAnswerForEachQuestionForCurrentUser').mockRejectedValue(
      new Error('no table'),
    );
    await repository.refreshCurrentUsersAnswers();
    expect(errors).toHaveBeenCalled();
    expect(saved).toEqual([]);
  });

  test('host data becomes answers only for the current e-mail and only when it differs', async () => {
    const sex = new Question({ uniqueId: QUESTION_UNIQUE_ID.SEX });
    const birth = new Question({ uniqueId: QUESTION_UNIQUE_ID.DATE_OF_BIRTH });
    birth.setAnswerValue('1980-01-01');
    const registry = new Map([sex, birth].map((question) => [question.getUniqueId(), question]));
    vi.spyOn(storeManager, 'getQuestionRepository').mockReturnValue({
      getQuestionByUniqueId: (id: string) => registry.get(id),
    } as never);
    // The user set before each test has no e-mail address, and host data is matched by it.
    userManager.setCurrentUser(
      new User({ uniqueId: me, email: 'me@example.org', loggedIn: true }).markAsClean(),
    );

    await repository.mapRawDemographicDatasToAnswer({ email: 'other@example.org', sex: 'gender.male' });
    // Neither field gives an answer: the unknown gender has no value to store, and the date equals
    // the one the question holds.
    await repository.mapRawDemographicDatasToAnswer({
      email: 'me@example.org',
      sex: 'gender.unknown',
      dateOfBirth: '1980-01-01',
    });
    await repository.mapRawDemographicDatasToAnswer('not a record');
    await vi.waitFor(() => expect(saved).toEqual([]));

    await repository.mapRawDemographicDatasToAnswer({
      email: 'me@example.org',
      sex: 'gender.prefer_not_to_say',
    });
    // The host's code is stored as the answer's wording, with 0 in `savedToCloud`, so it goes up
    // like an answer given in the app. Comparing the whole table also shows that the three calls
    // before wrote nothing.
    await vi.waitFor(async () =>
      expect(await rows('SELECT questionUniqueId, value, originator, savedToCloud FROM Answer')).toEqual([
        {
          questionUniqueId: QUESTION_UNIQUE_ID.SEX,
          value: 'Prefer not to say',
          originator: null,
          savedToCloud: 0,
        },
      ]),
    );
    expect(saved).toHaveLength(1);
  });

  test('the health-platform metric table points at the question ids', () => {
    expect(BIOMETRIC_TO_QUESTION_UID.exerciseMinutes).toBe(QUESTION_UNIQUE_ID.EXERCISE_SESSION);
    expect(BIOMETRIC_TO_QUESTION_UID.bloodGlucose).toBe(glucose.getUniqueId());
  });
});

describe('queries', () => {
  const now = () => new TimestampDateTime().getUnixTime();

  // A sum over no rows is the number 0, not null, so callers can calculate with it directly.
  test('a user without answers gets empty results', async () => {
    expect(await repository.getMostRecentAnswerForEachQuestionForCurrentUser()).toEqual([]);
    expect((await repository.getLastFiveAnswersForQuestion(glucose)).hasModels()).toBe(false);
    expect(await repository.getSumAnswersForQuestionBetween(glucose, 0, now(), 'Device:Meter')).toBe(0);
  });

  test('the last five come before now, oldest first; the latest of all includes the future', async () => {
    const start = now() - 7000;
    // The readings lie 1000 seconds apart from 7000 seconds ago, so the newest, '6', is 1000
    // seconds old. The other user's reading is only a second old and would push '2' out of the
    // five if users were mixed.
    for (let i = 0; i < 7; i++) await repository.insert(reading(String(i), start + i * 1000), true);
    await repository.insert(reading('future', now() + 60), true);
    await repository.insert(
      new Answer({ ...reading('theirs', now() - 1), userUniqueId: 'other', uniqueId: undefined }),
      true,
    );
    const lastFive = (await repository.getLastFiveAnswersForQuestion(glucose)).getModels();
    expect(lastFive.map((answer) => answer.getValue())).toEqual(['2', '3', '4', '5', '6']);
    // The answers carry the very question object that was passed in and are clean, so saving them
    // again would write nothing.
    expect(lastFive.every((answer) => answer.getQuestion() === glucose && answer.isClean())).toBe(true);
    const latest = await repository.getMostRecentAnswerForQuestion(glucose);
    expect(latest.getModels().map((answer) => answer.getValue())).toEqual(['future']);
    const first = await repository.getFirstAnswersForQuestion(glucose);
    expect(first.getModels().map((answer) => answer.getValue())).toEqual(['0']);
    // The bound is exactly the date of '2'. Were it included, the two answers nearest to it would
    // be '1' and '2' instead of '0' and '1'.
    const before = await repository.getAnswersForQuestionBefore(
      glucose,
      new TimestampDateTime(start + 2000),
      2,
    );
    expect(before.getModels().map((answer) => answer.getValue())).toEqual(['0', '1']);
  });

  test('a reading of the current second is among the last five, one of the next second is not', async () => {
    // Frozen at the end of a second. A bound that left out the current second would lose 'this
    // second', and one that reached into the next would let in 'next second'.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-02T10:00:00.999Z') });
    await repository.insert(reading('earlier', now() - 1), true);
    await repository.insert(reading('this second', now()), true);
    await repository.insert(reading('next second', now() + 1), true);
    const lastFive = (await repository.getLastFiveAnswersForQuestion(glucose)).getModels();
    expect(lastFive.map((answer) => answer.getValue())).toEqual(['earlier', 'this second']);
  });

  test('a range includes both bounds, newest first; the last week ignores case', async () => {
    for (const [value, at] of [
      ['a', 100],
      ['b', 200],
      ['c', 300],
      ['d', 400],
    ] as const) {
      await repository.insert(reading(value, at), true);
    }
    // The dates 200 and 400 are those of 'b' and 'd', so leaving out either bound would drop an
    // answer.
    const between = await repository.getAnswersForQuestionBetween(glucose, 200, 400);
    expect(between.getModels().map((answer) => answer.getValue())).toEqual(['d', 'c', 'b']);

    await repository.insert(reading('recent', now() - 3 * 86400), true);
    await repository.insert(reading('old', now() - 9 * 86400), true);
    const week = await repository.getAnswersForQuestionForLast(glucose, 'Week');
    expect(week.getModels().map((answer) => answer.getValue())).toEqual(['recent']);
    // A period that is not known gives no answers, rather than all of them.
    const unknown = await repository.getAnswersForQuestionForLast(glucose, 'fortnight');
    expect(unknown.getModels()).toEqual([]);
  });

  test('sums count one originator of the current user only', async () => {
    await repository.insert(reading('20', 100, 'Apple Health Kit'), true);
    await repository.insert(reading('15.5', 200, 'Apple Health Kit'), true);
    await repository.insert(reading('99', 150, 'App:STANDARD'), true);
    await repository.insert(
      new Answer({ ...reading('40', 150, 'Apple Health Kit'), userUniqueId: 'other', uniqueId: undefined }),
      true,
    );
    await repository.insert(reading('30', 500, 'Apple Health Kit'), true);
    // Only 20 and 15.5 count, which makes 35.5; both lie exactly on a bound. The 99 has another
    // originator, the 40 another user, and the 30 is dated 500. The values are stored as text and
    // still add up as numbers.
    const sum = await repository.getSumAnswersForQuestionBetween(
      glucose,
      new TimestampDateTime(100),
      new TimestampDateTime(200),
      'Apple Health Kit',
    );
    expect(sum).toBe(35.5);
  });

  test("a log's answers per question, each question ending with its newest answer in the range", async () => {
    // The method needs nothing of a log here but its list of questions, so a plain object will do.
    const log = { getQuestions: () => [glucose, weight] };
    await repository.insert(reading('5', 100), true);
    await repository.insert(reading('6', 200), true);
    await repository.insert(
      new Answer({ questionUniqueId: weight.getUniqueId(), userUniqueId: me, value: '70', entryDate: 150 }),
      true,
    );
    await repository.insert(reading('7', 900), true);
    const response = await repository.getAllLogAnswersForCurrentUser(log, 1, 500);
    expect([response.isSuccess(), response.getNumberOfEntities()]).toEqual([true, 1]);
    const [record] = response.getData() as Record<string, { answers: Answer[] }>[];
    expect(record![glucose.getUniqueId()!]!.answers.map((answer) => answer.getValue())).toEqual(['5', '6']);
    expect(record![weight.getUniqueId()!]!.answers.map((answer) => answer.getValue())).toEqual(['70']);
    // The call also changes the questions themselves: each now holds its newest answer within the
    // range. For glucose that is '6' at 200, not '7' at 900, which lies after the end.
    expect([glucose.getAnswerValue(), weight.getAnswerValue()]).toEqual(['6', '70']);

    // Without questions there is still one record, holding the log alone, and the range may be
    // left out.
    const empty = await repository.getAllLogAnswersForCurrentUser({ getQuestions: () => [] });
    expect(empty.getData()).toEqual([{ log: expect.anything() }]);
  });
});

describe('the latest answer of each question', () => {
  // The simple form of the query, used as the measure. With a single MAX in the list, SQLite takes
  // the other columns from a row that holds the maximum.
  const GROUPED = 'SELECT * , MAX(entryDate) FROM Answer WHERE userUniqueId = ? GROUP BY questionUniqueId;';

  /** A small seeded generator, so the table is the same on every run. */
  function seeded(seed: number) {
    let state = seed;
    // Gives a whole number from 0 up to, not including, `below`. Each call moves the state on, so
    // the order of calls is part of the data: one more call in the loop changes every row after
    // it.
    return (below: number) => {
      state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
      return state % below;
    };
  }

  // One transaction for some 3000 rows, past the repository's own insert, so that nothing is
  // announced and ids and nulls arrive as listed.
  async function insertRows(list: (string | number | null)[][]) {
    const database = await repository.getDatabase();
    await database.transaction(
      list.map((params) => ({
        sql: 'INSERT INTO Answer (uniqueId, userUniqueId, questionUniqueId, value, entryDate) VALUES (?, ?, ?, ?, ?)',
        params,
      })),
    );
  }

  /** One line per question: its id, the latest date and, where that date is not shared, the row. */
  function byQuestion(list: Record<string, unknown>[], dates: Map<string, (number | null)[]>) {
    // Where several rows share a question's latest date, either query may return any of them. Such
    // lines are reduced to 'shared', and only the question and the date are compared.
    return list
      .map((row) => {
        // A null question becomes the text 'null', the same key under which the test collects its
        // dates.
        const question = String(row.questionUniqueId);
        const latest = row['MAX(entryDate)'] ?? null;
        // A question whose rows have no date has null as its latest. 'undated' has a single such
        // row, so it counts as not shared and the row itself is compared.
        const shared = (dates.get(question) ?? []).filter((date) => date === latest).length > 1;
        return { question, latest, row: shared ? 'shared' : row.uniqueId };
      })
      .sort((a, b) => (a.question < b.question ? -1 : a.question > b.question ? 1 : 0));
  }

  test('gives the rows of the grouped query on a seeded table of several users', async () => {
    const random = seeded(7);
    // Ids that sort next to each other, an empty one and rows without a question id test the hops.
    const questions = [...Array.from({ length: 30 }, (_, i) => `q-${i}`), 'q', 'q-1-', '', 'Ω', null];
    // 'user-mf' sorts directly after 'user-me', so a search that ran past the end of this user's
    // rows would land on the other's.
    const users = [me, 'other', 'user-mf'];
    const list: (string | number | null)[][] = [];
    const dates = new Map<string, (number | null)[]>();
    for (let i = 0; i < 3000; i++) {
      const user = users[random(users.length)]!;
      const question = questions[random(questions.length)]!;
      // Mostly distinct moments, with some shared latest dates and some rows without a date.
      const entryDate = random(50) === 0 ? null : 1_700_000_000 + random(400) * 60;
      list.push([`a-${i}`, user, question, String(i), entryDate]);
      // Dates are collected for the current user alone, as both queries read no one else's rows.
      if (user === me) dates.set(String(question), [...(dates.get(String(question)) ?? []), entryDate]);
    }
    list.push(['only-undated', me, 'undated', 'x', null]);
    dates.set('undated', [null]);
    await insertRows(list);

    const grouped = (await repository.doPromiseTransaction(GROUPED, [me], false)).getRows();
    const seeks = await repository.getMostRecentAnswerForEachQuestionForCurrentUser();
    expect(seeks.every((answer) => answer instanceof Answer && answer.isClean())).toBe(true);
    expect(seeks.every((answer) => answer.getUserUniqueId() === me)).toBe(true);
    const ours = byQuestion(seeks as unknown as Record<string, unknown>[], dates);
    expect(ours).toEqual(byQuestion(grouped, dates));
    // One line for each of the 35 entries, the null question being a group like the others, and
    // one more for 'undated'.
    expect(ours).toHaveLength(questions.length + 1);
    // Makes sure that the data really holds shared latest dates; without them that case would pass
    // untested.
    expect(ours.filter((line) => line.row === 'shared').length).toBeGreaterThan(0);
  });

  test('reads by index seeks, never the whole table', async () => {
    const plan = async (sql: string, params: string[]) =>
      (await repository.doPromiseTransaction(`EXPLAIN QUERY PLAN ${sql}`, params, false))
        .getRows()
        .map((row) => String(row.detail));
    // The spy lets the calls through and records the SQL and parameters really used, so the plans
    // below are those of the queries in use and not of copies.
    const spy = vi.spyOn(repository, 'doPromiseTransaction');
    await repository.getMostRecentAnswerForEachQuestionForCurrentUser();
    await repository.getAnswersThatNeedSavingToTheApi();
    await repository.getLastFiveAnswersForQuestion(glucose);
    // Matched by order of call, which relies on each of the three reads running one statement. A
    // second statement in one of them would shift the ones after it.
    const [latest, queue, lastFive] = spy.mock.calls.map(([sql, params]) => [sql, params] as const);
    spy.mockRestore();

    const latestPlan = await plan(latest![0], [...latest![1]!] as string[]);
    // A scan of something other than the table, such as an intermediate result, is allowed;
    // walking the table Answer is not.
    expect(latestPlan.filter((line) => line.startsWith('SCAN Answer'))).toEqual([]);
    expect(latestPlan.some((line) => line.includes('answer_user_question_entryDate'))).toBe(true);
    // The plan must be this one line, so a separate sorting step would fail the test too.
    expect(await plan(queue![0], [...queue![1]!] as string[])).toEqual([
      expect.stringMatching(/^SEARCH Answer USING INDEX answer_waiting/),
    ]);
    expect(await plan(lastFive![0], [...lastFive![1]!] as string[])).toEqual([
      expect.stringMatching(/^SEARCH Answer USING INDEX answer_user_question_entryDate/),
    ]);
  });
});
