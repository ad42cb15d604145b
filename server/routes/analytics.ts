import { identify } from '../accounts';
import type { ServerContext } from '../context';
import type { Router } from '../http';
import { insertOutcome, storeEach } from '../uploads';
import { recordText, recordEntryDate, recordValue, requireBody, requireList } from '../validate';

const MAX_UPLOAD_RECORDS = 1000;

export function addAnalyticsRoutes(router: Router, context: ServerContext): void {
  const { db } = context;
  const insert = db.prepare(
    `INSERT INTO analytic_data_points (uniqueId, accountId, analyticUniqueId, userUniqueId, value, jsonData, entryDate, receivedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?) ON CONFLICT (uniqueId) DO NOTHING`,
  );
  const owner = db.prepare('SELECT accountId FROM analytic_data_points WHERE uniqueId = ?').pluck();
  const isAccountId = db.prepare('SELECT 1 FROM accounts WHERE uniqueId = ?').pluck();

  router.add(
    'POST',
    '/api/1/analytics/data-point/save',
    async (request) => {
      // Events of the introduction and sign-in screens are sent before anyone has signed in,
      // with empty credentials; those are taken without an account. Credentials that are
      // given must still be right.
      const account = await identify(context, request, { allowAnonymous: true });
      const list = requireList(requireBody(request.body), 'data', MAX_UPLOAD_RECORDS);
      const accountId = account?.id ?? null;
      const echoes = db.transaction(() =>
        storeEach(
          list,
          () => ({}),
          (fields) => {
            const uniqueId = recordText(fields, 'uniqueId', 100);
            const analyticUniqueId = recordText(fields, 'analyticUniqueId', 100);
            const userUniqueId = recordText(fields, 'userUniqueId', 100);
            const value = recordValue(fields, 'value', 10_000);
            const jsonData = fields.jsonData === undefined ? '{}' : recordValue(fields, 'jsonData', 100_000);
            const entryDate = recordEntryDate(fields, 'entryDate', context.now());
            // Events are the user's own: signed in, only under that user's id; before sign-in,
            // only under an id that names no account.
            if (account && userUniqueId !== account.uniqueId) return 'userUniqueId is not the signed-in user';
            if (!account && isAccountId.get(userUniqueId) !== undefined) {
              return 'userUniqueId belongs to an account: sign in to send its events';
            }
            const { changes } = insert.run(
              uniqueId,
              accountId,
              analyticUniqueId,
              userUniqueId,
              value,
              jsonData,
              entryDate,
              context.now(),
            );
            // A batch may arrive twice (a second upload starts before the first reply is back):
            // the event is on the server either way, so the phone may delete it. An id already
            // taken by another account's event is not this sender's.
            return insertOutcome(changes, owner.get(uniqueId) as number | null | undefined, accountId);
          },
        ),
      )();
      return { status: 200, body: { success: true, data: echoes } };
    },
    'anonymous-allowed',
  );
}
