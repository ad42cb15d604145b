import type { UserOptions } from '../../models/User';
import { isRecord, type ApiReply, type Endpoint } from '../ApiReply';
import { NoInternetConnection, isNoNetworkReply } from '../NoInternetConnection';
import { summariseFailure } from '../replySummary';
import { ApiTopic } from './ApiTopic';
import { outcomeOfFailedReply, type SyncOutcome } from './syncState';

/** The account calls: sign-in, registration, deletion, the user's options and opt-ins, custom data. */
export class AccountCalls extends ApiTopic {
  async validateUser(user: { email?: string; passwordHash?: string }): Promise<ApiReply> {
    this.consoleLog('ApiManager::validateUser');
    const reply = await this.api.sendToApiWithoutFailureAlert(
      this.endpoints.getAccountValidateEndpoint(user.email),
      {
        user,
      },
    );
    if (isNoNetworkReply(reply)) throw new NoInternetConnection();
    return reply;
  }

  registerUser(user: { email?: string; [field: string]: unknown }): Promise<ApiReply> {
    return this.api.sendToApi(this.endpoints.getAccountEndpointRegisterAppUser(user.email), {
      study: null,
      user,
    });
  }

  async deleteAccount(password: string): Promise<ApiReply> {
    const reply = await this.api.sendToApi(this.endpoints.getAccountEndPointDeleteAccount(), { password });
    if (isNoNetworkReply(reply)) throw new NoInternetConnection();
    return reply;
  }

  getMe(): Promise<ApiReply> {
    return this.api.sendToApi(this.endpoints.getAccountEndpointMe());
  }

  async syncUser(): Promise<SyncOutcome> {
    this.syncState.syncUser = true;
    try {
      const hub = this.hub();
      if (!hub.isLoggedIn()) return 'complete';
      const reply = await this.api.getMe();
      if (reply.success !== true) {
        this.consoleLogError('ApiManager::syncOptIns', summariseFailure(reply));
        return outcomeOfFailedReply(reply);
      }
      const user = hub.getCurrentUser();
      const serverUser = isRecord(reply.user) ? reply.user : {};
      user.setIsOptedInVantrel(serverUser.isOptedInVantrel);
      user.setIsOptedInPartners(serverUser.isOptedInPartners);
      const serverOptions = isRecord(serverUser.options) ? (serverUser.options as UserOptions) : undefined;
      // Stamps are compared only when they are texts; anything else counts as no stamp.
      const serverStamp =
        typeof serverOptions?.lastUpdated === 'string' ? serverOptions.lastUpdated : undefined;
      const phoneOptions = user.getOptions();
      const phoneStamp = typeof phoneOptions.lastUpdated === 'string' ? phoneOptions.lastUpdated : undefined;
      if (!serverStamp && !phoneStamp) return 'complete';
      const serverTime = serverStamp ? Date.parse(serverStamp) : Number.NEGATIVE_INFINITY;
      const phoneTime = phoneStamp ? Date.parse(phoneStamp) : Number.NEGATIVE_INFINITY;
      if (!serverStamp || phoneTime > serverTime) {
        this.api
          .updateOptions(phoneOptions)
          .catch((error: unknown) => this.consoleLogError('ApiManager::syncOptIns', error));
      } else if (phoneTime !== serverTime) {
        user.setOptions(serverOptions ?? {});
        hub
          .getUserRepository()
          .updateUserData(user)
          .catch((error: unknown) => this.consoleLogError('ApiManager::syncOptIns', error));
      }
      return 'complete';
    } catch (error) {
      this.consoleLogError('ApiManager::syncOptIns', error);
      return 'failed';
    } finally {
      this.syncState.syncUser = false;
    }
  }

  updateOptions(options: UserOptions): Promise<ApiReply> {
    return this.api.sendToApi(this.endpoints.getAccountEndpointUpdateOptions(), { data: options });
  }

  updateOptInVantrel(optIn: unknown): Promise<ApiReply> {
    return this.updateOptIn(this.endpoints.getAccountEndpointUpdateVantrelOptIn(), Boolean(optIn));
  }

  updateOptInPartners(optIn: unknown): Promise<ApiReply> {
    return this.updateOptIn(this.endpoints.getAccountEndpointUpdatePartnersOptIn(), Boolean(optIn));
  }

  private async updateOptIn(endpoint: Endpoint, optIn: boolean): Promise<ApiReply> {
    const reply = await this.api.sendToApi(endpoint, { optIn });
    if (isNoNetworkReply(reply)) throw new NoInternetConnection();
    if (reply.success === true && optIn && reply.canSubscribe !== true) throw new Error('ManualResubscribe');
    return reply;
  }

  async saveUserCustomData(): Promise<void> {
    if (!this.hub().isLoggedIn()) return;
    this.syncState.saveUserCustomData = true;
    try {
      const customData = this.stores().customData;
      const waiting = await customData.getUserCustomDataThatNeedSavingToTheApi();
      if (!waiting.hasModels()) return;
      const reply = await this.api.sendToApi(this.endpoints.getAccountEndpointUserCustomDataSave(), {
        data: waiting.getModelsRawForApi(),
      });
      if (Array.isArray(reply.data)) {
        await customData.updateUserCustomDatasThatHaveBeenSavedToCloud(reply.data.filter(isRecord));
      }
    } catch (error) {
      this.consoleLogError(error);
    } finally {
      this.syncState.saveUserCustomData = false;
    }
  }

  async getThryveDataSourceUrl(): Promise<ApiReply> {
    const reply = await this.api.sendToApi(this.endpoints.getAccountEndpointThryveDataSourceUrl());
    if (isNoNetworkReply(reply)) throw new NoInternetConnection();
    return reply;
  }
}
