/*
 * Checks the upload of analytics events against a running test server: who may send them, and what
 * the reply says of each record. The first test is one sequence: its third upload repeats an event
 * of the first, and the last check reads the table to show what all three left behind. The second
 * test covers refusals, where nothing may be stored.
 */
import { expect, test } from 'vitest';
import { ALICE, APP, basicHeader, md5, startEachTestServer } from '../testing';

const t = startEachTestServer();

const NAVIGATION = '0010dd95-b36d-40e0-875d-f0242ed8ec35';
const PRE_LOGIN = '8b077f6f-50f1-49d9-a74a-66ac47a3dc30';

const event = (uniqueId: string, analyticUniqueId: string, userUniqueId: string, value = 'HomeScreen') => ({
  uniqueId,
  analyticUniqueId,
  userUniqueId,
  savedToCloud: false,
  value,
  jsonData: '{}',
  entryDate: 1_700_000_000,
});

test('events are taken from a signed-in user and, before sign-in, with empty credentials', async () => {
  const { uniqueId } = await t.server.seed.user(ALICE);
  const signedIn = await t.as(ALICE).post('/analytics/data-point/save', {
    data: [event('e1', NAVIGATION, uniqueId), event('e2', NAVIGATION, uniqueId, 'SettingsScreen')],
    app: APP,
  });
  expect(signedIn.data).toEqual({
    success: true,
    data: [
      { uniqueId: 'e1', savedToCloud: true },
      { uniqueId: 'e2', savedToCloud: true },
    ],
  });
  // `t.as()` without a user sends no account, and the route then takes an event only if its
  // `userUniqueId` names no account, as `placeholder-id` does.
  const before = await t.as().post('/analytics/data-point/save', {
    data: [
      {
        ...event('e3', PRE_LOGIN, 'placeholder-id', 'loginEmailInputExit'),
        jsonData: '{"hasCharacters":true}',
      },
    ],
  });
  expect(before.data.data).toEqual([{ uniqueId: 'e3', savedToCloud: true }]);

  // A batch sent twice, then a bad record beside a good one.
  const again = await t.as(ALICE).post('/analytics/data-point/save', {
    data: [event('e1', NAVIGATION, uniqueId), { uniqueId: 'e4', value: 'x' }],
  });
  // The repeated e1 is not inserted again but still counts as saved, because its stored row is
  // Alice's. The incomplete e4 fails alone, without undoing the batch.
  expect(again.data.data).toEqual([
    { uniqueId: 'e1', savedToCloud: true },
    { uniqueId: 'e4', savedToCloud: false, message: expect.stringContaining('analyticUniqueId') },
  ]);
  // e1 appears once and e4 not at all; e3 has no email because it was stored with a null account.
  expect(t.server.read.analytics().map((row) => [row.uniqueId, row.email, row.value, row.jsonData])).toEqual([
    ['e1', ALICE.email, 'HomeScreen', '{}'],
    ['e2', ALICE.email, 'SettingsScreen', '{}'],
    ['e3', null, 'loginEmailInputExit', '{"hasCharacters":true}'],
  ]);
});

test('wrong credentials are refused even though empty ones are taken', async () => {
  await t.server.seed.user(ALICE);
  const reply = await t
    .as()
    .post(
      '/analytics/data-point/save',
      { data: [event('e1', NAVIGATION, 'x')] },
      { headers: { Authorization: basicHeader({ ...ALICE, passwordHash: md5('guess') }) } },
    );
  expect(reply.status).toBe(401);
  expect(t.server.read.analytics()).toEqual([]);
  // Empty credentials get past sign-in here, so the refusal is a 400 for the malformed list and
  // not a 401.
  expect((await t.as().post('/analytics/data-point/save', { data: 'none' })).status).toBe(400);
});
