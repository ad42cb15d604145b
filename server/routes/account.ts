/*
 * Answers the account calls: sign-in, registration, the user record, options, opt-ins, deletion
 * and custom data. Apart from registration, every handler first calls authenticate and then works
 * on the account row it returns, so the credentials and not the body decide whose data is touched.
 * Bodies pass through the validate helpers before anything is written. A registration turned down
 * for its address or hash is a 200 with a code, while other refusals are thrown as errors and
 * become replies in the server's request handler.
 */
import { createHash } from 'node:crypto';
import {
  authenticate,
  createAccount,
  deleteAccount,
  findAccountByEmail,
  readOptions,
  userRecord,
  type AccountRow,
} from '../accounts';
import type { ServerContext } from '../context';
import { isEmailAddressValid } from '../../src/core/emailAddress';
import { isMd5Hex, passwordKeyMatches } from '../credentials';
import { HttpError, type Router } from '../http';
import { insertOutcome, storeEach } from '../uploads';
import {
  optionalText,
  recordText,
  recordEntryDate,
  recordValue,
  requireBody,
  requireBoolean,
  requireList,
  requireRecord,
  requireText,
  type Fields,
} from '../validate';

/**
 * Compared with the length of the JSON text, so it counts UTF-16 units, 65,536 of them, and not
 * bytes.
 */
const MAX_OPTIONS_CHARACTERS = 64 * 1024;
const MAX_UPLOAD_RECORDS = 1000;

/** An address the app's own forms take, within the longest an address may be. */
export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && isEmailAddressValid(text);
}

/** A registration the server turns down: a 200 whose body carries the reason's code. */
function refusal(code: string, message: string) {
  return { status: 200, body: { success: false, message, error: { code, message } } };
}

/**
 * Missing and null both mean false. Any other value that is not a boolean goes to requireBoolean,
 * so "yes" is refused and not taken as consent.
 */
function optionalBoolean(fields: Fields, name: string): boolean {
  if (fields[name] === undefined || fields[name] === null) return false;
  return requireBoolean(fields, name);
}

