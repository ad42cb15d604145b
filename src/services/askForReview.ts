import { appTypeClass } from '../core/AppTypeClass';
import { Environment } from '../core/Environment';
import { BaseClass } from '../core/BaseClass';
import { Utility } from '../core/Utility';
import type { User } from '../models/User';
import { storeReview } from '../platform/storeReview';

/** Per-user records: the start of the current wait, and the user's wish not to be asked again. */
const KEY_TIME_FIRST_OPEN = 'reviewTimeFirstOpen';
const KEY_DONT_ASK_AGAIN = 'reviewDontAskAgain';

const WAIT_NORMAL_MS = 3 * 24 * 60 * 60 * 1000;
// Developers and test accounts would never see the prompt with a wait of days.
const WAIT_SHORT_MS = 30 * 1000;

interface MessageFormatter {
  formatMessage(descriptor: { id: string; defaultMessage?: string }): string;
}

function store() {
  return BaseClass.getStoreManager().getAsyncStore();
}

function resetTimer(): Promise<void> {
  return store().save({ key: store().getUserKey(KEY_TIME_FIRST_OPEN), data: Date.now() });
}

function setDontAskAgain(): Promise<void> {
  return store().save({ key: store().getUserKey(KEY_DONT_ASK_AGAIN), data: true });
}

function logFailure(tag: string) {
  return (error: unknown) => Utility.consoleLogError(tag, error);
}

/** Lets the prompt come back once its wait has passed; the developer menu offers it. */
export function resetDontAskAgain(): Promise<void> {
  return store().save({ key: store().getUserKey(KEY_DONT_ASK_AGAIN), data: false });
}

/** Whether the dashboard should ask now. The first call only starts the wait. */
export async function shouldAskForReviewOnDashboard(user: User | undefined): Promise<boolean> {
  if (appTypeClass.isModule()) return false;
  const dontAskAgain = await store().get(store().getUserKey(KEY_DONT_ASK_AGAIN));
  if (dontAskAgain) return false;
  const started = await store().get(store().getUserKey(KEY_TIME_FIRST_OPEN));
  if (started === null || started === undefined) {
    await resetTimer();
    return false;
  }
  const wait = Environment.isDevelopment() || user?.isTestUser() ? WAIT_SHORT_MS : WAIT_NORMAL_MS;
  // A start that is not a number (a damaged record) waits afresh rather than asking at once.
  if (typeof started !== 'number' || !Number.isFinite(started)) {
    await resetTimer();
    return false;
  }
  return Date.now() > started + wait;
}

function requestStoreRating(): void {
  storeReview.rate(
    {
      iosAppStoreId: appTypeClass.getIosAppStoreID(),
      androidPackageName: appTypeClass.getAndroidPackageName(),
      preferredAndroidMarket: 'GOOGLE_PLAY',
      preferInApp: false,
      openStorePageWhenInAppFails: true,
    },
    () => {
      // Asked once is enough, whether or not the store page opened.
      setDontAskAgain().catch(logFailure('askForReview::setDontAskAgain'));
    },
  );
}

/** Shows the review prompt and returns at once; the buttons do the rest. */
export default function askForReview(intl: MessageFormatter): void {
  BaseClass.getStoreManager()
    .getActionDispatcher()
    .dispatchAlert(
      intl.formatMessage({ id: 'alert.leave_a_review.title' }),
      intl.formatMessage({ id: 'alert.leave_a_review.message' }),
      [
        {
          text: intl.formatMessage({ id: 'alert.leave_a_review.write_review' }),
          style: 'default',
          onPress: () => {
            resetTimer().catch(logFailure('askForReview::resetTimer'));
            requestStoreRating();
          },
        },
        {
          text: intl.formatMessage({ id: 'alert.leave_a_review.remind_later' }),
          style: 'cancel',
          onPress: () => {
            resetTimer().catch(logFailure('askForReview::resetTimer'));
          },
        },
        {
          text: intl.formatMessage({ id: 'alert.leave_a_review.dont_ask_again' }),
          style: 'cancel',
          onPress: () => {
            setDontAskAgain().catch(logFailure('askForReview::setDontAskAgain'));
          },
        },
      ],
    );
}
