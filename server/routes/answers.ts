import { authenticate } from '../accounts';
import type { ServerContext } from '../context';
import { HttpError, type Router } from '../http';
import { insertOutcome, storeEach } from '../uploads';
import {
  recordOptionalText,
  recordText,
  recordEntryDate,
  recordValue,
  requireBody,
  requireList,
  type Fields,
} from '../validate';

const MAX_UPLOAD_RECORDS = 1000;

interface AnswerRow {
  seq: number;
  uniqueId: string;
  questionUniqueId: string;
  userUniqueId: string;
  value: string;
  entryDate: number;
  originator: string | null;
}

/** The answer record of a download page: the fields of the app's upload record. */
export function answerRecord(row: AnswerRow) {
  return {
    uniqueId: row.uniqueId,
    questionUniqueId: row.questionUniqueId,
    userUniqueId: row.userUniqueId,
    savedToCloud: true,
    value: row.value,
    entryDate: row.entryDate,
    originator: row.originator,
  };
}

/**
 * The app starts from cursor 1 and sends back whatever cursor the last page gave. A cursor is
 * the sequence number of the next answer to send, so 1 (or anything lower) means "from the
 * start".
 */
function readCursor(fields: Fields): number {
  const value = fields.syncedUntilTime;
  const cursor = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (value === undefined || value === null) return 1;
  if (typeof cursor !== 'number' || !Number.isFinite(cursor)) {
    throw new HttpError(400, 'syncedUntilTime must be a number');
  }
  return Math.max(1, Math.floor(cursor));
}

export function addAnswerRoutes(router: Router, context: ServerContext): void {
  const { db } = context;
  const insert = db.prepare(
    `INSERT INTO answers (uniqueId, accountId, questionUniqueId, userUniqueId, value, entryDate, originator, receivedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (uniqueId) DO NOTHING`,
  );
  const owner = db.prepare('SELECT accountId FROM answers WHERE uniqueId = ?').pluck();
  const page = db.prepare('SELECT * FROM answers WHERE accountId = ? AND seq >= ? ORDER BY seq LIMIT ?');
  const lastSeq = db.prepare("SELECT seq FROM sqlite_sequence WHERE name = 'answers'").pluck();

  router.add('POST', '/api/1/answer/save', async (request) => {
    const account = await authenticate(context, request);
    const list = requireList(requireBody(request.body), 'data', MAX_UPLOAD_RECORDS);
    const echoes = db.transaction(() =>
      storeEach(
        list,
        (fields) => ({
          questionUniqueId: typeof fields.questionUniqueId === 'string' ? fields.questionUniqueId : null,
        }),
        (fields) => {
          const uniqueId = recordText(fields, 'uniqueId', 100);
          const questionUniqueId = recordText(fields, 'questionUniqueId', 200);
          const userUniqueId = recordText(fields, 'userUniqueId', 100);
          const value = recordValue(fields, 'value');
          const entryDate = recordEntryDate(fields, 'entryDate', context.now());
          const originator = recordOptionalText(fields, 'originator', 500);
          if (userUniqueId !== account.uniqueId) return 'userUniqueId is not the signed-in user';
          const { changes } = insert.run(
            uniqueId,
            account.id,
            questionUniqueId,
            userUniqueId,
            value,
            entryDate,
            originator,
            context.now(),
          );
          return insertOutcome(changes, owner.get(uniqueId) as number | undefined, account.id);
        },
      ),
    )();
    return { status: 200, body: { success: true, data: echoes } };
  });

  router.add('POST', '/api/1/answer/sync', async (request) => {
    const account = await authenticate(context, request);
    let cursor = readCursor(requireBody(request.body));
    // A cursor beyond anything this server has handed out comes from a server that has since
    // been reset: start again from the beginning (the app skips answers it already holds)
    // rather than wait silently until the sequence catches up.
    const highest = (lastSeq.get() as number | undefined) ?? 0;
    if (cursor > highest + 1) cursor = 1;
    const rows = page.all(account.id, cursor, context.answerPageSize + 1) as AnswerRow[];
    const hasMoreAnswers = rows.length > context.answerPageSize;
    const served = rows.slice(0, context.answerPageSize);
    const next = served.length > 0 ? served[served.length - 1]!.seq + 1 : cursor;
    return {
      status: 200,
      body: { success: true, answers: served.map(answerRecord), syncedUntilTime: next, hasMoreAnswers },
    };
  });
}
