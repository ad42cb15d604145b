// Compiled only into the browser benchmark's build: a handle on the app's own services, so
// that the bench seeds a year of answers and times a save through the app's code in the page.
import { firstPaint } from '../src/core/firstPaint';
import { storeManager } from '../src/app/serviceHub';
import { makeHash } from '../src/core/makeHash';
import { Answer } from '../src/models/Answer';
import QUESTION_UNIQUE_ID from '../src/models/QuestionUniqueId';
import { User } from '../src/models/User';
import { answerRepository } from '../src/repositories/AnswerRepository';
import { INSERT_ANSWER } from '../src/repositories/answerTable';
import { userRepository } from '../src/repositories/UserRepository';
import { seededUuid, seededRandom, yearOfAnswers } from '../bench/yearOfAnswers';

const GLUCOSE_VALUE = '[data-testid="TileStatus-bloodGlucoseLog-value-value"]';
const GROUPED_LATEST =
  'SELECT * , MAX(entryDate) FROM Answer WHERE userUniqueId = ? GROUP BY questionUniqueId;';

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
/** From a frame's callbacks: once that frame has been painted. */
const paintedThisFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function tileText(): string | null {
  return document.querySelector(GLUCOSE_VALUE)?.textContent ?? null;
}

async function seed(count: number, uniqueId: string, email: string): Promise<number> {
  await answerRepository.initialiseAsync();
  await userRepository.initialiseAsync();
  const user = new User({
    uniqueId,
    email,
    passwordHash: makeHash('a long password'),
    loggedIn: true,
  });
  await userRepository.save(user);
  user.markAsDirty();
  await userRepository.updateLoggedInStatus(user);
  const answers = yearOfAnswers(count, uniqueId);
  const database = await answerRepository.getDatabase();
  for (let start = 0; start < answers.length; start += 10_000) {
    await database.transaction(
      answers.slice(start, start + 10_000).map((a) => ({
        sql: INSERT_ANSWER,
        params: [
          a.uniqueId,
          a.questionUniqueId,
          a.userUniqueId,
          a.value,
          a.entryDate,
          a.savedToCloud,
          a.originator,
        ],
      })),
    );
  }
  return answers[answers.length - 1]!.entryDate;
}

/** Times a 5-answer save through the app until the glucose tile has painted it, beside 5 direct inserts. */
async function saveRounds(rounds: number, after: number): Promise<{ ours: number[]; direct: number[] }> {
  const question = storeManager
    .getQuestionRepository()
    .getQuestionByUniqueId(QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING);
  if (!question) throw new Error('no blood glucose question');
  const userUniqueId = storeManager.getCurrentUser().getUniqueId();
  const database = await answerRepository.getDatabase();
  const random = seededRandom(7);
  const ours: number[] = [];
  const direct: number[] = [];
  let next = after + 1;
  const saveThroughApp = async () => {
    const before = tileText();
    const answers: Answer[] = [];
    for (let i = 0; i < 5; i++) {
      let value = before;
      while (value === before) value = (4 + Math.floor(random() * 90) / 10).toFixed(1);
      answers.push(
        new Answer({
          question,
          questionUniqueId: question.getUniqueId(),
          userUniqueId,
          value,
          entryDate: next++,
          originator: 'App:STANDARD',
        }),
      );
    }
    const started = performance.now();
    await answerRepository.saveMultiple(answers);
    // The first frame whose callbacks see the new text is the one that paints it (at least one
    // frame is waited for, even when the text changed before the save's promise settled).
    do await frame();
    while (tileText() === before);
    await paintedThisFrame();
    return performance.now() - started;
  };
  const insertDirectly = async () => {
    const started = performance.now();
    await Promise.all(
      Array.from({ length: 5 }, () =>
        database.execute(INSERT_ANSWER, [
          seededUuid(random),
          question.getUniqueId(),
          userUniqueId,
          '5.5',
          after - 30,
          1,
          'App:STANDARD',
        ]),
      ),
    );
    return performance.now() - started;
  };
  await saveThroughApp();
  await insertDirectly();
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      ours.push(await saveThroughApp());
      direct.push(await insertDirectly());
    } else {
      direct.push(await insertDirectly());
      ours.push(await saveThroughApp());
    }
  }
  return { ours, direct };
}

/** The latest answer per question through the app, beside the grouped statement of before on the same connection. */
async function latestRounds(rounds: number): Promise<{ ours: number[]; grouped: number[] }> {
  const database = await answerRepository.getDatabase();
  const user = storeManager.getCurrentUser().getUniqueId();
  const time = async (work: () => Promise<unknown>) => {
    const started = performance.now();
    await work();
    return performance.now() - started;
  };
  const oursWork = () => answerRepository.getMostRecentAnswerForEachQuestionForCurrentUser();
  const groupedWork = () => database.execute(GROUPED_LATEST, [user]);
  await oursWork();
  await groupedWork();
  const ours: number[] = [];
  const grouped: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const side of order) {
      if (side === 0) ours.push(await time(oursWork));
      else grouped.push(await time(groupedWork));
    }
  }
  return { ours, grouped };
}

Object.assign(window, {
  vantrelBench: { seed, saveRounds, latestRounds, homePainted: () => firstPaint.isPainted() },
});
