import { Environment } from '../../core/Environment';
import { isAllowedServerUrl } from '../Ajax';
import type { Endpoint } from '../ApiReply';
import { API_PATH, FAMILY_VARIABLE, SERVER, type EndpointEntry, type ServerFamily } from '../ApiServers';
import { isUseTestEndPointRoot } from '../testServers';
import { ApiTopic } from './ApiTopic';

/** Where each server call goes: the family's root for the user's region and test status, and the path. */
export class ApiEndpoints extends ApiTopic {
  isUseUaeEndPointRoot(): boolean {
    return this.hub().isCurrentUserLocatedInUae();
  }

  isUseTestEndPointRoot(email?: string): boolean {
    return isUseTestEndPointRoot(this.hub(), email);
  }

  /** Development and test builds may point the families at other servers; the shipped one never. */
  isUseEnvironmentEndPointRoot(): boolean {
    return Environment.isDevelopment() || Environment.isTest();
  }

  private getFamilyRoot(family: ServerFamily, email?: string): string {
    const roots = SERVER[family];
    const regional = this.isUseUaeEndPointRoot();
    const test = this.isUseTestEndPointRoot(email);
    let root: string = test
      ? regional
        ? roots.TEST_UAE_ROOT
        : roots.TEST_ROOT
      : regional
        ? roots.UAE_ROOT
        : roots.ROOT;
    if (this.isUseEnvironmentEndPointRoot()) {
      const fromVariable = Environment.getVariables()[FAMILY_VARIABLE[family]];
      if (fromVariable) {
        if (isAllowedServerUrl(fromVariable)) root = fromVariable;
        else
          this.consoleLogError('ApiManager::getFamilyRoot ignored a server root that is not HTTPS', family);
      }
    }
    return `${root.replace(/\/+$/, '')}${API_PATH}`;
  }

  getApiRootEndpoint(email?: string): string {
    return this.getFamilyRoot('API', email);
  }

  getAccountRootEndpoint(email?: string): string {
    return this.getFamilyRoot('ACCOUNT', email);
  }

  getAnswerRootEndpoint(email?: string): string {
    return this.getFamilyRoot('ANSWER', email);
  }

  endpointOf(family: ServerFamily, endpoint: EndpointEntry, email?: string): Endpoint {
    return { url: `${this.getFamilyRoot(family, email)}${endpoint.URI}`, method: endpoint.METHOD };
  }

  getAccountValidateEndpoint(email?: string): Endpoint {
    return this.endpointOf('API', SERVER.ACCOUNT.ENDPOINTS.USER.VALIDATE, email);
  }

  getAccountEndpointRegisterAppUser(email?: string): Endpoint {
    return this.endpointOf('ACCOUNT', SERVER.ACCOUNT.ENDPOINTS.USER.REGISTER, email);
  }

  getAccountEndpointMe(): Endpoint {
    return this.endpointOf('API', SERVER.ACCOUNT.ENDPOINTS.USER.ME);
  }

  getAccountEndpointUpdateOptions(): Endpoint {
    return this.endpointOf('API', SERVER.ACCOUNT.ENDPOINTS.USER.UPDATE_OPTIONS);
  }

  getAccountEndpointUpdateVantrelOptIn(): Endpoint {
    return this.endpointOf('API', SERVER.ACCOUNT.ENDPOINTS.USER.UPDATE_VANTREL_OPT_IN);
  }

  getAccountEndpointUpdatePartnersOptIn(): Endpoint {
    return this.endpointOf('API', SERVER.ACCOUNT.ENDPOINTS.USER.UPDATE_PARTNERS_OPT_IN);
  }

  getAccountEndPointDeleteAccount(): Endpoint {
    return this.endpointOf('ACCOUNT', SERVER.ACCOUNT.ENDPOINTS.USER.DELETE);
  }

  getAccountEndpointThryveDataSourceUrl(): Endpoint {
    return this.endpointOf('ACCOUNT', SERVER.ACCOUNT.ENDPOINTS.THRYVE.DATA_SOURCE_URL);
  }

  getAccountEndpointUserCustomDataSave(): Endpoint {
    return this.endpointOf('ACCOUNT', SERVER.ACCOUNT.ENDPOINTS.USER_CUSTOM_DATA.SAVE);
  }

  getAnswerEndPointSave(): Endpoint {
    return this.endpointOf('ANSWER', SERVER.ANSWER.ENDPOINTS.ANSWER.SAVE);
  }

  getAnswerEndPointSync(): Endpoint {
    return this.endpointOf('ANSWER', SERVER.ANSWER.ENDPOINTS.ANSWER.SYNC);
  }

  getEndpointAnalyticsDataPointSave(): Endpoint {
    return this.endpointOf('API', SERVER.API.ENDPOINTS.ANALYTICS.ANALYTIC_DATA_POINT.SAVE);
  }

  getApiEndPointPatientGenerateInvitation(): Endpoint {
    return this.endpointOf('API', SERVER.API.ENDPOINTS.PATIENT.GENERATE_INVITATION);
  }

  getApiEndPointPatientListPatientGroups(): Endpoint {
    return this.endpointOf('API', SERVER.API.ENDPOINTS.PATIENT.LIST_PATIENT_GROUPS);
  }

  getApiEndPointPatientLeavePatientGroup(): Endpoint {
    return this.endpointOf('API', SERVER.API.ENDPOINTS.PATIENT.LEAVE_PATIENT_GROUP);
  }

  getApiEndPointPatientSocialPrescribingItemViewAll(): Endpoint {
    return this.endpointOf('API', SERVER.API.ENDPOINTS.PATIENT.SOCIAL_PRESCRIBING_ITEM_VIEW_ALL);
  }
}
