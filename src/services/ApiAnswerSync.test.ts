/*
 * Checks the answer upload and download of apiManager against the test kit's server and the local
 * Answer table. The upload half stores waiting rows, calls saveAnswers, then compares three
 * things: the requests sent, the savedToCloud flags and the server's own list. The download half
 * either seeds the server or queues ready-made replies, runs beginSyncGetAnswersFromApi, and looks
 * at the cursors asked for, the rows stored and the last-sync record. Order matters within a test:
 * a request spy sees only what is sent after it is set, so it comes after the login and any run
 * that should not count.
 */
import { describe, expect, test, vi } from 'vitest';
import { storeManager } from '../app/serviceHub';
import { Answer } from '../models/Answer';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import type { User } from '../models/User';
import { http, type AxiosRequestConfig } from '../platform/http';
import { answerRepository } from '../repositories/AnswerRepository';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { Utility } from '../core/Utility';
import { DOWNLOAD_PAGES_PER_BATCH, KEY_LAST_SYNC_DETAILS, apiManager } from './ApiManager';

/**
 * The cursors expected below rest on this page size: 250 seeded answers are asked for at 1, 101
 * and 201.
 */
const kit = setUpSyncTestKit({ answerPageSize: 100 });

const GLUCOSE = QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING;

/**
 * Stores answers that still have to be uploaded, one minute apart, with values running from 5 to
 * 7.9 and then starting over. A second call in the same test should pass another start, so that
 * its entry dates do not fall on those of the first.
 */
async function storeWaiting(user: User, count: number, start = 1_760_000_000): Promise<Answer[]> {
  const answers: Answer[] = [];
  for (let i = 0; i < count; i++) {
    const answer = new Answer({
      questionUniqueId: GLUCOSE,
      userUniqueId: user.getUniqueId(),
      value: String(5 + (i % 30) / 10),
      entryDate: start + i * 60,
      originator: 'App:STANDARD',
    });
    // Waiting for each insert before the next keeps the row ids in the order of the returned
    // array, which the flag lists read by localRows depend on.
    answers.push(await answerRepository.insert(answer, true, 0));
  }
  return answers;
}

/**
 * Reads the flags straight from the table, in the order the rows were inserted, so [1, 0] means
 * the first row is flagged and the second still waits. It goes through doPromiseTransaction, so a
 * test that replaces that method must let SELECT statements pass.
 */
async function localRows(user: User): Promise<{ uniqueId: string; savedToCloud: number }[]> {
  const result = await answerRepository.doPromiseTransaction<{ uniqueId: string; savedToCloud: number }>(
    'SELECT uniqueId, savedToCloud FROM Answer WHERE userUniqueId = ? ORDER BY id',
    [user.getUniqueId()],
    false,
  );
  return result.getRows();
}

/**
 * Reduces a spy's calls to the cursors that download requests carried, in sending order. Other
 * requests are dropped by their URL, so an empty list means that no download was asked for, not
 * that nothing was sent.
 */
function syncRequests(requests: { mock: { calls: [AxiosRequestConfig, ...unknown[]][] } }) {
  return requests.mock.calls
    .map(([config]) => config)
    .filter((config) => String(config.url).endsWith('/answer/sync'))
    .map((config) => (config.data as { syncedUntilTime: number }).syncedUntilTime);
}

/**
 * The record is kept under a key of the current user, so the result depends on who is logged in at
 * the time of the call. It is null as long as no download has written one.
 */
async function lastSync(): Promise<unknown> {
  const asyncStore = storeManager.getAsyncStore();
  return asyncStore.get(asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS));
}

