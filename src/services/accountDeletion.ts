import type { IntlShape } from 'react-intl';
import type { ActionDispatcher } from '../app/ActionDispatcher';
import type { StoreManager } from '../app/StoreManager';
import { Utility } from '../core/Utility';
import { type MessageId } from '../i18n/messages/messageIds';
import { User } from '../models/User';
import { systemAlert } from '../platform/alert';
import { alert } from '../platform/alert/dialogs';
import { eraseLocalAccount } from '../repositories/LocalAccountEraser';
import type { ApiManager } from './ApiManager';
import { replyErrorCode, summariseFailure } from './replySummary';

/** How long to wait for a running sync before trying again. */
export const DELETE_RETRY_DELAY_MS = 5000;
/** Retries a deletion may spend waiting for a sync; the next attempt gives up. */
const MAXIMUM_RETRIES = 3;

/** How a deletion ended; each but `deleted` and `cancelled` leaves the account as it was. */
export type AccountDeletionOutcome =
  /** The server deleted the account; the phone has logged out and erased what it could. */
  | 'deleted'
  | 'passwordIncorrect'
  /** The server answered 401: the request has logged the user out and said so. */
  | 'signedOut'
  /** A refusal without a status: nothing reached the server. */
  | 'noResponse'
  /** The server refused with a status of its own. */
  | 'refused'
  | 'syncStillRunning'
  /** No connection, or the deletion failed on its way. */
  | 'unreachable'
  /** The caller gave up while the deletion waited for a sync. */
  | 'cancelled';

export interface AccountDeletionParts {
  apiManager: Pick<ApiManager, 'checkSyncState' | 'deleteAccount'>;
  storeManager: Pick<
    StoreManager,
    'getCurrentUser' | 'clearAllLocalStorage' | 'getActionDispatcher' | 'setCurrentUser'
  >;
  /** Aborting it drops a deletion that still waits for a sync; one already sent goes on. */
  signal?: AbortSignal;
}

/**
 * Deletes the signed-in account on the server once no sync is running (a sync could upload the
 * account's data again), then logs out and erases the account from the phone.
 */
export async function deleteAccountWhenSyncIdle(
  password: string,
  parts: AccountDeletionParts,
): Promise<AccountDeletionOutcome> {
  const { apiManager, signal } = parts;
  for (let retries = 0; ; retries++) {
    if (signal?.aborted) return 'cancelled';
    const { syncInProgress, syncState } = apiManager.checkSyncState();
    if (retries > MAXIMUM_RETRIES) return 'syncStillRunning';
    if (!syncInProgress) return sendDeletion(password, parts, syncState);
    Utility.consoleLogError('Unable to delete, sync in progress. Retrying in 5 seconds', syncState);
    if (!(await pause(DELETE_RETRY_DELAY_MS, signal))) return 'cancelled';
  }
}

async function sendDeletion(
  password: string,
  { apiManager, storeManager }: AccountDeletionParts,
  syncState: unknown,
): Promise<AccountDeletionOutcome> {
  try {
    const reply = await apiManager.deleteAccount(password);
    if (reply.success === true) {
      const userUniqueId = storeManager.getCurrentUser().getUniqueId();
      await storeManager.clearAllLocalStorage();
      storeManager.getActionDispatcher().dispatchLogout();
      // Whatever the screens before log-in record from now on must not carry the deleted id.
      storeManager.setCurrentUser(new User({ loggedIn: false }));
      try {
        await eraseLocalAccount(userUniqueId);
      } catch (error) {
        // The server has deleted the account: the user is logged out whatever the phone kept.
        Utility.consoleLogError('accountDeletion::eraseLocalAccount', summariseFailure(error));
      }
      return 'deleted';
    }
    if (!reply.error || typeof reply.error !== 'object') {
      throw new Error('The server refused the deletion without saying why');
    }
    Utility.consoleLogError('accountDeletion::sendDeletion', summariseFailure(reply));
    if (replyErrorCode(reply) === 'passwordIncorrect') return 'passwordIncorrect';
    if (reply.error.status === 401) return 'signedOut';
    if (!reply.error.status) return 'noResponse';
    return 'refused';
  } catch (error) {
    Utility.consoleLogError('accountDeletion::sendDeletion', summariseFailure(error), syncState);
    return 'unreachable';
  }
}

/** Waits, or stops early when the signal aborts; says whether the wait ran its course. */
function pause(ms: number, signal: AbortSignal | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    const stop = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', stop);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', stop, { once: true });
  });
}

type AlertText = readonly [id: MessageId, defaultMessage: string];

const DELETE_FAILED: readonly [AlertText, AlertText] = [
  ['settings.error.delete_account_title', 'Error deleting account.'],
  ['settings.error.delete_account_desc', 'Please try again or contact support if the error persists.'],
];

/** The message each outcome shows with its title; the others show none or one of their own. */
const OUTCOME_ALERTS: Partial<Record<AccountDeletionOutcome, readonly [AlertText, AlertText]>> = {
  passwordIncorrect: [
    ['alert.error', 'Error'],
    ['settings.error.incorrect_password', 'The password you entered was incorrect, please try again'],
  ],
  refused: DELETE_FAILED,
  syncStillRunning: DELETE_FAILED,
};

/** Tells the user how a deletion ended, where the outcome has anything to tell. */
export function announceAccountDeletion(
  outcome: AccountDeletionOutcome,
  intl: IntlShape,
  dispatcher: Pick<ActionDispatcher, 'dispatchNoInternetAlert'>,
): void {
  const format = ([id, defaultMessage]: AlertText) => intl.formatMessage({ id, defaultMessage });
  const texts = OUTCOME_ALERTS[outcome];
  if (texts) {
    systemAlert.show(format(texts[0]), format(texts[1]));
  } else if (outcome === 'noResponse') {
    dispatcher.dispatchNoInternetAlert();
  } else if (outcome === 'unreachable') {
    void alert({
      title: format(['alert.no_internet', 'No internet connection']),
      message: format([
        'settings.error.no_internet_description',
        'You must be connected to the internet to delete your account. Please connect and try again.',
      ]),
      confirmText: format(['ok', 'OK']),
    });
  }
}
