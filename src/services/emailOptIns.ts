import type { StoreManager } from '../app/StoreManager';
import { Utility } from '../core/Utility';
import type { ApiManager } from './ApiManager';

/** The user's two e-mail opt-ins: from the product itself, and from its partners. */
export type EmailOptIn = 'optInVantrel' | 'optInPartners';

/** How a change of an opt-in ended; only `changed` has changed anything. */
export type EmailOptInChange =
  | 'changed'
  /** The mailing list keeps someone who unsubscribed out until they sign up again themselves. */
  | 'resubscribeManually'
  /** No connection, or the server or the phone failed. */
  | 'failed';

export interface EmailOptInParts {
  apiManager: Pick<ApiManager, 'updateOptInVantrel' | 'updateOptInPartners'>;
  storeManager: Pick<StoreManager, 'getCurrentUser' | 'getUserRepository'>;
}

/** Server first, then the user record: the phone keeps a change only once the server has taken it. */
export async function changeEmailOptIn(
  optIn: EmailOptIn,
  value: boolean,
  { apiManager, storeManager }: EmailOptInParts,
): Promise<EmailOptInChange> {
  try {
    const reply =
      optIn === 'optInVantrel'
        ? await apiManager.updateOptInVantrel(value)
        : await apiManager.updateOptInPartners(value);
    if (reply.success === false) throw new Error('The server refused the opt-in change');
    const user = storeManager.getCurrentUser();
    if (optIn === 'optInVantrel') user.setIsOptedInVantrel(value);
    else user.setIsOptedInPartners(value);
    await storeManager.getUserRepository().updateUserData(user);
    return 'changed';
  } catch (error) {
    Utility.consoleLogError('emailOptIns::changeEmailOptIn', optIn, error);
    // The server layer says so by this message when the list will not take the user back.
    return error instanceof Error && error.message === 'ManualResubscribe' ? 'resubscribeManually' : 'failed';
  }
}
