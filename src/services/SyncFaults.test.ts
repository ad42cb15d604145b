import { expect, test } from 'vitest';
import type { Fault } from '../../server/faults';
import { storeManager } from '../app/serviceHub';
import { Answer } from '../models/Answer';
import QUESTION_UNIQUE_ID from '../models/QuestionUniqueId';
import { userManager } from '../app/UserManager';
import { User } from '../models/User';
import { systemAlert } from '../platform/alert';
import { answerRepository } from '../repositories/AnswerRepository';
import { setUpSyncTestKit } from '../test/syncTestKit';
import { KEY_LAST_SYNC_DETAILS, apiManager } from './ApiManager';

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
  if (pick < 0.25) return { kind: 'status', status: [500, 502, 503][Math.floor(random() * 3)]! };
  if (pick < 0.45) return { kind: 'drop' };
  // The server stores the upload (or serves the page) and the reply never arrives.
  if (pick < 0.65) return { kind: 'dropReply' };
  if (pick < 0.78) return { kind: 'status', status: 401 };
  return { kind: 'delay', milliseconds: 1 + Math.floor(random() * 15) };
}

/** The phone's stored download cursor, and the highest cursor the server could have handed out. */
async function cursors(): Promise<{ stored: unknown; highest: number }> {
  const asyncStore = storeManager.getAsyncStore();
  const record = (await asyncStore.get(asyncStore.getUserKey(KEY_LAST_SYNC_DETAILS))) as {
    syncedUntilTime?: unknown;
  } | null;
  const seq = kit.server.db.prepare("SELECT seq FROM sqlite_sequence WHERE name = 'answers'").pluck().get();
  return { stored: record?.syncedUntilTime, highest: Number(seq ?? 0) + 1 };
}

/** Signs in again as a person would: the account server checks the credentials, then the phone logs in. */
async function signInAgain(email: string, passwordHash: string): Promise<User> {
  const reply = await apiManager.validateUser({ email, passwordHash });
  expect(reply.success).toBe(true);
  const uniqueId = (reply.user as { uniqueId?: unknown } | undefined)?.uniqueId;
  expect(typeof uniqueId).toBe('string');
  const user = new User({ email, passwordHash, uniqueId, loggedIn: true });
  user.markAsClean();
  userManager.setCurrentUser(user);
  return user;
}

async function localRows(user: User): Promise<{ uniqueId: string; savedToCloud: number }[]> {
  const result = await answerRepository.doPromiseTransaction<{ uniqueId: string; savedToCloud: number }>(
    'SELECT uniqueId, savedToCloud FROM Answer WHERE userUniqueId = ?',
    [user.getUniqueId()],
    false,
  );
  return result.getRows();
}

test.each([20_261_228, 7, 424_242])(
  'sync rounds under the seeded failure schedule %i lose nothing, store nothing twice and keep a sound cursor',
  async (seed) => {
    const random = randomFrom(seed);
    let user = await kit.logIn();
    const email = user.getEmail()!;
    const passwordHash = user.getPasswordHash()!;
    const saved = new Set<string>();
    const fromOtherPhone = new Set<string>();
    let entryDate = 1_760_000_000;
    let signIns = 0;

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
      if (round % 15 === 0) {
        const uniqueId = `other-phone-${seed}-${round}`;
        kit.server.seed.answers(email, [
          {
            uniqueId,
            questionUniqueId: QUESTION_UNIQUE_ID.WEIGHT,
            value: '81',
            entryDate: (entryDate += 60),
          },
        ]);
        fromOtherPhone.add(uniqueId);
      }
      for (let i = Math.floor(random() * 3); i > 0; i--) {
        kit.server.faults.add(randomFault(random), {
          pathPrefix: PATHS[Math.floor(random() * PATHS.length)],
        });
      }
      await Promise.all([apiManager.saveAnswers(), apiManager.beginSyncGetAnswersFromApi(random() < 0.5)]);
      kit.server.faults.clear();
      for (const alert of systemAlert.pending()) systemAlert.press(alert.id, 0);
      // A 401 signed the user out: the user signs in again through the account server.
      if (!storeManager.isLoggedIn()) {
        user = await signInAgain(email, passwordHash);
        signIns += 1;
      }
      // After every round the stored cursor is a number the server could have handed out.
      const { stored, highest } = await cursors();
      if (stored !== undefined) {
        expect(Number.isFinite(stored)).toBe(true);
        expect(stored as number).toBeLessThanOrEqual(highest);
      }
    }

    // A calm network drains what is left; the last download goes on from the stored cursor.
    for (let run = 0; run < 20 && (await localRows(user)).some((row) => row.savedToCloud === 0); run++) {
      await apiManager.saveAnswers();
    }
    await apiManager.beginSyncGetAnswersFromApi(true);

    const onServer = kit.server.read.answers(email).map((answer) => answer.uniqueId);
    const local = await localRows(user);
    expect(signIns).toBeGreaterThan(0);
    expect(saved.size).toBeGreaterThan(100);
    expect(onServer).toHaveLength(new Set(onServer).size);
    expect(new Set(onServer)).toEqual(new Set([...saved, ...fromOtherPhone]));
    expect(local).toHaveLength(saved.size + fromOtherPhone.size);
    expect(new Set(local.map((row) => row.uniqueId))).toEqual(new Set(onServer));
    expect(local.every((row) => row.savedToCloud === 1)).toBe(true);
    expect(storeManager.isLoggedIn()).toBe(true);
  },
  120_000,
);