describe('upload', () => {
  test('250 waiting rows go up in runs of 100, 100 and 50, each row flagged once the server has it', async () => {
    const user = await kit.logIn();
    const answers = await storeWaiting(user, 250);
    const requests = vi.spyOn(http, 'request');
    // One run sends one batch. The fourth run finds nothing waiting and sends no request, which is
    // why only three sizes are expected.
    for (let run = 0; run < 4; run++) await apiManager.saveAnswers();
    const sizes = requests.mock.calls.map(([config]) => (config.data as { data: unknown[] }).data.length);
    expect(sizes).toEqual([100, 100, 50]);
    expect((await localRows(user)).every((row) => row.savedToCloud === 1)).toBe(true);
    const onServer = kit.server.read.answers(user.getEmail()!);
    // Only the set of ids matters here, so both sides are sorted. The map makes a new array, so
    // onServer itself keeps its order for the next check.
    expect(onServer.map((a) => a.uniqueId).sort()).toEqual(answers.map((a) => a.uniqueId).sort());
    // Unlike the id check, this one depends on order: the first answer on the server must be the
    // first one stored.
    expect(onServer[0]).toMatchObject({
      questionUniqueId: GLUCOSE,
      userUniqueId: user.getUniqueId(),
      value: answers[0]!.value,
      entryDate: 1_760_000_000,
      originator: 'App:STANDARD',
    });
  });

  test('only rows the server echoes as saved are flagged; the rest go again', async () => {
    const user = await kit.logIn();
    const [first, second] = await storeWaiting(user, 2);
    // Takes the place of the server's own reply to the next request. The reply as a whole is a
    // success, yet the second row is reported as not saved, so a run that went by the overall
    // result would flag a row the server does not have.
    kit.server.faults.add({
      kind: 'status',
      status: 200,
      body: {
        success: true,
        data: [
          { uniqueId: first!.uniqueId, questionUniqueId: GLUCOSE, savedToCloud: true },
          { uniqueId: second!.uniqueId, questionUniqueId: GLUCOSE, savedToCloud: false },
        ],
      },
    });
    await apiManager.saveAnswers();
    expect((await localRows(user)).map((row) => row.savedToCloud)).toEqual([1, 0]);
    // Set after the first run, so calls[0] is the repeat, which may carry only the second row.
    const requests = vi.spyOn(http, 'request');
    await apiManager.saveAnswers();
    expect(
      (requests.mock.calls[0]![0].data as { data: { uniqueId: string }[] }).data.map((r) => r.uniqueId),
    ).toEqual([second!.uniqueId]);
    expect((await localRows(user)).map((row) => row.savedToCloud)).toEqual([1, 1]);
  });

  test('an answer saved while a batch is out stays waiting and goes with the next run', async () => {
    const user = await kit.logIn();
    const sent = await storeWaiting(user, 3);
    let savedMeanwhile: Answer[] = [];
    // Keeps the real request, bound to its object, before the spy replaces it. Calling
    // http.request from inside the replacement would pass through the spy again and be recorded as
    // a further upload.
    const send = http.request.bind(http);
    // Only the first request is held up this way. The extra answer is inserted after the batch has
    // been put together and before the server has replied, which is the moment the test is about.
    const requests = vi.spyOn(http, 'request').mockImplementationOnce(async (config) => {
      savedMeanwhile = await storeWaiting(user, 1, 1_770_000_000);
      return send(config);
    });
    expect(await apiManager.saveAnswers()).toBe('complete');
    // The fourth row must stay at 0. Flagging all rows of the user, instead of the ones that were
    // sent, would mark it as uploaded and it would never reach the server.
    expect((await localRows(user)).map((row) => row.savedToCloud)).toEqual([1, 1, 1, 0]);
    expect(await apiManager.saveAnswers()).toBe('complete');
    const uploaded = requests.mock.calls.map(([config]) =>
      (config.data as { data: { uniqueId: string }[] }).data.map((record) => record.uniqueId),
    );
    expect(uploaded).toEqual([sent.map((answer) => answer.uniqueId), [savedMeanwhile[0]!.uniqueId]]);
    expect((await localRows(user)).every((row) => row.savedToCloud === 1)).toBe(true);
  });

  test('a flag that fails is logged, the run is not done, and the rows go again once', async () => {
    const user = await kit.logIn();
    const answers = await storeWaiting(user, 2);
    // This reference is called below without its object, so it works only as long as the method
    // does not depend on being called on the repository.
    const statement = answerRepository.doPromiseTransaction;
    // Rejects the UPDATE that sets the flags and nothing else. The SELECT statements that pick the
    // batch and serve localRows still reach the database.
    const failing = vi
      .spyOn(answerRepository, 'doPromiseTransaction')
      .mockImplementation((sql, ...rest) =>
        sql.startsWith('UPDATE') ? Promise.reject(new Error('disk I/O error')) : statement(sql, ...rest),
      );
    const errors = vi.spyOn(answerRepository, 'consoleLogError').mockImplementation(() => {});
    // The server has accepted both rows by now, but the flags could not be written, so the run may
    // not count as complete.
    expect(await apiManager.saveAnswers()).toBe('failed');
    expect(errors).toHaveBeenCalledWith(
      'AnswerRepository::updateAnswersThatHaveBeenSavedToCloud',
      expect.any(Error),
    );
    expect((await localRows(user)).map((row) => row.savedToCloud)).toEqual([0, 0]);
    // Lifts only the failing statements; the spy on the error log stays in place.
    failing.mockRestore();
    expect(await apiManager.saveAnswers()).toBe('complete');
    expect((await localRows(user)).map((row) => row.savedToCloud)).toEqual([1, 1]);
    // Both rows were sent twice, and the server must still hold each once. Lists are compared and
    // not sets, so a second copy would make the test fail.
    const onServer = kit.server.read.answers(user.getEmail()!).map((answer) => answer.uniqueId);
    expect(onServer.sort()).toEqual(answers.map((answer) => answer.uniqueId).sort());
  });

  test('a failed upload leaves every row waiting, and nobody logged in sends nothing', async () => {
    const user = await kit.logIn();
    await storeWaiting(user, 3);
    // Used up by the next request, so just the first of the two runs meets the error.
    kit.server.faults.add({ kind: 'status', status: 500 });
    await apiManager.saveAnswers();
    expect((await localRows(user)).map((row) => row.savedToCloud)).toEqual([0, 0, 0]);
    user.updateToLoggedOut();
    const requests = vi.spyOn(http, 'request');
    await apiManager.saveAnswers();
    expect(requests).not.toHaveBeenCalled();
    // The flag has to be down again after a failed run and after one that had no user to work for,
    // or the upload would go on being reported as running.
    expect(apiManager.checkSyncState().syncState.saveAnswers).toBe(false);
  });
});

