import type { User } from '../models/User';
import type { MessageDescriptor } from 'react-intl';
import { systemAlert, type AlertButton, type AlertOptions } from '../platform/alert';
import type { StoreManager } from './StoreManager';

export const ACTION = {
  LOGIN: { ATTEMPT: 'LOGIN_ATTEMPT', AUTHORISED: 'LOGIN_AUTHORISED' },
  REGISTER: { ATTEMPT: 'REGISTER_ATTEMPT', AUTHORISED: 'REGISTER_SUCCESS' },
  AUTO_LOGIN: { AUTHORISED: 'AUTO_LOGIN_AUTHORISED', ERROR: 'AUTO_LOGIN_ERROR' },
  LOG_OUT: 'LOG_OUT',
  NOTIFICATION: {
    NOTIFY: 'NOTIFICATION_NOTIFY',
    CLEAR_NOTIFICATION: 'NOTIFICATION_CLEAR_NOTIFICATION',
    PAST_LOADED: 'NOTIFICATION_PAST_LOADED',
    WELCOME_BACK: 'NOTIFICATION_WELCOME_BACK',
  },
  ANSWER: {
    SAVED: 'SAVED',
    ADD_MOST_RECENT_FOR_EACH_QUESTION_FOR_CURRENT_USER_FROM_REPOSITORY:
      'ADD_MOST_RECENT_FOR_EACH_QUESTION_FOR_CURRENT_USER_FROM_REPOSITORY',
    SYNCHRONISED: 'ANSWER_SYNCHRONISED',
    UNIT_CHANGE: 'UNIT_CHANGE',
  },
  BLUETOOTH: { DEVICE: { DELETED: 'BLUETOOTH_DEVICE_DELETED' } },
} as const;

/** What the bus needs of an answer: it must name its question. */
export interface DispatchedAnswer {
  getQuestionUniqueId(): string | null | undefined;
}

export interface UnitChange {
  unitType: string;
  newUnitName: string;
  oldUnitName: string;
}

export interface Action {
  type: string;
  payload?: {
    user?: unknown;
    answers?: unknown;
    lastSyncedAt?: number;
    unitType?: string;
    newUnitName?: string;
    oldUnitName?: string;
  };
}

/** The one way to announce log-ins, log-outs, saved and loaded answers, syncs and unit changes. */
export class ActionDispatcher {
  constructor(private readonly storeManager: StoreManager) {}

  getStoreManager(): StoreManager {
    return this.storeManager;
  }

  dispatch(action: Action): void {
    this.storeManager.getStore().dispatch(action);
  }

  dispatchAddedMostRecentAnswerForEachQuestionForCurrentUser(answers: DispatchedAnswer[]): void {
    this.dispatch({
      type: ACTION.ANSWER.ADD_MOST_RECENT_FOR_EACH_QUESTION_FOR_CURRENT_USER_FROM_REPOSITORY,
      payload: { answers },
    });
  }

  dispatchAlert(
    title: string,
    message?: string,
    buttons: AlertButton[] = [],
    options: AlertOptions = { cancelable: true },
  ): void {
    systemAlert.show(title, message, buttons, options);
  }

  dispatchNoInternetAlert(onDismiss: () => void = () => {}): void {
    this.dispatchStandardAlert(
      { id: 'alert.no_internet.title', defaultMessage: 'No Internet Connection' },
      {
        id: 'alert.no_internet.message',
        defaultMessage: 'Make sure you are connected to the Internet and try again.',
      },
      onDismiss,
    );
  }

  dispatchUnknownError(onDismiss: () => void = () => {}): void {
    this.dispatchStandardAlert(
      { id: 'alert.unknown_error.title', defaultMessage: 'Unknown Error' },
      {
        id: 'alert.unknown_error.message',
        defaultMessage: 'An unknown error occured, plese try again later.',
      },
      onDismiss,
    );
  }

  /** One of the app's standard alerts: texts from the catalogue, no buttons, cancelable. */
  private dispatchStandardAlert(
    title: MessageDescriptor,
    message: MessageDescriptor,
    onDismiss: () => void,
  ): void {
    const intl = this.storeManager.getIntl();
    this.dispatchAlert(intl.formatMessage(title), intl.formatMessage(message), [], {
      cancelable: true,
      onDismiss,
    });
  }

  dispatchRegisterSuccess(user: User): void {
    this.dispatch({ type: ACTION.REGISTER.AUTHORISED, payload: { user } });
  }

  dispatchAutoLogInSuccess(user: User): void {
    this.dispatch({ type: ACTION.AUTO_LOGIN.AUTHORISED, payload: { user } });
  }

  dispatchLoginAuthorised(user: User): void {
    this.dispatch({ type: ACTION.LOGIN.AUTHORISED, payload: { user } });
  }

  dispatchAnwsersSynchronised(lastSyncedAt: number): void {
    this.dispatch({ type: ACTION.ANSWER.SYNCHRONISED, payload: { lastSyncedAt } });
  }

  dispatchLogout(): void {
    this.dispatch({ type: ACTION.LOG_OUT });
  }

  dispatchAnswersSaved(answers: DispatchedAnswer[]): void {
    this.dispatch({ type: ACTION.ANSWER.SAVED, payload: { answers } });
  }

  dispatchUnitChange({ unitType, newUnitName, oldUnitName }: UnitChange): void {
    this.dispatch({ type: ACTION.ANSWER.UNIT_CHANGE, payload: { unitType, newUnitName, oldUnitName } });
  }
}
