import { expect, test } from 'vitest';
import type { Fault } from '../../server/faults';
import { storeManager } from '../app/serviceHub';
import { Answer } from '../models/Answer';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import type { User } from '../models/User';
import { systemAlert } from '../platform/alert';
import { answerRepository } from '../repositories/AnswerRepository';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { apiManager } from './ApiManager';

const kit = setUpSyncTestKit({ answerPageSize: 7 });

/** A small seeded generator, so a failing schedule can be replayed. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const PATHS = [undefined, '/api/1/answer/save', '/api/1/answer/sync'];

function randomFault(random: () => number): Fault {
  const pick = random();
  if (pick < 0.3) return { kind: 'status', status: [500, 502, 503][Math.floor(random() * 3)]! };
  if (pick < 0.6) return { kind: 'drop' };
  if (pick < 0.75) return { kind: 'status', status: 401 };
  return { kind: 'delay', milliseconds: 1 + Math.floor(random() * 15) };
}

async function localRows(user: User): Promise<{ uniqueId: string; savedToCloud: number }[]> {
  const result = await answerRepository.doPromiseTransaction<{ uniqueId: string; savedToCloud: number }>(
    'SELECT uniqueId, savedToCloud FROM Answer WHERE userUniqueId = ?',
    [user.getUniqueId()],
    false,
  );
  return result.getRows();
}

test('200 sync rounds under a seeded schedule of server failures lose nothing and store nothing twice', async () => {
  const random = randomFrom(20_261_228);
  const user = await kit.logIn();
  const email = user.getEmail()!;
  const saved = new Set<string>();
  const fromOtherPhone = new Set<string>();
  let entryDate = 1_760_000_000;

  for (let round = 0; round < 200; round++) {
    for (let i = Math.floor(random() * 4); i > 0; i--) {
      const answer = await answerRepository.insert(
        new Answer({
          questionUniqueId: QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING,
          userUniqueId: user.getUniqueId(),
          value: (4 + random() * 6).toFixed(1),
          entryDate: (entryDate += 60),
          originator: 'App:STANDARD',
        }),
        true,
      );
      saved.add(answer.uniqueId);
    }
    if (round % 25 === 0) {
      const uniqueId = `other-phone-${round}`;
      kit.server.seed.answers(email, [
        { uniqueId, questionUniqueId: QUESTION_UNIQUE_ID.WEIGHT, value: '81', entryDate: (entryDate += 60) },
      ]);
      fromOtherPhone.add(uniqueId);
    }
    for (let i = Math.floor(random() * 3); i > 0; i--) {
      kit.server.faults.add(randomFault(random), { pathPrefix: PATHS[Math.floor(random() * PATHS.length)] });
    }
    await Promise.all([apiManager.saveAnswers(), apiManager.beginSyncGetAnswersFromApi(random() < 0.5)]);
    // A 401 signed the user out; the user signs in again before the next round.
    if (!user.isLoggedIn()) user.updateToLoggedIn();
    for (const alert of systemAlert.pending()) systemAlert.press(alert.id, 0);
    kit.server.faults.clear();
  }

  // A calm network drains what is left.
  for (let run = 0; run < 20 && (await localRows(user)).some((row) => row.savedToCloud === 0); run++) {
    await apiManager.saveAnswers();
  }
  await apiManager.resetLastSyncedAt();
  await apiManager.beginSyncGetAnswersFromApi(true);

  const onServer = kit.server.read.answers(email).map((answer) => answer.uniqueId);
  const local = await localRows(user);
  expect(saved.size).toBeGreaterThan(200);
  expect(onServer).toHaveLength(new Set(onServer).size);
  expect(new Set(onServer)).toEqual(new Set([...saved, ...fromOtherPhone]));
  expect(local).toHaveLength(saved.size + fromOtherPhone.size);
  expect(new Set(local.map((row) => row.uniqueId))).toEqual(new Set(onServer));
  expect(local.every((row) => row.savedToCloud === 1)).toBe(true);
  expect(storeManager.isLoggedIn()).toBe(true);
}, 60_000);
