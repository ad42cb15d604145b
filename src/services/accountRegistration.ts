import type { StoreManager } from '../app/StoreManager';
import { Utility } from '../core/Utility';
import { User } from '../models/User';
import type { ApiManager } from './ApiManager';
import type { ReplyError } from './ApiReply';
import { summariseFailure } from './replySummary';

/** What goes to the account server; the local account is made of the same values. */
export interface RegistrationRecord {
  email: string;
  passwordHash: string;
  originator: string;
  isOptedInVantrel: boolean;
  isOptedInPartners: boolean;
}

/** How a registration ended. */
export type RegistrationOutcome =
  /** The account is on the server and on the phone, and logged in. */
  | { kind: 'registered' }
  /** The server holds the new account but the phone could not store it. */
  | { kind: 'notStored' }
  /** The server refused; its error says why. */
  | { kind: 'refused'; error: ReplyError | undefined }
  /** The server or the phone failed in a way the user can only try again after. */
  | { kind: 'failed' };

export interface RegistrationParts {
  apiManager: Pick<ApiManager, 'registerUser' | 'beginSyncGetAnswersFromApi'>;
  storeManager: Pick<StoreManager, 'getUserRepository' | 'getActionDispatcher'>;
}

/**
 * Registers the account on the server, stores it on the phone, logs it in and starts the download
 * of its answers.
 */
export async function registerAccount(
  record: RegistrationRecord,
  { apiManager, storeManager }: RegistrationParts,
): Promise<RegistrationOutcome> {
  try {
    const reply = await apiManager.registerUser({ ...record });
    if (reply.success !== true) {
      Utility.consoleLogError('accountRegistration::registerAccount', summariseFailure(reply));
      return { kind: 'refused', error: reply.error };
    }
    const uniqueId = (reply.user as { uniqueId?: unknown } | undefined)?.uniqueId;
    if (typeof uniqueId !== 'string' || uniqueId === '') {
      throw new Error('The server registered the user without sending its unique id');
    }
    const user = new User({
      email: record.email,
      passwordHash: record.passwordHash,
      isOptedInVantrel: record.isOptedInVantrel,
      isOptedInPartners: record.isOptedInPartners,
      uniqueId,
    });
    let outcome: RegistrationOutcome = { kind: 'registered' };
    try {
      const result = await storeManager.getUserRepository().save(user, true);
      if (!result.success) throw new Error('The account could not be stored on this phone');
      const dispatcher = storeManager.getActionDispatcher();
      dispatcher.dispatchRegisterSuccess((result.user as User | undefined) ?? user);
      dispatcher.dispatchLoginAuthorised(user);
    } catch (error) {
      Utility.consoleLogError('accountRegistration::storeAndLogIn', summariseFailure(error));
      outcome = { kind: 'notStored' };
    }
    apiManager
      .beginSyncGetAnswersFromApi()
      .catch((error: unknown) =>
        Utility.consoleLogError('accountRegistration::beginSyncGetAnswersFromApi', summariseFailure(error)),
      );
    return outcome;
  } catch (error) {
    Utility.consoleLogError('accountRegistration::registerAccount', summariseFailure(error));
    return { kind: 'failed' };
  }
}
