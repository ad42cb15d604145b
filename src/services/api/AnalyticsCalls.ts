import { isRecord } from '../ApiReply';
import { ApiTopic } from './ApiTopic';

/** The upload of the usage data points. */
export class AnalyticsCalls extends ApiTopic {
  async saveAnalytics(): Promise<boolean | undefined> {
    this.syncState.saveAnalytics = true;
    try {
      const repository = this.hub().getAnalyticDataPointRepository();
      const owner = this.hub().getEventUserUniqueId();
      const batch = await repository.getAnalyticDataPointsThatNeedSavingToTheApi();
      if (!batch.hasModels()) return false;
      // The request takes the credentials of whoever is signed in when it leaves: a batch read
      // before a sign-out or a sign-in is not theirs to send. It waits for its owner.
      if (this.hub().getEventUserUniqueId() !== owner) return false;
      const reply = await this.api.sendToApi(this.endpoints.getEndpointAnalyticsDataPointSave(), {
        data: batch.getModelsRawForApi(),
      });
      if (reply.success !== true) return false;
      if (!Array.isArray(reply.data)) throw new Error('The reply lists no saved data points');
      await repository.updateAnalyticDataPointsThatHaveBeenSavedToCloud(reply.data.filter(isRecord));
      return true;
    } catch (error) {
      this.consoleLogError('ApiManager:saveAnalytics error ', error);
      return undefined;
    } finally {
      this.syncState.saveAnalytics = false;
    }
  }
}
