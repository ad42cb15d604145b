/*
 * Feeds generated download pages to the answer sync through a stubbed server and checks what
 * reaches the Answer table and the saved cursor. The generators mix acceptable values with odd
 * ones in the same fields, so that records fail for different reasons and some still pass. Each
 * run empties the table, resets the cursor, plays its pages in order, runs one sync and then
 * inspects the rows.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import { storeManager } from '../app/serviceHub';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { isPlausibleAnswerValue } from '../models/ranges/plausibility';
import { answerRepository } from '../repositories/AnswerRepository';
import { checkProperty } from '../test/property';
import { setUpStubbedServer, STUB_USER_ID } from '../test/stubbedServer';
import { withTempDatabase } from '../test/tempDatabase';
import { KEY_LAST_SYNC_DETAILS, apiManager } from './ApiManager';
import { EARLIEST_ENTRY_DATE, ENTRY_DATE_LEAD_SECONDS, isKnownQuestionId } from './downloadedAnswers';

withTempDatabase(answerRepository);
const server = setUpStubbedServer();

/**
 * Whole unix seconds, read afresh at each call. The generator below takes its upper limit once,
 * when the module loads, while the assertions ask again after the sync.
 */
const NOW = () => Math.floor(Date.now() / 1000);

/** Values a hostile or broken server might put in any field. */
const oddValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.double(),
  fc.string({ maxLength: 8 }),
  fc.constant({ toString: 'x', valueOf: 'y' }),
  fc.array(fc.integer(), { maxLength: 2 }),
  fc.constant({ nested: { deeper: [] } }),
);

/**
 * Every field but uniqueId may be missing. The weights favour acceptable values because a record
 * is stored only when all its fields pass together. Entry dates run from 10 seconds before the
 * earliest allowed to two days ahead, while the limit is one day, so both limits are crossed. The
 * last two fields bear method names and must not be copied into an answer.
 */
const answerRecord = fc.record(
  {
    uniqueId: fc.oneof(fc.uuid(), oddValue),
    questionUniqueId: fc.oneof(
      {
        arbitrary: fc.constantFrom(
          QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
          QUESTION_UNIQUE_ID.WEIGHT,
          QUESTION_UNIQUE_ID.HBA1C,
        ),
        weight: 3,
      },
      fc.constant(QUESTION_UNIQUE_ID.EYE_PROBLEMS_DFU),
      fc.uuid(),
      oddValue,
    ),
    userUniqueId: fc.oneof(
      { arbitrary: fc.constant(STUB_USER_ID), weight: 3 },
      fc.uuid(),
      fc.constant(''),
      oddValue,
    ),
    value: fc.oneof(
      fc.string({ maxLength: 6 }),
      fc.double({ noNaN: true }),
      // Readings near and beyond what can be measured, as numbers and as texts.
      fc.double({ min: -100, max: 1000, noNaN: true }),
      fc.double({ min: -100, max: 1000, noNaN: true }).map(String),
      fc.constantFrom('0x1A', '1e9', 'NaN', '-3', '0', ''),
      { arbitrary: fc.constantFrom('5.6', '48', '82.50', 7.25), weight: 3 },
      oddValue,
    ),
    entryDate: fc.oneof(
      fc.integer({ min: EARLIEST_ENTRY_DATE - 10, max: NOW() + 2 * ENTRY_DATE_LEAD_SECONDS }),
      fc.integer({ min: 1_700_000_000, max: 1_760_000_000 }),
      fc.double(),
      fc.constantFrom(-1e15, 1e15, 1_760_000_000_000),
      oddValue,
    ),
    originator: fc.oneof(fc.constant('App:STANDARD'), fc.constant(null), oddValue),
    question: fc.constant({ getUniqueId: 'not a method' }),
    getValue: fc.constant('shadowing a method'),
  },
  { requiredKeys: ['uniqueId'] },
);