/** Unset or unreadable stamps count as the earliest time, as the app compares them. */
function stampOf(options: Record<string, unknown>): number {
  const stamp = options.lastUpdated;
  const time = typeof stamp === 'string' || typeof stamp === 'number' ? new Date(stamp).getTime() : NaN;
  // NaN would make every comparison false, and options without a stamp could then never be
  // replaced. With -Infinity on both sides, >= holds and the latest upload is kept.
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The app signs in with the MD5 of the password, and the stored key is made from that hash. A
 * password sent as typed has to be hashed the same way before it can be compared.
 */
function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function addAccountRoutes(router: Router, context: ServerContext): void {
  const { db } = context;

  router.add('POST', '/api/1/user/validate', async (request) => {
    const account = await authenticate(context, request);
    return { status: 200, body: { success: true, user: userRecord(account) } };
  });

  // Open to anyone, as the caller has no account yet; the server therefore reads this body under
  // its smaller limit for anonymous requests.
  router.add(
    'POST',
    '/api/1/user/register',
    async (request) => {
      const body = requireBody(request.body);
      const user = requireRecord(body, 'user');
      // A missing or non-text address or hash becomes empty text, so it ends in the matching
      // refusal code below and not in a 400.
      const email = typeof user.email === 'string' ? user.email : '';
      const passwordHash = typeof user.passwordHash === 'string' ? user.passwordHash : '';
      const originator = optionalText(user, 'originator', 200);
      const isOptedInVantrel = optionalBoolean(user, 'isOptedInVantrel');
      const isOptedInPartners = optionalBoolean(user, 'isOptedInPartners');
      if (!isEmailAddress(email)) return refusal('USER_EMAIL_NOT_VALID', 'e-mail address is not valid');
      if (!isMd5Hex(passwordHash)) return refusal('USER_PASSWORD_NOT_VALID', 'password hash is not valid');
      // Catches the usual duplicate early. It cannot settle the matter, because another
      // registration may finish while createAccount is awaited.
      if (findAccountByEmail(context, email))
        return refusal('USER_EMAIL_TAKEN', 'e-mail address already used');
      let account: AccountRow;
      try {
        account = await createAccount(context, {
          email,
          passwordHash,
          originator,
          isOptedInVantrel,
          isOptedInPartners,
        });
      } catch (error) {
        // Two registrations of one address at once: the second meets the unique index.
        if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') {
          return refusal('USER_EMAIL_TAKEN', 'e-mail address already used');
        }
        throw error;
      }
      return { status: 200, body: { success: true, user: userRecord(account) } };
    },
    'anyone',
  );

  router.add('GET', '/api/1/user/me', async (request) => {
    const account = await authenticate(context, request);
    return { status: 200, body: { success: true, user: userRecord(account) } };
  });

  router.add('PATCH', '/api/1/user/update-options', async (request) => {
    const account = await authenticate(context, request);
    const options = requireRecord(requireBody(request.body), 'data');
    const text = JSON.stringify(options);
    if (text.length > MAX_OPTIONS_CHARACTERS) throw new HttpError(400, 'data is too large');
    // An account without stored options takes whatever comes. Otherwise equal stamps favour the
    // sender: stored June and sent June overwrites, stored June and sent May does not.
    const stored = readOptions(account);
    // Two phones may send their options in any order: the newer stamp is kept.
    if (account.options === null || stampOf(options) >= stampOf(stored)) {
      db.prepare('UPDATE accounts SET options = ? WHERE id = ?').run(text, account.id);
      return { status: 200, body: { success: true, options } };
    }
    // The sender's options lost, so it gets the stored ones back and can adopt them.
    return { status: 200, body: { success: true, options: stored } };
  });

  // flag becomes part of a column name in the SQL, which a placeholder cannot supply. Its type
  // allows two fixed words, and it must never be taken from a request.
  const addOptInRoute = (path: string, flag: 'Vantrel' | 'Partners') => {
    router.add('PATCH', path, async (request) => {
      const account = await authenticate(context, request);
      const optIn = requireBoolean(requireBody(request.body), 'optIn');
      const canSubscribe = account[`canSubscribe${flag}`] === 1;
      // A mailing list that has seen an unsubscribe will not take the address back by itself.
      if (!optIn || canSubscribe) {
        db.prepare(`UPDATE accounts SET isOptedIn${flag} = ? WHERE id = ?`).run(optIn ? 1 : 0, account.id);
      }
      // canSubscribe reports the state of the list and not the outcome: opting out of a closed
      // list works and still answers false.
      return { status: 200, body: { success: true, canSubscribe } };
    });
  };
  addOptInRoute('/api/1/user/update-opt-in-vantrel', 'Vantrel');
  addOptInRoute('/api/1/user/update-opt-in-partners', 'Partners');

  router.add('POST', '/api/1/user/delete', async (request) => {
    const account = await authenticate(context, request);
    const password = requireText(requireBody(request.body), 'password', 1000);
    // The header has already proved the hash; deletion also asks for the password itself, so
    // credentials saved on a phone are not enough.
    if (!(await passwordKeyMatches(account.passwordKey, md5Hex(password)))) {
      throw new HttpError(403, 'the password is incorrect', 'passwordIncorrect');
    }
    deleteAccount(context, account);
    return { status: 200, body: { success: true } };
  });

  router.add('POST', '/api/1/user-custom-data/save', async (request) => {
    const account = await authenticate(context, request);
    const list = requireList(requireBody(request.body), 'data', MAX_UPLOAD_RECORDS);
    const insert = db.prepare(
      `INSERT INTO user_custom_data (uniqueId, accountId, userCustomFieldUniqueId, userUniqueId, value, entryDate, receivedAt)
       VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (uniqueId) DO NOTHING`,
    );
    // pluck makes get return the accountId itself instead of a row object.
    const owner = db.prepare('SELECT accountId FROM user_custom_data WHERE uniqueId = ?').pluck();
    // The batch shares one transaction. A record is turned down by returning its message, which
    // leaves the other records to be stored.
    const echoes = db.transaction(() =>
      storeEach(
        list,
        () => ({}),
        (fields) => {
          const uniqueId = recordText(fields, 'uniqueId', 100);
          const fieldId = recordText(fields, 'userCustomFieldUniqueId', 100);
          const userUniqueId = recordText(fields, 'userUniqueId', 100);
          const value = recordValue(fields, 'value');
          const entryDate = recordEntryDate(fields, 'entryDate', context.now());
          if (userUniqueId !== account.uniqueId) return 'userUniqueId is not the signed-in user';
          const { changes } = insert.run(
            uniqueId,
            account.id,
            fieldId,
            userUniqueId,
            value,
            entryDate,
            context.now(),
          );
          // No change means that the uniqueId was already stored. Its owner then tells a repeated
          // upload by this account, which counts as saved, from an id that belongs to another
          // account.
          return insertOutcome(changes, owner.get(uniqueId) as number | undefined, account.id);
        },
      ),
    )();
    return { status: 200, body: { success: true, data: echoes } };
  });
}
