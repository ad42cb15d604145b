/*
 * Sends oversized, deeply nested, misattributed and implausibly dated input over HTTP and checks
 * how it is refused. A bad body or bad credentials fail the whole request with a status, while
 * uploaded lists are judged record by record, with savedToCloud in each echo telling what was
 * kept. Large bodies go through postLarge, which streams them by hand because the server may end
 * the connection midway; the other requests use the clients from t.as.
 */
import { request as httpRequest } from 'node:http';
import { describe, expect, test } from 'vitest';
import { MAX_ANONYMOUS_BODY_BYTES, MAX_JSON_DEPTH } from './http';
import { ALICE, BOB, basicHeader, startEachTestServer } from './testing';

const t = startEachTestServer();
const NOW = 1_750_000_000;

/** Sends a body of the given size and reports the status, or that the server cut the upload. */
function postLarge(path: string, bytes: number, authorization: string): Promise<number | 'cut'> {
  return new Promise((resolve) => {
    const request = httpRequest(
      `${t.server.url}/api/1${path}`,
      { method: 'POST', headers: { Authorization: authorization, 'Content-Type': 'application/json' } },
      (reply) => {
        // Discards the reply body, which would otherwise stay unread and hold the connection.
        reply.resume();
        resolve(reply.statusCode ?? 0);
      },
    );
    // An error after the reply has arrived changes nothing, because a promise settles only once.
    request.on('error', () => resolve('cut'));
    // Blanks are valid JSON whitespace, so a body that is read to its end counts as empty rather
    // than malformed.
    const chunk = Buffer.alloc(64 * 1024, ' ');
    let sent = 0;
    // Stops when the socket's buffer is full and resumes on drain, keeping memory use low. Whole
    // chunks are sent, so the size rounds up: 256 KiB + 1024 bytes becomes five chunks, 320 KiB.
    const pump = () => {
      while (sent < bytes) {
        sent += chunk.length;
        if (!request.write(chunk)) return void request.once('drain', pump);
      }
      request.end();
    };
    pump();
  });
}

/**
 * For example, deep(3) is "[[[]]]".
 */
const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('the stand-in server takes outside input with care', () => {
  test('wrong credentials are refused before the body is read; a body without an account stays small', async () => {
    await t.server.seed.user(ALICE);
    // A known address with another user's hash, so the refusal comes from the password comparison
    // and not from a failed lookup.
    const wrong = basicHeader({ email: ALICE.email, passwordHash: BOB.passwordHash });
    // 30 MiB is past even a signed-in user's limit: a refusal of the credentials comes first.
    expect(await postLarge('/answer/save', 30 * 1024 * 1024, wrong)).toSatisfy(
      (status) => status === 401 || status === 'cut',
    );
    // Both parts empty is what identify treats as nobody signed in, not as wrong credentials.
    const anonymous = basicHeader({ email: '', passwordHash: '' });
    expect(
      await postLarge('/analytics/data-point/save', MAX_ANONYMOUS_BODY_BYTES + 1024, anonymous),
    ).toSatisfy((status) => status === 413 || status === 'cut');
    expect(await postLarge('/user/register', MAX_ANONYMOUS_BODY_BYTES + 1024, anonymous)).toSatisfy(
      (status) => status === 413 || status === 'cut',
    );
    // A signed-in upload of the same size is read: blanks only, so it is refused for its missing list.
    expect(await postLarge('/answer/save', MAX_ANONYMOUS_BODY_BYTES + 1024, basicHeader(ALICE))).toBe(400);
  });

  test.each([
    ['a signed-in route', '/user/update-options', 'patch', true],
    ['an upload', '/answer/save', 'post', true],
    ['the registration', '/user/register', 'post', false],
    ['pre-login analytics', '/analytics/data-point/save', 'post', false],
  ])('JSON nested deeper than %s takes is a 400', async (_name, path, method, signedIn) => {
    await t.server.seed.user(ALICE);
    const client = signedIn ? t.as(ALICE) : t.as();
    // The surrounding object adds a level, so the first body is 34 deep against a limit of 32. The
    // second would strain a recursive parser, but jsonDepth counts in a plain loop before parsing.
    for (const depth of [MAX_JSON_DEPTH + 1, 100_000]) {
      const body = `{"data":${deep(depth)}}`;
      // The body is already text, and the pass-through transform keeps the client from encoding it
      // again.
      const reply = await client.request({
        url: path,
        method,
        data: body,
        headers: { 'Content-Type': 'application/json' },
        transformRequest: [(data: unknown) => data],
      });
      expect(reply.status).toBe(400);
    }
    // Six levels in all, within the limit. The routes expect different bodies, so a refusal is
    // acceptable here but a server error is not.
    const shallow = await client.request({ url: path, method, data: { data: JSON.parse(deep(5)) } });
    expect(shallow.status).not.toBe(500);
  });

  test('analytics are stored only under the signed-in user, or before sign-in under no account’s id', async () => {
    const alice = await t.server.seed.user(ALICE);
    const bob = await t.server.seed.user(BOB);
    const event = (uniqueId: string, userUniqueId: string) => ({
      uniqueId,
      analyticUniqueId: '0010dd95-b36d-40e0-875d-f0242ed8ec35',
      userUniqueId,
      value: 'HomeScreen',
      entryDate: NOW - 60,
    });
    // One request mixes an event under Alice's own id with one under Bob's; the bad one must not
    // take the good one down with it.
    const signedIn = await t.as(ALICE).post('/analytics/data-point/save', {
      data: [event('own', alice.uniqueId), event('as-bob', bob.uniqueId)],
    });
    expect(signedIn.data.data.map((echo: { savedToCloud: boolean }) => echo.savedToCloud)).toEqual([
      true,
      false,
    ]);
    // Without an account an unknown id is accepted, but one that belongs to a registered user is
    // not.
    const anonymous = await t.as().post('/analytics/data-point/save', {
      data: [event('placeholder', 'a-fresh-placeholder-id'), event('claims-alice', alice.uniqueId)],
    });
    expect(anonymous.data.data.map((echo: { savedToCloud: boolean }) => echo.savedToCloud)).toEqual([
      true,
      false,
    ]);
    // Reads the table itself, so the echoes are checked against what was really stored.
    const stored = t.server.db
      .prepare('SELECT uniqueId FROM analytic_data_points ORDER BY uniqueId')
      .pluck()
      .all();
    expect(stored).toEqual(['own', 'placeholder']);
  });

  test('entry dates outside 1900 to a day ahead are refused record by record', async () => {
    const alice = await t.server.seed.user(ALICE);
    const answer = (uniqueId: string, entryDate: number) => ({
      uniqueId,
      questionUniqueId: 'q',
      userUniqueId: alice.uniqueId,
      value: '6',
      entryDate,
    });
    // The lower bound is inclusive: 1 January 1900 is -2,208,988,800 in unix seconds and passes,
    // while the day before fails. Ahead of NOW, 23 hours fits within the day allowed and 48 hours
    // does not.
    const reply = await t.as(ALICE).post('/answer/save', {
      data: [
        answer('1900', Date.UTC(1900, 0, 1) / 1000),
        answer('1899', Date.UTC(1899, 11, 31) / 1000),
        answer('tomorrow', NOW + 23 * 3600),
        answer('in-two-days', NOW + 2 * 86_400),
      ],
    });
    expect(
      reply.data.data.map((echo: { uniqueId: string; savedToCloud: boolean }) => echo.savedToCloud),
    ).toEqual([true, false, true, false]);
    // Index 1 is the 1899 record, as echoes come back in the order sent.
    expect(reply.data.data[1].message).toContain('plausible');
  });
});
