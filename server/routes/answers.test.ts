/*
 * Checks both directions of answer sync against a test server. The upload tests look at the echo
 * given for each record and at what is then stored; the download tests follow the cursor from page
 * to page. Both rest on the sequence number a row gets on arrival, which fixes its place in the
 * download whatever its entry date. Helpers build the rows from an index, so ids and values in the
 * expectations can be worked out by hand.
 */
import { describe, expect, test } from 'vitest';
import { ALICE, APP, BOB, startEachTestServer } from '../testing';

/**
 * A page of 100 lets 250 answers span two full pages and a partial one.
 */
const t = startEachTestServer({ answerPageSize: 100 });

/**
 * Index 1 gives id `answer-1`, value `'5.01'` and entry date 1,700,000,001. The same index for two
 * users gives the same `uniqueId`, which the collision test below relies on.
 */
const answer = (userUniqueId: string, index: number, entryDate = 1_700_000_000 + index) => ({
  uniqueId: `answer-${index}`,
  questionUniqueId: 'BLOOD_GLUCOSE',
  userUniqueId,
  savedToCloud: false,
  value: String(5 + index / 100),
  entryDate,
  originator: 'App:STANDARD',
});

describe('answer upload', () => {
  test('saved rows are echoed with uniqueId, questionUniqueId and savedToCloud; a repeat stores nothing new', async () => {
    const { uniqueId } = await t.server.seed.user(ALICE);
    const batch = [answer(uniqueId, 1), answer(uniqueId, 2)];
    const first = await t.as(ALICE).post('/answer/save', { data: batch, app: APP });
    expect(first.status).toBe(200);
    expect(first.data).toEqual({
      success: true,
      data: [
        { uniqueId: 'answer-1', questionUniqueId: 'BLOOD_GLUCOSE', savedToCloud: true },
        { uniqueId: 'answer-2', questionUniqueId: 'BLOOD_GLUCOSE', savedToCloud: true },
      ],
    });
    // The reply to the first upload was lost, so the phone sends the same rows again.
    const again = await t.as(ALICE).post('/answer/save', { data: batch, app: APP });
    // The reply must be identical to the first, since an echo of "not saved" would tell the phone
    // that its rows are still missing on the server.
    expect(again.data).toEqual(first.data);
    expect(t.server.read.answers(ALICE.email)).toEqual([
      { ...batch[0], savedToCloud: true },
      { ...batch[1], savedToCloud: true },
    ]);
  });

  test('only valid rows of the signed-in user are saved; the others are echoed as not saved', async () => {
    const alice = await t.server.seed.user(ALICE);
    const bob = await t.server.seed.user(BOB);
    // Bob's `answer-9` has to be stored before Alice's upload, so that her row with the same id
    // runs into it.
    await t.as(BOB).post('/answer/save', { data: [answer(bob.uniqueId, 9)] });
    const reply = await t.as(ALICE).post('/answer/save', {
      data: [
        answer(alice.uniqueId, 1),
        answer(bob.uniqueId, 2),
        { ...answer(alice.uniqueId, 9) }, // Bob's uniqueId: never overwritten or claimed
        { ...answer(alice.uniqueId, 3), entryDate: 'yesterday' },
        { ...answer(alice.uniqueId, 4), questionUniqueId: '' },
        { ...answer(alice.uniqueId, 5), value: 6.1 },
      ],
    });
    // Echoes keep the order of the upload, one for each record. Only the first and last pass: the
    // second names Bob as its user, the third has an id already taken, the fourth a bad date and
    // the fifth an empty question id. The last has a number as its value, which is accepted and
    // stored as the text `'6.1'`.
    expect(reply.data.data.map((echo: { savedToCloud: boolean }) => echo.savedToCloud)).toEqual([
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(reply.data.data[3].message).toContain('entryDate');
    expect(t.server.read.answers(ALICE.email).map((row) => [row.uniqueId, row.value])).toEqual([
      ['answer-1', '5.01'],
      ['answer-5', '6.1'],
    ]);
    // Still just `answer-9`: the row Alice sent under Bob's id was not stored for him either.
    expect(t.server.read.answers(BOB.email)).toHaveLength(1);
  });

  // The last case is one record above the limit of 1000. The list is refused as a whole, with no
  // echo for single records.
  test.each([
    ['no data', {}],
    ['data that is not a list', { data: { uniqueId: 'x' } }],
    ['more records than a batch may hold', { data: Array.from({ length: 1001 }, () => ({})) }],
  ])('an upload with %s is a 400', async (_case, body) => {
    await t.server.seed.user(ALICE);
    const reply = await t.as(ALICE).post('/answer/save', body);
    expect(reply.status).toBe(400);
    expect(reply.data.message).toMatch(/data/);
  });
});

describe('answer download', () => {
  // The cursor is typed `unknown` so that tests can send missing, textual and out-of-range values.
  const download = async (syncedUntilTime: unknown) =>
    (await t.as(ALICE).post('/answer/sync', { syncedUntilTime, app: APP })).data as {
      success: boolean;
      answers: { uniqueId: string }[];
      syncedUntilTime: number;
      hasMoreAnswers: boolean;
    };

  test('pages follow the server order from cursor 1, with hasMoreAnswers until the last page', async () => {
    const { uniqueId } = await t.server.seed.user(ALICE);
    await t.server.seed.user(BOB);
    // Arrival order, not entry dates or client clocks, decides the order of download.
    const rows = Array.from({ length: 250 }, (_, index) => answer(uniqueId, index, 1_740_000_000 - index));
    await t.as(ALICE).post('/answer/save', { data: rows.slice(0, 120) });
    // Bob's answer takes a sequence number between Alice's two uploads. Counting from 1, she holds
    // 1 to 120 and 122 to 251, so the pages must step over the gap: the cursor goes from 1 to 101,
    // then 202, then 252.
    t.server.seed.answers(BOB.email, [{ questionUniqueId: 'WEIGHT', value: '80', entryDate: 1 }]);
    await t.as(ALICE).post('/answer/save', { data: rows.slice(120) });

    const pages = [];
    let cursor: unknown = 1;
    for (;;) {
      const page = await download(cursor);
      pages.push(page);
      cursor = page.syncedUntilTime;
      if (!page.hasMoreAnswers) break;
    }
    expect(pages.map((page) => [page.answers.length, page.hasMoreAnswers])).toEqual([
      [100, true],
      [100, true],
      [50, false],
    ]);
    expect(pages.flatMap((page) => page.answers.map((row) => row.uniqueId))).toEqual(
      rows.map((row) => row.uniqueId),
    );
    expect(pages[0]!.answers[0]).toEqual({ ...rows[0], savedToCloud: true });

    // Nothing new: an empty page that keeps the cursor where it is.
    const empty = await download(cursor);
    // Cursor 252 is one past the highest number handed out, 251. That is the normal place to wait,
    // so it must not be taken for a cursor of a reset server.
    expect(empty).toEqual({ success: true, answers: [], syncedUntilTime: cursor, hasMoreAnswers: false });

    // An answer that arrives later is served after the cursor even with an old entry date.
    await t.as(ALICE).post('/answer/save', { data: [answer(uniqueId, 999, 1)] });
    // The new answer gets the very number the cursor was waiting at, and the query includes the
    // cursor itself (`seq >= ?`).
    const later = await download(cursor);
    expect(later.answers.map((row) => row.uniqueId)).toEqual(['answer-999']);
    expect(later.syncedUntilTime).toBeGreaterThan(cursor as number);
  });

  // 0 and -5 are raised to 1, a missing cursor counts as 1 and the text `'1'` is converted. With
  // two answers stored, anything above 3 is beyond the next free number, so 1e12 falls back to 1.
  test.each([
    ['0', 0],
    ['a missing cursor', undefined],
    ['a negative number', -5],
    ['a number in a text', '1'],
    ['a cursor from a server that has since been reset', 1e12],
  ])('%s starts from the beginning', async (_case, cursor) => {
    const { uniqueId } = await t.server.seed.user(ALICE);
    await t.as(ALICE).post('/answer/save', { data: [answer(uniqueId, 1), answer(uniqueId, 2)] });
    const page = await download(cursor);
    expect(page.answers.map((row) => row.uniqueId)).toEqual(['answer-1', 'answer-2']);
  });

  test('a cursor that is not a number is a 400', async () => {
    await t.server.seed.user(ALICE);
    // `Number('last week')` is NaN, which the finite check turns into the 400.
    const reply = await t.as(ALICE).post('/answer/sync', { syncedUntilTime: 'last week' });
    expect(reply.status).toBe(400);
    expect(reply.data.message).toBe('syncedUntilTime must be a number');
  });
});
