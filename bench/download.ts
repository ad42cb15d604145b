// A new phone signing in to a year of a sensor's readings: the app's answer download (page after
// page from the stand-in server, each page checked and stored on the Node SQLite driver) beside
// a client that only reads the same pages, so the ratio is what checking and storing add to the
// server's own page time.
import { userManager } from '../src/app/UserManager';
import { makeHash } from '../src/core/makeHash';
import { User } from '../src/models/User';
import { http } from '../src/platform/http';
import { answerRepository } from '../src/repositories/AnswerRepository';
import { apiManager } from '../src/services/ApiManager';
import { basicAuthorisation } from '../src/services/Ajax';
import { BENCH_PORTS } from './ports';
import { openStandInBench } from './standIn';
import { atMost, compare, type Bench, type BenchSize } from './timing';
import { yearOfAnswers } from './yearOfAnswers';

const EMAIL = 'history@example.org';

export const historyDownload: Bench = {
  name: 'history download from the stand-in server',
  async run(size: BenchSize) {
    // A year at 288 readings a day, with the meals, doses and daily answers around them.
    const count = size === 'full' ? 105_000 : 1_500;
    const rounds = size === 'full' ? 5 : 1;
    const { server, close } = await openStandInBench(BENCH_PORTS.download, 'vantrel-bench-download-');
    try {
      const passwordHash = makeHash('a long password');
      const account = await server.seed.user({ email: EMAIL, passwordHash });
      server.seed.answers(
        EMAIL,
        yearOfAnswers(count, account.uniqueId).map(({ originator, ...answer }) => ({
          ...answer,
          originator: originator ?? undefined,
        })),
      );
      userManager.setCurrentUser(
        new User({ uniqueId: account.uniqueId, email: EMAIL, passwordHash, loggedIn: true }).markAsClean(),
      );
      const database = await answerRepository.getDatabase();
      const { url } = apiManager.getAnswerEndPointSync();
      const headers = { Authorization: basicAuthorisation(EMAIL, passwordHash) };

      await compare(
        `${count.toLocaleString('en')} answers downloaded at sign-in, 100 a page: app ÷ the same pages only read`,
        {
          // A phone that has never synced: no answers and no cursor.
          before: async () => {
            await database.execute('DELETE FROM Answer', []);
            await apiManager.resetLastSyncedAt();
            // The removal holds the thread for seconds, past the server's keep-alive time: its
            // idle connections close once the thread is free, and a request sent on one of them
            // at that moment is reset. A short wait lets them close first.
            await new Promise((resolve) => setTimeout(resolve, 200));
          },
          work: async () => {
            if ((await apiManager.getAnswersFromApiSync(1, 1)) !== 'complete') {
              throw new Error('the download did not complete');
            }
            const stored = await database.execute('SELECT count(*) AS n FROM Answer', []);
            if (Number(stored.rows[0]?.n) !== count) throw new Error('the download left answers behind');
          },
        },
        async () => {
          let cursor = 1;
          let read = 0;
          for (;;) {
            const { data } = await http.post(
              url,
              { syncedUntilTime: cursor, app: { version: '0.1', type: 'STANDARD' } },
              { headers },
            );
            read += data.answers.length;
            if (data.hasMoreAnswers !== true) break;
            cursor = data.syncedUntilTime;
          }
          if (read !== count) throw new Error('the reader missed pages');
        },
        rounds,
        {
          ratio: `history download, ${count.toLocaleString('en')} answers, app ÷ stand-in page time`,
          goal: atMost(2),
        },
      );
    } finally {
      await close();
    }
  },
};
