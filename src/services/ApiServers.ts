import { SERVER_ROOTS } from '../core/settings';

interface EndpointEntry {
  URI: string;
  METHOD: 'GET' | 'POST' | 'PATCH' | 'PUT';
}

const entry = (URI: string, METHOD: EndpointEntry['METHOD'] = 'POST'): EndpointEntry => ({ URI, METHOD });

/** The three server families: their roots (settings) and the endpoints each one serves. */
export const SERVER = {
  API: {
    ...SERVER_ROOTS.API,
    ENDPOINTS: {
      ANALYTICS: { ANALYTIC_DATA_POINT: { SAVE: entry('/analytics/data-point/save') } },
      VALIDATE_INVITE_CODE: entry('/user/hcp-invite-code/validate'),
      ACCEPT_INVITE_CODE: entry('/user/hcp-invite-code/accept'),
      PATIENT: {
        GENERATE_INVITATION: entry('/patient/generate-patient-group-invite-code'),
        LIST_PATIENT_GROUPS: entry('/patient/list-patient-groups'),
        LEAVE_PATIENT_GROUP: entry('/patient/leave-patient-group'),
        SOCIAL_PRESCRIBING_ITEM_VIEW_ALL: entry('/patient/patient-group/social-prescribing-item/view-all'),
      },
    },
  },
  ACCOUNT: {
    ...SERVER_ROOTS.ACCOUNT,
    ENDPOINTS: {
      // These user calls sit with the account family but are served by the API family's root.
      USER: {
        VALIDATE: entry('/user/validate'),
        REGISTER: entry('/user/register'),
        ME: entry('/user/me', 'GET'),
        UPDATE_OPTIONS: entry('/user/update-options', 'PATCH'),
        UPDATE_VANTREL_OPT_IN: entry('/user/update-opt-in-vantrel', 'PATCH'),
        UPDATE_PARTNERS_OPT_IN: entry('/user/update-opt-in-partners', 'PATCH'),
        DELETE: entry('/user/delete'),
      },
      THRYVE: { DATA_SOURCE_URL: entry('/user/thryve-data-source-url') },
      USER_CUSTOM_DATA: { SAVE: entry('/user-custom-data/save') },
    },
  },
  ANSWER: {
    ...SERVER_ROOTS.ANSWER,
    ENDPOINTS: {
      ANSWER: { SAVE: entry('/answer/save'), SYNC: entry('/answer/sync') },
    },
  },
} as const;

export type ServerFamily = keyof typeof SERVER;
export type { EndpointEntry };

/** The developer variable that replaces each family's root in development and test builds. */
export const FAMILY_VARIABLE = {
  API: 'API_SERVER_URL',
  ACCOUNT: 'ACCOUNT_SERVER_URL',
  ANSWER: 'ANSWER_SERVER_URL',
} as const;

export const API_PATH = '/api/1';
