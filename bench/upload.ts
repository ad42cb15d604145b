// The answer upload of the sync against the stand-in server: waiting answers drained by the
// app's own upload (100 rows a run: read the queue, post, flag the echoed rows), beside the same
// batches posted straight with the HTTP client. A second line sets the app beside the least its
// statements can cost: the driver itself reading each batch, posting it and flagging its rows,
// which shows how much of the first ratio is the database's own work.
import Database from 'better-sqlite3';
import { userManager } from '../src/app/UserManager';
import { makeHash } from '../src/core/makeHash';
import { User } from '../src/models/User';
import { http } from '../src/platform/http';
import { answerRepository } from '../src/repositories/AnswerRepository';
import { createSetOfQuestionMarkParams } from '../src/repositories/BaseRepository';
import { apiManager } from '../src/services/ApiManager';
import { basicAuthorisation } from '../src/services/Ajax';
import { writeAnswers } from './answerDatabase';
import { BENCH_PORTS } from './ports';
import { openStandInBench } from './standIn';
import { atMost, compare, type Bench, type BenchSize } from './timing';
import { yearOfAnswers, type SeededAnswer } from './yearOfAnswers';

const BATCH = 100;

export const answerUpload: Bench = {
  name: 'answer upload to the stand-in server',
  async run(size: BenchSize) {
    // Both counts must be multiples of BATCH: they give 100 and 3 whole requests, and the driver's
    // flag statement below takes exactly 100 ids.
    const count = size === 'full' ? 10_000 : 300;
    const rounds = size === 'full' ? 7 : 2;
    const cleanUp: (() => void)[] = [];
    const { server, path, close } = await openStandInBench(BENCH_PORTS.upload, 'vantrel-bench-upload-');
    try {
      const passwordHash = makeHash('a long password');
      const ours = await server.seed.user({ email: 'ours@example.org', passwordHash });
      const direct = await server.seed.user({ email: 'direct@example.org', passwordHash });
      const driverOnly = await server.seed.user({ email: 'driver@example.org', passwordHash });
      // saveAnswers takes no user, so the signed-in user is set to the account whose id the app
      // side's waiting rows carry.
      userManager.setCurrentUser(
        new User({
          uniqueId: ours.uniqueId,
          email: 'ours@example.org',
          passwordHash,
          loggedIn: true,
        }).markAsClean(),
      );
      const url = apiManager.getAnswerEndPointSave().url;
      const headers = { Authorization: basicAuthorisation('direct@example.org', passwordHash) };
      const driverHeaders = { Authorization: basicAuthorisation('driver@example.org', passwordHash) };
      let seed = 0;
      let batches: SeededAnswer[][] = [];
      // The count is passed as `waiting` too, so every row starts unsent. The seed moves on with
      // each call, giving each warm-up and round new answer ids instead of ones the server has
      // already received.
      const waiting = (userUniqueId: string) =>
        yearOfAnswers(count, userUniqueId, { seed: ++seed, waiting: count });
      const app = {
        before: () => writeAnswers(waiting(ours.uniqueId)),
        work: async () => {
          for (let run = 0; run < count / BATCH; run++) await apiManager.saveAnswers();
          // An upload that stopped early would look fast, so leftover rows fail the bench. This
          // queue read falls inside the app's timed work, as the driver side's closing read does
          // in its own.
          if ((await answerRepository.getAnswersThatNeedSavingToTheApi()).hasModels()) {
            throw new Error('the upload left answers waiting');
          }
        },
      };
      // The driver's own connection to the same file, with the app's queue read and a flag by row id.
      const driver = new Database(`${path}/db.db`);
      // There is no offset: each read moves on only because the batch before it was flagged. The
      // user id keeps the app side's rows, in the same table, out of this queue.
      const queue = driver.prepare(
        `SELECT * FROM Answer WHERE savedToCloud = 0 AND userUniqueId = ? LIMIT ${BATCH}`,
      );
      // The placeholders are fixed at 100 when the statement is prepared, so a shorter batch could
      // not be bound to it.
      const flag = driver.prepare(
        `UPDATE Answer SET savedToCloud = 1 WHERE id IN (${createSetOfQuestionMarkParams(Array.from({ length: BATCH }))})`,
      );
      // Registered only once the driver is open, so a failure earlier in the try leaves nothing
      // extra to close.
      cleanUp.push(() => driver.close());

      await compare(
        `${count} waiting answers uploaded, ${BATCH} a request: app ÷ the same batches posted directly`,
        app,
        {
          before: () => {
            // This side never touches the database: its records are made and cut into batches in
            // memory before the clock starts, leaving the mapping and the posts as its timed work.
            // In a smoke run, i = 2 takes records 200 to 299.
            const records = yearOfAnswers(count, direct.uniqueId, { seed: ++seed, waiting: count });
            batches = Array.from({ length: count / BATCH }, (_, i) =>
              records.slice(i * BATCH, (i + 1) * BATCH),
            );
          },
          work: async () => {
            for (const batch of batches) {
              const data = batch.map((record) => ({ ...record, savedToCloud: false }));
              await http.post(url, { data, app: { version: '0.1', type: 'STANDARD' } }, { headers });
            }
          },
        },
        rounds,
        { ratio: 'upload, app ÷ direct posts', goal: atMost(1.2) },
      );
      // The same app side runs again with a fresh warm-up and new rows. No goal is given, so this
      // ratio is printed but does not enter the summary.
      await compare(
        `the same upload: app ÷ the driver reading each batch, posting it and flagging its rows`,
        app,
        {
          before: () => writeAnswers(waiting(driverOnly.uniqueId)),
          work: async () => {
            for (let run = 0; run < count / BATCH; run++) {
              const rows = queue.all(driverOnly.uniqueId) as (SeededAnswer & { id: number })[];
              // Built field by field because SELECT * also returns the table's own row id, which
              // is needed for flagging but is not part of the posted answer. The stored 0 becomes
              // false, as in the direct posts.
              const data = rows.map((row) => ({
                uniqueId: row.uniqueId,
                questionUniqueId: row.questionUniqueId,
                userUniqueId: row.userUniqueId,
                savedToCloud: false,
                value: row.value,
                entryDate: row.entryDate,
                originator: row.originator,
              }));
              await http.post(
                url,
                { data, app: { version: '0.1', type: 'STANDARD' } },
                { headers: driverHeaders },
              );
              // Flagged only after the post has been awaited: if the post rejects, the rows stay
              // waiting and the bench stops.
              flag.run(...rows.map((row) => row.id));
            }
            if (queue.all(driverOnly.uniqueId).length > 0) throw new Error('the driver left answers waiting');
          },
        },
        rounds,
        { ratio: 'upload, app ÷ the driver alone' },
      );
    } finally {
      // The driver's connection is closed first, since close() then removes the folder holding its
      // database file.
      for (const step of cleanUp) step();
      await close();
    }
  },
};
