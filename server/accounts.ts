import { randomUUID } from 'node:crypto';
import type { ServerContext } from './context';
import { makePasswordKey, passwordKeyMatches, readBasicCredentials } from './credentials';
import { HttpError } from './http';
import type { Request } from './http';

export interface AccountRow {
  id: number;
  uniqueId: string;
  email: string;
  passwordKey: string;
  originator: string | null;
  isOptedInVantrel: number;
  isOptedInPartners: number;
  canSubscribeVantrel: number;
  canSubscribePartners: number;
  options: string | null;
  createdAt: number;
}

export interface NewAccount {
  email: string;
  passwordHash: string;
  uniqueId?: string;
  originator?: string | null;
  isOptedInVantrel?: boolean;
  isOptedInPartners?: boolean;
  /** False when the mailing service will not take the user back without a manual resubscribe. */
  canSubscribeVantrel?: boolean;
  canSubscribePartners?: boolean;
  options?: Record<string, unknown> | null;
}

export function findAccountByEmail(context: ServerContext, email: string): AccountRow | undefined {
  return context.db.prepare('SELECT * FROM accounts WHERE email = ?').get(email) as AccountRow | undefined;
}

export async function createAccount(context: ServerContext, account: NewAccount): Promise<AccountRow> {
  const passwordKey = await makePasswordKey(account.passwordHash);
  const uniqueId = account.uniqueId ?? randomUUID();
  context.db
    .prepare(
      `INSERT INTO accounts (uniqueId, email, passwordKey, originator, isOptedInVantrel, isOptedInPartners,
         canSubscribeVantrel, canSubscribePartners, options, createdAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      uniqueId,
      account.email,
      passwordKey,
      account.originator ?? null,
      account.isOptedInVantrel ? 1 : 0,
      account.isOptedInPartners ? 1 : 0,
      account.canSubscribeVantrel === false ? 0 : 1,
      account.canSubscribePartners === false ? 0 : 1,
      account.options ? JSON.stringify(account.options) : null,
      context.now(),
    );
  return context.db.prepare('SELECT * FROM accounts WHERE uniqueId = ?').get(uniqueId) as AccountRow;
}

/** Who a request speaks for: null for the empty credentials the app sends before sign-in. */
export async function identify(
  context: ServerContext,
  request: Request,
  options: { allowAnonymous: boolean },
): Promise<AccountRow | null> {
  // The server checks the credentials before it reads a body; a route reuses that answer.
  if (request.identity) {
    if (request.identity.account === null && !options.allowAnonymous) {
      throw new HttpError(401, 'missing credentials');
    }
    return request.identity.account;
  }
  const header = request.headers.authorization;
  const credentials = readBasicCredentials(header);
  const anonymous =
    !header || (credentials !== null && credentials.email === '' && credentials.passwordHash === '');
  if (anonymous && options.allowAnonymous) return null;
  if (!credentials || anonymous) throw new HttpError(401, 'missing credentials');
  const account = findAccountByEmail(context, credentials.email);
  // No WWW-Authenticate header: a browser would answer it with its own sign-in prompt.
  if (!account || !(await passwordKeyMatches(account.passwordKey, credentials.passwordHash))) {
    throw new HttpError(401, 'e-mail or password not recognised');
  }
  return account;
}

export async function authenticate(context: ServerContext, request: Request): Promise<AccountRow> {
  return (await identify(context, request, { allowAnonymous: false }))!;
}

export function readOptions(account: AccountRow): Record<string, unknown> {
  if (!account.options) return {};
  try {
    const options = JSON.parse(account.options) as unknown;
    return typeof options === 'object' && options !== null && !Array.isArray(options)
      ? (options as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The user record of the sign-in, registration and "me" replies. */
export function userRecord(account: AccountRow) {
  return {
    uniqueId: account.uniqueId,
    email: account.email,
    isOptedInVantrel: account.isOptedInVantrel === 1,
    isOptedInPartners: account.isOptedInPartners === 1,
    options: readOptions(account),
  };
}

/** Removes the account with everything it owns, also the events sent under its id after a sign-out. */
export function deleteAccount(context: ServerContext, account: AccountRow): void {
  context.db.transaction(() => {
    context.db.prepare('DELETE FROM analytic_data_points WHERE userUniqueId = ?').run(account.uniqueId);
    context.db.prepare('DELETE FROM accounts WHERE id = ?').run(account.id);
  })();
}
