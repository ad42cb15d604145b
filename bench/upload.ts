// The answer upload of the sync against the stand-in server: 10,000 waiting answers drained by
// the app's own upload (100 rows a run: read the queue, post, flag the echoed rows), beside the
// same batches posted straight with the HTTP client.
import './appModules';
import { randomUUID } from 'node:crypto';
import { makeTempDir } from '../src/test/tempDir';
import { report, time } from './timing';

const ANSWERS = 10_000;
const BATCH = 100;
const QUESTION = '112f55c4-40ca-4133-9cfe-9a3adfb9bfa1';

export async function benchUpload(): Promise<void> {
  const { startStandInServer } = await import('../server/index');
  const { setClassWideReferences } = await import('../src/core/startup');
  const { userManager } = await import('../src/core/UserManager');
  const { Utility } = await import('../src/core/Utility');
  const { User } = await import('../src/models/User');
  const { http } = await import('../src/platform/http');
  const { answerRepository } = await import('../src/repositories/AnswerRepository');
  const { BaseRepository } = await import('../src/repositories/BaseRepository');
  const { apiManager } = await import('../src/services/ApiManager');
  const { basicAuthorisation } = await import('../src/services/Ajax');

  // The database folder switch is a static of the repositories, not a React hook.
  const { useDatabaseDirectory: pointDatabaseAt } = BaseRepository;
  const dir = makeTempDir('vantrel-bench-upload-');
  const server = await startStandInServer();
  try {
    const build = (globalThis as unknown as { __VANTREL_BUILD__: { variables: Record<string, string> } })
      .__VANTREL_BUILD__;
    build.variables = {
      API_SERVER_URL: server.url,
      ACCOUNT_SERVER_URL: server.url,
      ANSWER_SERVER_URL: server.url,
    };
    setClassWideReferences();
    await pointDatabaseAt(dir.path);
    await answerRepository.initialiseAsync();

    const passwordHash = Utility.makeHash('a long password');
    const ours = await server.seed.user({ email: 'ours@example.org', passwordHash });
    const direct = await server.seed.user({ email: 'direct@example.org', passwordHash });
    userManager.setCurrentUser(
      new User({ uniqueId: ours.uniqueId, email: 'ours@example.org', passwordHash, loggedIn: true }),
    );

    const records = Array.from({ length: ANSWERS }, (_, i) => ({
      uniqueId: randomUUID(),
      questionUniqueId: QUESTION,
      value: (4 + (i % 60) / 10).toFixed(1),
      entryDate: 1_760_000_000 + i * 60,
      originator: 'App:STANDARD',
    }));
    const database = await answerRepository.getDatabase();
    await database.transaction(
      records.map((record) => ({
        sql: 'INSERT INTO Answer (uniqueId, questionUniqueId, userUniqueId, value, entryDate, savedToCloud, originator) VALUES (?, ?, ?, ?, ?, 0, ?)',
        params: [
          record.uniqueId,
          record.questionUniqueId,
          ours.uniqueId,
          record.value,
          record.entryDate,
          record.originator,
        ],
      })),
    );

    const oursMs = await time(async () => {
      for (let run = 0; run < ANSWERS / BATCH; run++) await apiManager.saveAnswers();
    });
    const waiting = await answerRepository.getAnswersThatNeedSavingToTheApi();
    if (waiting.hasModels()) throw new Error('the upload left answers waiting');

    const url = apiManager.getAnswerEndPointSave().url;
    const headers = { Authorization: basicAuthorisation('direct@example.org', passwordHash) };
    const directMs = await time(async () => {
      for (let start = 0; start < ANSWERS; start += BATCH) {
        const data = records.slice(start, start + BATCH).map((record) => ({
          ...record,
          uniqueId: randomUUID(),
          userUniqueId: direct.uniqueId,
          savedToCloud: false,
        }));
        await http.post(url, { data, app: { version: '0.1', type: 'STANDARD' } }, { headers });
      }
    });

    const perSecond = (ms: number) => ((ANSWERS / ms) * 1000).toFixed(0).padStart(7);
    report(`${ANSWERS} answers uploaded, ${BATCH} per request`, oursMs, directMs);
    console.log(
      `${'answers per second'.padEnd(52)} ours ${perSecond(oursMs)}      direct ${perSecond(directMs)}`,
    );
  } finally {
    await pointDatabaseAt(undefined);
    await server.close();
    dir.remove();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchUpload();
