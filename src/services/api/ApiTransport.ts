import type { IntlShape } from 'react-intl';
import { appTypeClass } from '../../core/AppTypeClass';
import { Ajax } from '../Ajax';
import type { ApiReply, Endpoint, Payload } from '../ApiReply';
import { summariseFailure, type FailureSummary } from '../replySummary';
import { ApiTopic } from './ApiTopic';
import type { MessageId } from '../../i18n/messages/messageIds';

const USER_CHANGED_TITLE = 'The signed-in user changed while the request was under way';

/** A reply as a log line may show it: whether it succeeded and, if not, the safe fields of the failure. */
export function replyOutcome(reply: ApiReply): { success: boolean } & FailureSummary {
  return reply.success === true ? { success: true } : { success: false, ...summariseFailure(reply) };
}

/** The one way to the servers, and the alert a 401 brings. */
export class ApiTransport extends ApiTopic {
  intl: IntlShape | undefined;
  canShowAlert = true;

  setIntl(intl: IntlShape): void {
    this.intl = intl;
  }

  getIntl(): IntlShape {
    if (!this.intl) throw new Error('Intl not initialised');
    return this.intl;
  }

  /** Every server call goes through here: the app's version and type go with it, and a 401 logs out. */
  async sendToApi(endpoint: Endpoint, data: Payload = {}, showAlert = true): Promise<ApiReply> {
    const payload: Payload = { ...data, app: appTypeClass.getVersionAndTypeForApi() };
    // Neither the payload nor the reply is logged: they carry credentials and health data.
    this.consoleLog('ApiManager::sendToApi', endpoint.method, endpoint.url);
    const sender = this.signedInUniqueId();
    const reply = await new Ajax().send(endpoint, payload);
    this.consoleLog('ApiManager::sendToApi: RESPONSE', endpoint.method, endpoint.url, replyOutcome(reply));
    // A reply to a user who has signed out while another signed in is not the new user's: stored,
    // it would land under the new user's keys, and its 401 would sign the new user out. The
    // caller sees a failure; the first user's next session asks again.
    const current = this.signedInUniqueId();
    if (sender !== null && current !== null && current !== sender) {
      this.consoleLogError(
        'ApiManager::sendToApi: the signed-in user changed',
        endpoint.method,
        endpoint.url,
      );
      return {
        success: false,
        data: payload,
        error: { title: USER_CHANGED_TITLE, message: USER_CHANGED_TITLE },
      };
    }
    if (reply.error?.status === 401) this.api.handle401(showAlert);
    return reply;
  }

  private signedInUniqueId(): string | null {
    const hub = this.api.getStoreManager();
    return hub?.isLoggedIn() ? (hub.getCurrentUser().getUniqueId() ?? null) : null;
  }

  sendToApiWithoutFailureAlert(endpoint: Endpoint, data: Payload = {}): Promise<ApiReply> {
    return this.api.sendToApi(endpoint, data, false);
  }

  handle401(showAlert = true): void {
    this.hub().getActionDispatcher().dispatchLogout();
    if (!showAlert || !this.canShowAlert) return;
    this.canShowAlert = false;
    // Before the screens have handed over a formatter, the English texts stand in, so that a
    // 401 still yields its reply.
    const format = (id: MessageId, defaultMessage: string) =>
      this.intl ? this.intl.formatMessage({ id, defaultMessage }) : defaultMessage;
    this.hub()
      .getActionDispatcher()
      .dispatchAlert(
        format('alert.error', 'Error'),
        format('alert.logged_out', 'Your account details have changed so you will need to login again'),
        [{ text: format('ok', 'OK'), onPress: () => this.api.handleOnPressAlertLogOut() }],
        { cancelable: true, onDismiss: () => this.api.handleOnPressAlertLogOut() },
      );
  }

  handleOnPressAlertLogOut(): void {
    this.canShowAlert = true;
  }
}