/**
 * The saved cursor starts at 1, so the integers from -5 to 50 lie behind it, on it and ahead of
 * it. The doubles can also be NaN or infinite.
 */
const cursorValue = fc.oneof(fc.integer({ min: -5, max: 50 }), fc.double(), oddValue);

const page = fc.record({
  success: fc.oneof(fc.constant(true), oddValue),
  answers: fc.oneof(fc.array(fc.oneof(answerRecord, oddValue), { maxLength: 6 }), oddValue),
  syncedUntilTime: cursorValue,
  hasMoreAnswers: fc.oneof(fc.constant(true), fc.constant(false), oddValue),
});

/**
 * The columns are unknown on purpose of typing: the assertions have to prove each type from the
 * value that was read back.
 */
interface Row {
  userUniqueId: unknown;
  questionUniqueId: unknown;
  value: unknown;
  entryDate: unknown;
}

test(
  'a download stores only the signed-in user’s plausible answers and ends whatever the server says',
  { timeout: 120_000 },
  async () => {
    server.signIn();
    let storedRows = 0;
    await checkProperty(
      'answer download: ownership, question, date span, plausible value, cursor and paging',
      fc.asyncProperty(fc.array(page, { minLength: 1, maxLength: 4 }), async (pages) => {
        // The runs share one database, so rows left by the previous run would be counted and
        // judged again.
        await answerRepository.doPromiseTransaction('DELETE FROM Answer', [], false);
        const asyncStore = storeManager.getAsyncStore();
        const key = asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS);
        // An earlier run may have moved the cursor, so each run starts again from 1.
        await asyncStore.save({ key, data: { syncedUntilTime: 1, lastSyncedAt: 1, expires: null } });
        let asked = 0;
        // After the planned pages the server keeps saying there is more, handing back the cursor asked for.
        server.reply((config) => {
          // The count goes up for requests beyond the planned pages too; there the lookup gives
          // undefined and the endless reply below takes over.
          const page = pages[asked++];
          if (page) return page;
          const asked_ = (config.data as { syncedUntilTime?: unknown }).syncedUntilTime;
          return { success: true, answers: [], syncedUntilTime: asked_, hasMoreAnswers: true };
        });

        await apiManager.getAnswersFromApiSync(1, 1);

        // With three planned pages at most four requests may be made. The fourth reply claims
        // there is more but hands back the same cursor, and that lack of progress has to end the
        // loop.
        expect(asked).toBeLessThanOrEqual(pages.length + 1);
        const rows = (
          await answerRepository.doPromiseTransaction<Row>(
            'SELECT userUniqueId, questionUniqueId, value, entryDate FROM Answer',
            [],
            false,
          )
        ).getRows();
        // Taken after the sync, so it is not behind the clock the sync used, and a date accepted
        // right at the limit still passes here.
        const now = NOW();
        storedRows += rows.length;
        for (const row of rows) {
          expect(row.userUniqueId).toBe(STUB_USER_ID);
          expect(typeof row.questionUniqueId === 'string' && isKnownQuestionId(row.questionUniqueId)).toBe(
            true,
          );
          // The server may send a number such as 7.25, but the value must read back from the table
          // as text.
          expect(typeof row.value).toBe('string');
          expect(isPlausibleAnswerValue(row.questionUniqueId as string, row.value)).toBe(true);
          expect(row.entryDate).toBeGreaterThanOrEqual(EARLIEST_ENTRY_DATE);
          expect(row.entryDate).toBeLessThanOrEqual(now + ENTRY_DATE_LEAD_SECONDS);
        }
        const stored = (await asyncStore.get(key)) as { syncedUntilTime?: unknown } | null;
        // Number.isFinite converts nothing, so a text, null or missing cursor fails here as well
        // as NaN.
        expect(Number.isFinite(stored?.syncedUntilTime)).toBe(true);
      }),
      2000,
    );
    // The generator must reach the table, or the property says nothing.
    expect(storedRows).toBeGreaterThan(0);
  },
);
