import type { StoreManager } from '../app/StoreManager';
import { makeHash } from '../core/makeHash';
import { Utility } from '../core/Utility';
import { User } from '../models/User';
import type { ApiManager } from './ApiManager';
import type { ApiReply } from './ApiReply';
import { summariseFailure } from './replySummary';

/** Statuses with which the server refuses the credentials themselves. */
const REFUSED_CREDENTIAL_STATUSES = [401, 403];

/** How a sign-in ended; only `signedIn` has changed anything. */
export type SignInOutcome =
  /** The account is stored on the phone and logged in: the sign-in screen closes with it. */
  | 'signedIn'
  | 'credentialsRefused'
  | 'noConnection'
  /** The server or the phone failed in a way the user can only try again after. */
  | 'failed';

export interface SignInParts {
  apiManager: Pick<ApiManager, 'validateUser'>;
  storeManager: Pick<StoreManager, 'getUserRepository' | 'getActionDispatcher'>;
}

/** Has the server check the credentials, then stores the account on the phone and logs it in. */
export async function signInWithPassword(
  email: string,
  password: string,
  parts: SignInParts,
): Promise<SignInOutcome> {
  try {
    const sent = { email, passwordHash: makeHash(password) };
    const reply = await askServer(sent, parts);
    if (reply === undefined) return 'noConnection';
    return await followReply(reply, sent, parts);
  } catch (error) {
    Utility.consoleLogError('passwordSignIn::signInWithPassword', summariseFailure(error));
    return 'failed';
  }
}

/** The server's reply, or nothing when there was no network to ask it over. */
async function askServer(
  sent: { email: string; passwordHash: string },
  { apiManager }: SignInParts,
): Promise<ApiReply | undefined> {
  try {
    return await apiManager.validateUser(sent);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'NoInternetConnection') throw error;
    Utility.consoleLogError('passwordSignIn::signInWithPassword', summariseFailure(error));
    return undefined;
  }
}

async function followReply(
  reply: ApiReply,
  sent: { email: string; passwordHash: string },
  { storeManager }: SignInParts,
): Promise<SignInOutcome> {
  if (reply.success === true) {
    const uniqueId = (reply.user as { uniqueId?: unknown } | undefined)?.uniqueId;
    if (typeof uniqueId !== 'string' || uniqueId === '') {
      throw new Error('The server accepted the user without sending its unique id');
    }
    const user = new User({ email: sent.email, passwordHash: sent.passwordHash, uniqueId });
    const result = await storeManager.getUserRepository().save(user, true);
    if (!result.success || !result.user) throw new Error('The account could not be stored on this phone');
    storeManager.getActionDispatcher().dispatchLoginAuthorised(result.user as User);
    return 'signedIn';
  }
  const error = reply.error;
  Utility.consoleLogError('passwordSignIn::followReply', summariseFailure(reply));
  if (!error || typeof error !== 'object') return 'failed';
  if (error.status === 0 || error.status === undefined) return 'noConnection';
  if (REFUSED_CREDENTIAL_STATUSES.includes(error.status)) return 'credentialsRefused';
  return 'failed';
}
