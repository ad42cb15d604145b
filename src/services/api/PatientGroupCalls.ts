import { isRecord, type ApiReply, type Payload } from '../ApiReply';
import { SERVER } from '../ApiServers';
import { NoInternetConnection, isNoNetworkReply } from '../NoInternetConnection';
import { PatientGroupsNotLoaded } from '../PatientGroupsNotLoaded';
import { setSocialPrescribingItems, type SocialPrescribingItemRecord } from '../SocialPrescribingStorage';
import { replyOutcome } from './ApiTransport';
import { ApiTopic } from './ApiTopic';

const MUST_BE_LOGGED_IN = 'User must be logged in to use.';

export type PatientGroupRecord = Record<string, unknown>;

/** The patient groups (invite codes, the list, leaving) and the social prescribing items they bring. */
export class PatientGroupCalls extends ApiTopic {
  patientGroupsWithSocialPrescribingCache: Record<string, PatientGroupRecord[]> = {};

  getApiEndpointUserValidateInviteCode(inviteCode: string): Promise<ApiReply> {
    return this.api.sendToApi(this.endpoints.endpointOf('API', SERVER.API.ENDPOINTS.VALIDATE_INVITE_CODE), {
      inviteCode,
    });
  }

  getPatientGroupInviteCode(): Promise<ApiReply> {
    return this.api.sendToApi(this.endpoints.getApiEndPointPatientGenerateInvitation());
  }

  getListPatientGroups(): Promise<ApiReply> {
    return this.api.sendToApi(this.endpoints.getApiEndPointPatientListPatientGroups());
  }

  /**
   * The current user's patient groups: the kept list unless forced, else the server's. Without a
   * network it throws `NoInternetConnection`; a failed reply gives the kept list, or throws
   * `PatientGroupsNotLoaded` when nothing is kept.
   */
  async getListPatientGroupsWithSocialPrescribing(force = false): Promise<PatientGroupRecord[]> {
    const cached = this.api.getPatientGroupsWithSocialPrescribingCache();
    if (!force && cached) return cached;
    const reply = await this.api.getListPatientGroups();
    if (reply.success !== true && isNoNetworkReply({ success: false, error: reply.error })) {
      throw new NoInternetConnection();
    }
    if (reply.success === true) {
      // A successful reply without a list counts as no groups, and is cached as such. The entry
      // is written once the items are in, so a call meanwhile never finds a passing empty list.
      const groups = Array.isArray(reply.patientGroups) ? reply.patientGroups.filter(isRecord) : [];
      if (Array.isArray(reply.patientGroups)) await this.api.syncSocialPrescribingItems();
      this.api.setPatientGroupsWithSocialPrescribingCache(groups);
      return groups;
    }
    // A failed call says nothing about the groups: the last known list stays, and without one
    // the caller learns that there is no list rather than an empty one.
    if (cached) return cached;
    throw new PatientGroupsNotLoaded();
  }

  getPatientGroupsWithSocialPrescribingCache(): PatientGroupRecord[] | null {
    const uniqueId = this.api.getStoreManager()?.getCurrentUser()?.getUniqueId();
    if (!uniqueId) return null;
    return this.patientGroupsWithSocialPrescribingCache[uniqueId] ?? null;
  }

  setPatientGroupsWithSocialPrescribingCache(list: PatientGroupRecord[]): void {
    const uniqueId = this.api.getStoreManager()?.getCurrentUser()?.getUniqueId();
    if (!uniqueId) return;
    this.patientGroupsWithSocialPrescribingCache[uniqueId] = list;
  }

  clearPatientGroupsWithSocialPrescribingCache(): void {
    this.patientGroupsWithSocialPrescribingCache = {};
  }

  leavePatientGroup(patientGroup: { uniqueId?: unknown }): Promise<ApiReply> {
    return this.api.sendToApi(this.endpoints.getApiEndPointPatientLeavePatientGroup(), {
      patientGroup: { uniqueId: patientGroup.uniqueId },
    });
  }

  getApiEndpointUserAcceptInviteCode(
    inviteCode: string,
    firstName?: string,
    lastName?: string,
    nationalId?: string,
  ): Promise<ApiReply> {
    const data: Payload = { inviteCode };
    if (firstName !== undefined && firstName !== null) data.firstName = firstName;
    if (lastName !== undefined && lastName !== null) data.lastName = lastName;
    if (nationalId !== undefined && nationalId !== null) data.nationalId = nationalId;
    return this.api.sendToApi(
      this.endpoints.endpointOf('API', SERVER.API.ENDPOINTS.ACCEPT_INVITE_CODE),
      data,
    );
  }

  /** The items, or null when the server could not be asked or said no. */
  private async fetchSocialPrescribingItems(): Promise<SocialPrescribingItemRecord[] | null> {
    if (!this.hub().isLoggedIn()) throw new Error(MUST_BE_LOGGED_IN);
    try {
      const reply = await this.api.sendToApi(
        this.endpoints.getApiEndPointPatientSocialPrescribingItemViewAll(),
        {},
      );
      this.consoleLog('ApiManager:getSocialPrescribingItems:apiResponse:', replyOutcome(reply));
      if (reply.success === true && Array.isArray(reply.socialPrescribingItems)) {
        return reply.socialPrescribingItems.filter(isRecord);
      }
      return null;
    } catch (error) {
      this.consoleLogError('ApiManager::getSocialPrescribingItems api call error', error);
      return null;
    }
  }

  async getSocialPrescribingItems(): Promise<SocialPrescribingItemRecord[]> {
    return (await this.fetchSocialPrescribingItems()) ?? [];
  }

  async syncSocialPrescribingItems(): Promise<void> {
    this.syncState.syncSocialPrescribingItems = true;
    try {
      if (!this.hub().isLoggedIn()) throw new Error(MUST_BE_LOGGED_IN);
      try {
        const items = await this.fetchSocialPrescribingItems();
        // A failed fetch keeps what is stored rather than wiping the user's items.
        if (items) await setSocialPrescribingItems(items);
      } catch (error) {
        this.consoleLogError('ApiManager:syncSocialPrescribingItems error ', error);
      }
    } finally {
      this.syncState.syncSocialPrescribingItems = false;
    }
  }
}