/** The server's next download reply: one last page with these records and the cursor 9. */
function serveLastPage(answers: unknown[]) {
  // The path prefix keeps this reply for the sync endpoint, so a request to another address cannot
  // use it up first.
  kit.server.faults.add(
    {
      kind: 'status',
      status: 200,
      body: { success: true, answers, syncedUntilTime: 9, hasMoreAnswers: false },
    },
    { pathPrefix: '/api/1/answer/sync' },
  );
}

describe('download', () => {
  // Puts answers on the server only, one hour apart, with values from 6 to 6.9. No uniqueId is
  // given here, so tests that need the ids read them back from the server.
  function seedOnServer(user: User, count: number) {
    kit.server.seed.answers(
      user.getEmail()!,
      Array.from({ length: count }, (_, i) => ({
        questionUniqueId: GLUCOSE,
        value: String(6 + (i % 10) / 10),
        entryDate: 1_750_000_000 + i * 3600,
        originator: 'Device:CareSens',
      })),
    );
  }

  test('a first download pages through with the cursor; every page is stored and announced', async () => {
    const user = await kit.logIn();
    seedOnServer(user, 250);
    const requests = vi.spyOn(http, 'request');
    const synchronised = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchAnwsersSynchronised');
    const saved = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchAnswersSaved');
    // Cut to whole seconds, like the date it is compared with. With the fraction left in, a sync
    // later in the same second could seem to lie before it.
    const before = Math.floor(Date.now() / 1000);
    await apiManager.beginSyncGetAnswersFromApi();
    // Nothing is stored yet, so the run starts at 1, and each full page of 100 moves the cursor on
    // by 100.
    expect(syncRequests(requests)).toEqual([1, 101, 201]);
    const rows = await localRows(user);
    expect(rows).toHaveLength(250);
    expect(rows.every((row) => row.savedToCloud === 1)).toBe(true);
    // Sets are enough for the ids, since the order may differ and the row count above already
    // rules out duplicates.
    expect(new Set(rows.map((r) => r.uniqueId))).toEqual(
      new Set(kit.server.read.answers(user.getEmail()!).map((a) => a.uniqueId)),
    );
    expect(synchronised).toHaveBeenCalledTimes(3);
    expect(saved).toHaveBeenCalledTimes(3);
    // The final cursor is one past the last of the 250 answers, the point from which the next
    // download continues.
    expect(await lastSync()).toMatchObject({ syncedUntilTime: 251, expires: null });
    const syncedAt = await apiManager.getLastSyncDate();
    expect(syncedAt).toBeGreaterThanOrEqual(before);
    expect(syncedAt).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });

  test('within 15 minutes nothing is sent; forced, it sends from the stored cursor; after a reset from 1', async () => {
    const user = await kit.logIn();
    seedOnServer(user, 3);
    await apiManager.beginSyncGetAnswersFromApi();
    const requests = vi.spyOn(http, 'request');
    // Only Date is faked. Real timers go on running, so code that waits on them is not held up
    // while the clock stands 14 minutes ahead.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 14 * 60 * 1000 });
    await apiManager.beginSyncGetAnswersFromApi();
    expect(syncRequests(requests)).toEqual([]);
    await apiManager.beginSyncGetAnswersFromApi(true);
    // Forcing skips the wait but not the cursor: three answers were downloaded, so the request
    // asks from 4 and not from 1.
    expect(syncRequests(requests)).toEqual([4]);
    // Date.now() already reads the faked clock, so this lands 15 minutes and one second after the
    // forced run, past the wait whichever of the two earlier runs it is counted from.
    vi.setSystemTime(Date.now() + 15 * 60 * 1000 + 1000);
    await apiManager.beginSyncGetAnswersFromApi();
    expect(syncRequests(requests)).toEqual([4, 4]);
    // A reset clears both the wait and the cursor: the next unforced run goes out at once and
    // starts from 1.
    await apiManager.resetLastSyncedAt();
    await apiManager.beginSyncGetAnswersFromApi();
    expect(syncRequests(requests)).toEqual([4, 4, 1]);
    // The same three answers came down a second time and must not have added rows.
    expect(await localRows(user)).toHaveLength(3);
  });

  // The text case is here because a plain truthiness check would take "true" for a yes.
  test.each([
    ['missing', undefined],
    ['false', false],
    ['the text "true"', 'true'],
  ])('hasMoreAnswers %s ends the paging after that page', async (_case, hasMoreAnswers) => {
    await kit.logIn();
    kit.server.faults.add({
      kind: 'status',
      status: 200,
      body: { success: true, answers: [], syncedUntilTime: 7, hasMoreAnswers },
    });
    const requests = vi.spyOn(http, 'request');
    await apiManager.beginSyncGetAnswersFromApi();
    expect(syncRequests(requests)).toEqual([1]);
  });

  test('an empty page moves the cursor and announces the sync, without an answers-saved action', async () => {
    await kit.logIn();
    const saved = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchAnswersSaved');
    const synchronised = vi.fn();
    // Subscribes as a part of the app would, instead of spying on the dispatcher, so the delivery
    // to subscribers is covered as well.
    const unsubscribe = storeManager.subscribeToAnswersSynchronised(synchronised);
    await apiManager.beginSyncGetAnswersFromApi();
    // The server has no answers, so its cursor is still 1, but it is stored all the same and the
    // run counts as a sync.
    expect(await lastSync()).toMatchObject({ syncedUntilTime: 1 });
    expect(synchronised).toHaveBeenCalledTimes(1);
    expect(saved).not.toHaveBeenCalled();
    unsubscribe();
  });

  test('a downloaded answer already stored is not stored again but is still announced', async () => {
    const user = await kit.logIn();
    const [local] = await storeWaiting(user, 1);
    // The upload gives the server an answer with the same uniqueId as the local row, so the
    // download that follows brings back one that is already there.
    await apiManager.saveAnswers();
    const saved = vi.spyOn(storeManager.getActionDispatcher(), 'dispatchAnswersSaved');
    await apiManager.beginSyncGetAnswersFromApi();
    expect(await localRows(user)).toEqual([{ uniqueId: local!.uniqueId, savedToCloud: 1 }]);
    // Nothing was inserted, yet the action still has to carry the answer: its contents follow the
    // page received, not the rows added.
    expect(saved.mock.calls[0]![0].map((a) => (a as Answer).uniqueId)).toEqual([local!.uniqueId]);
  });

  test('a sync now while the recurring download runs: both store the same pages, each answer once, and both succeed', async () => {
    const user = await kit.logIn();
    seedOnServer(user, 250);
    // In the browser every statement is a round trip to the database worker, so two downloads'
    // look-ups and inserts interleave; here each statement waits for the next turn of the loop.
    const statement = answerRepository.doPromiseTransaction;
    vi.spyOn(answerRepository, 'doPromiseTransaction').mockImplementation(async (...args) => {
      // A timeout, unlike a resolved promise, gives way to the other download, so one run can look
      // up an answer just before the other inserts it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return statement(...args);
    });
    // The second call is forced, and both are started before either has stored anything, so the
    // two fetch the same pages side by side.
    const outcomes = await Promise.all([
      apiManager.beginSyncGetAnswersFromApi(),
      apiManager.beginSyncGetAnswersFromApi(true),
    ]);
    expect(outcomes).toEqual(['complete', 'complete']);
    const rows = await localRows(user);
    // 250 and not 500: when one run's look-up misses a row that the other is about to insert, the
    // later insert must neither add a copy nor fail the run.
    expect(rows).toHaveLength(250);
    expect(new Set(rows.map((row) => row.uniqueId))).toEqual(
      new Set(kit.server.read.answers(user.getEmail()!).map((answer) => answer.uniqueId)),
    );
  });

  test('pages that cannot be stored keep the cursor, so the same pages are asked for next time', async () => {
    const user = await kit.logIn();
    seedOnServer(user, 150);
    // Fails once, at the point where the run stores what it has fetched. Both pages, asked for at
    // 1 and 101, have arrived by then.
    vi.spyOn(answerRepository, 'saveDownloadedAnswers').mockRejectedValueOnce(new Error('disk full'));
    const requests = vi.spyOn(http, 'request');
    await apiManager.beginSyncGetAnswersFromApi();
    // With no record written there is neither a new cursor nor a sync time, so the next run starts
    // from 1 without being forced.
    expect(await lastSync()).toBeNull();
    await apiManager.beginSyncGetAnswersFromApi();
    // The two pages of the run are stored together: neither was.
    expect(syncRequests(requests)).toEqual([1, 101, 1, 101]);
    expect(await localRows(user)).toHaveLength(150);
  });

  test('a failed reply leaves the record as it was; an unreadable record fails the start', async () => {
    await kit.logIn();
    await apiManager.beginSyncGetAnswersFromApi();
    const before = await lastSync();
    kit.server.faults.add({ kind: 'status', status: 503 });
    await apiManager.beginSyncGetAnswersFromApi(true);
    // The whole record is compared, so a failed reply may change neither the cursor nor the time
    // of the last sync.
    expect(await lastSync()).toEqual(before);
    // The read of the stored record fails once. The caller sees the store's general error and not
    // the text given here.
    vi.spyOn(storeManager.getAsyncStore(), 'load').mockRejectedValueOnce(new Error('storage broken'));
    await expect(apiManager.beginSyncGetAnswersFromApi()).rejects.toThrow('Unknown AsyncStore error');
    // The start was rejected before any page was fetched, and even so no sync may be left marked
    // as running.
    expect(apiManager.checkSyncState().syncInProgress).toBe(false);
  });

  test('the last sync date is null before the first download and for nobody logged in', async () => {
    // Nobody is logged in yet at this point; the second check below covers a user who has never
    // downloaded.
    expect(await apiManager.getLastSyncDate()).toBeNull();
    await kit.logIn();
    expect(await apiManager.getLastSyncDate()).toBeNull();
  });

  test('records of another user, an unknown question, an implausible date or an object value are skipped and counted', async () => {
    const user = await kit.logIn();
    const now = Math.floor(Date.now() / 1000);
    // A valid record that the ones below vary in one respect each, so a skipped record can have
    // been refused only for that.
    const good = {
      questionUniqueId: GLUCOSE,
      userUniqueId: user.getUniqueId(),
      value: '6.1',
      originator: null,
    };
    // Nine records, of which two are kept. A date an hour ahead passes while one two days ahead
    // does not, and -2_208_988_801 is one second before the start of 1900 in UTC. The number 7
    // shows that a value need not be text.
    const answers = [
      { ...good, uniqueId: 'kept-1', entryDate: 1_750_000_000 },
      { ...good, uniqueId: 'kept-2', entryDate: now + 3600, value: 7 },
      {
        ...good,
        uniqueId: 'other-user',
        userUniqueId: '0e6f0d8b-2c4f-4d8e-9b7a-000000000000',
        entryDate: now,
      },
      { ...good, uniqueId: 'no-question', questionUniqueId: 'not-a-question', entryDate: now },
      { ...good, uniqueId: 'before-1900', entryDate: -2_208_988_801 },
      { ...good, uniqueId: 'two-days-ahead', entryDate: now + 2 * 86_400 },
      { ...good, uniqueId: 'milliseconds', entryDate: now * 1000 },
      { ...good, uniqueId: 'object-value', entryDate: now, value: { secret: 'do-not-log' } },
      'not a record',
    ];
    serveLastPage(answers);
    const errors = vi.spyOn(Utility, 'consoleLogError');
    await apiManager.beginSyncGetAnswersFromApi();
    expect((await localRows(user)).map((row) => row.uniqueId).sort()).toEqual(['kept-1', 'kept-2']);
    // Other errors may be logged too, so the line is picked by its text. There must be one for the
    // whole page, with a count, and not one per record.
    const lines = errors.mock.calls.filter(([line]) => String(line).includes('skipped'));
    expect(lines).toHaveLength(1);
    expect(lines[0]![0]).toContain('skipped 7 records');
    // The log may name what was skipped but must not show health values, neither the object's
    // content nor the reading 6.1.
    expect(JSON.stringify(lines[0])).not.toMatch(/do-not-log|6\.1/);
    // The cursor moves past the skipped records; otherwise the same page would be asked for again
    // on every run.
    expect(await lastSync()).toMatchObject({ syncedUntilTime: 9 });
  });

  test('a reading of the user’s own that cannot be real is skipped by id; the rest of the page is stored', async () => {
    const user = await kit.logIn();
    // Each entry holds the id, the question, the value and whether it should be kept. Numeric text
    // must be a plain decimal: Number() would read "0x1A" as 26 and "1.2e2" as 120, yet both are
    // refused. The limits depend on the question: a carbohydrate change may be negative where a
    // bolus may not, and a meal time is text to begin with.
    const cases: [string, string, unknown, boolean][] = [
      ['glucose-text', GLUCOSE, '5.6', true],
      ['glucose-number', GLUCOSE, 7.25, true],
      ['glucose-highest', GLUCOSE, '60', true],
      ['glucose-negative', GLUCOSE, -3, false],
      ['glucose-negative-text', GLUCOSE, '-3', false],
      ['glucose-huge', GLUCOSE, 1e9, false],
      ['glucose-hex', GLUCOSE, '0x1A', false],
      ['glucose-nan', GLUCOSE, 'NaN', false],
      ['glucose-zero', GLUCOSE, '0', false],
      ['glucose-empty', GLUCOSE, '', false],
      ['bolus', QUESTION_UNIQUE_ID.BOLUS_DOSE, '6', true],
      ['bolus-negative', QUESTION_UNIQUE_ID.BOLUS_DOSE, '-6', false],
      ['weight', QUESTION_UNIQUE_ID.WEIGHT, '82.50', true],
      ['weight-huge', QUESTION_UNIQUE_ID.WEIGHT, '1000000000.0', false],
      ['systolic-exponent', QUESTION_UNIQUE_ID.BLOOD_PRESSURE_SYSTOLIC, '1.2e2', false],
      ['carbohydrate-change', QUESTION_UNIQUE_ID.CARBOHYDRATE_LAST_PORTION, '-15', true],
      ['meal-time', QUESTION_UNIQUE_ID.MEAL_TIME, 'Before meals at other times', true],
    ];
    const answers = cases.map(([uniqueId, questionUniqueId, value], i) => ({
      uniqueId,
      questionUniqueId,
      userUniqueId: user.getUniqueId(),
      value,
      entryDate: 1_750_000_000 + i * 60,
      originator: 'App:STANDARD',
    }));
    serveLastPage(answers);
    const errors = vi.spyOn(Utility, 'consoleLogError');
    await apiManager.beginSyncGetAnswersFromApi();
    const kept = cases.filter(([, , , plausible]) => plausible).map(([uniqueId]) => uniqueId);
    const refused = cases.filter(([, , , plausible]) => !plausible).map(([uniqueId]) => uniqueId);
    expect((await localRows(user)).map((row) => row.uniqueId).sort()).toEqual(kept.sort());
    const line = errors.mock.calls.find(([text]) => String(text).includes('skipped'));
    // Not sorted, so the ids must be logged in the order the records had on the page.
    expect(line?.[1]).toEqual(refused);
    expect(JSON.stringify(line)).not.toMatch(/0x1A|1e\+?9|NaN/);
    expect(await lastSync()).toMatchObject({ syncedUntilTime: 9 });
  });

  /** Pages that always say there is more, each with a later cursor, as a broken server might. */
  function planEndlessPages(user: User, pages: number, answersPerPage: number) {
    // The first request carries cursor 1 and page 0 answers with 2, so the cursor moves forward
    // each time and cannot be what ends the run. Ids contain the page number, which makes every
    // answer new.
    for (let page = 0; page < pages; page++) {
      const answers = Array.from({ length: answersPerPage }, (_, i) => ({
        uniqueId: `endless-${page}-${i}`,
        questionUniqueId: GLUCOSE,
        userUniqueId: user.getUniqueId(),
        value: '6.2',
        entryDate: 1_750_000_000 + page * 600 + i,
        originator: 'App:STANDARD',
      }));
      kit.server.faults.add(
        {
          kind: 'status',
          status: 200,
          body: { success: true, answers, syncedUntilTime: page + 2, hasMoreAnswers: true },
        },
        { pathPrefix: '/api/1/answer/sync' },
      );
    }
  }

  test('a page that brings no answer ends the run, though the server says there is more', async () => {
    const user = await kit.logIn();
    // Fifty replies are ready, each with a later cursor and the promise of more, so only the lack
    // of answers can stop the run after the first.
    planEndlessPages(user, 50, 0);
    const requests = vi.spyOn(http, 'request');
    expect(await apiManager.beginSyncGetAnswersFromApi()).toBe('complete');
    expect(syncRequests(requests)).toEqual([1]);
    expect(await lastSync()).toMatchObject({ syncedUntilTime: 2 });
    // Without this mark the run counts as finished, and the next unforced start has to wait as
    // usual.
    expect(await lastSync()).not.toHaveProperty('moreToCome');
  });

  test('a long history comes down in one run, batch after batch, each batch refreshing the answers once', async () => {
    const user = await kit.logIn();
    // Three full batches and a shorter fourth, which is where the four refreshes expected below
    // come from. The last page is 30 answers short of full.
    const pages = 3 * DOWNLOAD_PAGES_PER_BATCH + 4;
    seedOnServer(user, pages * 100 - 30);
    const requests = vi.spyOn(http, 'request');
    const refreshed = vi.spyOn(answerRepository, 'refreshCurrentUsersAnswers');
    expect(await apiManager.beginSyncGetAnswersFromApi()).toBe('complete');
    expect(syncRequests(requests)).toEqual(Array.from({ length: pages }, (_, page) => page * 100 + 1));
    expect(await localRows(user)).toHaveLength(pages * 100 - 30);
    expect(refreshed).toHaveBeenCalledTimes(4);
    const record = await lastSync();
    // One past the number of answers: pages * 100 - 30 are on the server, so the cursor ends at
    // pages * 100 - 29.
    expect(record).toMatchObject({ syncedUntilTime: pages * 100 - 29 });
    expect(record).not.toHaveProperty('moreToCome');
    // Done: the next unforced run waits for the throttle again.
    requests.mockClear();
    await apiManager.beginSyncGetAnswersFromApi();
    expect(syncRequests(requests)).toEqual([]);
  });

  test('the endless pages of a broken server end the run once they bring nothing new', async () => {
    const user = await kit.logIn();
    // Fresh answers on every page run until the server's own last page.
    planEndlessPages(user, 2 * DOWNLOAD_PAGES_PER_BATCH + 5, 1);
    const requests = vi.spyOn(http, 'request');
    expect(await apiManager.beginSyncGetAnswersFromApi()).toBe('complete');
    // One request more than the planned pages: once those are used up, the server answers for
    // itself, with no answers and nothing more to come.
    expect(syncRequests(requests)).toHaveLength(2 * DOWNLOAD_PAGES_PER_BATCH + 6);
    expect(await localRows(user)).toHaveLength(2 * DOWNLOAD_PAGES_PER_BATCH + 5);

    // The same answers again and again, each time with a later cursor.
    const again = { uniqueId: 'again', questionUniqueId: GLUCOSE, userUniqueId: user.getUniqueId() };
    const answers = [{ ...again, value: '6.2', entryDate: 1_750_000_000, originator: 'App:STANDARD' }];
    for (let page = 0; page < 50; page++) {
      kit.server.faults.add(
        {
          kind: 'status',
          status: 200,
          body: { success: true, answers, syncedUntilTime: 1000 + page, hasMoreAnswers: true },
        },
        { pathPrefix: '/api/1/answer/sync' },
      );
    }
    requests.mockClear();
    // Forced, because the run above has only just finished and an unforced one would send nothing.
    expect(await apiManager.beginSyncGetAnswersFromApi(true)).toBe('complete');
    // The first reply brings the answer as a new one. The second brings it again, adds nothing and
    // ends the run, leaving the second reply's cursor, 1001, in the record.
    expect(syncRequests(requests)).toHaveLength(2);
    expect(await lastSync()).toMatchObject({ syncedUntilTime: 1001 });
    expect(await lastSync()).not.toHaveProperty('moreToCome');
  });

  test('a download cut short with more to come goes on at the next start, without the throttle', async () => {
    const user = await kit.logIn();
    seedOnServer(user, 250);
    const asyncStore = storeManager.getAsyncStore();
    // As a page with more to come leaves the record when the app closes right after it.
    await apiManager.handleApiResponseToAnswerSync(
      await apiManager.sendToApi(apiManager.getAnswerEndPointSync(), { syncedUntilTime: 1 }),
    );
    // One page of 100 has moved the cursor from 1 to 101, and the mark records that the server had
    // more to give.
    expect(await lastSync()).toMatchObject({ syncedUntilTime: 101, moreToCome: true });
    const requests = vi.spyOn(http, 'request');
    // Not forced, though the record was written a moment ago: the mark alone lets this run
    // through, and it goes on from 101.
    await apiManager.beginSyncGetAnswersFromApi();
    expect(syncRequests(requests)).toEqual([101, 201]);
    expect(await localRows(user)).toHaveLength(250);
    expect(await asyncStore.get(asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS))).not.toHaveProperty(
      'moreToCome',
    );
  });

  test.each([
    ['the same cursor', 1, 1],
    ['an earlier cursor', 0, 0],
    ['a text cursor', '12', undefined],
    ['no cursor', null, undefined],
  ])('a server that always has more but gives %s ends the run', async (_case, cursor, stored) => {
    await kit.logIn();
    // Enough replies for fifty requests, so a run that failed to stop would show up as a longer
    // list of cursors.
    kit.server.faults.add(
      {
        kind: 'status',
        status: 200,
        body: { success: true, answers: [], syncedUntilTime: cursor, hasMoreAnswers: true },
      },
      { pathPrefix: '/api/1/answer/sync', times: 50 },
    );
    const requests = vi.spyOn(http, 'request');
    await apiManager.beginSyncGetAnswersFromApi();
    expect(syncRequests(requests)).toEqual([1]);
    // The optional access covers both outcomes of an unusable cursor, no record at all and a
    // record without one. A numeric cursor is stored even when it is earlier than the one sent, as
    // with 0.
    const record = (await lastSync()) as { syncedUntilTime?: unknown } | null;
    expect(record?.syncedUntilTime).toBe(stored);
  });
});
