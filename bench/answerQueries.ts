// The app's answer reads over a year of answers, each beside the driver running the very
// statement the app ran (so the difference is the app's own layer), and the reads that must not
// grow with the table timed on a tenth of the year beside the whole year.
import { setClassWideReferences } from '../src/app/startup';
import { storeManager } from '../src/app/serviceHub';
import type { Log } from '../src/models/Log';
import QUESTION_UNIQUE_ID from '../src/models/QuestionUniqueId';
import { bindValue } from '../src/platform/sqlite/serial';
import { answerRepository } from '../src/repositories/AnswerRepository';
import { logRepository } from '../src/repositories/LogRepository';
import { computeTileStatus } from '../src/screens/home/TileStatus';
import { makeAnswerDatabase, statementsOf, type AnswerDatabase } from './answerDatabase';
import { atMost, below, compare, formatMs, printFigure, type Bench, type BenchSize } from './timing';

/** The grouped form the latest-answer read used before its per-question seeks. */
const GROUPED_LATEST =
  'SELECT * , MAX(entryDate) FROM Answer WHERE userUniqueId = ? GROUP BY questionUniqueId;';

/** The driver running what the app ran for `work`, statement for statement. */
async function driverRunning(database: AnswerDatabase, work: () => Promise<unknown>) {
  const statements = (await statementsOf(work)).map(({ sql, params }) => ({
    prepared: database.driver.prepare(sql),
    params: params.map(bindValue),
  }));
  return () => {
    for (const { prepared, params } of statements) {
      if (prepared.reader) prepared.all(...params);
      else throw new Error('a read-only baseline met a write');
    }
  };
}

function glucoseQuestion() {
  const question = storeManager
    .getQuestionRepository()
    ?.getQuestionByUniqueId?.(QUESTION_UNIQUE_ID.BLOOD_GLUCOSE_READING);
  if (!question) throw new Error('the question registry has no blood glucose question');
  return question;
}

function dashboardLogs(): Log[] {
  const logs: (Log | null | undefined)[] = [
    logRepository.getBloodGlucoseLog(),
    logRepository.getBloodPressureLog(),
    logRepository.getActivityLog(),
    logRepository.getBmiLog(),
  ];
  return logs.filter((log): log is Log => Boolean(log));
}

export const answerQueries: Bench = {
  name: 'answer reads (Node)',
  async run(size: BenchSize) {
    const full = size === 'full';
    // The small side holds more than a week of readings, so the week read is the same size on both.
    const large = full ? 100_000 : 25_000;
    const small = large / 10;
    const rounds = full ? 15 : 3;
    setClassWideReferences();
    logRepository.resetLogContainer();
    logRepository.getLogContainer();

    const tenth = await makeAnswerDatabase(small);
    const year = await makeAnswerDatabase(large, { waiting: 150 });
    try {
      await year.activate();
      const latest = () => answerRepository.getMostRecentAnswerForEachQuestionForCurrentUser();
      const latestStatement = await driverRunning(year, latest);
      const grouped = year.driver.prepare(GROUPED_LATEST);
      const seeks = await compare(
        `latest answer per question, ${large} answers: app ÷ driver running the app's statement`,
        latest,
        latestStatement,
        rounds,
        { ratio: "latest per question, app ÷ driver running the app's statement" },
      );
      printFigure(
        'latest answer per question through the app, median',
        formatMs(seeks.ours.median),
        below(5, ' ms'),
        seeks.ours.median,
      );
      await compare(
        `latest answer per question, ${large} answers: app ÷ the grouped statement of before on the driver`,
        latest,
        () => grouped.all(year.answers[0]!.userUniqueId),
        rounds,
        { ratio: 'latest per question, app ÷ grouped statement' },
      );

      const question = glucoseQuestion();
      const now = Math.floor(Date.now() / 1000);
      const wholeYear = () =>
        answerRepository.getAnswersForQuestionBetween(question, now - 366 * 86_400, now);
      const rows = (await wholeYear()).getNumberOfModels();
      await compare(
        `one question's year (${rows} rows): app ÷ driver's own read`,
        wholeYear,
        await driverRunning(year, wholeYear),
        full ? 7 : 2,
        { ratio: "one question's year, app ÷ driver", goal: atMost(1.3) },
      );

      const queue = () => answerRepository.getAnswersThatNeedSavingToTheApi();
      await compare(
        'one upload-queue read (100 rows): app ÷ driver',
        queue,
        await driverRunning(year, queue),
        rounds,
        { ratio: 'upload-queue read, app ÷ driver' },
      );

      const logs = dashboardLogs();
      const tiles = () => Promise.all(logs.map((log) => computeTileStatus(log, 'ACTIVE')));
      const week = () => answerRepository.getAnswersForQuestionForLast(question, 'week');
      const flatReads: [string, () => Promise<unknown>][] = [
        [`dashboard tiles (${logs.length} logs)`, tiles],
        ["one question's last week", week],
      ];
      for (const [label, work] of flatReads) {
        await compare(
          `${label}: ${large} answers ÷ ${small} answers`,
          // Each side on its own file, warmed after the switch, so both run on a warm cache.
          { before: async () => (await year.activate(), await work()), work },
          { before: async () => (await tenth.activate(), await work()), work },
          rounds,
          { ratio: `${label}, growth from ${small} to ${large} answers`, goal: atMost(1.5) },
        );
      }
    } finally {
      await year.remove();
      await tenth.remove();
    }
  },
};
